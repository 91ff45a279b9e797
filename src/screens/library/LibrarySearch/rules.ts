import type { ContentId } from '../../../utils/ids';
import { redirectScreen } from '../../../actions/contentRouter';
import { openOnFreshLibraryQueue } from '../../../actions/openContent';
import type { Owner } from '../../../navigation/useOwnedTask';
import { isRecord, readText } from '../../../utils/narrow';

export type SearchRowType = 'Ebook' | 'NarratedEbook' | 'Audiobook' | 'Book';

/** One card of the search page, from a search reply or from the idle record. */
export type LibrarySearchRow = {
  id?: number | string;
  isbn?: number | string;
  imageUrl?: string;
  title?: string;
  time?: string;
  /** One of the four kinds for reply rows; remote idle entries may carry anything. */
  type?: string;
  /** The item as the search reply gave it; idle cards have none. */
  fullData?: Record<string, unknown>;
};

export type IdleRecord = { highlight?: LibrarySearchRow; content: LibrarySearchRow[] };

const LABELS: Record<SearchRowType, string> = {
  Audiobook: 'Audiobook',
  Book: 'Livro físico',
  Ebook: 'Ebook',
  NarratedEbook: 'Ebook Narrado',
};

/** The label under a card's title; a kind the app does not know shows none. */
export const typeLabel = (type: unknown): string =>
  typeof type === 'string' && Object.hasOwn(LABELS, type) ? LABELS[type as SearchRowType] : '';

const key = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined;
const records = (value: unknown) => (Array.isArray(value) ? value.filter(isRecord) : []);

function row(item: Record<string, unknown>, type: SearchRowType): LibrarySearchRow {
  return {
    id: key(item.id),
    isbn: key(item.isbn),
    imageUrl: readText(item.image),
    title: readText(item.title),
    time: readText(item.time),
    type,
    fullData: item,
  };
}

/**
 * The rows of a search reply's `data`: ebooks, then audiobooks, then books, each in the
 * server's order. Undefined when the reply has no `data` record (a failed search).
 */
export function searchRows(data: unknown): LibrarySearchRow[] | undefined {
  if (!isRecord(data)) return undefined;
  return [
    ...records(data.ebooks).map((item) =>
      row(item, item.type === 'ebook-narrated' ? 'NarratedEbook' : 'Ebook'),
    ),
    ...records(data.audiobooks).map((item) => row(item, 'Audiobook')),
    ...records(data.books).map((item) => row(item, 'Book')),
  ];
}

function idleRow(entry: Record<string, unknown>): LibrarySearchRow {
  return {
    id: key(entry.id),
    isbn: key(entry.isbn),
    imageUrl: readText(entry.imageUrl),
    title: readText(entry.title),
    time: readText(entry.time),
    type: readText(entry.type),
  };
}

/** The idle view's record from its remote value; anything unreadable gives an empty one. */
export function idleRecord(value: unknown): IdleRecord {
  if (!isRecord(value)) return { content: [] };
  const highlight =
    isRecord(value.highlight) && typeof value.highlight.imageUrl === 'string'
      ? value.highlight.imageUrl !== ''
        ? idleRow(value.highlight)
        : undefined
      : undefined;
  return {
    highlight,
    content: records(value.content)
      .filter((entry) => entry.active === true)
      .map(idleRow),
  };
}

const ebookParams = (card: LibrarySearchRow) => ({
  lastRoute: 'library',
  title: card.title,
  id: card.id,
});

/**
 * Opens a result or idle card by its kind; a card lacking what its kind needs does nothing.
 * Answers false when an audiobook could not be opened, which the screen tells.
 */
export async function openSearchCard(
  card: LibrarySearchRow,
  subscriptionId: ContentId | null,
  owner: Owner,
): Promise<boolean> {
  switch (card.type) {
    case 'Book':
      if (card.isbn !== undefined) redirectScreen('MyBook', { isbn: card.isbn });
      return true;
    case 'Ebook':
      if (card.id === undefined) return true;
      if (card.fullData?.type === 'ebook-narrated') {
        redirectScreen('ebooknarrated', { id: card.id });
      } else {
        redirectScreen('Ebook', ebookParams(card));
      }
      return true;
    case 'NarratedEbook':
      if (card.id !== undefined) redirectScreen('ebooknarrated', { id: card.id });
      return true;
    case 'Audiobook':
      if (card.id === undefined) return true;
      // On the subscription's whole audiobook list, fetched afresh, even when a queue holds it.
      return openOnFreshLibraryQueue(card.id, subscriptionId, card.title, owner);
    default:
      return true;
  }
}

/** The idle highlight opens like a card; an ebook always opens the plain reader. */
export function openHighlight(
  highlight: LibrarySearchRow,
  subscriptionId: ContentId | null,
  owner: Owner,
): Promise<boolean> {
  if (highlight.type === 'Ebook') {
    if (highlight.id !== undefined) redirectScreen('Ebook', ebookParams(highlight));
    return Promise.resolve(true);
  }
  return openSearchCard(highlight, subscriptionId, owner);
}
