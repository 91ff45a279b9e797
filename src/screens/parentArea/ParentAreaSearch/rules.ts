/*
 * Supplies the search screen with its data: rows made from a raw search reply, and the two
 * shortcut tables. The reply is reshaped on every search, whereas the tables are built once when
 * the module loads and are the same for every user. Ranking the themes is left to the screen.
 */
import { ROUTES_NAMES as R } from '../../../navigation/routes';
import type { ParentAreaTabsParamList } from '../../../navigation/types';
import { PREFERENCES_PARENT_AREA } from '../../../utils/constants';
import type { ContentId } from '../../../utils/ids';
import { listOf, pictureOf } from '../records';
import { colors } from '../../../components/theme/theme';
import { filledTextOrNull } from '../../../utils/narrow';

/**
 * Only the id and picture are required; the row view leaves out whichever of the other fields is
 * missing.
 */
export type ResultRow = {
  id: ContentId;
  imageUrl: string;
  title?: string | null;
  type?: string | null;
  time?: string | null;
};

/** The result rows of a search reply, in the server's order; null when it holds no list. */
export function resultRows(data: unknown): ResultRow[] | null {
  // Null and an empty list mean different things to the caller: null is treated as a failed
  // search, an empty list as a search without hits.
  if (!Array.isArray(data)) return null;
  // Empty entries are dropped before any field is read, since a null among them would throw. For
  // the time a filled readTime comes first, so a readTime of '4 min' is shown even if time is
  // filled too.
  return listOf(data)
    .filter(Boolean)
    .map((item) => ({
      id: item.id,
      imageUrl: pictureOf(item),
      title: item.title,
      type: item.type,
      time: filledTextOrNull(item.readTime) ?? filledTextOrNull(item.time),
    }));
}

type Tab = keyof ParentAreaTabsParamList;

export type ThemeShortcut = {
  slug: string;
  label: string;
  backgroundColor: string;
  iconColor: string;
  icon: string;
  route: Tab;
};

/**
 * Follows the order of the constants table and renames target to route, so theme and format cards
 * navigate through the same field.
 */
export const THEME_SHORTCUTS: ThemeShortcut[] = Object.values(PREFERENCES_PARENT_AREA).map(
  (theme) => ({
    slug: theme.slug,
    label: theme.label,
    backgroundColor: theme.backgroundColor,
    iconColor: theme.iconColor,
    icon: theme.icon,
    route: theme.target,
  }),
);

export type FormatShortcut = {
  title: string;
  backgroundColor: string;
  icon: string;
  iconColor: string;
  /**
   * True gives the card a line of its own; false lets two share a line.
   */
  full: boolean;
  route: Tab;
};

/**
 * Shown in this order. With one full card followed by four half cards, the layout is one line of
 * one and two lines of two.
 */
export const FORMAT_SHORTCUTS: FormatShortcut[] = [
  {
    title: 'Videos',
    backgroundColor: colors.cream,
    icon: 'video',
    iconColor: colors.darkgold,
    full: true,
    route: R.PARENT_AREA_VIDEOS,
  },
  {
    title: 'Artigos',
    backgroundColor: colors.peach,
    icon: 'newspaper',
    iconColor: colors.copper,
    full: false,
    route: R.PARENT_AREA_ARTICLES,
  },
  {
    title: 'Áudios',
    backgroundColor: colors.palecyan,
    icon: 'volume-high',
    iconColor: colors.darkcyan,
    full: false,
    route: R.PARENT_AREA_QUICK_AUDIOS,
  },
  {
    title: 'Ebooks',
    backgroundColor: colors.palelime,
    icon: 'book-bookmark',
    iconColor: colors.olive,
    full: false,
    route: R.PARENT_AREA_EBOOKS,
  },
  {
    title: 'Vozicast',
    backgroundColor: colors['extralight-purple'],
    icon: 'podcast',
    iconColor: colors.purple,
    full: false,
    route: R.PARENT_AREA_PODCASTS,
  },
];
