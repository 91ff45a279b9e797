/*
 * Checks the ebook rules as plain functions, without rendering: which cards a reply yields, and
 * what a tap on each kind of card leads to. Negative ids stand for the placeholder cards.
 */
import { ebooksView, ebookTap } from './rules';

/**
 * Every book has an address by default, because ebooksView drops those without one; extra is
 * spread last so that a case can override it.
 */
const book = (id: number, extra: object = {}) => ({
  id,
  title: `Livro ${id}`,
  url: `${id}.epub`,
  ...extra,
});
const ids = (list: { id?: unknown }[]) => list.map((item) => item.id);

describe('ebooksView', () => {
  // When locked, two books get both placeholders and three get only the first, four cards either
  // way; with no books there are just the two placeholders.
  it.each([
    ['open, none', false, [], []],
    ['open, three', false, [1, 2, 3], [1, 2, 3]],
    ['locked, none', true, [], [-99001, -99002]],
    ['locked, two', true, [1, 2], [1, 2, -99001, -99002]],
    ['locked, three', true, [1, 2, 3], [1, 2, 3, -99001]],
  ])('%s', (_name, locked, given, expected) => {
    expect(
      ids(
        ebooksView(
          given.map((id) => book(id)),
          locked,
        ),
      ),
    ).toEqual(expected);
  });

  it('drops ebooks without an address and keeps the server order and type', () => {
    const list = [
      book(5, { type: 'ebook-narrated' }),
      book(4, { url: '' }),
      book(3, { url: null }),
    ];
    expect(ebooksView(list, false)).toEqual([list[0]]);
    expect(ebooksView(null, false)).toEqual([]);
  });
});

describe('ebookTap', () => {
  // The first two rows differ in sign-in yet expect the same scroll, which fixes the order of the
  // checks: placeholder first, then sign-in.
  it.each([
    [book(-99001), true, { kind: 'scrollToFooter' }],
    [book(-99002), false, { kind: 'scrollToFooter' }],
    [book(7), false, { kind: 'askLogin' }],
    [book(7), true, { kind: 'open', route: 'EPUB_SCREEN', id: 7 }],
    [
      book(8, { type: 'ebook-narrated' }),
      true,
      { kind: 'open', route: 'NARRATED_EPUB_SCREEN', id: 8 },
    ],
  ])('%j signed in %s', (item, signedIn, expected) => {
    expect(ebookTap(item, signedIn)).toEqual(expected);
  });
});
