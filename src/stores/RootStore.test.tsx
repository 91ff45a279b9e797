/*
 * Checks the root tree's life against storage: building it from whatever was stored, writing it
 * back on change, and emptying it at sign-out. Tests seed the snapshot key first and then run the
 * setup, because the stored text is read once at start. Later assertions read the stored text
 * back, after letting pending work finish. The crash log is silenced and doubles as a counter of
 * snapshots that could not be used.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { redirectToLogin } from '../services/auth';
import * as crash from '../utils/logCrash';
import { Storage } from '../utils/storage';
import { ROOT_STORE_KEY, RootStoreModel, setupRootStore, useStores } from './RootStore';

/**
 * A zero timeout runs after the promise callbacks already queued, giving storage work in flight a
 * chance to settle.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

async function storedSnapshot(): Promise<Record<string, unknown>> {
  await flush();
  // With nothing stored the result is null instead of a parse error.
  return JSON.parse((await Storage.getString(ROOT_STORE_KEY)) ?? 'null');
}

let logCrash: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  logCrash = jest.spyOn(crash, 'logCrash').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('setupRootStore', () => {
  // The last column is the number of expected crash reports. Nothing stored is read as '{}' and
  // reports none, but an empty text is not null, so it reaches JSON.parse, throws and counts as
  // one.
  it.each([
    ['nothing stored', null, 0],
    ['an empty object', '{}', 0],
    ['an empty text', '', 1],
    ['a text that is not JSON', '{"authStore": ', 1],
    ['a snapshot that does not fit', '{"userStore": {"id": "abc"}}', 1],
  ])('starts every child at its default from %s', async (_case, stored, reports) => {
    if (stored !== null) Storage.set(ROOT_STORE_KEY, stored);
    const store = await setupRootStore();
    expect(store.authStore.isAuthenticated).toBe(false);
    expect(store.userStore.id).toBe(0);
    expect(store.subscriptionStore.selectedChildId).toBe(0);
    expect(store.plansStore.selectedPeriod).toBe('1');
    expect(store.plansStore.selectedPlan).toBe('ZOLE');
    expect(store.curatorStore.homeStatus).toBe('nao assinante');
    // Filtered by label, so reports from elsewhere don't disturb the count.
    expect(logCrash.mock.calls.filter(([m]) => m === 'createEnvironment')).toHaveLength(reports);
  });

  it('restores a partial snapshot and defaults the rest', async () => {
    Storage.set(ROOT_STORE_KEY, JSON.stringify({ authStore: { token: 'tok', userId: 101 } }));
    const store = await setupRootStore();
    expect(store.authStore.token).toBe('tok');
    expect(store.authStore.isAuthenticated).toBe(true);
    expect(store.userStore.id).toBe(0);
    expect(store.subscriptionStore.subscriptions).toHaveLength(0);
  });

  it('writes the whole tree once per completed change, in declared order, without markers', async () => {
    const store = await setupRootStore();
    // Installed after the setup, so writes made while starting aren't counted.
    const set = jest.spyOn(Storage, 'set');
    // Sets three fields within one action, and a snapshot is emitted once the outermost action
    // ends, hence a single write.
    store.authStore.saveDataUser({ user_id: 7, token: 't', refreshToken: 'r' });
    expect(set.mock.calls.filter(([key]) => key === ROOT_STORE_KEY)).toHaveLength(1);
    // The change marker isn't part of the snapshot, so renewing it alone emits none and the count
    // stays at 1.
    store.subscriptionStore.updateTickHash();
    expect(set.mock.calls.filter(([key]) => key === ROOT_STORE_KEY)).toHaveLength(1);

    const snapshot = await storedSnapshot();
    // Key order comes from the model's declaration; moving a child store there changes the stored
    // text.
    expect(Object.keys(snapshot)).toEqual(Object.keys(RootStoreModel.properties));
    expect(snapshot.authStore).toEqual({ token: 't', refreshToken: 'r', userId: 7 });
    expect(JSON.stringify(snapshot)).not.toMatch(/hash|lastTickHash|rootStore/);
  });

  it('has no change marker at start and after cleanUp, and a stored all-default tree after it', async () => {
    Storage.set(ROOT_STORE_KEY, JSON.stringify({ authStore: { token: 'tok' } }));
    const store = await setupRootStore();
    expect(store.authStore.lastTickHash).toBeNull();
    store.authStore.updateTickHash();
    expect(store.authStore.lastTickHash).toEqual(expect.any(String));

    store.cleanUp();
    // The children are read after cleanUp, which puts new instances in their place; references
    // taken earlier would point at the replaced ones.
    for (const child of [
      store.authStore,
      store.userStore,
      store.subscriptionStore,
      store.blogStore,
    ]) {
      expect(child.lastTickHash).toBeNull();
    }
    const snapshot = await storedSnapshot();
    // The expected tree goes through JSON as well, which drops undefined fields the way storing
    // does. That is why a signed-out authStore is stored as an empty object.
    expect(snapshot).toEqual(JSON.parse(JSON.stringify(RootStoreModel.create({}))));
    expect(snapshot.authStore).toEqual({});
  });

  it('gives the same marker within one millisecond and a new one later', () => {
    // The marker is the clock's milliseconds in base 36, so two updates in the same millisecond
    // can't be told apart. Fixing the clock makes both halves of the test repeatable.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const store = RootStoreModel.create({});
    const first = store.userStore.updateTickHash();
    expect(store.userStore.updateTickHash()).toBe(first);
    now.mockReturnValue(1_700_000_000_001);
    expect(store.userStore.updateTickHash()).not.toBe(first);
    expect(first).toBe((1_700_000_000_000).toString(36));
  });

  it('signs the tree out when the tokens are dropped by a forced sign-out', async () => {
    Storage.set(ROOT_STORE_KEY, JSON.stringify({ authStore: { token: 'tok', userId: 101 } }));
    const store = await setupRootStore();
    // Nothing here calls cleanUp: the setup registered it for forced sign-outs, and the emptied
    // tree is then written over the stored session.
    await redirectToLogin();
    expect(store.authStore.isAuthenticated).toBe(false);
    expect((await storedSnapshot()).authStore).toEqual({});
  });
});

describe('useStores', () => {
  it('answers an empty object with no provider above', () => {
    // Filled during render, since the hook can run only inside a component.
    let seen: unknown;
    function Probe() {
      seen = useStores();
      return <Text>probe</Text>;
    }
    render(<Probe />);
    expect(seen).toEqual({});
  });
});
