/*
 * Checks the paging rules as plain state changes, without rendering or requests. Each case feeds a
 * page to `applyPage` and reads the resulting rows, highlight and counters, or asks `pageToAsk`
 * what would come next.
 */
import { applyPage, INITIAL_PAGED, pageToAsk, type PagedState } from './pageStep';

const item = (id: number, type = 'articles', url?: string) => ({
  id,
  type,
  title: `#${id}`,
  ...(url ? { url } : {}),
});
/**
 * Rows only; the highlight is kept apart in the state.
 */
const ids = (state: PagedState) => state.items.map((card) => card.id);

describe('paging step', () => {
  it('takes the first item of a first page as the highlight and appends later pages', () => {
    let state = applyPage(
      INITIAL_PAGED,
      false,
      { items: [item(1), item(2)], current: 1, last: 3 },
      'audio',
      null,
    );
    expect(state.highlight?.id).toBe(1);
    expect(ids(state)).toEqual([2]);
    state = applyPage(state, true, { items: [item(3)], current: 2, last: 3 }, 'audio', null);
    expect(ids(state)).toEqual([2, 3]);
    expect(pageToAsk(state, true)).toBe(3);
  });

  it('stops at the end rule and asks nothing past the last page', () => {
    // The initial state is page 1 of 1: a further page would be 2 and is refused, while a first
    // page is 1 and passes.
    expect(pageToAsk(INITIAL_PAGED, true)).toBeNull();
    expect(pageToAsk(INITIAL_PAGED, false)).toBe(1);
  });

  // Item 1 is missing from every expected list because a first page turns its first kept item into
  // the highlight.
  it.each([
    ['audio rule drops audios without address', 'audio', [2, 4, 5]],
    ['videos keep audios and drop videos without address', 'videos', [2, 3, 4]],
    ['ebooks keep everything', 'none', [2, 3, 4, 5]],
  ] as const)('%s', (_name, filter, expected) => {
    const page = [
      item(1),
      item(2, 'pills', 'a.wav'),
      item(3, 'pills'),
      item(4, 'videos', 'v.mp4'),
      item(5, 'videos'),
    ];
    expect(ids(applyPage(INITIAL_PAGED, false, { items: page }, filter, null))).toEqual(expected);
  });

  it('keeps rows and highlight when a page brings nothing; only the counters move', () => {
    const shown = applyPage(
      INITIAL_PAGED,
      false,
      { items: [item(1), item(2)], current: 1, last: 2 },
      'audio',
      null,
    );
    // An empty first page does not clear what is shown, nor does it reset `failures`, which only a
    // page with records does. The counters are still read: `current: 0` is not positive and
    // becomes 1, while `last: 4` is taken as it is.
    const after = applyPage(
      { ...shown, failures: 2 },
      false,
      { items: [], current: 0, last: 4 },
      'audio',
      null,
    );
    expect(after.highlight?.id).toBe(1);
    expect(ids(after)).toEqual([2]);
    expect(after.failures).toBe(2);
    expect([after.page, after.lastPage]).toEqual([1, 4]);
  });
});
