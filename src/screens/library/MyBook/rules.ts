import type { LibraryCard } from '../CarouselItemsLibrary';
import { isRecord } from '../../../utils/narrow';

export type Recommendations = { title: string; content: LibraryCard[] };


/**
 * The recommended cards of a book: for each of its categories, in order and untrimmed, the
 * active cards listed under that name (a card listed under two categories comes twice).
 */
export function recommendationsFor(
  category: unknown,
  value: Record<string, unknown>,
): Recommendations {
  const title = typeof value.title === 'string' ? value.title : '';
  if (typeof category !== 'string' || category === '') return { title, content: [] };
  const content: LibraryCard[] = [];
  for (const name of category.split(',')) {
    const list = value[name];
    if (!Array.isArray(list)) continue;
    for (const card of list) {
      if (isRecord(card) && card.active === true) content.push(card as LibraryCard);
    }
  }
  return { title, content };
}

/**
 * The ISBN the page requests by, as text. Lists of kit books hand over the book's `id`, which the
 * main API sends as a number; links and the kit history send text.
 */
export function bookKey(params: unknown): string | undefined {
  const isbn = (params as { isbn?: unknown } | null | undefined)?.isbn;
  if (typeof isbn === 'number')
    return Number.isInteger(isbn) && isbn > 0 ? String(isbn) : undefined;
  if (typeof isbn === 'string') return isbn.trim() !== '' ? isbn.trim() : undefined;
  return undefined;
}
