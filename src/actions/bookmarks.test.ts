import { confirmedLibraryBookmark, confirmedParentBookmark } from './bookmarks';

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
