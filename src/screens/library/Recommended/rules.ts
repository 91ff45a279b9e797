/*
 * Turns raw remote values into typed sections and decides which of their entries a given viewer
 * may see. Work runs in two stages: the shape functions copy known fields and drop unusable
 * entries, then the audience filters test the flags against a Viewer. The functions are pure and
 * keep the order of their input, so the order in the remote value is the order on screen. Spacers
 * are added last, after filtering, because bannerList rejects entries that use their ids.
 */
import { activeCards, type LibraryCard, type ModalInfo } from '../CarouselItemsLibrary/rules';
import { colors } from '../../../components/theme/theme';
import { isRecord, readText } from '../../../utils/narrow';

// The library's front page is six remote-configured sections. Values come from outside the
// app, so each is checked for its shape: anything that is not what a section expects hides
// that section or entry instead of reaching the screen.

export type Audience = {
  active?: unknown;
  show_only_development?: unknown;
  show_to_authenticated?: unknown;
  show_to_unauthenticated?: unknown;
  show_to_subscriber?: unknown;
  show_to_not_subscriber?: unknown;
  show_to_products?: unknown;
  block_to_products?: unknown;
};

export type RecommendedBanner = Audience & {
  id: number | string;
  imageUrl?: string;
  target?: string;
  parameter?: Record<string, unknown>;
};

export type RecommendedHighlight = Audience & {
  iconUrl?: string;
  title?: string;
  textColor?: string;
  backgroundColor?: string;
  target?: string;
  parameter?: Record<string, unknown>;
};

export type SingleBanner = {
  active?: unknown;
  imageUrl?: string;
  target?: string;
  parameter?: Record<string, unknown>;
};

export type CustomButton = {
  active?: unknown;
  title?: string;
  backgroundColor?: string;
  borderColor?: string;
  textColor?: string;
  target?: string;
  parameter?: Record<string, unknown>;
};

export type CardSection = { title: string; content: LibraryCard[]; modalInfo?: ModalInfo };

/**
 * The products matter only for subscribers, and mode only for entries marked development-only;
 * monthCards ignores everything but isSubscriber.
 */
export type Viewer = {
  signedIn: boolean;
  isSubscriber: boolean;
  products: readonly string[];
  mode?: string;
};

// ---------------------------------------------------------------------------------------
// Shapes

const params = (value: unknown): Record<string, unknown> | undefined =>
  isRecord(value) ? value : undefined;

/** A remote value as an object, or an empty one. */
export const asObject = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** The records of a remote list; a non-list is an empty list. */
const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/**
 * Copies the flags unconverted, so the strict comparison happens in one place, the filters below.
 * A new flag has to be added here too, or it never reaches them.
 */
const audienceOf = (entry: Record<string, unknown>): Audience => ({
  active: entry.active,
  show_only_development: entry.show_only_development,
  show_to_authenticated: entry.show_to_authenticated,
  show_to_unauthenticated: entry.show_to_unauthenticated,
  show_to_subscriber: entry.show_to_subscriber,
  show_to_not_subscriber: entry.show_to_not_subscriber,
  show_to_products: entry.show_to_products,
  block_to_products: entry.block_to_products,
});

/** Banners need a key: entries without a usable id (or with a spacer's) are dropped. */
export function bannerList(value: unknown): RecommendedBanner[] {
  // Ids are compared as strings, so 7 and '7' are duplicates; the first entry wins and the later
  // one is dropped.
  const seen = new Set<string>();
  return records(value).flatMap((entry) => {
    const id = entry.id;
    if (typeof id !== 'number' && typeof id !== 'string') return [];
    if (id === -1 || id === -2 || seen.has(String(id))) return [];
    seen.add(String(id));
    // A banner without a readable picture is kept with imageUrl undefined, so it still counts as
    // an entry of the carousel.
    return [
      {
        ...audienceOf(entry),
        id,
        imageUrl: readText(entry.imageUrl),
        target: readText(entry.target),
        parameter: params(entry.parameter),
      },
    ];
  });
}

/**
 * Tiles need no id, so duplicates stay. A value of the wrong shape gives an empty title and no
 * tiles.
 */
export function highlightList(value: unknown): { title: string; content: RecommendedHighlight[] } {
  const section = asObject(value);
  return {
    title: readText(section.title) ?? '',
    content: records(section.content).map((entry) => ({
      ...audienceOf(entry),
      iconUrl: readText(entry.iconUrl),
      title: readText(entry.title),
      textColor: readText(entry.textColor),
      backgroundColor: readText(entry.backgroundColor),
      target: readText(entry.target),
      parameter: params(entry.parameter),
    })),
  };
}

/**
 * Unlike banners, cards get their flags reduced to real booleans here: 'true' becomes false. An
 * unusable id becomes undefined and the card itself is kept.
 */
const card = (entry: Record<string, unknown>): LibraryCard => ({
  id: typeof entry.id === 'number' || typeof entry.id === 'string' ? entry.id : undefined,
  title: readText(entry.title),
  imageUrl: readText(entry.imageUrl),
  timeValue: readText(entry.timeValue),
  typeCard: readText(entry.typeCard),
  targetNavigate: readText(entry.targetNavigate),
  parameterNavigate: params(entry.parameterNavigate),
  active: entry.active === true,
  show_to_subscriber: entry.show_to_subscriber === true,
  show_to_not_subscriber: entry.show_to_not_subscriber === true,
});

/**
 * Narrows the cards before activeCards sees them, so that filter works on boolean flags. A
 * modalInfo that is not a record is left undefined.
 */
export function cardSection(value: unknown): CardSection {
  const section = asObject(value);
  const info = isRecord(section.modalInfo)
    ? { title: readText(section.modalInfo.title), description: readText(section.modalInfo.description) }
    : undefined;
  return {
    title: readText(section.title) ?? '',
    content: activeCards(records(section.content).map(card)),
    modalInfo: info,
  };
}

/**
 * The active flag is passed on as it came; the screen draws the banner when both it and imageUrl
 * are truthy.
 */
export function singleBanner(value: unknown): SingleBanner {
  const entry = asObject(value);
  return {
    active: entry.active,
    imageUrl: readText(entry.imageUrl),
    target: readText(entry.target),
    parameter: params(entry.parameter),
  };
}

export function customButton(value: unknown): CustomButton {
  const entry = asObject(value);
  return {
    active: entry.active,
    title: readText(entry.title),
    backgroundColor: readText(entry.backgroundColor),
    borderColor: readText(entry.borderColor),
    textColor: readText(entry.textColor),
    target: readText(entry.target),
    parameter: params(entry.parameter),
  };
}

// ---------------------------------------------------------------------------------------
// Audience flags: each counts only when it is exactly true

const codes = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((code): code is string => typeof code === 'string') : [];

export const byActive = (item: Audience) => item.active === true;

/**
 * An undefined mode hides development-only entries, as any mode other than 'development' does.
 */
export const byDevelopment = (item: Audience, mode: string | undefined) =>
  item.show_only_development !== true || mode === 'development';

/**
 * The two flags are independent, and a missing one hides: an entry with only show_to_authenticated
 * is invisible to guests.
 */
export const byAuthentication = (item: Audience, signedIn: boolean) =>
  signedIn ? item.show_to_authenticated === true : item.show_to_unauthenticated === true;

export const bySubscriber = (item: Audience, isSubscriber: boolean) =>
  isSubscriber ? item.show_to_subscriber === true : item.show_to_not_subscriber === true;

/**
 * An empty or absent list sets no condition, and entries of a list that are not strings are
 * ignored. With products ['a'], show ['a', 'b'] passes because one match is enough, while block
 * ['a'] rejects. When both lists match, the block wins.
 */
export function byProducts(item: Audience, products: readonly string[]): boolean {
  const show = codes(item.show_to_products);
  const block = codes(item.block_to_products);
  if (show.length > 0 && !show.some((code) => products.includes(code))) return false;
  if (block.length > 0 && block.some((code) => products.includes(code))) return false;
  return true;
}

/**
 * Banner carousel: guests are never tested against subscriber flags, and any selected
 * subscription counts as a subscriber here (`isSubscriber` of the viewer carries that).
 */
export function carouselBanners<T extends Audience>(list: T[], viewer: Viewer): T[] {
  // Tests narrow step by step: products are looked at only for signed-in subscribers. A signed-in
  // viewer who is not a subscriber therefore sees an entry limited to some product, provided its
  // show_to_not_subscriber flag is true.
  return list.filter(
    (item) =>
      byActive(item) &&
      byDevelopment(item, viewer.mode) &&
      byAuthentication(item, viewer.signedIn) &&
      (!viewer.signedIn || bySubscriber(item, viewer.isSubscriber)) &&
      (!viewer.signedIn || !viewer.isSubscriber || byProducts(item, viewer.products)),
  );
}

/** Highlight tiles: subscribers are also tested against their products. */
export function highlightTiles<T extends Audience>(list: T[], viewer: Viewer): T[] {
  // Sign-in and development flags are not consulted for tiles, so a guest is judged like any other
  // non-subscriber.
  return list.filter(
    (item) =>
      byActive(item) &&
      bySubscriber(item, viewer.isSubscriber) &&
      (!viewer.isSubscriber || byProducts(item, viewer.products)),
  );
}

/** Highlight of the month: active cards for the viewer's side of the subscriber test. */
export function monthCards(list: LibraryCard[], viewer: Viewer): LibraryCard[] {
  return list.filter((item) => byActive(item) && bySubscriber(item, viewer.isSubscriber));
}

/**
 * These ids are reserved: bannerList drops remote entries with -1 or -2, which keeps the list's
 * ids distinct once the spacers are in.
 */
export const CAROUSEL_SPACER_START = { id: -1 } as const;
export const CAROUSEL_SPACER_END = { id: -2 } as const;

/** The banners framed by the two spacers that centre each one on its rest position. */
export function withSpacers<T>(banners: T[]): (T | { id: -1 } | { id: -2 })[] {
  // Shifts each banner by one place: [a, b] becomes [start, a, b, end], so a sits at index 1. An
  // empty list still gives the two spacers.
  return [CAROUSEL_SPACER_START, ...banners, CAROUSEL_SPACER_END];
}

export const DEFAULT_TILE_TEXT = colors.grey13;
export const DEFAULT_TILE_BACKGROUND = colors.grey85;
export const DEFAULT_BUTTON_BACKGROUND = colors.transparentpurple;
export const DEFAULT_BUTTON_COLOR = colors.purple;
