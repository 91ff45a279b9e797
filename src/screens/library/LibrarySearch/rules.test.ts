import { resetQueue } from '../../../utils/audioQueue';
import { redirectScreen } from '../../../actions/contentRouter';
import { openOutsideLibrary } from '../../../actions/openContent';
import { idleRecord, openHighlight, openSearchCard, searchRows, typeLabel } from './rules';

jest.mock('../../../actions/contentRouter', () => ({ redirectScreen: jest.fn() }));
jest.mock('../../../utils/audioQueue', () => ({ resetQueue: jest.fn(async () => undefined) }));
jest.mock('../../../actions/openContent', () => ({
  openOutsideLibrary: jest.fn(async () => undefined),
}));

beforeEach(() => jest.clearAllMocks());

describe('searchRows', () => {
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

  it('counts missing lists as empty, and a reply without data as a failure', () => {
    expect(searchRows({ audiobooks: [] })).toEqual([]);
    expect(searchRows(undefined)).toBeUndefined();
    expect(searchRows([1])).toBeUndefined();
  });

  it('shows no label for a kind it does not know', () => {
    expect(typeLabel('Podcast')).toBe('');
    expect(typeLabel(undefined)).toBe('');
    expect(typeLabel('toString')).toBe('');
  });
});

describe('idleRecord', () => {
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

  it.each([[undefined], ['x'], [[]], [{ highlight: { imageUrl: '' }, content: {} }]])(
    'is empty for %p',
    (value) => expect(idleRecord(value)).toEqual({ highlight: undefined, content: [] }),
  );
});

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
    await openSearchCard(card, 5001);
    expect((redirectScreen as jest.Mock).mock.calls).toEqual([call]);
  });

  it.each([[{ type: 'Book', id: 31 }], [{ type: 'Ebook' }], [{ type: 'Podcast', id: 1 }]])(
    'does nothing for %p',
    async (card) => {
      await openSearchCard(card, 5001);
      expect(redirectScreen).not.toHaveBeenCalled();
      expect(openOutsideLibrary).not.toHaveBeenCalled();
    },
  );

  it('empties the player before opening an audiobook on the subscription’s list', async () => {
    const order: string[] = [];
    (resetQueue as jest.Mock).mockImplementationOnce(async () => void order.push('reset'));
    (openOutsideLibrary as jest.Mock).mockImplementationOnce(async () => void order.push('open'));
    await openSearchCard({ type: 'Audiobook', id: 13, title: 'A Lua' }, 5001);
    expect(order).toEqual(['reset', 'open']);
    expect(openOutsideLibrary).toHaveBeenCalledWith(13, 5001, 'A Lua');
  });
});

describe('openHighlight', () => {
  it('opens an ebook highlight in the plain reader and a narrated one in its player', async () => {
    await openHighlight({ type: 'Ebook', id: 23, title: 'N' }, 5001);
    await openHighlight({ type: 'NarratedEbook', id: 23 }, 5001);
    expect((redirectScreen as jest.Mock).mock.calls).toEqual([
      ['Ebook', { lastRoute: 'library', title: 'N', id: 23 }],
      ['ebooknarrated', { id: 23 }],
    ]);
  });
});
