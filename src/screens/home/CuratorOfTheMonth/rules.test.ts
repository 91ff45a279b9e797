/*
 * Checks the curator rules as plain functions, without stores or rendering: the layout chosen from
 * the statuses, the bubble's text and colours, the header's fallbacks, the sections per child and
 * the words of each row. Small builders make the kits, so a test spells out only the lists it is
 * about.
 */
import {
  bubbleRuns,
  bubbleText,
  childNames,
  childSections,
  curatorLayout,
  headerFields,
  kitHasContent,
  rowIsTappable,
  rowText,
  type KitChild,
} from './rules';

/**
 * The placeholder sits inside the purple tag, which lets a test see that filled names take its
 * colour. There is no empty_curation here, and the "not configured" row below depends on that.
 */
const DEFAULT = {
  description:
    'Olha o que preparamos especialmente para <purple>{-} no kit do mês de Dezembro!</purple>',
};
/**
 * A child with four empty lists; parts are spread last, so a test's own lists replace them.
 */
const child = (name: string, parts: Partial<KitChild> = {}): KitChild => ({
  name,
  books: [],
  gifts: [],
  extras: [],
  oneclick: [],
  ...parts,
});
/**
 * The title follows the id: book(2) is "Livro 2".
 */
const book = (id: number) => ({ id, title: `Livro ${id}`, publisher: 'Girassol' });

describe('curatorLayout', () => {
  // The first four statuses have a fixed layout whatever the kit. The last two fall through to the
  // kit type, where "biva_2" is known and "unknown" is not.
  it.each([
    ['boas vindas', 'tiko', 'welcome'],
    ['kit cancelado', 'tiko', 'header'],
    ['nao assinante', 'zole', 'header'],
    ['kit entregue 14d', 'zole', 'contents'],
    ['kit em transito', 'biva_2', 'contents'],
    ['kit entregue', 'unknown', 'header'],
  ])('%s with kit %s: %s', (home, kit, layout) => {
    expect(curatorLayout(home, kit)).toBe(layout);
  });
});

describe('the bubble', () => {
  // Three names join to "Ana e Bia e Caio", and the text then splits at the tag into one plain and
  // one purple run.
  it('names every child and colours only the tagged run', () => {
    const text = bubbleText(
      DEFAULT,
      childNames([{ name: 'Ana' }, { name: 'Bia' }, { name: 'Caio' }]),
      true,
    );
    expect(bubbleRuns(text!)).toEqual([
      { word: 'Olha o que preparamos especialmente para ', color: null },
      { word: 'Ana e Bia e Caio no kit do mês de Dezembro!', color: 'purple' },
    ]);
  });

  // The "$&" row guards the function replacement: as a plain replacement string, "Jo$&o" would put
  // the matched placeholder back and give "Oi Jo{-}o!".
  it.each([
    ['only the first placeholder', { description: '{-} e {-}' }, 'Ana', true, 'Ana e {-}'],
    ['names taken as typed', { description: 'Oi {-}!' }, 'Jo$&o', true, 'Oi Jo$&o!'],
    ['no description', {}, 'Ana', true, 'Olha o que preparamos especialmente para você!'],
    [
      'empty kit, configured',
      { empty_curation: { description: 'Logo, {-}' } },
      '',
      false,
      'Logo, ',
    ],
    ['empty kit, not configured', DEFAULT, 'Ana', false, null],
  ])('%s', (_name, config, names, content, expected) => {
    expect(bubbleText(config, names, content)).toBe(expected);
  });

  it('draws bold and black tags as plain text', () => {
    // Red is dropped as well, since it is not among the bubble's colours; green is the one that
    // stays.
    expect(
      bubbleRuns('<bold>a</bold><black>b</black><red>c</red><green>d</green>').map((r) => r.color),
    ).toEqual([null, null, null, 'green']);
  });
});

describe('headerFields', () => {
  const configured = { imageUrl: 'https://c/p.png', name: 'Curadoria', job: 'Equipe' };
  // The fallback works field by field: Marina keeps her name and job and borrows only the
  // configured picture.
  it.each([
    [
      'book curator without a picture',
      { nickname: 'Marina', image: '', job: 'Pedagoga' },
      { image: 'https://c/p.png', name: 'Marina', job: 'Pedagoga' },
    ],
    ['no book at all', undefined, { image: 'https://c/p.png', name: 'Curadoria', job: 'Equipe' }],
  ])('%s', (_name, curator, fields) => {
    expect(headerFields(curator, configured)).toEqual(fields);
  });
});

describe('kit contents', () => {
  it('counts acquisition gifts as nothing', () => {
    // The cast is needed because KitChild has no extraGifts field. The second case shows that a
    // single quick-buy item is enough to count.
    expect(kitHasContent([{ ...child('Ana'), extraGifts: [{ id: 1 }] } as KitChild])).toBe(false);
    expect(kitHasContent([child('Ana', { oneclick: [book(1)] })])).toBe(true);
  });

  it('lists each child with items under its name, when there are several', () => {
    const kit = [
      child('Ana', { books: [book(1), book(2)], extras: [{ id: 5, product_name: 'Marcador' }] }),
      child('B', { gifts: [{ id: 6, name: 'Quebra-cabeça' }] }),
      child('Caio'),
    ];
    // Ana's empty gift and quick-buy lists are dropped, the gift of B appears in a list of type
    // "books", and Caio, who has nothing, gets no section.
    const full = childSections(kit, false);
    expect(
      full.map((s) => [s.nameLine, s.gap, s.lists.map((l) => [l.type, l.rows.length])]),
    ).toEqual([
      [
        'Ana',
        false,
        [
          ['books', 2],
          ['extras', 1],
        ],
      ],
      // A one-letter name gets no line.
      [null, true, [['books', 1]]],
    ]);
    // As gifts share the "books" type, this flag is what tells them from real books.
    expect(full[1].lists[0].rows[0].surprise).toBe(true);

    const collapsed = childSections(kit, true);
    // Collapsed, Ana keeps book 1 and loses book 2 and the extra, while B, without books, shows
    // gift 6.
    expect(collapsed.map((s) => s.lists.map((l) => l.rows.map((r) => r.id)))).toEqual([
      [[1]],
      [[6]],
    ]);
  });

  it('has no name line for a single child', () => {
    expect(childSections([child('Ana', { books: [book(1)] })], false)[0].nameLine).toBeNull();
  });
});

describe('rows', () => {
  // The surprise is tappable with id 0, because its flag is enough; the quick-buy item has neither
  // flag nor id.
  it.each([
    [
      'a surprise',
      { id: 0, name: 'Pião', surprise: true },
      'books',
      { label: 'Brincatu', title: 'Pião', ribbon: null },
      true,
    ],
    [
      'a book',
      { id: 3, title: 'O Sapo', publisher: 'Girassol', surprise: false },
      'books',
      { label: 'Girassol', title: 'O Sapo', ribbon: null },
      true,
    ],
    [
      'an extra',
      { id: 5, product_name: 'Marcador', description: 'Para ler', surprise: false },
      'extras',
      { title: 'Marcador', subtitle: 'Para ler', ribbon: 'special' },
      true,
    ],
    [
      'a quick-buy item without id',
      { title: 'Caderno', surprise: false },
      'oneclick',
      { title: 'Caderno', subtitle: '', ribbon: 'purchase' },
      false,
    ],
  ] as const)('%s', (_name, row, type, text, tappable) => {
    // Compares only the fields a row lists, so subtitle, audiobook and ebook may differ unnoticed
    // where they are left out.
    expect(rowText(row, type)).toMatchObject(text);
    expect(rowIsTappable(row)).toBe(tappable);
  });
});
