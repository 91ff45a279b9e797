/*
 * Checks the plan rules from catalogue body to printed line, and the reading of a tab's entries.
 * The price cases share one table built from the fixture and follow the path the screen takes:
 * build the table, look up a price, then format it if there is one.
 */
import { buildPriceTable, priceFor, priceLine, tabEntries } from './rules';

/**
 * Mixes the forms a price may take: number, numeric text, zero, missing and plain words.
 */
const catalogue = {
  TIKO: {
    '1': { monthly_price: 9.9 },
    '6': { monthly_price: '89.90' },
    '12': { monthly_price: 79 },
  },
  ZOLE: { '1': { monthly_price: '99.9' }, '6': { monthly_price: 0 }, '12': {} },
  BIVA: { '6': { monthly_price: 'grátis' } },
};

describe('plan prices', () => {
  const table = buildPriceTable(catalogue);

  // 'Semestral' maps to period '6', so TIKO gives '89.90' and prints 'R$ 89,90/mês + frete'. The
  // nulls come from a zero, a missing or wordy price, an unknown edition (KIT) and an unknown tab
  // (Trimestral).
  it.each([
    ['TIKO', 'Mensal', 'R$ 9,90/mês + frete'],
    ['TIKO', 'Semestral', 'R$ 89,90/mês + frete'],
    ['TIKO', 'Anual', 'R$ 79,00/mês + frete'],
    ['ZOLE', 'Mensal', 'R$ 99,90/mês + frete'],
    ['ZOLE', 'Semestral', null],
    ['ZOLE', 'Anual', null],
    ['BIVA', 'Semestral', null],
    ['BIVA', 'Mensal', null],
    ['KIT', 'Mensal', null],
    ['TIKO', 'Trimestral', null],
  ])('%s under %s: %p', (type, tab, line) => {
    const price = priceFor(table, type, tab);
    expect(price === null ? null : priceLine(price)).toBe(line);
  });

  it('gives no prices for a body that is not a catalogue', () => {
    // A null body is read as an empty catalogue, so lookups still find a full row instead of
    // throwing.
    expect(buildPriceTable(null).TIKO).toEqual({ Anual: null, Semestral: null, Mensal: null });
  });

  it('reads a tab as a record in key order or as a list', () => {
    expect(tabEntries({ b: { type: 'ZOLE' }, a: { type: 'TIKO' } }).map((e) => e.type)).toEqual([
      'ZOLE',
      'TIKO',
    ]);
    // The text 'x' is dropped because it is not a record.
    expect(tabEntries([{ type: 'BIVA' }, 'x']).map((e) => e.type)).toEqual(['BIVA']);
  });
});
