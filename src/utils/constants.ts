/*
 * Gives fixed values one shared spelling: status and plan codes to compare with, and the looks of
 * parent-area themes, content kinds and score buttons. Nothing here runs after the module loads;
 * the tables are plain objects, and the lists at the end are derived from the status and plan
 * tables above them. The theme table ties each entry to a screen through the imported route names.
 */
import { ROUTES_NAMES } from '../navigation/routes';

/**
 * Compare with the values, not the key names: `WAITING_PAYMENT` holds 'WAITING-PAYMENT', with a
 * hyphen where the key has an underscore.
 */
export const TRACKING_STATUS = {
  WAITING: 'WAITING',
  WAITING_PAYMENT: 'WAITING-PAYMENT',
  PENDING: 'PENDING',
  PROCESSING: 'PROCESSING',
  PRODUCTION: 'PRODUCTION',
  TRANSIT: 'TRANSIT',
  DELIVERED: 'DELIVERED',
} as const;

// Declaration order matters: the first value is the curator store's default.
export const HOME_STATUS = {
  NOT_SUBSCRIBED: 'nao assinante',
  WELCOME: 'boas vindas',
  KIT_TRANSIT: 'kit em transito',
  KIT_PREPARATION: 'kit em preparação',
  KIT_DELIVERED: 'kit entregue',
  KIT_EVALUATED: 'kit avaliado',
  KIT_DELIVERED_14D: 'kit entregue 14d',
  KIT_CANCELED: 'kit cancelado',
} as const;

// BIVA_1 and BIVA_2: the two-children plan with one and with two children.
export const PLAN_TYPE = {
  ZOLE: 'zole',
  BIVA_1: 'biva_1',
  BIVA_2: 'biva_2',
  TIKO: 'tiko',
} as const;

/** Compared with a subscription's status in lower case. */
export const SUBS_STATUS = {
  ACTIVE: 'ativa',
  CANCELED: 'cancelada',
} as const;

/** Stages of an online-store order, in order. */
export const ECCOMERCE_PAYMENT_STATUS = {
  ORDER_PLACED: 'order_placed',
  PAYMENT_ACCEPT: 'payment_accept',
  ISSUE_OF_INVOICE: 'issue_of_invoice',
  ORDER_WITH_THE_CARRIER: 'order_with_the_carrier',
  DELIVERY_MADE: 'delivery_made',
} as const;

export const STATUS_SUCCESS = 'success';
export const STATUS_200 = 200;

export type ParentAreaTheme = {
  readonly id: number;
  readonly label: string;
  readonly slug: string;
  readonly backgroundColor: string;
  readonly iconColor: string;
  /** Glyph name in the solid icon family. */
  readonly icon: string;
  /**
   * Route name of the theme's screen. The type is a plain string, so the compiler accepts text
   * that names no route here; take it from `ROUTES_NAMES`.
   */
  readonly target: string;
};

/**
 * Each key equals its entry's `slug`, so a lookup by slug finds the theme; change the two
 * together. `satisfies` checks the shape of the entries while `as const` keeps their exact keys
 * and literal values in the type.
 */
export const PREFERENCES_PARENT_AREA = {
  educacao: {
    id: 1,
    label: 'Educação',
    slug: 'educacao',
    backgroundColor: '#F4FFD6',
    iconColor: '#A6CE39',
    icon: 'backpack',
    target: ROUTES_NAMES.PARENT_AREA_EDUCATION,
  },
  parentalidade: {
    id: 2,
    label: 'Parentalidade',
    slug: 'parentalidade',
    backgroundColor: '#F9DDFF',
    iconColor: '#8700A4',
    icon: 'hand-holding-heart',
    target: ROUTES_NAMES.PARENT_AREA_PARENTALITY,
  },
  comportamento: {
    id: 3,
    label: 'Comportamento',
    slug: 'comportamento',
    backgroundColor: '#DCFCFF',
    iconColor: '#008E9A',
    icon: 'child',
    target: ROUTES_NAMES.PARENT_AREA_BEHAVIOR,
  },
  'desenvolvimento-infantil': {
    id: 4,
    label: 'Desenvolvimento Infantil',
    slug: 'desenvolvimento-infantil',
    backgroundColor: '#FFEEDF',
    iconColor: '#D66D14',
    icon: 'seedling',
    target: ROUTES_NAMES.PARENT_AREA_DEVELOPMENT,
  },
  leitura: {
    id: 5,
    label: 'Leitura',
    slug: 'leitura',
    backgroundColor: '#F9DDFF',
    iconColor: '#8700A4',
    icon: 'book-heart',
    target: ROUTES_NAMES.PARENT_AREA_READING,
  },
  'autocuidado-parental': {
    id: 6,
    label: 'Autocuidado Parental',
    slug: 'autocuidado-parental',
    backgroundColor: '#F4FFD6',
    iconColor: '#A6CE39',
    icon: 'umbrella',
    target: ROUTES_NAMES.PARENT_AREA_SELF_CARE,
  },
} as const satisfies Record<string, ParentAreaTheme>;

export type ParentAreaType = { readonly title: string; readonly icon: string };

/** Display title and icon per parent-area content `type`; kinds not listed show nothing. */
export const parentAreaTypes: Readonly<Record<string, ParentAreaType | undefined>> = {
  articles: { title: 'Artigo', icon: 'newspaper' },
  pills: { title: 'Áudio', icon: 'volume-high' },
  audiobooks: { title: 'Audiobook', icon: 'volume-high' },
  'parent-ebooks': { title: 'Ebook', icon: 'newspaper' },
  ebooks: { title: 'Ebook', icon: 'newspaper' },
  podcasts: { title: 'Vozicast', icon: 'microphone-lines' },
  videos: { title: 'Vídeo', icon: 'video' },
};

export type ScoreButton = {
  /**
   * Equals the button's place in the list: '#B92025' at index 0 becomes score 0 and '#60B654' at
   * index 10 becomes 10. A colour inserted in between would shift every later score.
   */
  readonly number: number;
  readonly background: string;
  readonly status: boolean;
};

/** The 0-10 score scale, in order. */
export const colorfullNumbers: readonly ScoreButton[] = [
  '#B92025',
  '#D92027',
  '#F35226',
  '#F66F27',
  '#FCA831',
  '#FFCA39',
  '#EDDB32',
  '#E8E74D',
  '#C5D93F',
  '#AED144',
  '#60B654',
].map((background, number) => ({ number, background, status: true }));

/**
 * `Object.values` follows declaration order, so index 0 is 'nao assinante'; reordering
 * `HOME_STATUS` changes what callers find by index.
 */
export const HomeStatus = Object.values(HOME_STATUS);
export const KitTypeList = Object.values(PLAN_TYPE);
