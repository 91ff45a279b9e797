/*
 * Pins the pure functions that turn a store order into what its card shows: icon, colour and
 * label, fiscal-note id, year, reference and products texts, and whether it opens. The tables feed
 * plain object literals straight in, with no rendering or store involved. Labels and separators
 * are written out in full, so a change of wording has to be made here as well.
 */
import { fiscalNoteId, opensDetail, orderStatus, orderSummary, orderYear } from './rules';

describe('orderStatus', () => {
  // The first two rows pair a cancelled and a pending order with a delivered step, which proves
  // that the order's own status is checked before the step. Steps without a case of their own, and
  // an empty step, fall to "Aguardando".
  it.each([
    ['CANCELED', 'delivery_made', 'times-circle', 'purple', 'Pedido Cancelado'],
    ['PENDING', 'delivery_made', 'hourglass-half', 'purple', 'Pedido Pendente'],
    ['PAID', 'delivery_made', 'check-circle', 'green', 'Pedido Entregue'],
    ['PAID', 'order_with_the_carrier', 'truck', 'purple', 'Em trânsito'],
    ['PAID', 'payment_accept', 'box', 'purple', 'Em produção'],
    ['PAID', 'issue_of_invoice', 'box', 'purple', 'Aguardando'],
    ['PAID', 'order_placed', 'box', 'purple', 'Aguardando'],
    [null, '', 'box', 'purple', 'Aguardando'],
  ])('status %s, step %s: %s %s "%s"', (status, last_status, icon, color, label) => {
    expect(orderStatus({ status, last_status })).toEqual({ icon, color, label });
  });
});

describe('order card', () => {
  // Both ids must be set for the link: a null subscription, an empty invoice id or a null invoice
  // gives null.
  it.each([
    [5001, { invoice_id: 'NF-1' }, 'NF-1'],
    [null, { invoice_id: 'NF-1' }, null],
    [5001, { invoice_id: '' }, null],
    [5001, null, null],
  ])('subscription %s, invoice %j → fiscal note %s', (subscription, invoice, expected) => {
    expect(fiscalNoteId(subscription, { invoice })).toBe(expected);
  });

  it('names the year only when the order has a date, and opens only an order with items', () => {
    expect(orderYear({ created_at: '2025-11-03T14:20:00.000Z' })).toBe('2025');
    expect(orderYear({ created_at: null })).toBe('');
    expect(opensDetail({ items: [] })).toBe(false);
    expect(opensDetail({ items: null })).toBe(false);
    expect(opensDetail({ items: [{ name: 'Atlas' }] })).toBe(true);
  });
});

describe('what tells orders apart', () => {
  it.each([
    // 23:30 in São Paulo is the next day in UTC: the row names the family's day.
    [{ id: 7001, created_at: '2025-11-04T02:30:00.000Z' }, 'Pedido #7001 · 03/11/2025'],
    [{ id: 7005, created_at: null }, 'Pedido #7005'],
  ])('%j → "%s"', (order, text) => {
    expect(orderSummary(order).reference).toBe(text);
  });

  // Prices are multiplied by quantity, and a string price counts too: 59.9 × 1 + 9.5 × 2 = 78.9,
  // shown as 78,90. "e mais 1" counts further entries, not units, so two sticker sheets still add
  // one.
  it.each([
    [[], ''],
    [[{ name: 'Ecobag Pipolu', quantity: 1, price: 29.9 }], 'Ecobag Pipolu · R$ 29,90'],
    [
      [
        { name: 'Atlas ilustrado dos bichos do Brasil', quantity: 1, price: 59.9 },
        { name: 'Cartela de adesivos Pipolu', quantity: 2, price: '9.5' },
      ],
      'Atlas ilustrado dos bichos do Brasil e mais 1 · R$ 78,90',
    ],
  ])('items %j → "%s"', (items, text) => {
    expect(orderSummary({ id: 1, items }).products).toBe(text);
  });
});
