/*
 * Checks the view worked out for each kind of tracking data, from no data at all to a status the
 * rules do not know. The cases call `trackerView` directly, without rendering.
 */
import { trackerView } from './rules';

const data = (invoice: Record<string, unknown> | null) => ({ currentInvoice: invoice });
/**
 * The second argument fills the `occurrence` inside `devolution_status`, which `trackerView` reads
 * as "sent out again". It is separate from the invoice's own `occurrence`, which flags a delivery
 * problem.
 */
const back = (returned: boolean, occurrence: boolean) => ({
  devolution_status: { returned, occurrence },
});

describe('trackerView', () => {
  // Each row holds a name, the input and the full view expected. In the resent case the two flags
  // part ways: the problem flag still turns picture and chevron pink, but the sentence is the one
  // for 'TRANSIT'.
  it.each([
    ['no data', null, { form: 'none' }],
    ['no invoice id', data({ status: 'TRANSIT' }), { form: 'none' }],
    [
      'returned, not resent',
      data({ id: 1, status: 'TRANSIT', ...back(true, false) }),
      { form: 'devolution' },
    ],
    [
      'pending',
      data({ id: 1, status: 'PENDING' }),
      {
        form: 'status',
        picture: { kind: 'miroca', color: 'yellow' },
        chevron: 'purple',
        sentence: 'pending',
      },
    ],
    [
      'production reads as processing',
      data({ id: 1, status: 'PRODUCTION' }),
      {
        form: 'status',
        picture: { kind: 'miroca', color: 'purple' },
        chevron: 'purple',
        sentence: 'production',
      },
    ],
    [
      'transit',
      data({ id: 1, status: 'TRANSIT' }),
      { form: 'status', picture: { kind: 'truck' }, chevron: 'purple', sentence: 'transit' },
    ],
    [
      'transit with a problem',
      data({ id: 1, status: 'TRANSIT', occurrence: true }),
      {
        form: 'status',
        picture: { kind: 'miroca', color: 'pink' },
        chevron: 'pink',
        sentence: 'ocurrence',
      },
    ],
    [
      'returned and resent, problem still flagged',
      data({ id: 1, status: 'TRANSIT', occurrence: true, ...back(true, true) }),
      {
        form: 'status',
        picture: { kind: 'miroca', color: 'pink' },
        chevron: 'pink',
        sentence: 'transit',
      },
    ],
    [
      'delivered',
      data({ id: 1, status: 'DELIVERED' }),
      {
        form: 'status',
        picture: { kind: 'miroca', color: 'green' },
        chevron: 'purple',
        sentence: 'delivered',
      },
    ],
    [
      'unknown status',
      data({ id: 1, status: 'LOST' }),
      {
        form: 'status',
        picture: { kind: 'miroca', color: 'purple' },
        chevron: 'purple',
        sentence: null,
      },
    ],
  ])('%s', (_name, input, view) => {
    // The whole view is compared, so a stray field, such as a colour on the truck, would fail the
    // case too.
    expect(trackerView(input)).toEqual(view);
  });
});
