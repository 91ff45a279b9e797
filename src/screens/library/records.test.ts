/*
 * Checks the pure list helpers: filtering by address, typing and ordering the audiobooks, coping
 * with missing or malformed replies, and padding the locked preview to full rows of two. Many
 * checks compare ids alone, which pins down both which items stay and their order.
 */
import {
  audiobookLists,
  ebookList,
  isRealItem,
  withPlaceholders,
  AUDIOBOOK_PLACEHOLDERS,
} from './records';

/**
 * The url may be left out, null or empty, so each way of lacking an address can be tried.
 */
const item = (id: number, url?: string | null, type?: string) => ({
  id,
  title: `t${id}`,
  url,
  type,
});

describe('audiobookLists', () => {
  it('keeps items with an audio address, types them by list and puts the learning tier first', () => {
    // Items 2, 3 and 4 have an empty, a null and a missing url and drop out. Item 1 comes in as
    // 'Podcast' and leaves as 'Audiobook', because the list an item sits in overrides its own
    // type.
    const lists = audiobookLists({
      audiobooks: [item(1, 'a.mp3', 'Podcast'), item(2, ''), item(3, null), item(4)],
      audiobooks_mundaro_learn: [item(5, 'b.mp3'), item(6, 'c.mp3', 'Audiobook')],
    });
    expect(lists.full.map((i) => [i.id, i.type])).toEqual([
      [5, 'Audiobook_Learn'],
      [6, 'Audiobook_Learn'],
      [1, 'Audiobook'],
    ]);
    expect(lists.main.map((i) => i.id)).toEqual([1]);
  });

  it.each([
    ['no learning tier', { audiobooks: [item(1, 'a')] }, [1]],
    ['no main list', { audiobooks_mundaro_learn: [item(2, 'b')] }, [2]],
    ['neither list', {}, []],
    ['no body', undefined, []],
    ['a list that is not a list', { audiobooks: 'x' as never }, []],
  ])('copes with %s', (_name, body, ids) => {
    expect(audiobookLists(body).full.map((i) => i.id)).toEqual(ids);
  });
});

describe('ebookList', () => {
  it('keeps the server order and type of items with an address; a missing list is empty', () => {
    // Unlike the audiobooks, an ebook keeps the type it came with: 'ebook-narrated' passes through
    // unchanged.
    expect(ebookList([item(1, 'x', 'ebook-narrated'), item(2, ''), item(3, 'y')])).toEqual([
      item(1, 'x', 'ebook-narrated'),
      item(3, 'y'),
    ]);
    expect(ebookList(undefined)).toEqual([]);
  });
});

describe('placeholders', () => {
  // An even count gets both placeholders and an odd one gets the first: 2 free items become 4, and
  // so do 3. An empty list still shows a full row of two.
  it.each([
    [0, [-99001, -99002]],
    [1, [1, -99001]],
    [2, [1, 2, -99001, -99002]],
    [3, [1, 2, 3, -99001]],
  ])('%i free items end on a full row', (count, ids) => {
    const free = Array.from({ length: count }, (_, i) => item(i + 1, 'u'));
    const shown = withPlaceholders(free, AUDIOBOOK_PLACEHOLDERS);
    expect(shown.map((i) => i.id)).toEqual(ids);
    expect(shown.length % 2).toBe(0);
  });

  it.each([
    [1, true],
    [0, false],
    [-99001, false],
    [undefined, false],
  ])('id %p is a real item: %p', (id, real) => {
    expect(isRealItem(id)).toBe(real);
  });
});
