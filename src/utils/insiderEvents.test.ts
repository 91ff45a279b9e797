/*
 * Sends marketing events through the real senders and reads back what the telemetry recorder
 * stored under "insider". Each entry holds the name of the SDK call and its arguments, so the
 * tests see values after conversion.
 */
import { telemetryRecorder } from '../platform/telemetry';
import { sendInsiderEvent, sendInsiderPurchase } from './insiderEvents';

// The recorder is shared between tests, and both read its entries from the start.
beforeEach(() => telemetryRecorder.clear());

describe('marketing events', () => {
  it('records text and date parameters, absent and unreadable values as null', () => {
    sendInsiderEvent('checkout_children_registered', {
      text: {
        plan_name: 'Pipolu Zole',
        c1_gender: 'FEMALE',
        c2_name: undefined,
        plan_periodicity: 12,
      },
      dates: { c1_birthday: '2020-02-03', c2_birthday: 'not a date' },
    });
    const [entry] = telemetryRecorder.entries('insider');
    expect(entry.call).toBe('tagEvent');
    const [name, params] = entry.args as [string, Record<string, unknown>];
    expect(name).toBe('checkout_children_registered');
    // The number 12 is sent as text, and undefined becomes null so its key stays. A bare birthday
    // is local midnight; month 1 is February.
    expect(params).toEqual({
      plan_name: 'Pipolu Zole',
      c1_gender: 'FEMALE',
      c2_name: null,
      plan_periodicity: '12',
      c1_birthday: new Date(2020, 1, 3),
      c2_birthday: null,
    });
  });

  it('records a purchase under the order id', () => {
    sendInsiderPurchase({
      saleId: 7001,
      id: '6',
      name: 'Pipolu Zole',
      taxonomy: ['plans'],
      imageURL: 'kit.png',
      price: 598.8,
      currency: 'BRL',
    });
    // The numeric sale id arrives as text, ahead of the product.
    expect(telemetryRecorder.entries('insider').map((e) => [e.call, ...e.args])).toEqual([
      [
        'itemPurchased',
        '7001',
        {
          id: '6',
          name: 'Pipolu Zole',
          taxonomy: ['plans'],
          imageURL: 'kit.png',
          price: 598.8,
          currency: 'BRL',
        },
      ],
    ]);
  });
});
