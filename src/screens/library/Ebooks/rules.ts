import { ROUTES_NAMES } from '../../../navigation/routes';
import {
  EBOOK_PLACEHOLDERS,
  ebookList,
  isRealItem,
  withPlaceholders,
  type ShelfItem,
} from '../records';

export const NARRATED_TYPE = 'ebook-narrated';

/** The grid's cards for a 200 reply: ebooks with an address, and the placeholders when locked. */
export function ebooksView(list: unknown, locked: boolean): ShelfItem[] {
  const kept = ebookList(list);
  return locked ? withPlaceholders(kept, EBOOK_PLACEHOLDERS) : kept;
}

export function ebookKindLabel(type: string | undefined): string {
  return type === NARRATED_TYPE ? 'Ebook Narrado' : 'Ebook';
}

export type EbookTap =
  | { kind: 'scrollToFooter' }
  | { kind: 'askLogin' }
  | {
      kind: 'open';
      route: typeof ROUTES_NAMES.EPUB_SCREEN | typeof ROUTES_NAMES.NARRATED_EPUB_SCREEN;
      id: number | string;
    };

/** What a tap on a card does: placeholders lead to the footer, guests to the sign-up popup. */
export function ebookTap(item: ShelfItem, signedIn: boolean): EbookTap {
  if (!isRealItem(item.id)) return { kind: 'scrollToFooter' };
  if (!signedIn) return { kind: 'askLogin' };
  const route =
    item.type === NARRATED_TYPE ? ROUTES_NAMES.NARRATED_EPUB_SCREEN : ROUTES_NAMES.EPUB_SCREEN;
  return { kind: 'open', route, id: item.id as number | string };
}
