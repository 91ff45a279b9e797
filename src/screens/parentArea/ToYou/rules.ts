/*
 * Decides what the feed shows without touching React or the network. `sliderFor` narrows a loosely
 * typed banner config to what one viewer may see, and `feedBlocks` turns a theme ranking into a
 * flat list of blocks. Those blocks carry only slugs and carousel kinds; the two section tables
 * supply the title and route for each.
 */
import { ROUTES_NAMES as R } from '../../../navigation/routes';
import type { ParentAreaTabsParamList } from '../../../navigation/types';
import type { ParentPreferenceRanking } from '../../../stores/AppContext';
import type { RemoteBanner } from '../sections/SliderImages';

// The feed's pure rules: who sees which banner, and in which order the sections come.

export type SliderConfig = { title?: string; subTitle?: string; content?: RemoteBanner[] };

export type Viewer = {
  development: boolean;
  signedIn: boolean;
  isSubscriber: boolean;
  products: readonly string[];
};

/**
 * Anything but an array counts as an empty list, which neither restricts nor blocks.
 */
const codes = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The banners this viewer may see, in order. Guests never meet the subscriber flags. */
export function sliderFor(config: unknown, viewer: Viewer): SliderConfig | null {
  if (!config || typeof config !== 'object' || Array.isArray(config)) return null;
  const slider = config as SliderConfig;
  const content = (Array.isArray(slider.content) ? slider.content : []).filter((item) => {
    // Only a literal true passes here and in the audience flags below, so a missing flag hides the
    // banner.
    if (!item || item.active !== true) return false;
    if (item.show_only_development === true && !viewer.development) return false;
    if (
      viewer.signedIn ? item.show_to_authenticated !== true : item.show_to_unauthenticated !== true
    )
      return false;
    if (!viewer.signedIn) return true;
    if (
      viewer.isSubscriber ? item.show_to_subscriber !== true : item.show_to_nonSubscriber !== true
    )
      return false;
    // The product lists bind subscribers only: a signed-in non-subscriber passes a banner that
    // blocks 'ZOLE'.
    if (!viewer.isSubscriber) return true;
    const show = codes(item.show_to_products);
    const block = codes(item.block_to_products);
    // An empty list admits every subscriber; with ['BIVA'], a holder of only 'ZOLE' is refused.
    if (show.length > 0 && !show.some((code) => viewer.products.includes(code as string)))
      return false;
    // Blocking wins over showing: a product named in both lists still refuses its holder.
    return !block.some((code) => viewer.products.includes(code as string));
  });
  // Copies the config rather than changing it, and gives null so that callers need not test for an
  // empty list.
  return content.length > 0 ? { ...slider, content } : null;
}

export type CarouselKind = 'pills' | 'podcasts' | 'parent-ebooks';

export type FeedBlock =
  | { kind: 'theme'; rank: number; slug: string }
  | { kind: 'divider'; border?: boolean }
  | { kind: 'carousel'; carousel: CarouselKind };

/**
 * Indexed by pair in `feedBlocks`, so it needs one entry for each turn of that loop.
 */
const CAROUSELS: CarouselKind[] = ['pills', 'podcasts', 'parent-ebooks'];

/**
 * The three pairs of ranked theme sections, each followed by one carousel. A bordered line
 * parts a pair only when the second theme has items.
 */
export function feedBlocks(
  ranking: ParentPreferenceRanking | undefined,
  hasItems: (slug: string) => boolean,
): FeedBlock[] {
  const blocks: FeedBlock[] = [];
  // A missing or short ranking yields undefined, which skips the theme while the carousels and
  // plain dividers stay.
  const slugAt = (rank: number) => ranking?.[rank]?.slug;
  for (let pair = 0; pair < 3; pair += 1) {
    if (pair > 0) blocks.push({ kind: 'divider' });
    // Pair 1, for instance, takes ranks 2 and 3.
    const first = slugAt(pair * 2);
    const second = slugAt(pair * 2 + 1);
    if (first) blocks.push({ kind: 'theme', rank: pair * 2, slug: first });
    if (second && hasItems(second)) blocks.push({ kind: 'divider', border: true });
    if (second) blocks.push({ kind: 'theme', rank: pair * 2 + 1, slug: second });
    blocks.push({ kind: 'divider' });
    blocks.push({ kind: 'carousel', carousel: CAROUSELS[pair] });
  }
  // Closes the feed after the last carousel. Six ranked themes that all have items give 18 blocks:
  // five per pair, two dividers between pairs and this one.
  blocks.push({ kind: 'divider' });
  return blocks;
}

/**
 * Keyed by the ranking's slugs; the string key type means the compiler does not report a slug
 * without an entry.
 */
export const THEME_SECTIONS: Record<
  string,
  { title: string; route: keyof ParentAreaTabsParamList }
> = {
  educacao: { title: 'Educação infantil', route: R.PARENT_AREA_EDUCATION },
  parentalidade: { title: 'Parentalidade', route: R.PARENT_AREA_PARENTALITY },
  comportamento: { title: 'Comportamento', route: R.PARENT_AREA_BEHAVIOR },
  'desenvolvimento-infantil': {
    title: 'Desenvolvimento Infantil',
    route: R.PARENT_AREA_DEVELOPMENT,
  },
  leitura: { title: 'Leitura', route: R.PARENT_AREA_READING },
  'autocuidado-parental': { title: 'Autocuidado parental', route: R.PARENT_AREA_SELF_CARE },
};

export const CAROUSEL_SECTIONS: Record<
  CarouselKind,
  { title: string; route: keyof ParentAreaTabsParamList; flag: string }
> = {
  pills: { title: 'Áudios', route: R.PARENT_AREA_QUICK_AUDIOS, flag: 'swipe_quick_audio' },
  podcasts: { title: 'Vozicast', route: R.PARENT_AREA_PODCASTS, flag: 'swipe_podcast' },
  'parent-ebooks': { title: 'Ebooks', route: R.PARENT_AREA_EBOOKS, flag: 'swipe_ebook' },
};
