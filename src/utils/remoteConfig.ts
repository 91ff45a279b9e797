import { Platform } from 'react-native';

import { remoteConfig } from '../platform/remoteConfig';
import { AppsFlyer } from './analytics';
import { APP_VERSION, CLUB_HOME_BANNER_URL, IS_DEV_BUILD } from './buildSettings';
import { logCrash } from './logCrash';

// Remote configuration: defaults, start-up activation, the reading convention and the hub's
// own readers (update rule, store address, referral switch, default plan prices).

const FETCH_CACHE_SECONDS = 300;

const json = (value: unknown): string => JSON.stringify(value);

/** One story of "onboarding_content". */
export type OnboardingSlide = {
  id: string;
  title: string;
  description: string;
  /** The picture's address; slides with the same `image` load and show together. */
  image: string;
  /** Name of a picture shipped with the app, shown in place of `image`. */
  imageDefault?: string;
};

/** The main button of the onboarding, "onboarding_button". */
export type OnboardingButtonConfig = {
  title?: string;
  background_color?: string;
  text_color?: string;
};

const ONBOARDING_SLIDES: OnboardingSlide[] = [
  {
    id: '1',
    title: 'Conheça o Clube Pipolu!',
    description: 'Uma experiência literária completa para sua criança, todo mês na sua casa!',
  },
  {
    id: '2',
    title: 'Curadoria especializada!',
    description:
      'Um time de especialistas escolhe, desenvolve os livros e surpresinhas de acordo com a idade da criança.',
  },
  {
    id: '3',
    title: 'Faz bem crescer com Pipolu',
    description:
      'Livros que exploram temas e habilidades, acompanhando o desenvolvimento infantil.',
  },
  {
    id: '4',
    title: 'Viva a Experiência Pipolu',
    description: 'Escolha o melhor plano para sua família, a partir de R$29,90/mês.',
  },
  // The built-in picture travels as its asset name; the onboarding screen maps it to the file.
].map((slide) => ({ ...slide, image: slide.id, imageDefault: `onboarding_image_${slide.id}` }));

const components = (ids: number[]) => ids.map((idComponent) => ({ idComponent }));

export const REMOTE_CONFIG_DEFAULTS = {
  onboarding_content: json(ONBOARDING_SLIDES),
  onboarding_button: json({
    title: 'Assinar',
    background_color: 'purple',
    text_color: 'white',
  } satisfies OnboardingButtonConfig),
  Promo_Config: json({ pin_key: '', promoitem: '' }),
  Banners: json([]),
  footer: json({ text_content: 'Ainda não é assinante? Descubra o', text_button: 'Plano ideal' }),
  HomeHeaderTag: json({ active: false }),
  HowItWorks: json([]),
  BannerMgm: json({
    title: 'Conheça nosso programa de indicação:',
    description: 'Indique novos membros para o Clube e ganhe prêmios para criar um Espaço Pipolu',
    buttonText: 'Conhecer progama',
    openingFrequencyInDays: 2,
    images: [],
  }),
  QuestionsMgm: json([]),
  Info_cards: json([]),
  Promo_card2: json({ active: 'false' }),
  ActiveTestABLevels: false,
  MgmAwards: json([]),
  Club_Home: json({
    bannerImage: CLUB_HOME_BANNER_URL,
    title: 'Conheça o Clube Pipolu',
    subtitle: 'e entenda a experiência completa!',
    buttonText: 'Conheça nossos planos',
    slides: [],
  }),
  MGM_Modal_Success: json({
    title: 'Prêmio resgatado com sucesso!',
    description:
      'Aproveite este item exclusivo do seu Espaço Pipolu! <bold>Em alguns dias ele estará chegando na sua casa.</bold>',
    buttonTitle: 'Fazer mais indicações!',
  }),
  MGM_Terms: '',
  Card_Plans_Home: json([]),
  Plans_club_default: json({}),
  Android_Version: '',
  IOS_Version: '',
  Android_Market: '',
  Ios_Market: '',
  Modal_Description: json({
    title: 'Atualização disponível!',
    description:
      'Uma nova versão do App Pipolu está disponível para download. É preciso atualizar o app para continuar utilizando.',
  }),
  ModalLoginHome: false,
  Plans_club: json({}),
  MGM_Config: json({ activeForNewMembers: true }),
  Curator_description: json({
    description:
      'Olha o que preparamos especialmente para <purple>{-} no kit do mês de Dezembro!</purple>',
  }),
  Curiosity_of_the_time: json({ active: false }),
  Library_home: json({}),
  QuestionsTracking: json([]),
  One_Click: json({
    cardHomeTitle: 'Compra rápida • Loja Pipolu',
    cardHomeSubtitle: 'Compre em um clique e receba com seu kit Pipolu',
    cardHomeButtonLabel: 'Entenda melhor a Compra Rápida',
    modalTitle: 'Como funciona a compra rápida?',
    modalDescription:
      'Para acessar nossa biblioteca completa e conteúdos exclusivos, escolha o plano ideal pra sua família e entre pro Clube!',
  }),
  Card_Why_Buy: json([]),
  Home_Header_Tag: json({}),
  NPS: json({}),
  Home_Order_Components: json({
    homeUnauthenticated: components([1, 2, 3, 4, 5]),
    homeAuthenticated: components([1, 6, 7, 8, 9, 4, 10, 5]),
  }),
  Tab_Bar: json({}),
  My_Account_Top_Tag: json({}),
  My_Account_Tags: json({}),
  Carousel_Recommended_Library: json([]),
  Highlights_Recommended_Library: json({}),
  Content_Parents_Recommended_Library: json({}),
  Highlight_OfThe_Month_Recommended_Library: json({}),
  Banner_Recommended_Library: json({}),
  Button_Custom_Recommended_Library: json({}),
  new_library_highlight_video: json({}),
  My_Books_Recommended_Books: json({}),
  Onboarding_Parent_Area: json([]),
  Slider_Images_Home_Parent_Area: json({}),
  Badge_Controller: json([]),
  InAppModal: json({}),
  Curator_Default: json({}),
  Checkout_Default_Version: false,
  Change_Payment_Profile_Default: false,
  Home_Header_Tag_V2: json({}),
  Card_Plans_Default: true,
  Card_Plans_Club: json({}),
  Show_Library_Preview_Home: true,
  My_Account_Button_Action: json({}),
  Ebook_Narrated_Url_Player: '',
} satisfies Record<string, string | boolean>;

/** Keys read without an in-code default: empty text or false until set remotely. */
export const REMOTE_CONFIG_KEYS_WITHOUT_DEFAULT = [
  'SIGNIN_VERSION',
  'Home_Header_Tag_Default',
  'FakeDoor',
  'Library_Search_Recommended',
  'My_Books_Curator_Description',
  'Slider_Images_Home_Parent_Area_v2',
  'Button_Open_Preferences_Parent_Area',
] as const;

/** Every key the app reads from remote configuration. */
export type RemoteConfigKey =
  keyof typeof REMOTE_CONFIG_DEFAULTS | (typeof REMOTE_CONFIG_KEYS_WITHOUT_DEFAULT)[number];

/** Installs the defaults, fetches (300 s cache) and activates. Never rejects. */
export async function remoteConfigInit(): Promise<void> {
  try {
    await remoteConfig.setDefaults(REMOTE_CONFIG_DEFAULTS);
    await remoteConfig.fetch(FETCH_CACHE_SECONDS);
  } catch {
    // Offline or throttled: the values activated by an earlier start stay in force.
    return;
  }
  try {
    await remoteConfig.fetchAndActivate();
  } catch (error) {
    logCrash('RemoteConfigHandler', error);
  }
}

/** Reports a key served from the in-code default or from nothing. Fire and forget. */
export async function sendEventRemoteConfigDefault(key: string): Promise<void> {
  try {
    if (remoteConfig.getValue(key).getSource() === 'remote') return;
    await AppsFlyer.for('Remote_Config_Use_Default')
      .attributes({ remoteConfigName: key ?? '' })
      .record();
  } catch (error) {
    logCrash('Error send event sendEventRemoteConfigDefault', error);
  }
}

export function getRemoteString(key: RemoteConfigKey): string {
  return remoteConfig.getValue(key).asString();
}

export function getRemoteBoolean(key: RemoteConfigKey): boolean {
  return remoteConfig.getValue(key).asBoolean();
}

// JSON values are read through their key's schema: `readRemoteValue` in ./remoteValues.

/** A boolean key, read and reported by the same convention. */
export function readRemoteFlag(key: RemoteConfigKey): boolean {
  const value = getRemoteBoolean(key);
  void sendEventRemoteConfigDefault(key);
  return value;
}

/** "5.4.0" → 540, "5.10.0" → 5100, "5.4.0-rc1" → 540; undefined when no leading digit. */
export function versionNumber(text: string): number | undefined {
  const digits = /^\d+/.exec(text.replace(/\./g, ''));
  return digits ? parseInt(digits[0], 10) : undefined;
}

/**
 * Version parts as numbers ("5.10.0" → [5, 10, 0]); the pre-release tail after the last
 * numeric part is ignored. Undefined when the text does not start with a number.
 */
export function versionParts(text: string): number[] | undefined {
  const match = /^\d+(\.\d+)*/.exec(text.trim());
  return match ? match[0].split('.').map((part) => parseInt(part, 10)) : undefined;
}

/** Negative, zero or positive as `a` is older than, equal to or newer than `b`. */
export function compareVersions(a: number[], b: number[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const diff = (a[i] ?? 0) - (b[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

export type Versions = {
  iosVersionNumber?: number;
  androidVersionNumber?: number;
  packageJsonVersionNumber?: number;
  diffVersion: number;
};

export function getVersions(): Versions {
  return {
    iosVersionNumber: versionNumber(getRemoteString('IOS_Version')),
    androidVersionNumber: versionNumber(getRemoteString('Android_Version')),
    packageJsonVersionNumber: versionNumber(APP_VERSION),
    diffVersion: 3,
  };
}

const FORCE_UPDATE_PATCH_GAP = 3;

function publishedVersion(): number[] | undefined {
  const key = Platform.OS === 'android' ? 'Android_Version' : 'IOS_Version';
  const parts = versionParts(getRemoteString(key));
  // An all-zero version is no published version.
  return parts && parts.some((part) => part > 0) ? parts : undefined;
}

// Versions compare part by part as numbers, so 5.10.0 is newer than 5.9.0 and older than
// 6.0.0. An update is compulsory beyond three patch releases within the same minor version,
// and always across a minor or major release.
function updateState(): { available: boolean; compulsory: boolean } {
  const remote = publishedVersion();
  const local = versionParts(APP_VERSION);
  if (!remote || !local || compareVersions(remote, local) <= 0) {
    return { available: false, compulsory: false };
  }
  const sameMinor = compareVersions(remote.slice(0, 2), local.slice(0, 2)) === 0;
  const patchGap = (remote[2] ?? 0) - (local[2] ?? 0);
  return { available: true, compulsory: !sameMinor || patchGap > FORCE_UPDATE_PATCH_GAP };
}

/** A published version as the decision reads it: its numeric parts, or none. */
const readVersion = (key: 'Android_Version' | 'IOS_Version') =>
  versionParts(getRemoteString(key))?.join('.');

/** True when a newer version of the app is published for this platform. */
export function needsUpdateApp(): boolean {
  if (IS_DEV_BUILD) {
    console.log(
      `App:${APP_VERSION} |-| Remote-> Android:(${readVersion('Android_Version')}) - IOS:(${readVersion('IOS_Version')})`,
    );
  }
  return updateState().available;
}

/** True when the published version is too far ahead for the app to go on without updating. */
export function verifyVersionForceUpdate(): boolean {
  return updateState().compulsory;
}

/** The app-store address for the update button, or undefined. */
export function getUrlMarket(): string | undefined {
  const url = getRemoteString(Platform.OS === 'android' ? 'Android_Market' : 'Ios_Market');
  return url === '' ? undefined : url;
}

/** Whether the referral programme is open to new members; anything but `false` opens it. */
export function activeMGMForNewUsers(): boolean {
  const text = getRemoteString('MGM_Config');
  try {
    const config: unknown = text === '' ? {} : JSON.parse(text);
    return (config as { activeForNewMembers?: unknown } | null)?.activeForNewMembers !== false;
  } catch {
    return true;
  }
}

export type DefaultPlanValue = {
  planValue: number | string;
  slug: string;
  shippingValue: number;
};

const PLAN_PERIODS: Record<string, readonly string[]> = {
  ZOLE: ['1', '6', '12'],
  BIVA: ['1', '6', '12'],
  TIKO: ['6', '12'],
};

/** The in-app price of a plan and period from `Plans_club_default`, or undefined. */
export function DefaultPlanValues(plan: string, period: string): DefaultPlanValue | undefined {
  if (!Object.prototype.hasOwnProperty.call(PLAN_PERIODS, plan)) return undefined;
  if (!PLAN_PERIODS[plan].includes(period)) return undefined;
  const text = getRemoteString('Plans_club_default');
  if (text === '') return undefined;
  try {
    const table = JSON.parse(text) as Record<
      string,
      Record<string, { value: number | string; slug: string }>
    >;
    const entry = table?.[plan]?.[period];
    if (!entry) return undefined;
    return { planValue: entry.value, slug: entry.slug, shippingValue: 10 };
  } catch {
    return undefined;
  }
}
