/*
 * Checks the tracking rules against small invoices built from one base kit in transit. The tables
 * cover the icon and status line together, the title's month and year, the fiscal note condition
 * and the problem banner.
 */
import type { TrackingInvoice } from '../../../stores/slices/trackingSlice';
import { canDownloadNote, kitIcon, kitStatusLine, kitTitle, showsProblemTag } from './rules';

/**
 * Overrides are spread last, so each case names only the fields that matter and an explicit
 * undefined or null replaces the default.
 */
const kit = (fields: Partial<TrackingInvoice>): TrackingInvoice => ({
  id: 9001,
  subscription_id: 5001,
  status: 'TRANSIT',
  checkout_date: '2025-03-03 09:00:00',
  delivered_date: '2025-03-21 15:00:00',
  occurrence: false,
  devolution_status: null,
  ...fields,
});

describe('earlier kit card', () => {
  // The first row sets both the devolution flags and the invoice's own occurrence, proving that a
  // re-sent kit wins over a reported problem. The last has a return without an occurrence, which
  // alone changes neither icon nor line.
  it.each([
    [
      're-sent',
      { devolution_status: { returned: true, occurrence: true }, occurrence: true },
      'box-check',
      'green',
      'O kit foi reenviado',
    ],
    [
      'problem, not re-sent',
      { occurrence: true },
      'times-circle',
      'red',
      'Ocorreu um problema na entrega',
    ],
    ['delivered', { status: 'DELIVERED' }, 'check-circle', 'green', 'Entregue em 21/03'],
    ['on its way', {}, 'ellipsis-h', 'mediumgrey', 'Em trânsito'],
    ['waiting for payment', { status: 'WAITING' }, 'ellipsis-h', 'mediumgrey', 'Em trânsito'],
    [
      'returned, no address yet',
      { devolution_status: { returned: true, occurrence: false } },
      'ellipsis-h',
      'mediumgrey',
      'Em trânsito',
    ],
  ])('%s: %s %s, "%s"', (_case, fields, icon, color, line) => {
    // Icon and line are asserted from the same fields because the two functions repeat the same
    // order of cases and must agree.
    expect(kitIcon(kit(fields))).toMatchObject({ name: icon, color });
    expect(kitStatusLine(kit(fields))).toBe(line);
  });

  // The unreadable date "soon" must leave both parts empty rather than print an invalid month or
  // year.
  it.each([
    ['2025-03-03 09:00:00', 'Kit de Março | ', '2025'],
    // Just after midnight on a month's or a year's first day: month and year of one local reading.
    ['2025-01-01 01:00:00', 'Kit de Janeiro | ', '2025'],
    ['2025-03-01 00:30:00', 'Kit de Março | ', '2025'],
    ['soon', '', ''],
  ])('titles the kit of %p "%s%s"', (checkout_date, month, year) => {
    expect(kitTitle(kit({ checkout_date }))).toEqual({ month, year });
  });

  it.each([
    [{}, true],
    [{ subscription_id: null }, false],
    [{ id: undefined }, false],
  ])('fiscal note link for %j: %s', (fields, enabled) => {
    expect(canDownloadNote(kit(fields))).toBe(enabled);
  });
});

// The third row leaves occurrence out: a missing flag counts as false, so the banner shows.
it.each([
  [{ returned: true, occurrence: false }, true],
  [{ returned: true, occurrence: true }, false],
  [{ returned: true }, true],
  [null, false],
])('problem banner for %j: %s', (devolution_status, shown) => {
  expect(showsProblemTag({ currentInvoice: kit({ devolution_status }) })).toBe(shown);
});
