import {
  sendEventRemoteConfigDefault,
  type OnboardingButtonConfig,
  type OnboardingSlide,
} from '../../../utils/remoteConfig';
import { isRecord } from '../../../utils/narrow';
import { readCheckedText } from '../../../utils/remoteValueReading';
import { BUILT_IN_PICTURES, type PictureSource } from './builtInPictures';

export type { PictureSource } from './builtInPictures';

/** Milliseconds each story stays before the next one. */
export const STORY_MS = 5000;
/** A picture that neither loads nor fails by then counts as failed, so the spinner never sticks. */
export const PICTURE_WAIT_MS = 10_000;

export type OnboardingContent = {
  slides: OnboardingSlide[];
  button: OnboardingButtonConfig;
  /** False when either value is not the JSON it should be: the screen then offers only the exit. */
  readable: boolean;
};

/** Slides and button as remote configuration gives them, read once per mount. */
export function readOnboardingContent(): OnboardingContent {
  const content = onboardingContent();
  void sendEventRemoteConfigDefault('onboarding_content');
  void sendEventRemoteConfigDefault('onboarding_button');
  return content;
}

type SlideValue = Partial<OnboardingSlide>;

/** Whether each named field of `value` is a text or absent. */
const textFields = (value: unknown, names: readonly string[]): boolean =>
  isRecord(value) &&
  names.every((name) => value[name] === undefined || typeof value[name] === 'string');

const SLIDE_FIELDS = ['id', 'title', 'description', 'image', 'imageDefault'] as const;
const BUTTON_FIELDS = ['title', 'background_color', 'text_color'] as const;

// The first screen checks its two keys by hand, as their schemas in utils/remoteValues do (a test
// holds the two to the same answers), so that the start-up script does without yup.
function slidesOf(value: unknown): SlideValue[] {
  if (!Array.isArray(value) || !value.every((slide) => textFields(slide, SLIDE_FIELDS))) {
    throw new TypeError('onboarding_content is not a list of slides');
  }
  return value as SlideValue[];
}

function buttonOf(value: unknown): OnboardingButtonConfig {
  if (!textFields(value, BUTTON_FIELDS)) throw new TypeError('onboarding_button is not a button');
  return value as OnboardingButtonConfig;
}

/** The same reading without reporting the use of in-code defaults. */
export function onboardingContent(): OnboardingContent {
  const slides = readCheckedText<SlideValue[]>('onboarding_content', slidesOf, [], () => []);
  const button = readCheckedText<OnboardingButtonConfig>(
    'onboarding_button',
    buttonOf,
    {},
    () => ({}),
  );
  if (!slides.valid || !button.valid) return { slides: [], button: {}, readable: false };
  return {
    slides: slides.value.map((slide) => ({
      id: slide.id ?? '',
      title: slide.title ?? '',
      description: slide.description ?? '',
      image: slide.image ?? '',
      imageDefault: slide.imageDefault || undefined,
    })),
    button: button.value,
    readable: true,
  };
}

export type StoryPicture = { key: string; source: PictureSource | null };

/**
 * One picture per distinct `image`, in list order: slides that share it load and show together.
 * A built-in picture wins over the address; a slide with neither has no picture to wait for.
 */
export function storyPictures(slides: OnboardingSlide[]): StoryPicture[] {
  const pictures = new Map<string, StoryPicture>();
  for (const slide of slides) {
    if (pictures.has(slide.image)) continue;
    const builtIn = slide.imageDefault ? BUILT_IN_PICTURES[slide.imageDefault] : undefined;
    const source = builtIn ?? (slide.image ? { uri: slide.image } : null);
    pictures.set(slide.image, { key: slide.image, source });
  }
  return [...pictures.values()];
}

/** The AppsFlyer view event of a slide index; the first four slides only. */
export function viewScreenEvent(index: number): string | undefined {
  return index >= 0 && index < 4 ? `Onboarding_View_Screen${index + 1}` : undefined;
}
