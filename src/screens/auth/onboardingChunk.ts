import { BUILT_IN_PICTURES } from './OnBoarding/builtInPictures';
import { prefetchStoryImages } from './OnBoarding/StoryImage';

// The onboarding's chunk, fetched by its route and by the entry's early start: one import, so
// that both share the one download.
export const importOnBoarding = () => import('./OnBoarding');

/**
 * A first start's head start, before the remote slides are known: the onboarding's chunk and
 * the packaged story pictures, which the stories show unless the remote slides name others.
 * A failure is left for the screen's own fetch to meet.
 */
export function fetchOnBoardingEarly(): void {
  importOnBoarding().catch(() => undefined);
  void prefetchStoryImages(Object.values(BUILT_IN_PICTURES));
}
