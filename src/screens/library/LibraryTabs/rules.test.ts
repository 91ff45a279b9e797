/*
 * Table tests for the pure rules behind the library's tab bar: which tabs a user gets, which tab
 * is marked and where the bar scrolls. No component is rendered. The first table feeds the result
 * of `isLibrarySubscriber` into `libraryTabSet`, so it checks the two rules as a chain.
 */
import { isLibrarySubscriber } from '../Library/rules';
import { currentTabRoute, libraryTabSet, scrollTarget, SUBSCRIBER_TABS } from './rules';

describe('library tab set', () => {
  it.each([
    ['a guest', false, null, ['RECOMMENDED_LIST', 'AUDIOBOOKS_LIST', 'EBOOKS_LIST']],
    [
      'signed in without subscription',
      true,
      null,
      ['RECOMMENDED_LIST', 'AUDIOBOOKS_LIST', 'EBOOKS_LIST'],
    ],
    [
      'id 0',
      true,
      { id: 0, status: 'Ativa' },
      ['RECOMMENDED_LIST', 'AUDIOBOOKS_LIST', 'EBOOKS_LIST'],
    ],
    [
      'active',
      true,
      { id: 3, status: 'Ativa' },
      ['RECOMMENDED_LIST', 'AUDIOBOOKS_LIST', 'EBOOKS_LIST', 'MY_BOOKS_LIST'],
    ],
    [
      '"Cancelada"',
      true,
      { id: 3, status: 'Cancelada' },
      ['RECOMMENDED_LIST', 'AUDIOBOOKS_LIST', 'EBOOKS_LIST'],
    ],
    [
      '"cancelada"',
      true,
      { id: 3, status: 'cancelada' },
      ['RECOMMENDED_LIST', 'AUDIOBOOKS_LIST', 'EBOOKS_LIST', 'MY_BOOKS_LIST'],
    ],
    [
      'a guest holding an active subscription',
      false,
      { id: 3, status: 'Ativa' },
      ['RECOMMENDED_LIST', 'AUDIOBOOKS_LIST', 'EBOOKS_LIST'],
    ],
  ])('%s', (_name, auth, selected, routes) => {
    // A fourth tab needs sign-in, a non-zero id and a status other than the exact text
    // "Cancelada"; the lower-case row keeps all four tabs, which pins the comparison as
    // case-sensitive.
    const set = libraryTabSet(isLibrarySubscriber(auth, selected));
    expect(set.map((entry) => entry.routeName)).toEqual(routes);
  });

  // Index 2 is the ebooks tile in both sets, so reordering the tabs breaks this test.
  it('draws the non-subscriber ebooks tile with the book-with-heart icon', () => {
    expect(libraryTabSet(false)[2].icon).toBe('IconBook');
    expect(libraryTabSet(true)[2].icon).toBe('IconEbook');
  });
});

// A reported inner route wins over the app route, and the library route itself maps to the first
// tab.
describe('tab bar', () => {
  it.each([
    [undefined, 'LIBRARY_SCREEN', 'RECOMMENDED_LIST'],
    [undefined, 'MY_BOOKS_LIST', 'MY_BOOKS_LIST'],
    ['EBOOKS_LIST', 'HOME_SCREEN', 'EBOOKS_LIST'],
    ['LIBRARY_SCREEN', '', 'RECOMMENDED_LIST'],
  ])('inner %p, app %p -> %p', (inner, app, current) => {
    expect(currentTabRoute(inner, app)).toBe(current);
  });

  // Offsets are keyed by position: MY_BOOKS_LIST is entry 3, hence `{ 3: 240 }` gives 240. An
  // unknown route gives null even though offset 0 is recorded.
  it('scrolls only to a recorded offset', () => {
    expect(scrollTarget(SUBSCRIBER_TABS, 'MY_BOOKS_LIST', {})).toBeNull();
    expect(scrollTarget(SUBSCRIBER_TABS, 'MY_BOOKS_LIST', { 3: 240 })).toBe(240);
    expect(scrollTarget(SUBSCRIBER_TABS, 'OTHER', { 0: 0 })).toBeNull();
  });
});
