/*
 * Fixes the exact Brazilian texts and the fallbacks of the order-detail rules, mostly as tables of
 * input and expected output. The cases lean on incomplete orders, since a missing field must
 * shorten a text instead of leaving stray separators or words such as "undefined".
 */
import { addressLines, cardBrand, cardLine, instalmentsText, statusRow } from './rules';

// The digits are text, so "0042" keeps its leading zeros. Empty digits and a missing profile both
// end in asterisks, whereas a missing payment blanks both texts.
describe('payment texts', () => {
  it.each([
    [
      {
        installments: 3,
        price_per_installment: 33.3,
        payment_profile: { last_four_numbers: '0042' },
      },
      '3x de R$ 33,30',
      'Final 0042',
    ],
    [
      {
        installments: 1,
        price_per_installment: 123.5,
        payment_profile: { last_four_numbers: '' },
      },
      '1x de R$ 123,50',
      'Final ****',
    ],
    [
      { installments: 2, price_per_installment: 10, payment_profile: null },
      '2x de R$ 10,00',
      'Final ****',
    ],
    [null, '', ''],
  ])('%j → %j and %j', (payment, instalments, card) => {
    expect(instalmentsText(payment)).toBe(instalments);
    expect(cardLine(payment)).toBe(card);
  });
});

// Separators must vanish with their parts: "Rua B" without a number has no trailing comma, and
// without a city the state follows the neighbourhood directly, as "Boa Vista, PE". A postcode of
// one space is trimmed to nothing, so its CEP line goes too.
describe('addressLines', () => {
  it.each([
    [
      {
        street: 'Rua A',
        number: '12',
        neighborhood: 'Centro',
        city: 'Recife',
        state: 'PE',
        zipcode: '50000-000',
        complement: 'Apto 3',
      },
      ['Rua A, 12', 'Centro, Recife - PE', 'CEP: 50000-000', 'Apto 3'],
    ],
    // The stand-in store asks no neighbourhood; its orders have no complement.
    [
      {
        street: 'Rua das Flores',
        number: '120',
        neighborhood: '',
        city: 'São Paulo',
        state: 'SP',
        zipcode: '01001-000',
        complement: null,
      },
      ['Rua das Flores, 120', 'São Paulo - SP', 'CEP: 01001-000'],
    ],
    [
      { street: 'Rua B', neighborhood: 'Boa Vista', state: 'PE', zipcode: ' ' },
      ['Rua B', 'Boa Vista, PE'],
    ],
    [undefined, []],
  ])('%j → %j', (address, lines) => {
    expect(addressLines(address)).toEqual(lines);
  });
});

describe('statusRow', () => {
  // JavaScript reads a date-time without a zone as local time, and noon keeps it well away from a
  // change of day.
  const at = '2025-03-09T12:00:00';
  it.each([
    ['order_placed', 'box', 'purple', 'Preparando seu kit', true],
    ['payment_accept', 'credit-card', 'purple', 'Pagamento identificado', true],
    ['order_with_the_carrier', 'truck', 'purple', 'Em trânsito', true],
    ['delivery_made', 'check-circle', 'green', 'Pedido Entregue', false],
  ])('%s: %s %s "%s"', (event, icon, color, title, described) => {
    const row = statusRow({ id: 1, event, created_at: at });
    expect(row).toMatchObject({ icon, color, title, date: '09/03' });
    // Only the presence of a description is checked, so its wording can change freely; the
    // delivered step has none.
    expect(row?.description !== undefined).toBe(described);
  });

  // An unlisted step keeps its date blank even though created_at is given, unlike a known step,
  // which is blank only for want of a date.
  it('draws another step as a bare box and no row without an event', () => {
    expect(statusRow({ id: 1, event: 'issue_of_invoice', created_at: at })).toEqual({
      icon: 'box',
      color: 'purple',
      date: '',
    });
    expect(statusRow({ id: 1, event: null })).toBeNull();
    expect(statusRow({ id: 1, event: 'order_placed', created_at: null })?.date).toBe('');
  });
});

// Matching is case-sensitive: "visa" is drawn, "Visa" is not.
it.each([
  ['visa', 'visa'],
  ['mastercard', 'mastercard'],
  ['american-express', 'american-express'],
  ['Visa', null],
  ['discover', null],
  ['', null],
  [undefined, null],
])('card brand %j draws %j', (type, brand) => {
  expect(cardBrand(type)).toBe(brand);
});
