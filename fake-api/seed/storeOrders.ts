/*
 * Builds in-memory store data as two maps: orders keyed by user id and quick-buy offers keyed by
 * subscription id. Both are built anew on each call, with most order dates counted back from the
 * clock at that moment, so recent orders stay recent whenever the seeds are read. The item and
 * address objects are created once at load and shared between orders and calls, so changing one in
 * place would show up in later results.
 */
import { pictureUrl } from '../media/pictures';

// Orders of the online store and quick-buy offers, in the store API's reply shapes.

function daysAgo(days: number): string {
  // Keeps the current time of day and gives UTC, so daysAgo(1) is exactly 24 hours back, not the
  // start of yesterday.
  return new Date(Date.now() - days * 86_400_000).toISOString();
}

/**
 * Order 7002 spreads this into a new object to null the complement, which leaves the other orders'
 * address intact. The postcode has its hyphen here, unlike the one in the subscription seeds.
 */
const address = {
  street: 'Rua das Flores',
  number: '120',
  neighborhood: 'Centro',
  city: 'São Paulo',
  state: 'SP',
  zipcode: '01001-000',
  complement: 'Apto 31',
};

/**
 * Prices are per unit: two stickers at 9.5 make the 19 charged on order 7003. The three entries
 * also differ in shape: an ISBN, no ISBN field, and a blank ISBN with no media.
 */
const items = {
  atlas: {
    name: 'Atlas ilustrado dos bichos do Brasil',
    reference_isbn: '9788500000011',
    quantity: 1,
    price: 59.9,
    media: [{ src_thumb: pictureUrl('cover-store-1') }],
  },
  stickers: {
    name: 'Cartela de adesivos Pipolu',
    quantity: 2,
    price: 9.5,
    media: [{ src_thumb: pictureUrl('cover-store-2') }],
  },
  bag: {
    name: 'Ecobag Pipolu',
    reference_isbn: '',
    quantity: 1,
    price: 29.9,
    media: [],
  },
};

/**
 * A larger `days` means an earlier event: in order 7002, 6 then 2 puts the carrier step four days
 * after the order.
 */
const event = (id: number, name: string, days: number) => ({
  id,
  event: name,
  created_at: daysAgo(days),
});

/**
 * Nothing is computed from the items, so callers keep the sums in step: 59.9 + 2 × 9.5 = 78.9,
 * which is 3 × 26.3 on order 7001.
 */
function payment(installments: number, perInstallment: number, lastFour: string, flag: string) {
  return {
    installments,
    price_per_installment: perInstallment,
    payment_profile: { last_four_numbers: lastFour, flag },
  };
}

/**
 * Comparing text gives date order only because every created_at is a UTC ISO string of the same
 * width.
 */
const newestFirst = (a: { created_at: string }, b: { created_at: string }) =>
  b.created_at.localeCompare(a.created_at);

/** Store orders by user id, newest first as the store lists them; one of each status for Ana. */
export function seedStoreOrders(): Map<number, unknown[]> {
  // Only user 101 has an entry; get() gives undefined for other ids. The sort is needed because
  // fixed and clock-based dates are mixed in the literal.
  return new Map([
    [
      101,
      [
        {
          id: 7001,
          status: 'PAID',
          last_status: 'delivery_made',
          created_at: '2025-11-03T14:20:00.000Z',
          invoice: { invoice_id: 'NF-7001' },
          items: [items.atlas, items.stickers],
          // Sent newest first, as the store does: the detail keeps this order.
          events: [
            { id: 1, event: 'delivery_made', created_at: '2025-11-12T16:40:00.000Z' },
            { id: 2, event: 'order_with_the_carrier', created_at: '2025-11-07T09:10:00.000Z' },
            { id: 3, event: 'issue_of_invoice', created_at: '2025-11-06T18:00:00.000Z' },
            { id: 4, event: 'payment_accept', created_at: '2025-11-04T08:30:00.000Z' },
            { id: 5, event: 'order_placed', created_at: '2025-11-03T14:20:00.000Z' },
          ],
          tracking_data: {
            company_name: 'Transportadora Rápida',
            code: 'BR123456789',
            url: 'https://carrier.example/track/BR123456789',
          },
          payment_data: payment(3, 26.3, '0042', 'visa'),
          shipping_data: { address },
        },
        {
          id: 7002,
          status: 'PAID',
          last_status: 'order_with_the_carrier',
          created_at: daysAgo(6),
          invoice: { invoice_id: 'NF-7002' },
          items: [items.bag],
          events: [event(6, 'order_placed', 6), event(7, 'order_with_the_carrier', 2)],
          tracking_data: { company_name: 'Correios', code: 'QB987654321BR', url: null },
          payment_data: payment(1, 29.9, '', 'mastercard'),
          shipping_data: { address: { ...address, complement: null } },
        },
        {
          id: 7003,
          status: 'PAID',
          last_status: 'payment_accept',
          created_at: daysAgo(3),
          invoice: { invoice_id: '' },
          items: [items.stickers],
          events: [event(8, 'order_placed', 3), event(9, 'payment_accept', 2)],
          payment_data: payment(1, 19, '7781', 'elo'),
          shipping_data: { address },
        },
        {
          id: 7004,
          status: 'PAID',
          last_status: 'issue_of_invoice',
          created_at: daysAgo(1),
          invoice: null,
          items: [items.atlas],
          events: [event(10, 'order_placed', 1)],
          shipping_data: { address },
        },
        {
          // Placed with a bank slip that was never paid, and nothing left in it.
          id: 7005,
          status: 'PENDING',
          last_status: 'order_placed',
          created_at: daysAgo(10),
          invoice: { invoice_id: '' },
          items: [],
          events: [],
          shipping_data: { address },
        },
        {
          id: 7006,
          status: 'CANCELED',
          last_status: 'payment_accept',
          created_at: '2024-08-15T10:00:00.000Z',
          invoice: { invoice_id: 'NF-7006' },
          items: [items.bag],
          events: [{ id: 11, event: 'order_placed', created_at: '2024-08-15T10:00:00.000Z' }],
          payment_data: payment(2, 14.95, '0042', 'american-express'),
          shipping_data: { address },
        },
      ].sort(newestFirst),
    ],
  ]);
}

/** Quick-buy offers by subscription id; the store repeats a product now and then. */
export function seedOneClickOffers(): Map<number, unknown[]> {
  // Picture and token derive from the id, so repeated calls with one id match in both.
  const offer = (id: number, name: string, price: number, shippingPrice: number) => ({
    product: { id, name, price, medias: [{ src: pictureUrl(`cover-oneclick-${id}`) }] },
    token: { token: `oneclick-token-${id}` },
    shippingPrice,
  });
  // Four offers cover three product ids, so product.id alone can't serve as a unique key: 801
  // appears first and third.
  return new Map([
    [
      5001,
      [
        offer(801, 'Caderno de atividades', 34.9, 0),
        offer(802, 'Kit de lápis de cor', 24.5, 9.9),
        offer(801, 'Caderno de atividades', 34.9, 0),
        offer(803, 'Livro surpresa do mês', 49.9, 0),
      ],
    ],
  ]);
}
