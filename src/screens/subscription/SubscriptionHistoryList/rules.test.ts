/*
 * Checks the pure rules behind the kit history: which kits are listed, what a card head says, when
 * an address check is due and how a kit's contents are split by child. The cases feed hand-made
 * invoice records straight into the functions, with no rendering and no store. Most of them start
 * from one delivered kit and override just the fields that matter to the case.
 */
import { awaitsAddressCheck, cardHead, groupByChild, rowsOf, visibleEntries } from './rules';

/**
 * Defaults describe a delivered kit with no problem and no return. The overrides are spread last,
 * so they win over the defaults.
 */
const entry = (fields: object) => ({
  id: 1,
  subscription_id: 5001,
  status: 'DELIVERED',
  occurrence: false,
  devolution_status: null,
  checkout_date: '2026-03-10T12:00:00',
  delivered_date: '2026-03-20T12:00:00',
  ...fields,
});

describe('kit history', () => {
  it('leaves out kits still processing and keeps the reply order', () => {
    const list = [entry({ id: 3 }), entry({ id: 2, status: 'PROCESSING' }), entry({ id: 1 })];
    expect(visibleEntries(list).map((e) => e.id)).toEqual([3, 1]);
    expect(visibleEntries([entry({ status: 'PROCESSING' })])).toEqual([]);
    // An object wrapped around the list must raise an error, not pass for an empty history.
    expect(() => visibleEntries({ data: [] })).toThrow();
  });

  // The first two rows pin the order of the rules: both keep the status DELIVERED, yet a return or
  // a problem decides the head.
  it.each([
    [
      're-sent',
      { devolution_status: { returned: true, occurrence: true }, occurrence: true },
      'box-check',
      'O kit foi reenviado',
    ],
    [
      'a delivery problem beats delivered',
      { occurrence: true },
      'times-circle',
      'Ocorreu um problema na entrega',
    ],
    ['delivered', {}, 'check-circle', 'Entregue em 20/03'],
    [
      'returned, not re-sent',
      { status: 'TRANSIT', devolution_status: { returned: true, occurrence: false } },
      'pallet',
      'Em trânsito',
    ],
    ['waiting for payment', { status: 'WAITING-PAYMENT' }, 'pallet', 'Em trânsito'],
    ['an unreadable delivery date', { delivered_date: 'soon' }, 'check-circle', 'Entregue em '],
  ])('head: %s', (_case, fields, icon, line) => {
    // The colour is not compared here, just the icon and the line.
    expect(cardHead(entry(fields))).toMatchObject({ icon, line });
  });

  // The early-hour rows sit on a month boundary: 1 January at 01:00 has to stay Janeiro 2025 and
  // not slip into the month before. An unreadable date leaves out the month and the year.
  it.each([
    ['2026-03-10T12:00:00', 'Kit de Março | ', '2026'],
    ['2025-01-01 01:00:00', 'Kit de Janeiro | ', '2025'],
    ['2025-03-01 00:30:00', 'Kit de Março | ', '2025'],
    ['x', 'Kit de | ', ''],
  ])('titles the kit of %p "%s%s"', (checkout_date, title, year) => {
    expect(cardHead(entry({ checkout_date }))).toMatchObject({ title, year });
  });

  it('asks for the address only for a returned kit not yet re-sent', () => {
    expect(
      awaitsAddressCheck(entry({ devolution_status: { returned: true, occurrence: false } })),
    ).toBe(true);
    expect(
      awaitsAddressCheck(entry({ devolution_status: { returned: true, occurrence: true } })),
    ).toBe(false);
    expect(awaitsAddressCheck(entry({}))).toBe(false);
  });

  it('groups by the books children, gifts after books, orphan gifts dropped', () => {
    const products = {
      books: [
        { id: 'b1', child_id: 1, childName: 'Lia', title: 'Um', audiobook: {}, ebook: null },
        { id: 'b2', child_id: 2, childName: 'Theo', title: 'Dois', publisher: 'P' },
        { id: 'b3', child_id: 1, childName: 'Lia', title: 'Três', ebook: {} },
      ],
      gifts: [
        { id: 7, child_id: 1, name: 'Pião' },
        { id: 8, child_id: 9, name: 'Sem livro' },
      ],
    };
    const groups = groupByChild(entry({ products }));
    // Child 1 has the first and third book, so its group comes first and holds both, in list
    // order.
    expect(groups.map((g) => [g.childName, g.books.map((b) => b.id)])).toEqual([
      ['Lia', ['b1', 'b3']],
      ['Theo', ['b2']],
    ]);
    // An empty object counts as having the format, while null or a missing field does not. The
    // gift's numeric id 7 comes out as the string '7'.
    expect(rowsOf(groups[0])).toEqual([
      expect.objectContaining({ id: 'b1', isSurprise: false, hasAudiobook: true, hasEbook: false }),
      expect.objectContaining({ id: 'b3', isSurprise: false, hasAudiobook: false, hasEbook: true }),
      expect.objectContaining({ id: '7', isSurprise: true, name: 'Pião' }),
    ]);
    // Groups are built from books, so a kit with gifts alone yields none.
    expect(groupByChild(entry({ products: { books: [], gifts: products.gifts } }))).toEqual([]);
    expect(groupByChild(entry({}))).toEqual([]);
  });
});
