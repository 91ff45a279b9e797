/*
 * Checks the order of the subscription list and the exact plan text, spaces included.
 */
import { getPlanName, orderByStatus } from './selection';

describe('subscription selection', () => {
  it('orders by status text, ties in store order, no status last', () => {
    // The two "Ativa" entries, 4 and 6, show that ties keep their input order.
    const list = [
      { id: 1, status: 'Em Aberto' },
      { id: 2, status: null },
      { id: 3, status: 'Cancelada' },
      { id: 4, status: 'Ativa' },
      { id: 5, status: 'Cancelamento agendado' },
      { id: 6, status: 'Ativa' },
    ];
    expect(orderByStatus(list).map((s) => s.id)).toEqual([4, 6, 3, 5, 1, 2]);
  });

  it.each([
    [{ plan_name: 'Tiko', duration: '6 meses' }, 'Tiko 6 meses '],
    [{}, '  '],
    [
      { plan_name: 'Biva', duration: '1 mês', is_mundaro: true, is_mundaro_learn: true },
      'Biva 1 mês + Mundaro + Mundaro Learn',
    ],
  ])('plan text of %j', (subscription, text) => {
    // The separators stay when parts are missing, so an empty subscription gives two spaces.
    expect(getPlanName(subscription)).toBe(text);
  });
});
