/*
 * Checks how the remote order text becomes the list of component ids for each Home body, and which
 * body a user gets. Each case stores a text as the remote value, reads it back through
 * `readHomeOrder` and compares the ids from `orderFor`.
 */
import { setRemoteValuesForTesting } from '../../../platform/remoteConfig';
import { REMOTE_CONFIG_DEFAULTS } from '../../../utils/remoteConfig';
import { HOME_FALLBACK_ORDER, orderFor, readHomeOrder, variantFor } from './rules';

/**
 * The text has to be stored before the read, since `readHomeOrder` takes the value at the moment
 * it is called.
 */
const ids = (text: string, variant: 'default' | 'subscriber') => {
  setRemoteValuesForTesting({ Home_Order_Components: text });
  return orderFor(readHomeOrder(), variant).map((entry) => entry.idComponent);
};

describe('Home order', () => {
  // Columns are the case name, the remote text, the guest ids and the subscriber ids. A missing
  // list costs only that list, while one entry without `idComponent` rejects the whole text, so
  // the good id 2 beside it is dropped as well.
  it.each([
    [
      'the in-code default',
      REMOTE_CONFIG_DEFAULTS.Home_Order_Components,
      [1, 2, 3, 4, 5],
      [1, 6, 7, 8, 9, 4, 10, 5],
    ],
    ['the empty text', '', [1, 2, 3, 4, 5, 6], [1, 2, 7, 8, 9, 10, 5, 11, 6]],
    [
      'text that is not JSON',
      '{"homeAuthenticated": [',
      [1, 2, 3, 4, 5, 6],
      [1, 2, 7, 8, 9, 10, 5, 11, 6],
    ],
    [
      'lists of their own, ids outside the table kept for the table to skip',
      JSON.stringify({
        homeUnauthenticated: [{ idComponent: 12 }, { idComponent: 6, componentName: 'Blog' }],
        homeAuthenticated: [{ idComponent: 3 }],
      }),
      [12, 6],
      [3],
    ],
    [
      'JSON without the subscriber list',
      JSON.stringify({ homeUnauthenticated: [{ idComponent: 2 }] }),
      [2],
      [1, 2, 7, 8, 9, 10, 5, 11, 6],
    ],
    [
      'an entry without its id',
      JSON.stringify({ homeUnauthenticated: [{ idComponent: 2 }, { id: 4 }] }),
      [1, 2, 3, 4, 5, 6],
      [1, 2, 7, 8, 9, 10, 5, 11, 6],
    ],
    ['JSON that is not a record', '[1, 2]', [1, 2, 3, 4, 5, 6], [1, 2, 7, 8, 9, 10, 5, 11, 6]],
  ])('%s', (_case, text, guest, subscriber) => {
    expect(ids(text, 'default')).toEqual(guest);
    expect(ids(text, 'subscriber')).toEqual(subscriber);
  });

  it('labels the fallback entries for the people editing the order', () => {
    // Index 2 is the third entry.
    expect(HOME_FALLBACK_ORDER.homeUnauthenticated[2]).toEqual({
      idComponent: 3,
      componentName: 'Por que assinar Pipolu',
    });
  });

  it.each([
    [true, 'subscriber'],
    [false, 'default'],
  ])('an active subscriber %p gets the %s body', (isSubscriber, variant) => {
    expect(variantFor(isSubscriber)).toBe(variant);
  });
});
