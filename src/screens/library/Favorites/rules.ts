/*
 * Holds the favourites screen's decisions apart from its drawing: how a reply is cut into
 * sections, and where a tapped item leads. The first depends only on its input, while the second
 * acts through redirectScreen.
 */
import type { ContentId } from '../../../utils/ids';
import type { Favorites, LibraryItem } from '../../../services/libraryContent';
import { redirectScreen } from '../../../actions/contentRouter';

export type FavoriteSection = { title: string; data: LibraryItem[] };

/**
 * The order of these pairs is the order on screen; each pairs a visible title with its field in
 * the reply.
 */
const SECTIONS: [string, keyof Favorites][] = [
  ['Ebooks', 'ebooks'],
  ['Ebooks Narrados', 'narratedEbooks'],
  ['Audiobooks', 'audiobooks'],
  ['Livros', 'books'],
];

/** The sections in their fixed order, leaving out the empty ones. */
export function favoriteSections(data: Partial<Favorites> | null | undefined): FavoriteSection[] {
  // Returning an empty array makes flatMap drop the section, so missing data, a field that is no
  // array and an empty list all end the same way.
  return SECTIONS.flatMap(([title, key]) => {
    const list = data?.[key];
    return Array.isArray(list) && list.length > 0 ? [{ title, data: list }] : [];
  });
}

/** Opens a favourite by its kind on the server; an unknown kind does nothing. */
export function openFavorite(item: LibraryItem, subscriptionId: ContentId | null): void {
  const id = item.id;
  // These labels are not the reply's field names: narrated ebooks arrive under narratedEbooks but
  // are labelled "ebooks-narrated".
  switch (item.model?.label) {
    case 'audiobooks':
      return redirectScreen(
        'AudioBook',
        { id },
        (subscriptionId ?? undefined) as number,
        'Library',
      );
    case 'ebooks':
      return redirectScreen('Ebook', { id });
    case 'books':
      return redirectScreen('MyBook', { isbn: id });
    case 'ebooks-narrated':
      return redirectScreen('ebooknarrated', { id });
    default:
      return;
  }
}
