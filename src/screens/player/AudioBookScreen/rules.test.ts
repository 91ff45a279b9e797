import {
  bookmarkPath,
  confirmedLibraryBookmark,
  confirmedParentBookmark,
  hasHeaderTitle,
  toggleIconName,
} from './rules';

describe('toggle by origin', () => {
  it.each([
    ['ParentArea', 'parentArea', 'bookmark'],
    ['Library', 'library', 'heart'],
    [undefined, 'library', 'heart'],
  ])('from %p takes the %s path with a %s', (from, path, icon) => {
    expect(bookmarkPath({ from })).toBe(path);
    expect(toggleIconName({ from })).toBe(icon);
  });

  it.each([
    [null, true],
    [{ typeAudio: 'audiobooks' }, true],
    [{ typeAudio: 'pills' }, false],
    [{ typeAudio: 'podcasts' }, false],
  ])('header title for %p shown: %p', (track, shown) => {
    expect(hasHeaderTitle(track)).toBe(shown);
  });
});

describe('confirmed bookmark state', () => {
  it.each([
    [{ data: { status: 200 } }, true, true],
    [{ data: { status: 200, data: { isBookmarked: false } } }, true, false],
    [{ data: { status: 500 } }, true, null],
    [{}, false, null],
  ])('library reply %j asking %p gives %p', (reply, requested, expected) => {
    expect(confirmedLibraryBookmark(reply, requested)).toBe(expected);
  });

  it.each([
    [{ status: 200, body: { isBookmarked: true } }, true, true],
    [{ status: 200, body: { isBookmarked: false } }, true, false],
    [{ status: 200, body: null }, false, false],
    [{ status: 201, body: { isBookmarked: true } }, true, null],
  ])('parent reply %j asking %p gives %p', (reply, requested, expected) => {
    expect(confirmedParentBookmark(reply, requested)).toBe(expected);
  });
});
