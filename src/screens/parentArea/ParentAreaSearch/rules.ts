import { ROUTES_NAMES as R } from '../../../navigation/routes';
import type { ParentAreaTabsParamList } from '../../../navigation/types';
import { PREFERENCES_PARENT_AREA } from '../../../utils/constants';
import type { ContentId } from '../../../utils/ids';
import { listOf, pictureOf } from '../records';

export type ResultRow = {
  id: ContentId;
  imageUrl: string;
  title?: string | null;
  type?: string | null;
  time?: string | null;
};

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** The result rows of a search reply, in the server's order; null when it holds no list. */
export function resultRows(data: unknown): ResultRow[] | null {
  if (!Array.isArray(data)) return null;
  return listOf(data)
    .filter(Boolean)
    .map((item) => ({
      id: item.id,
      imageUrl: pictureOf(item),
      title: item.title,
      type: item.type,
      time: text(item.readTime) ?? text(item.time),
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
  full: boolean;
  route: Tab;
};

export const FORMAT_SHORTCUTS: FormatShortcut[] = [
  {
    title: 'Videos',
    backgroundColor: '#FFF9D7',
    icon: 'video',
    iconColor: '#9F6900',
    full: true,
    route: R.PARENT_AREA_VIDEOS,
  },
  {
    title: 'Artigos',
    backgroundColor: '#FFEEDF',
    icon: 'newspaper',
    iconColor: '#D66D14',
    full: false,
    route: R.PARENT_AREA_ARTICLES,
  },
  {
    title: 'Áudios',
    backgroundColor: '#DCFCFF',
    icon: 'volume-high',
    iconColor: '#008E9A',
    full: false,
    route: R.PARENT_AREA_QUICK_AUDIOS,
  },
  {
    title: 'Ebooks',
    backgroundColor: '#F4FFD6',
    icon: 'book-bookmark',
    iconColor: '#77971E',
    full: false,
    route: R.PARENT_AREA_EBOOKS,
  },
  {
    title: 'Vozicast',
    backgroundColor: '#F9DDFF',
    icon: 'podcast',
    iconColor: '#8700A4',
    full: false,
    route: R.PARENT_AREA_PODCASTS,
  },
];
