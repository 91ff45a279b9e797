/*
 * Checks the tab decisions against real stored flags: which tabs exist, which opens first and
 * where a press leads. Parental control and the last screen are written to AsyncStorage before
 * each call, because the rules read them afresh every time. Navigation is replaced by a spy in the
 * press cases, so they compare the requested route and params without a mounted navigator. The
 * last two cases also follow the player and the saved queue, where the order of steps matters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { player } from '../platform/trackPlayer';
import { RootStoreModel } from '../stores/RootStore';
import { navigationHandle } from './navigationHandle';
import { NEW_PLAN_TAB, openPage, tabSet, updateRouteInitial } from './tabRules';
import type { AppRouteName } from './types';

const QUEUE_KEY = 'Queue_Player_Audio';

beforeEach(async () => {
  await AsyncStorage.clear();
  // Takes off the spies on the shared player and navigation handle, so that call counts do not
  // carry over from one test to the next.
  jest.restoreAllMocks();
});

/**
 * The four states a stored record can be in. Only the first counts as on: a missing record or one
 * that does not parse gives the same result as an inactive one.
 */
const PARENTAL: Record<string, string | null> = {
  on: JSON.stringify({ dontAskAgain: false, isActive: true }),
  off: JSON.stringify({ dontAskAgain: false, isActive: false }),
  absent: null,
  unreadable: '{not json',
};

/**
 * A null leaves the key unwritten, which is how a first start looks after the clear above.
 */
async function storeFlags(parental: string, currentScreen: string | null) {
  const stored = PARENTAL[parental];
  if (stored !== null) await AsyncStorage.setItem('parental_control', stored);
  if (currentScreen !== null) await AsyncStorage.setItem('current_screen', currentScreen);
}

const ON = 'on';
const OFF = 'off';

describe('tab set', () => {
  it.each([
    ['a guest', false, null, true],
    ['a subscriber', true, 'Ativa', false],
    ['a signed-in user whose subscription is "Cancelada"', true, 'Cancelada', true],
  ])('for %s', (_who, signedIn, status, offersNewPlan) => {
    const store = RootStoreModel.create({});
    if (signedIn) store.authStore.saveDataUser({ user_id: 1, token: 't' });
    if (status) store.subscriptionStore.setSubscription({ id: 5, status });
    const tabs = tabSet(store.subscriptionStore.isSubscriber);
    const expected = ['HOME_SCREEN', 'ECOMMERCE_SCREEN', 'PARENT_AREA', 'LIBRARY_SCREEN'];
    // The extra tab belongs between the library and tracking, so it is pushed before the last
    // entry; toEqual then checks the order as well as the names.
    if (offersNewPlan) expected.push(NEW_PLAN_TAB);
    expected.push('TRACKING');
    expect(tabs.map((t) => t.route)).toEqual(expected);
    // The tracking tab is reachable by navigation only.
    expect(tabs.find((t) => t.route === 'TRACKING')?.button).toBeNull();
  });
});

describe('first tab', () => {
  // Home is the answer unless both conditions hold. With control on, a last tab of PARENT_AREA
  // still gives HOME_SCREEN, and with it off a last tab of LIBRARY_SCREEN does too.
  it.each([
    [ON, 'LIBRARY_SCREEN', 'LIBRARY_SCREEN'],
    [ON, 'PARENT_AREA', 'HOME_SCREEN'],
    [ON, null, 'HOME_SCREEN'],
    [OFF, 'LIBRARY_SCREEN', 'HOME_SCREEN'],
    ['absent', 'LIBRARY_SCREEN', 'HOME_SCREEN'],
    ['unreadable', 'LIBRARY_SCREEN', 'HOME_SCREEN'],
  ])('parental %s, last tab %s -> %s', async (parental, last, expected) => {
    await storeFlags(parental, last);
    await expect(updateRouteInitial()).resolves.toBe(expected);
  });
});

describe('openPage', () => {
  const CLUB_PLAN = { screen: 'CLUB_NEW_PLAN' };
  // With control on, the focused tab alone decides on the check, so pressing the library's own
  // button from inside it is also redirected. Missing params stay undefined on the direct path but
  // become null in redirectParams.
  it.each([
    // parental control off: straight to the target, whatever is focused
    [OFF, 'LIBRARY_SCREEN', 'HOME_SCREEN', undefined, ['HOME_SCREEN', undefined]],
    [OFF, 'HOME_SCREEN', 'CLUB', CLUB_PLAN, ['CLUB', CLUB_PLAN]],
    ['absent', 'LIBRARY_SCREEN', 'PARENT_AREA', undefined, ['PARENT_AREA', undefined]],
    // on, library focused: every way out goes through the adults-only check
    [
      ON,
      'LIBRARY_SCREEN',
      'HOME_SCREEN',
      undefined,
      ['PARENTAL_CONTROL', { redirect: 'HOME_SCREEN', redirectParams: null }],
    ],
    [
      ON,
      'LIBRARY_SCREEN',
      'LIBRARY_SCREEN',
      undefined,
      ['PARENTAL_CONTROL', { redirect: 'LIBRARY_SCREEN', redirectParams: null }],
    ],
    [
      ON,
      'LIBRARY_SCREEN',
      'CLUB',
      CLUB_PLAN,
      ['PARENTAL_CONTROL', { redirect: 'CLUB', redirectParams: CLUB_PLAN }],
    ],
    // on, elsewhere focused: direct
    [ON, 'HOME_SCREEN', 'LIBRARY_SCREEN', undefined, ['LIBRARY_SCREEN', undefined]],
    [ON, 'ECOMMERCE_SCREEN', 'PARENT_AREA', undefined, ['PARENT_AREA', undefined]],
  ])('parental %s, focused %s, press %s', async (parental, focused, target, params, expected) => {
    await storeFlags(parental, null);
    // Direct moves are made with navigateTo, so their rows pass only because it ends in a call to
    // navigate on this same object.
    const navigate = jest.spyOn(navigationHandle, 'navigate').mockImplementation(() => undefined);
    const reset = jest.spyOn(player, 'reset');
    await openPage(focused, target as AppRouteName, params);
    expect(navigate.mock.calls).toEqual([expected]);
    // No row pairs the family tab with the library, the one move that resets the player.
    expect(reset).not.toHaveBeenCalled();
  });

  it('stops the audio and forgets the queue before entering the library from the family tab', async () => {
    await storeFlags(ON, null);
    await AsyncStorage.setItem(QUEUE_KEY, JSON.stringify([{ url: 'a.mp3', title: 'A' }]));
    const order: string[] = [];
    // Must return a promise, because openPage chains a catch on the result.
    jest.spyOn(player, 'reset').mockImplementation(async () => void order.push('reset'));
    // The mock's own table shows, at the moment of navigating, whether the queue is gone.
    const stored = (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: object })
      .__INTERNAL_MOCK_STORAGE__;
    // Looks at the table synchronously, during the call itself: reading the key only after
    // openPage returned could not tell a queue removed before navigating from one removed later.
    jest.spyOn(navigationHandle, 'navigate').mockImplementation((name) => {
      order.push(QUEUE_KEY in stored ? 'queue kept' : 'queue gone');
      order.push(`navigate ${name}`);
    });
    await openPage('PARENT_AREA', 'LIBRARY_SCREEN');
    expect(order).toEqual(['reset', 'queue gone', 'navigate LIBRARY_SCREEN']);
    expect(await AsyncStorage.getItem(QUEUE_KEY)).toBeNull();
  });

  it('keeps the queue when parental control is off', async () => {
    await storeFlags(OFF, null);
    await AsyncStorage.setItem(QUEUE_KEY, '[{"url":"a.mp3"}]');
    jest.spyOn(navigationHandle, 'navigate').mockImplementation(() => undefined);
    const reset = jest.spyOn(player, 'reset');
    // The same move as in the test above, so the parental flag is the only reason the audio and
    // the queue are left alone.
    await openPage('PARENT_AREA', 'LIBRARY_SCREEN');
    expect(reset).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(QUEUE_KEY)).not.toBeNull();
  });
});
