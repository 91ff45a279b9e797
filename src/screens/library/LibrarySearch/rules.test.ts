/*
 * Checks how search replies and the remote idle value become cards, and where each card leads when
 * opened. Both navigation actions are mocks, so the opening tests compare the exact calls instead
 * of moving between screens. Malformed input is mixed in with good input, because both readers
 * must drop or refuse it without throwing.
 */
import { redirectScreen } from '../../../actions/contentRouter';
import { openOnFreshLibraryQueue } from '../../../actions/openContent';
import { ownTask } from '../../../navigation/useOwnedTask';
import { idleRecord, openHighlight, openSearchCard, searchRows, typeLabel } from './rules';

jest.mock('../../../actions/contentRouter', () => ({ redirectScreen: jest.fn() }));
// Succeeds by default; a test that needs a failed opening overrides a single call.
jest.mock('../../../actions/openContent', () => ({
  openOnFreshLibraryQueue: jest.fn(async () => true),
}));

/**
 * A single owner serves all cases, since the rules just hand it on to the audiobook action.
 */
const owner = ownTask();

beforeEach(() => jest.clearAllMocks());

describe('searchRows', () => {
  // The lists are given in the opposite order to show that the output order is fixed by the code.
  // The stray 'x' is no record and disappears, and the ebook typed 'ebook-narrated' becomes a
  // NarratedEbook.
  it('lists ebooks, then audiobooks, then books, typed by list and labelled', () => {
    const rows = searchRows({
      books: [{ id: 31, isbn: '978', title: 'Livro', image: 'b.png' }],
      audiobooks: [{ id: 13, title: 'Áudio', time: '5:00' }],
      ebooks: [{ id: 21, title: 'E' }, { id: 23, title: 'N', type: 'ebook-narrated' }, 'x'],
    })!;
    expect(rows.map((r) => [r.type, r.id, typeLabel(r.type)])).toEqual([
      ['Ebook', 21, 'Ebook'],
      ['NarratedEbook', 23, 'Ebook Narrado'],
      ['Audiobook', 13, 'Audiobook'],
      ['Book', 31, 'Livro físico'],
    ]);
    expect(rows[3]).toMatchObject({ isbn: '978', imageUrl: 'b.png', fullData: { id: 31 } });
  });

  // An empty result and undefined must stay distinct: the first shows the no-results message, the
  // second the failed search with its retry.
  it('counts missing lists as empty, and a reply without data as a failure', () => {
    expect(searchRows({ audiobooks: [] })).toEqual([]);
    expect(searchRows(undefined)).toBeUndefined();
    expect(searchRows([1])).toBeUndefined();
  });

  it('shows no label for a kind it does not know', () => {
    expect(typeLabel('Podcast')).toBe('');
    expect(typeLabel(undefined)).toBe('');
    // Every object inherits toString, so a plain lookup would return a function here; the own-key
    // check gives the empty label.
    expect(typeLabel('toString')).toBe('');
  });
});

describe('idleRecord', () => {
  // A missing active, false and the string 'true' are all left out, which leaves id 1.
  it('keeps the highlight with a picture and only the entries whose active is exactly true', () => {
    const record = idleRecord({
      highlight: { imageUrl: 'h.png', type: 'Audiobook', id: 12 },
      content: [
        { active: true, id: 1, type: 'Ebook' },
        { active: false, id: 2 },
        { id: 3 },
        { active: 'true', id: 4 },
      ],
    });
    expect(record.highlight).toMatchObject({ imageUrl: 'h.png', id: 12 });
    expect(record.content.map((c) => c.id)).toEqual([1]);
  });

  // The last value has the right shape but an empty picture address and an object where the list
  // belongs, so both parts fall away. toEqual ignores undefined keys, so a record without a
  // highlight key passes too.
  it.each([[undefined], ['x'], [[]], [{ highlight: { imageUrl: '' }, content: {} }]])(
    'is empty for %p',
    (value) => expect(idleRecord(value)).toEqual({ highlight: undefined, content: [] }),
  );
});

// The third card is typed Ebook, yet its fullData says narrated, and that sends it to the narrated
// player.
describe('openSearchCard', () => {
  it.each([
    [{ type: 'Book', isbn: '978' }, ['MyBook', { isbn: '978' }]],
    [
      { type: 'Ebook', id: 21, title: 'E' },
      ['Ebook', { lastRoute: 'library', title: 'E', id: 21 }],
    ],
    [
      { type: 'Ebook', id: 23, fullData: { type: 'ebook-narrated' } },
      ['ebooknarrated', { id: 23 }],
    ],
    [{ type: 'NarratedEbook', id: 23 }, ['ebooknarrated', { id: 23 }]],
  ])('opens %p', async (card, call) => {
    await openSearchCard(card, 5001, owner);
    // Comparing the whole call list also proves that each card navigates exactly once.
    expect((redirectScreen as jest.Mock).mock.calls).toEqual([call]);
  });

  // Each card lacks what its kind needs: a Book without isbn, though it has an id, an Ebook
  // without id, and a kind with no case of its own.
  it.each([[{ type: 'Book', id: 31 }], [{ type: 'Ebook' }], [{ type: 'Podcast', id: 1 }]])(
    'does nothing for %p',
    async (card) => {
      await openSearchCard(card, 5001, owner);
      expect(redirectScreen).not.toHaveBeenCalled();
      expect(openOnFreshLibraryQueue).not.toHaveBeenCalled();
    },
  );

  it('opens an audiobook on a fresh list and answers whether it opened', async () => {
    // Used up by the first opening, so the highlight after it gets the default true.
    (openOnFreshLibraryQueue as jest.Mock).mockResolvedValueOnce(false);
    const card = { type: 'Audiobook', id: 13, title: 'A Lua' };
    expect(await openSearchCard(card, 5001, owner)).toBe(false);
    expect(await openHighlight(card, 5001, owner)).toBe(true);
    expect(openOnFreshLibraryQueue).toHaveBeenCalledWith(13, 5001, 'A Lua', owner);
  });
});

describe('openHighlight', () => {
  // Both highlights have id 23, so the type alone decides between reader and player.
  it('opens an ebook highlight in the plain reader and a narrated one in its player', async () => {
    await openHighlight({ type: 'Ebook', id: 23, title: 'N' }, 5001, owner);
    await openHighlight({ type: 'NarratedEbook', id: 23 }, 5001, owner);
    expect((redirectScreen as jest.Mock).mock.calls).toEqual([
      ['Ebook', { lastRoute: 'library', title: 'N', id: 23 }],
      ['ebooknarrated', { id: 23 }],
    ]);
  });
});
