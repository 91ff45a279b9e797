/*
 * Decides what the curator block shows, as pure functions over the statuses, the remote texts and
 * the kit's records. curatorLayout picks the kind of content, bubbleText and bubbleRuns prepare
 * the spoken line, and childSections turns the children into typed lists whose rows rowText and
 * rowIsTappable then interpret. Surprise gifts travel in lists of type "books", told apart by a
 * flag that childSections sets and the row functions read.
 */
import type { RemoteJson } from '../../../utils/remoteValues';
import { RenderTextStyled } from '../../../utils/plainFormatters';
import { isSetId } from '../../../utils/ids';

export type CuratorLayout = 'welcome' | 'header' | 'contents';

/** The home status decides, and the kit type stands for every status without a row. */
export function curatorLayout(homeStatus: string, curatorStatus: string): CuratorLayout {
  switch (homeStatus) {
    case 'boas vindas':
      return 'welcome';
    case 'kit cancelado':
    case 'nao assinante':
      return 'header';
    case 'kit entregue 14d':
      return 'contents';
    default:
      // "kit em transito" has no case above, so kit type "biva_2" gives the contents, while a type
      // outside this list gives the header alone.
      return ['zole', 'biva_1', 'biva_2', 'tiko'].includes(curatorStatus) ? 'contents' : 'header';
  }
}

export type CuratorDefault = RemoteJson<'Curator_Default'>;
export type CuratorDescription = RemoteJson<'Curator_description'>;

type Curator = { nickname?: string | null; image?: string | null; job?: string | null } | null;

/** The header's picture, name and job: the first book's curator, else the configured one. */
export function headerFields(curator: Curator | undefined, fallback: CuratorDefault) {
  // The fields fall back one by one, and "||" also replaces an empty string, so a curator with a
  // name but a blank picture is shown under that name with the configured picture.
  return {
    image: curator?.image || fallback.imageUrl || null,
    name: curator?.nickname || fallback.name || '',
    job: curator?.job || fallback.job || '',
  };
}

/**
 * A missing name keeps its place as an empty string, so Ana and a nameless child give "Ana e "; an
 * undefined list gives an empty text.
 */
export const childNames = (children: readonly { name?: string | null }[] | undefined): string =>
  (children ?? []).map((child) => child.name ?? '').join(' e ');

// A function replacement, so a name holding "$&" or "$1" stays as typed.
const fill = (text: string, names: string) => text.replace('{-}', () => names);

/** The bubble's text; null when an empty kit has no configured text. */
export function bubbleText(
  config: CuratorDescription,
  names: string,
  hasContent: boolean,
): string | null {
  // The built-in sentence serves kits with content only. A configured text without the placeholder
  // comes back unchanged.
  if (hasContent) {
    return config.description
      ? fill(config.description, names)
      : 'Olha o que preparamos especialmente para você!';
  }
  const empty = config.empty_curation?.description;
  return empty ? fill(empty, names) : null;
}

/**
 * Any colour outside this set becomes null in bubbleRuns, including the ones the formatter gives
 * for bold or black tags.
 */
const BUBBLE_COLORS = new Set(['blue', 'purple', 'green', 'orange', 'pink', 'yellow']);

export type BubbleRun = { word: string; color: string | null };

/** Coloured runs keep their colour (drawn heavy); all others are plain black. */
export const bubbleRuns = (text: string): BubbleRun[] =>
  RenderTextStyled(text).map((run) => ({
    word: run.word,
    color: BUBBLE_COLORS.has(run.color) ? run.color : null,
  }));

/**
 * One loose shape for books, gifts, extras and quick-buy items. Which name field is filled depends
 * on the kind, so rowText chooses among them by list type.
 */
export type KitRecord = {
  id?: unknown;
  title?: string | null;
  name?: string | null;
  publisher?: string | null;
  image?: string | null;
  audiobook?: unknown;
  ebook?: unknown;
  product_name?: string | null;
  description?: string | null;
  know_more?: string | null;
  isSurprise?: boolean;
};

export type KitChild = {
  name?: string | null;
  books: readonly KitRecord[];
  gifts: readonly KitRecord[];
  extras: readonly KitRecord[];
  oneclick: readonly KitRecord[];
};

/**
 * Gifts have no type of their own: they use "books" with surprise set to true.
 */
export type ListType = 'books' | 'extras' | 'oneclick';
export type KitRow = KitRecord & { surprise: boolean };
export type KitList = { type: ListType; rows: KitRow[]; isHome: boolean };
export type ChildSection = { nameLine: string | null; gap: boolean; lists: KitList[] };

const childHasItems = (child: KitChild) =>
  child.books.length + child.gifts.length + child.extras.length + child.oneclick.length > 0;

/** Acquisition gifts do not count: they have their own card. */
export const kitHasContent = (children: readonly KitChild[]): boolean =>
  children.some(childHasItems);

/**
 * Copies each record, leaving the kit untouched, and writes surprise last so that it wins over a
 * field of that name in the record.
 */
const rows = (records: readonly KitRecord[], surprise = false): KitRow[] =>
  records.map((record) => ({ ...record, surprise }));

/** What each child's part of the contents shows, in the full or the collapsed view. */
export function childSections(children: readonly KitChild[], collapsed: boolean): ChildSection[] {
  // Counts every child, even one with no items, so Ana keeps her name line when her only sibling's
  // part is empty.
  const several = children.length > 1;
  const sections: ChildSection[] = [];
  children.forEach((child, index) => {
    let lists: KitList[];
    if (collapsed) {
      // One row per child: the first book, else the first gift. A child with only extras or
      // quick-buy items has no section in this view.
      const first = child.books[0]
        ? rows([child.books[0]])
        : child.gifts[0]
          ? rows([child.gifts[0]], true)
          : [];
      lists = first.length ? [{ type: 'books', rows: first, isHome: true }] : [];
    } else {
      // This order is the order on screen. Gifts stay a separate list from the books because their
      // rows need the surprise flag.
      const candidates: KitList[] = [
        { type: 'books', rows: rows(child.books), isHome: true },
        { type: 'books', rows: rows(child.gifts, true), isHome: true },
        { type: 'extras', rows: rows(child.extras), isHome: true },
        { type: 'oneclick', rows: rows(child.oneclick), isHome: false },
      ];
      lists = candidates.filter((list) => list.rows.length > 0);
    }
    if (lists.length === 0) return;
    const name = child.name ?? '';
    sections.push({
      nameLine: several && name.length > 1 ? name : null,
      gap: index > 0,
      lists,
    });
  });
  return sections;
}

/**
 * For label and subtitle, null leaves the element out, while an empty string still draws an empty
 * one.
 */
export type RowText = {
  ribbon: 'special' | 'purchase' | null;
  label: string | null;
  title: string;
  subtitle: string | null;
  audiobook: boolean;
  ebook: boolean;
};

/** What a row writes, by its list's type. */
export function rowText(row: KitRow, type: ListType): RowText {
  const flags = { audiobook: !!row.audiobook, ebook: !!row.ebook };
  // The chain skips empty strings too: an extra with a blank product_name is titled by its name,
  // then by its title.
  if (type === 'extras') {
    return {
      ribbon: 'special',
      label: null,
      title: row.product_name || row.name || row.title || '',
      subtitle: row.know_more || row.description || '',
      ...flags,
    };
  }
  if (type === 'oneclick') {
    return {
      ribbon: 'purchase',
      label: null,
      title: row.name || row.title || '',
      subtitle: row.know_more || '',
      ...flags,
    };
  }
  // Books and surprises share this branch. A surprise is titled by its name and carries a fixed
  // label; a book uses its title and its publisher.
  return {
    ribbon: null,
    label: row.surprise ? 'Brincatu' : (row.publisher ?? ''),
    title: (row.surprise ? row.name : row.title) ?? '',
    subtitle: null,
    ...flags,
  };
}

/**
 * A surprise needs no id because its screen receives the whole row; any other row is opened by its
 * id.
 */
export const rowIsTappable = (row: KitRow): boolean => row.surprise || isSetId(row.id);

/**
 * These are keys of the theme's colours, not colour values; KitCardItem looks them up when it
 * draws the chevron.
 */
export const CHEVRON_COLORS: Record<ListType, 'purple' | 'orange' | 'blue'> = {
  books: 'purple',
  extras: 'orange',
  oneclick: 'blue',
};
