/*
 * Walks markerFor through its outcomes, from no record to a tooltip. The 'status off' row keeps
 * showTooltip on, which proves that status is decided first.
 */
import { markerFor } from './rules';

const badge = (status: boolean, showTooltip = false) => ({
  items: [{ name: 'my_account', status, version: 1, showTooltip, tooltipText: null }],
});

describe('header marker', () => {
  it.each([
    ['no badge store', null, 'none'],
    ['no my_account record', { items: [{ ...badge(true).items[0], name: 'home' }] }, 'none'],
    ['status off', badge(false, true), 'none'],
    ['status on', badge(true), 'badge'],
    ['status and tooltip on', badge(true, true), 'tooltip'],
  ] as const)('%s gives %s', (_case, record, marker) => {
    expect(markerFor(record as never)).toBe(marker);
  });
});
