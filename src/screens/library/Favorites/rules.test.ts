/*
 * Checks how the server's lists become titled sections and which call each kind of favourite makes
 * to the router. The router is mocked, so only the arguments are checked and no navigation takes
 * place.
 */
import type { LibraryItem } from '../../../services/libraryContent';
import { redirectScreen } from '../../../actions/contentRouter';
import { favoriteSections, openFavorite } from './rules';

jest.mock('../../../actions/contentRouter', () => ({ redirectScreen: jest.fn() }));

/**
 * Without a label the whole model is null, which covers the optional access in openFavorite.
 */
const fav = (id: number, label?: string) =>
  ({ id, model: label ? { label } : null }) as unknown as LibraryItem;

describe('favoriteSections', () => {
  it('orders Ebooks, Ebooks Narrados, Audiobooks, Livros and drops empty lists', () => {
    // The lists are given in another order than expected, showing that the order comes from the
    // rules and not from the reply.
    const sections = favoriteSections({
      books: [fav(31)],
      audiobooks: [],
      narratedEbooks: [fav(23)],
      ebooks: [fav(21)],
    });
    expect(sections.map((s) => [s.title, s.data.map((i) => i.id)])).toEqual([
      ['Ebooks', [21]],
      ['Ebooks Narrados', [23]],
      ['Livros', [31]],
    ]);
  });
});

describe('openFavorite', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['audiobooks', ['AudioBook', { id: 7 }, 5001, 'Library']],
    ['ebooks', ['Ebook', { id: 7 }]],
    ['books', ['MyBook', { isbn: 7 }]],
    ['ebooks-narrated', ['ebooknarrated', { id: 7 }]],
  ])('opens a favourite labelled %s', (label, call) => {
    openFavorite(fav(7, label), 5001);
    // Comparing the full list of calls also proves that there was exactly one. Only the audiobook
    // call carries the subscription id.
    expect((redirectScreen as jest.Mock).mock.calls).toEqual([call]);
  });

  it.each([['podcasts'], [undefined]])('does nothing for the label %p', (label) => {
    openFavorite(fav(7, label), 5001);
    expect(redirectScreen).not.toHaveBeenCalled();
  });
});
