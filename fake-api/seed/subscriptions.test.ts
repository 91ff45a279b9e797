import { seedSubscriptions, type SeedInvoice } from './subscriptions';
import { shipmentsOf } from './tracking';

// The seeds' story holds whatever day the demo starts on: the walks see one day, these see the
// month ends, a leap day and São Paulo's evening (already the next day in UTC).

const saoPauloMonth = (iso: string) => {
  const date = new Date(new Date(iso).getTime() - 3 * 3_600_000);
  return date.getUTCFullYear() * 12 + date.getUTCMonth();
};

/** A kit's dates in the order the tracking timeline shows them. */
function timeline(invoice: SeedInvoice): number[] {
  const events = shipmentsOf(invoice).flatMap((s) => [...s.history].reverse());
  return [
    invoice.payment_date,
    invoice.checkout_date,
    ...events.map((e) => `${e.created_at}T12:00:00Z`),
    invoice.delivered_date,
  ]
    .filter((date): date is string => !!date)
    .map((date) => new Date(date).getTime());
}

describe.each([
  '2027-01-31T15:00:00Z',
  '2027-03-01T11:00:00Z',
  '2028-02-29T12:00:00Z',
  '2027-01-01T02:30:00Z', // 23:30 on New Year's Eve in São Paulo
  '2026-12-29T05:00:00Z',
])('the seeded kits on %s', (now) => {
  beforeAll(() => jest.useFakeTimers({ now: new Date(now) }));
  afterAll(() => jest.useRealTimers());

  it('come one a month, in the invoices order', () => {
    for (const s of seedSubscriptions()) {
      const months = s.invoices.map((i) => saoPauloMonth(i.checkout_date));
      months
        .slice(1)
        .forEach((month, at) => expect([s.id, month]).toEqual([s.id, months[at]! + 1]));
      if (s.invoices.length > 0) expect(s.created_at <= s.invoices[0]!.expire_date).toBe(true);
    }
  });

  it('are paid, prepared, sent and delivered in turn, by the demo day', () => {
    for (const s of seedSubscriptions()) {
      for (const invoice of s.invoices) {
        const dates = timeline(invoice);
        expect([invoice.id, dates]).toEqual([invoice.id, [...dates].sort((a, b) => a - b)]);
        const shipped = dates.slice(2);
        shipped.forEach((date) =>
          expect([invoice.id, date <= Date.now()]).toEqual([invoice.id, true]),
        );
      }
    }
  });

  it('end before a cancellation', () => {
    for (const s of seedSubscriptions().filter((sub) => sub.status === 'Cancelada')) {
      const end = new Date(s.statusDetails!.canceledDate!).getTime();
      for (const invoice of s.invoices) {
        timeline(invoice).forEach((date) =>
          expect([invoice.id, date < end]).toEqual([invoice.id, true]),
        );
      }
    }
  });
});
