/*
 * Describes each parent list as data, so that `createContentList` can run one paging flow for all
 * of them. For a load, `request` fetches a page, `read` reduces the reply to records and two
 * counters, and `filter` decides which records are kept before the first becomes the highlight.
 * The six theme lists differ by slug and labels and are built by `theme`; the other five are
 * written out because their requests or reply shapes differ.
 */
import { ROUTES_NAMES as R } from '../../../navigation/routes';
import type { ParentAreaTabsParamList } from '../../../navigation/types';
import {
  retrieveArticles,
  retrieveContentBySlug,
  retrieveEbooks,
  retrievePills,
  retrievePodcasts,
  retrieveVideos,
  type ParentResult,
} from '../../../services/parentArea';
import type { ContentId } from '../../../utils/ids';
import type { ListFilter, PageRead } from './pageStep';

// What each of the eleven list screens changes in the shared paging step.

type Data = Record<string, unknown> | null;

/**
 * Read by `createContentList` when it builds a screen; the values stay fixed for that component.
 */
export type ListConfig = {
  /**
   * Also forms the list's test id, `parent-list-` plus this name.
   */
  route: keyof ParentAreaTabsParamList;
  /**
   * A rejection counts as a failure and shows the error card if no rows are listed; a resolved
   * reply with a status other than 200 just ends the refresh and keeps the rows.
   */
  request: (user: ContentId | null, page: number) => Promise<ParentResult>;
  /**
   * Called only for a 200 reply, whose data may still be null, so it must cope with missing
   * records.
   */
  read: (data: Data) => PageRead;
  filter: ListFilter;
  /**
   * Logged as a screen view each time the list gains focus.
   */
  screen: { screen_name: string; screen_class: string; content_group: string };
  /**
   * The label `logCrash` receives with the error when a load throws, even if a newer load has
   * overtaken it.
   */
  crash: string;
  /** One request, no further pages; taps open the podcast page. */
  podcast?: boolean;
  /** Rows keyed by id alone (else id and kind). */
  keyById?: boolean;
};

/**
 * Gives null when the data or the key is missing. The cast checks nothing, so the fields stay
 * `unknown` and `applyPage` does the narrowing: a non-array becomes no items and a counter that is
 * not a positive number becomes 1.
 */
const field = (data: Data, key: string) =>
  (data?.[key] ?? null) as {
    data?: unknown;
    current_page?: unknown;
    last_page?: unknown;
    total?: unknown;
  } | null;

/**
 * For example, `current_page: 1` and `last_page: 2` let the end ask for page 2 and then stop. A
 * missing record leaves all three values undefined, which reads as no items on page 1 of 1.
 */
const byPages =
  (key: string) =>
  (data: Data): PageRead => {
    const page = field(data, key);
    return { items: page?.data, current: page?.current_page, last: page?.last_page };
  };

// These lists end on `total`, as the server counts them.
const byTotal =
  (key: string) =>
  (data: Data): PageRead => {
    const page = field(data, key);
    return { items: page?.data, current: page?.current_page, last: page?.total };
  };

/**
 * The slug selects the content on the server and also marks the crash label, so a failure can be
 * traced to its theme.
 */
const theme = (
  route: ListConfig['route'],
  slug: string,
  screen_name: string,
  screen_class: string,
  content_group: string,
): ListConfig => ({
  route,
  // Binds the slug so the call fits the `(user, page)` form that `load` uses; Reading's second
  // page asks for 'leitura' with page 2.
  request: (user, page) => retrieveContentBySlug(user, slug, page),
  read: byPages('parentLibraryItems'),
  filter: 'audio',
  screen: { screen_name, screen_class, content_group },
  crash: `ParentArea Screen - getContent by slug ${slug}`,
});

/**
 * `satisfies` checks each entry against `ListConfig` yet keeps the exact keys. Annotating the
 * constant as a `Record<string, ListConfig>` would turn `ListScreenName` into plain `string`.
 */
export const LIST_SCREENS = {
  Education: theme(
    R.PARENT_AREA_EDUCATION,
    'educacao',
    'ParentsArea_Education',
    'Education',
    'education parents area',
  ),
  Parentality: theme(
    R.PARENT_AREA_PARENTALITY,
    'parentalidade',
    'ParentsArea_Parenting',
    'Parentality',
    'parenting parents area',
  ),
  Behavior: theme(
    R.PARENT_AREA_BEHAVIOR,
    'comportamento',
    'ParentsArea_Behavior',
    'Behavior',
    'behaviorparents area',
  ),
  Development: theme(
    R.PARENT_AREA_DEVELOPMENT,
    'desenvolvimento-infantil',
    'ParentsArea_Development',
    'Development',
    'development parents area',
  ),
  Reading: theme(
    R.PARENT_AREA_READING,
    'leitura',
    'ParentsArea_Reading',
    'Reading',
    'reading parents area',
  ),
  SelfCare: theme(
    R.PARENT_AREA_SELF_CARE,
    'autocuidado-parental',
    'ParentsArea_Selfcare',
    'SelfCare',
    'selfcare parents area',
  ),
  Articles: {
    route: R.PARENT_AREA_ARTICLES,
    request: retrieveArticles,
    read: byTotal('articles'),
    filter: 'audio',
    screen: {
      screen_name: 'ParentsArea_Articles',
      screen_class: 'Articles',
      content_group: 'articles parents area',
    },
    crash: 'Articles ParentArea Screen - getArticles',
  },
  QuickAudios: {
    route: R.PARENT_AREA_QUICK_AUDIOS,
    request: retrievePills,
    read: byTotal('pills'),
    filter: 'audio',
    screen: {
      screen_name: 'ParentsArea_Audios',
      screen_class: 'QuickAudios',
      content_group: 'audios parents area',
    },
    crash: 'QuickAudios ParentArea Screen - getQuickAudios',
  },
  Ebooks: {
    route: R.PARENT_AREA_EBOOKS,
    request: retrieveEbooks,
    read: byTotal('parentEbooks'),
    filter: 'none',
    screen: {
      screen_name: 'ParentsArea_Ebook',
      screen_class: 'Ebooks',
      content_group: 'ebook parents area',
    },
    crash: 'Ebooks ParentArea Screen - getEbooks',
  },
  PodCasts: {
    route: R.PARENT_AREA_PODCASTS,
    // The page is left out, as this list asks only for its first.
    request: (user) => retrievePodcasts(user),
    // The episodes lie directly in the data, with no paging record around them. The fixed counters
    // say page 1 of 1, so `pageToAsk` would refuse a further page too.
    read: (data) => ({ items: data?.episodes, current: 1, last: 1 }),
    filter: 'audio',
    screen: {
      screen_name: 'ParentsArea_Podcast',
      screen_class: 'PodCasts',
      content_group: 'podcast parents area',
    },
    crash: 'PodCasts ParentArea Screen - getPodCasts',
    podcast: true,
  },
  Videos: {
    route: R.PARENT_AREA_VIDEOS,
    request: retrieveVideos,
    read: byTotal('videos'),
    filter: 'videos',
    screen: {
      screen_name: 'ParentsArea_Vídeos',
      screen_class: 'Videos',
      content_group: 'videos parents area',
    },
    crash: 'Videos ParentArea Screen - getVideos',
    keyById: true,
  },
} satisfies Record<string, ListConfig>;

/**
 * Follows the keys above, so a new list extends this union by itself.
 */
export type ListScreenName = keyof typeof LIST_SCREENS;
