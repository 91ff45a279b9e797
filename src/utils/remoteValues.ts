import {
  REMOTE_CONFIG_DEFAULTS,
  sendEventRemoteConfigDefault,
  type RemoteConfigKey,
} from './remoteConfig';
import { isRecord } from './narrow';
import * as schema from './remoteSchema';
import { readCheckedText, type RemoteReading } from './remoteValueReading';

export { forgetReportedRemoteValues, type RemoteReading } from './remoteValueReading';

// One checked reader for the JSON values of remote configuration. Each key has its schema; a
// value that does not parse or does not fit it counts as the key's default, so no screen ever
// draws from a value of the wrong type. Fields are optional unless a reader cannot do without
// them, and fields no reader looks at are left unchecked.

type Json = Record<string, unknown>;

const text = () => schema.string();
const flag = () => schema.boolean();
const num = () => schema.number();
/** A number, or a numeric text as some editors write prices and ids. */
const numOrText = () =>
  schema.mixed<number | string>(
    (value): value is number | string => typeof value === 'number' || typeof value === 'string',
  );
/** An object whose fields belong to another reader (navigation parameters and the like). */
const record = () => schema.mixed<Json>(isRecord);
/** A field that may hold anything; its reader looks at it with its own rule. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
const any = () => schema.mixed<{}>();
const shape = <S extends schema.ObjectShape>(fields: S) => schema.object(fields).optional();
const list = <T>(item: schema.Schema<T>) =>
  schema.array(item.defined() as schema.Schema<NonNullable<T>>);
const texts = () => list(text());
/** An object keyed by names the configuration chooses, each entry of one shape. */
const keyedBy = <T>(entry: schema.Schema<T>) =>
  schema.mixed<Record<string, T>>(
    (value): value is Record<string, T> =>
      isRecord(value) && Object.values(value).every((v) => entry.isValid(v)),
  );

/** Who a Home or library block is shown to. */
const audience = {
  active: flag(),
  show_only_development: flag(),
  show_to_authenticated: flag(),
  show_to_unauthenticated: flag(),
  show_to_subscriber: flag(),
  show_to_nonSubscriber: flag(),
  show_to_not_subscriber: flag(),
  show_to_products: texts(),
  block_to_products: texts(),
};

const headerTagItem = shape({
  active: flag(),
  title: text(),
  icon: text(),
  backgroundColor: text(),
  textColor: text(),
  screen: text(),
  parameter: record(),
  show_to_products: texts(),
  block_to_products: texts(),
});

const headerTagV2Item = shape({
  active: flag(),
  description: text(),
  titleButton: text(),
  backgroundButtonColor: text(),
  textButtonColor: text(),
  screen: text(),
  parameter: record(),
});

const tag = shape({
  active: flag(),
  title: text(),
  icon: text(),
  iconImage: text(),
  textColor: text(),
  backgroundColor: text(),
  borderColor: text(),
});

const libraryHomeItem = schema.object({
  // Any true value shows the item.
  active: any(),
  id: numOrText(),
  title: text(),
  url: text(),
  image: text(),
  time: text(),
});

const fakeDoorCta = shape({
  active: flag(),
  title: text(),
  target: text(),
  parameters: record(),
  backgroundColor: text(),
  textColor: text(),
});

const fakeDoorContent = schema.object({
  imageUrl: text(),
  title: text(),
  subtitle: text(),
  contentList: list(schema.object({ iconUrl: text(), text: text() })),
  contentBottom: text(),
  cta: fakeDoorCta,
});

const planGift = schema.object({
  active: flag(),
  title: text(),
  footerText: text(),
  imageUrl: text(),
  tagButton: record(),
  tagCard: tag,
});

const planClubEntry = shape({
  active: flag(),
  isSelected: flag(),
  periodSelected: text(),
  period_1_Active: flag().nullable(),
  period_6_Active: flag().nullable(),
  period_12_Active: flag().nullable(),
  buttonTitle: text(),
  type: text(),
  imageUrl: text(),
  colorPrimary: text(),
  colorDefault: text(),
  content: list(schema.object({ text: text(), icon: text(), iconOrderSummary: text() })),
  imageUrlOrderSummarySmall: text(),
  imageUrlOrderSummaryLarge: text(),
  gift: keyedBy(planGift),
});

/** A list of objects whose fields a screen's own rules read. */
const records = () => list(record());

export const REMOTE_SCHEMAS = {
  // Home
  Home_Order_Components: schema.object({
    homeUnauthenticated: list(
      schema.object({ idComponent: num().defined(), componentName: text() }),
    ),
    homeAuthenticated: list(schema.object({ idComponent: num().defined(), componentName: text() })),
  }),
  Home_Header_Tag: schema.object({ authenticated: headerTagItem, unauthenticated: headerTagItem }),
  Home_Header_Tag_V2: schema.object({
    subscriber: headerTagV2Item,
    nonSubscriber: headerTagV2Item,
  }),
  Banners: list(
    schema.object({
      ...audience,
      id: num(),
      title: text(),
      type_media: text(),
      media: text(),
      target: text(),
      parameter: record(),
    }),
  ),
  Card_Why_Buy: list(
    schema.object({
      active: flag(),
      title: text(),
      titleColor: text(),
      description: text(),
      image: text(),
      imageBackgroundColor: text(),
      tag: shape({ iconImage: text() }),
    }),
  ),
  Card_Plans_Home: list(
    schema.object({
      active: flag(),
      planSku: text(),
      name: text(),
      textColor: text(),
      backgroundColor: text(),
      borderColor: text(),
      tag,
      content: texts(),
      cardImage: text(),
    }),
  ),
  Card_Plans_Club: schema.object({ headerTitle: text(), plans: record() }),
  Library_home: schema.object({
    title: text(),
    buttonTitle: text(),
    ebooks: list(libraryHomeItem),
    audiobooks: list(libraryHomeItem),
  }),
  Curator_Default: schema.object({ imageUrl: text(), name: text(), job: text() }),
  Curator_description: schema.object({
    description: text(),
    empty_curation: shape({ description: text(), user_message: text() }),
  }),
  Curiosity_of_the_time: schema.object({
    active: flag(),
    headerTitle: text(),
    useFullImage: flag(),
    fullImage: text(),
    colorCard: text(),
    title: text(),
    titleColor: text(),
    description: text(),
    descriptionColor: text(),
    backgroundImage: text(),
  }),
  One_Click: schema.object({
    cardHomeTitle: text(),
    cardHomeSubtitle: text(),
    cardHomeButtonLabel: text(),
    modalTitle: text(),
    modalDescription: text(),
    headerTag: tag,
    screen: text(),
  }),
  FakeDoor: schema.object({
    content: keyedBy(fakeDoorContent),
    ctaScreen: shape({ iconUrl: text(), title: text(), subtitle: text(), cta: fakeDoorCta }),
  }),
  InAppModal: schema.object({
    active: flag(),
    version: numOrText(),
    show_to_unauthenticated: flag(),
    show_to_authenticated: flag(),
    dateStart: text(),
    dateEnd: text(),
    resetVersion: flag(),
    image: text(),
    title: text(),
    description: text(),
    buttonText: text(),
    target: text(),
    parameter: record(),
  }),
  Badge_Controller: records(),

  // Onboarding
  onboarding_content: list(
    schema.object({
      id: text(),
      title: text(),
      description: text(),
      image: text(),
      imageDefault: text(),
    }),
  ),
  onboarding_button: schema.object({ title: text(), background_color: text(), text_color: text() }),

  // Club
  Promo_Config: schema.object({
    pin_key: text(),
    promoItem1: text(),
    promoItem2: text(),
    promoItem3: text(),
  }),
  Plans_club: schema.object({
    ZOLE: planClubEntry,
    BIVA: planClubEntry,
    TIKO: planClubEntry,
    screen: shape({ headerTitle: text(), footerInfo: text(), contractUrl: text() }),
  }),
  Plans_club_default: keyedBy(keyedBy(schema.object({ value: numOrText(), slug: text() }))),
  Club_Home: schema.object({
    bannerImage: text(),
    title: text(),
    subtitle: text(),
    buttonText: text(),
    slides: list(
      schema.object({
        id: numOrText().defined(),
        imageUrl: text(),
        color: text(),
        title: text(),
        description: text(),
      }),
    ),
  }),

  // Library
  Library_Search_Recommended: schema.object({ highlight: record(), content: records() }),
  Carousel_Recommended_Library: records(),
  Highlights_Recommended_Library: schema.object({ title: text(), content: records() }),
  Content_Parents_Recommended_Library: schema.object({
    title: text(),
    content: records(),
    modalInfo: record(),
  }),
  Highlight_OfThe_Month_Recommended_Library: schema.object({ title: text(), content: records() }),
  Banner_Recommended_Library: schema.object({ ...audience, imageUrl: text(), target: text() }),
  Button_Custom_Recommended_Library: schema.object({ ...audience, title: text(), target: text() }),
  My_Books_Recommended_Books: schema.mixed<Json>(isRecord),
  My_Books_Curator_Description: schema.object({ description: text() }),

  // Parent area
  Onboarding_Parent_Area: list(
    schema.object({ active: flag(), image_url: text(), title: text(), description: text() }),
  ),
  Slider_Images_Home_Parent_Area_v2: schema.object({
    title: text(),
    subTitle: text(),
    content: list(
      schema.object({ ...audience, media: text(), target: text(), parameter: record() }),
    ),
  }),
  Button_Open_Preferences_Parent_Area: schema.object({
    backgroundColor: text(),
    borderColor: text(),
    useIcon: flag(),
    iconName: text(),
    useText: flag(),
    label: text(),
    textAndIconColor: text(),
  }),

  // My account
  My_Account_Tags: schema.object({
    indique_e_ganhe_premios: shape({
      active: flag(),
      label: text(),
      backgroundColor: text(),
      borderColor: text(),
      textColor: text(),
      iconUrl: text(),
    }),
  }),
  My_Account_Button_Action: schema.object({
    active: flag(),
    show_to_products: texts(),
    block_to_products: texts(),
    target: text(),
    parameter: record(),
    label: text(),
    backgroundColor: text(),
    borderColor: text(),
    textAndIconColor: text(),
    useIcon: flag(),
    iconName: text(),
  }),

  // Referral
  MGM_Config: schema.object({
    activeForNewMembers: any(),
    modalTitle: text(),
    modalDescription: text(),
    modalButtonTitle: text(),
  }),
  BannerMgm: schema.object({
    title: text(),
    description: text(),
    buttonText: text(),
    openingFrequencyInDays: num(),
    images: list(any()),
  }),
  HowItWorks: list(
    schema.object({
      id: numOrText().defined(),
      title: text(),
      description: text(),
      image: text(),
      titleColor: text(),
      descriptionColor: text(),
      backgroundColor: text(),
    }),
  ),
  QuestionsMgm: list(schema.object({ question: text().defined(), answer: text().defined() })),
  MgmAwards: list(
    schema.object({
      id: numOrText().defined(),
      level: num().defined(),
      active: flag().defined(),
      name: text(),
      image_url: text(),
      slug: text(),
    }),
  ),
  MGM_Modal_Success: schema.object({ title: text(), description: text(), buttonTitle: text() }),

  // Subscription
  QuestionsTracking: list(schema.object({ question: text().defined(), answer: text().defined() })),
} satisfies Partial<Record<RemoteConfigKey, schema.Schema<unknown>>>;

export type RemoteJsonKey = keyof typeof REMOTE_SCHEMAS;
export type RemoteJson<K extends RemoteJsonKey> = NonNullable<
  schema.Infer<(typeof REMOTE_SCHEMAS)[K]>
>;

/** What a key holds when it has no usable value: its in-code default, else nothing. */
export function remoteDefault<K extends RemoteJsonKey>(key: K): RemoteJson<K> {
  const defaults: Partial<Record<string, string | boolean>> = REMOTE_CONFIG_DEFAULTS;
  const text = defaults[key];
  if (typeof text === 'string' && text !== '') return JSON.parse(text) as RemoteJson<K>;
  return (REMOTE_SCHEMAS[key].type === 'array' ? [] : {}) as RemoteJson<K>;
}

/**
 * The key's value checked against its schema: `valid` is false when a value was set but did not
 * parse or fit, and the value is then the key's default. An empty text reads as `empty`.
 */
export function checkRemoteValue<K extends RemoteJsonKey>(
  key: K,
  empty: RemoteJson<K> = remoteDefault(key),
): RemoteReading<RemoteJson<K>> {
  return readCheckedText(
    key,
    (value) => {
      REMOTE_SCHEMAS[key].validate(value);
      return value as RemoteJson<K>;
    },
    empty,
    () => remoteDefault(key),
  );
}

type ReadOptions<T> = {
  /** What the empty text reads as; the key's default when not given. */
  empty?: T;
  /** Keys whose default use is not reported. */
  quiet?: boolean;
};

/** Reads a JSON key through its schema and reports default use (unless `quiet`). */
export function readRemoteValue<K extends RemoteJsonKey>(
  key: K,
  { empty, quiet = false }: ReadOptions<RemoteJson<K>> = {},
): RemoteJson<K> {
  const { value } = checkRemoteValue(key, empty);
  if (!quiet) void sendEventRemoteConfigDefault(key);
  return value;
}
