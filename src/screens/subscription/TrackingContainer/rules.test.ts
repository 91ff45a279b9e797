/*
 * Pins the timeline rules by building small invoices, running timelineSlots and comparing the slot
 * keys, which capture both presence and order. The shipment and invoice factories give a plain kit
 * in transit, and each case overrides only the fields it is about. The lookup helpers then pull
 * out single slots to check their texts, dates and codes.
 */
import type { TrackingInvoice, TrackingShipment } from '../../../stores/slices/trackingSlice';
import { productionStartDay, timelineSlots, type TimelineSlot } from './rules';

/**
 * The code is a number here on purpose of the last test, which expects it back as text. Overrides
 * are spread last, so an explicit null or undefined replaces the default.
 */
const shipment = (fields: Partial<TrackingShipment> = {}): TrackingShipment => ({
  shipping_company: 'Transportadora Rápida',
  shipping_company_img: null,
  tracking_code: 482910375,
  tracking_url: 'https://carrier.example/t/482910375',
  status: 'TRANSIT',
  history: [],
  ...fields,
});

/**
 * With these defaults the timeline has payment, preparing, transit, carrier and trackingCode, the
 * baseline the cases below depart from.
 */
const invoice = (fields: Partial<TrackingInvoice> = {}): TrackingInvoice => ({
  id: 9003,
  subscription_id: 5001,
  status: 'TRANSIT',
  payment_date: '2025-03-01 10:00:00',
  checkout_date: '2025-03-03 09:00:00',
  delivered_date: null,
  devolution_status: null,
  tracking: [shipment()],
  ...fields,
});

/**
 * Keys stand in for whole slots, so wording can change without breaking the order checks.
 */
const keys = (slots: TimelineSlot[]) => slots.map((slot) => slot.key);
/**
 * Finds by kind and narrows the type to match. For 'item' it would give just the first entry,
 * which is why item looks up by key instead.
 */
const slot = <K extends TimelineSlot['kind']>(slots: TimelineSlot[], kind: K) =>
  slots.find((s) => s.kind === kind) as Extract<TimelineSlot, { kind: K }> | undefined;
const item = (slots: TimelineSlot[], key: string) =>
  slots.find((s) => s.key === key) as Extract<TimelineSlot, { kind: 'item' }> | undefined;

describe('timelineSlots', () => {
  // Only the waiting and pending statuses replace the timeline. A missing or unknown status falls
  // through to the entries built from dates and shipments, so a new server value still shows
  // progress.
  it.each([
    ['WAITING', ['waiting', 'editAddress']],
    ['WAITING-PAYMENT', ['waiting', 'editAddress']],
    ['PENDING', ['pending', 'editAddress']],
    ['TRANSIT', ['payment', 'preparing', 'transit', 'carrier', 'trackingCode']],
    ['PROCESSING', ['payment', 'preparing', 'transit', 'carrier', 'trackingCode']],
    [undefined, ['payment', 'preparing', 'transit', 'carrier', 'trackingCode']],
    ['SOMETHING-NEW', ['payment', 'preparing', 'transit', 'carrier', 'trackingCode']],
  ])('status %s shows %j, whatever tracking it carries', (status, expected) => {
    expect(keys(timelineSlots(invoice({ status })))).toEqual(expected);
  });

  it('dates the pending kit five calendar days after payment, across the year end', () => {
    // 30 December plus five days crosses both month and year: 31, 1, 2, 3, 4, hence "04/01".
    const [pending] = timelineSlots(
      invoice({ status: 'PENDING', payment_date: '2024-12-30 18:00:00' }),
    );
    expect(pending).toMatchObject({
      title: 'Seu próximo kit será preparado em breve!',
      description: 'A prazo esperado para o início de produção do seu kit é dia 04/01.',
    });
    // An unreadable date gives empty text, and a null one leads the pending entry to its sentence
    // without a day.
    expect(productionStartDay('not a date')).toBe('');
    expect(
      item(timelineSlots(invoice({ status: 'PENDING', payment_date: null })), 'pending')
        ?.description,
    ).toBe('O seu kit começará a ser preparado em breve.');
  });

  // The number of shipments is tested before the history, so two shipments give the re-sent text
  // even though neither has events.
  it.each([
    ['no history', [shipment()], 'Seu kit ficou pronto e logo estará na sua casa.'],
    [
      'a history',
      [shipment({ history: [{ created_at: '2025-03-05', message: 'Saiu' }] })],
      'Seu kit ficou pronto e logo estará na sua casa.\nAcompanhe a entrega em tempo real:',
    ],
    [
      'two shipments',
      [shipment(), shipment()],
      'Seu foi reenviado. Acompanhe a entrega em tempo real:',
    ],
  ])('transit entry with %s', (_case, tracking, description) => {
    expect(item(timelineSlots(invoice({ tracking })), 'transit')?.description).toBe(description);
  });

  it('lists the carrier history oldest first', () => {
    // The input is newest first, the order the rule expects from the invoice; it reverses without
    // sorting by created_at.
    const history = [
      { created_at: '2025-03-07', message: 'Saiu para entrega' },
      { created_at: '2025-03-06', message: 'Em trânsito' },
      { created_at: '2025-03-05', message: 'Postado' },
    ];
    const transit = item(timelineSlots(invoice({ tracking: [shipment({ history })] })), 'transit');
    expect(transit?.subItems?.map((e) => e.message)).toEqual([
      'Postado',
      'Em trânsito',
      'Saiu para entrega',
    ]);
  });

  it('without dates or shipments keeps only what has its data', () => {
    // Payment, preparing and transit each depend on their own field, so clearing all three leaves
    // an empty list, not placeholders.
    expect(
      keys(timelineSlots(invoice({ payment_date: null, checkout_date: null, tracking: null }))),
    ).toEqual([]);
  });

  // Carrier and code show when the two flags are equal. In the first and third rows they differ,
  // so both slots are gone; the second row has both flags set and a second shipment, which also
  // adds "resent".
  it.each([
    // returned, occurrence, shipments → slots after "transit"
    [true, false, 1, ['devolution']],
    [true, true, 2, ['devolution', 'resent', 'carrier', 'trackingCode']],
    [false, true, 1, []],
    [false, false, 1, ['carrier', 'trackingCode']],
  ])('returned %s, occurrence %s, %i shipment(s)', (returned, occurrence, count, after) => {
    // Numbered shipments make the chosen one recognisable: with a count of 2, the carrier must be
    // "Transportadora 2" and the code "C2".
    const tracking = Array.from({ length: count }, (_, i) =>
      shipment({ shipping_company: `Transportadora ${i + 1}`, tracking_code: `C${i + 1}` }),
    );
    const slots = timelineSlots(invoice({ devolution_status: { returned, occurrence }, tracking }));
    // Cutting after "transit" leaves just the slots that the flags and shipment count decide.
    expect(keys(slots).slice(keys(slots).indexOf('transit') + 1)).toEqual(after);
    if (returned) {
      expect(slot(slots, 'devolution')).toMatchObject({
        hasOccurrence: occurrence,
        invoiceId: 9003,
        subscriptionId: 5001,
      });
    }
    // A re-sent kit is followed by its last shipment.
    if (after.includes('carrier')) {
      expect(slot(slots, 'carrier')?.shippingCompany).toBe(`Transportadora ${count}`);
      expect(slot(slots, 'trackingCode')?.trackingCode).toBe(`C${count}`);
    }
  });

  it('follows the last shipment, not the invoice, for the delivered entry', () => {
    const delivered = timelineSlots(
      invoice({
        status: 'TRANSIT',
        delivered_date: '2025-03-09 15:00:00',
        tracking: [shipment({ status: 'DELIVERED' })],
      }),
    );
    // Delivery keeps the carrier but drops the trackingCode slot.
    expect(keys(delivered)).toEqual(['payment', 'preparing', 'transit', 'delivered', 'carrier']);
    expect(item(delivered, 'delivered')?.date).toBe('2025-03-09 15:00:00');
    expect(slot(delivered, 'carrier')?.isDelivered).toBe(true);

    // The reverse case: a delivered invoice whose last shipment is still in transit gets no
    // delivered entry.
    const notYet = timelineSlots(invoice({ status: 'DELIVERED', tracking: [shipment()] }));
    expect(keys(notYet)).not.toContain('delivered');
  });

  it('shows the carrier without a code, and the code as text', () => {
    // A null code becomes an empty string on the carrier slot and removes the trackingCode slot.
    const slots = timelineSlots(invoice({ tracking: [shipment({ tracking_code: null })] }));
    expect(slot(slots, 'carrier')?.trackingCode).toBe('');
    expect(keys(slots)).not.toContain('trackingCode');
    const numeric = timelineSlots(invoice());
    expect(slot(numeric, 'trackingCode')).toMatchObject({
      trackingCode: '482910375',
      trackingLink: 'https://carrier.example/t/482910375',
    });
  });
});
