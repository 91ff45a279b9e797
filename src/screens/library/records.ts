import type { ImageSourcePropType } from 'react-native';

import type { LibraryItem } from '../../services/libraryContent';

/**
 * The library screens' view of a list item (the service's `LibraryItem`): every field optional,
 * and a local picture in place of an address for the locked placeholders.
 */
export type ShelfItem = Partial<Pick<LibraryItem, 'id' | 'url'>> & {
  title?: string;
  image?: string | ImageSourcePropType | null;
  time?: string;
  publisher?: string;
  loved?: boolean;
  type?: string;
};

export type AudiobookType = 'Audiobook' | 'Audiobook_Learn';

/** What `retrieveAudiobooks` hands back as `data`. */
export type AudiobooksBody = {
  audiobooks?: ShelfItem[] | null;
  audiobooks_mundaro_learn?: ShelfItem[] | null;
};

export type AudiobookLists = {
  main: ShelfItem[];
  learn: ShelfItem[];
  /** Learning-tier items first, then the main ones. */
  full: ShelfItem[];
};

export const PLACEHOLDER_IDS = [-99001, -99002] as const;

/** Server items have positive ids; anything else is a placeholder and never opens. */
export function isRealItem(id: number | string | null | undefined): boolean {
  if (id === null || id === undefined || id === '') return false;
  const value = Number(id);
  return Number.isFinite(value) && value > 0;
}

export function hasUrl(item: ShelfItem | null | undefined): boolean {
  return typeof item?.url === 'string' && item.url !== '';
}

function asList(list: unknown): ShelfItem[] {
  return Array.isArray(list) ? (list as ShelfItem[]) : [];
}

function typed(list: unknown, type: AudiobookType): ShelfItem[] {
  return asList(list)
    .filter(hasUrl)
    .map((item) => ({ ...item, type }));
}

/** The two audiobook lists of a reply, kept only with an audio address and typed by list. */
export function audiobookLists(body: AudiobooksBody | null | undefined): AudiobookLists {
  const main = typed(body?.audiobooks, 'Audiobook');
  const learn = typed(body?.audiobooks_mundaro_learn, 'Audiobook_Learn');
  return { main, learn, full: [...learn, ...main] };
}

/** Ebooks keep the server's order and `type`; only items with an EPUB address stay. */
export function ebookList(list: unknown): ShelfItem[] {
  return asList(list).filter(hasUrl);
}

// Sample covers shown in place of content a subscription would unlock.
const PreviewAudiobook1 = require('../../assets/images/library/previewAudiobook1.png');
const PreviewAudiobook2 = require('../../assets/images/library/previewAudiobook2.png');
const PreviewEbook1 = require('../../assets/images/library/previewEbook1.png');
const PreviewEbook2 = require('../../assets/images/library/previewEbook2.png');

export const AUDIOBOOK_PLACEHOLDERS: readonly ShelfItem[] = [
  {
    id: PLACEHOLDER_IDS[0],
    title: 'A aventura do pequeno dragão',
    type: 'Audiobook',
    time: '5:00',
    image: PreviewAudiobook1,
  },
  {
    id: PLACEHOLDER_IDS[1],
    title: 'O segredo da floresta encantada',
    type: 'Audiobook',
    time: '8:00',
    image: PreviewAudiobook2,
  },
];

export const EBOOK_PLACEHOLDERS: readonly ShelfItem[] = [
  { id: PLACEHOLDER_IDS[0], title: 'Uma viagem até a Lua', image: PreviewEbook1 },
  { id: PLACEHOLDER_IDS[1], title: 'O menino que colecionava nuvens', image: PreviewEbook2 },
];

/**
 * The locked preview: the free items, then one or both placeholders so the two-column grid
 * always ends on a full row.
 */
export function withPlaceholders(
  free: readonly ShelfItem[],
  placeholders: readonly ShelfItem[],
): ShelfItem[] {
  const tail = free.length % 2 === 0 ? placeholders.slice(0, 2) : placeholders.slice(0, 1);
  return [...free, ...tail];
}
