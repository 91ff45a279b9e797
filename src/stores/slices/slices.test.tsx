/*
 * Runs the slices against mocked services, a simulated API and AsyncStorage, from the component
 * that starts the fetches down to the stored record. Most tests build a private store with
 * createSliceStore; the sign-out tests use the shared sliceStore. Several hold a request open,
 * change the selection or the owner meanwhile, then let the answer in and check that it is not
 * written. The persistence tests build a second store over the same storage to imitate a restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';
import { persistStore } from 'redux-persist';

import * as csatService from '../../services/csat';
import * as subscriptionService from '../../services/subscription';
import type { RootStore } from '../RootStore';
import { renderWithStores, storeFor } from '../testing';
import { redirectToLogin } from '../../services/auth';
import { setUpTestApi, storeSession } from '../../services/testing';
import { createSliceStore, sliceStore, startPersistence } from './index';
import { fetchCsatQuestion } from './csatSlice';
import { claimSlices } from './ownership';
import {
  fetchInvoiceProducts,
  fetchListInvoices,
  fetchSubscription,
  resetStore,
} from './subscriptionSlice';
import { clearTracking, fetchTracking, fetchTrackingV2, trackingOf } from './trackingSlice';
import { UpdateStore } from './UpdateStore';

/**
 * The id goes into the invoice, so an assertion on the data also tells which subscription, or
 * which of several answers, it came from.
 */
const tracking = (id: number) => ({ currentInvoice: { id, status: 'TRANSIT' }, lastInvoices: [] });

type Settle = { resolve: (value: unknown) => void; reject: (error: unknown) => void };

let getTracking: jest.SpyInstance;

/** The next tracking request, answered when the test says. */
function held(): Settle {
  // A promise runs its executor at once, so `settle` has both functions before it is returned. The
  // mock hands out queued promises in order: the first held() belongs to the first request
  // dispatched, the second to the next.
  const settle = {} as Settle;
  getTracking.mockReturnValueOnce(
    new Promise((resolve, reject) => Object.assign(settle, { resolve, reject })),
  );
  return settle;
}
let getCsat: jest.SpyInstance;

beforeEach(async () => {
  // Every persisted store here uses the key persist:root, so a record left by one test would be
  // restored into the next.
  await AsyncStorage.clear();
  getTracking = jest
    .spyOn(subscriptionService, 'getTracking')
    .mockImplementation(async (id) => tracking(Number(id)));
  getCsat = jest.spyOn(csatService, 'getCsat').mockResolvedValue({ token: 'csat' });
});
// Restoring takes the spies off again, which is why beforeEach installs them anew for each test.
afterEach(() => jest.restoreAllMocks());

describe('UpdateStore', () => {
  function mount(root: RootStore) {
    const store = createSliceStore();
    renderWithStores(<UpdateStore />, { store: root, slices: store });
    return { store };
  }

  const select = (root: RootStore, id: number | null) =>
    act(() => root.subscriptionStore.setSubscription(id === null ? null : ({ id } as never)));

  it('fetches tracking, then the CSAT question, once per selected subscription', async () => {
    const root = storeFor('guest');
    const { store } = mount(root);
    expect(getTracking).not.toHaveBeenCalled();

    await select(root, 5001);
    await waitFor(() => expect(store.getState().csat.csatQuestion).toEqual({ token: 'csat' }));
    expect(getTracking.mock.calls).toEqual([[5001]]);
    expect(getCsat.mock.calls).toEqual([[5001]]);
    // Jest numbers calls with one counter across all mocks, so the order numbers of two different
    // spies can be compared.
    expect(getTracking.mock.invocationCallOrder[0]).toBeLessThan(
      getCsat.mock.invocationCallOrder[0],
    );

    await select(root, 5002);
    await waitFor(() => expect(getCsat).toHaveBeenCalledTimes(2));
    expect(getTracking.mock.calls).toEqual([[5001], [5002]]);
    expect(store.getState().tracking.trackingData).toEqual(tracking(5002));

    // Neither null nor 0 counts as a selected subscription, so the total stays at the two requests
    // made for 5001 and 5002.
    await select(root, null);
    await select(root, 0);
    expect(getTracking).toHaveBeenCalledTimes(2);
  });
});

describe('tracking slice', () => {
  it('keeps the last tracking when a later fetch fails', async () => {
    const store = createSliceStore();
    await store.dispatch(fetchTracking(5001));
    // Awaiting the dispatch below does not throw: a thunk's promise resolves with its rejected
    // action, and the failure shows only in the state.
    getTracking.mockRejectedValueOnce(new Error('offline'));
    await store.dispatch(fetchTracking(5001));
    expect(store.getState().tracking).toMatchObject({
      trackingData: tracking(5001),
      loading: false,
    });
  });

  it('records the V2 failure and leaves it, with the V2 data, through clearTracking', async () => {
    const store = createSliceStore();
    await store.dispatch(fetchTrackingV2(5001));
    getTracking.mockRejectedValueOnce(Object.assign(new Error('boom'), { code: 'E500' }));
    await store.dispatch(fetchTrackingV2(5001));
    store.dispatch(clearTracking());
    // The whole state is compared, so a field added to the slice has to be added here too. V2
    // fetches never touch requestedFor, latestRequest or trackingFor, and clearTracking leaves
    // `error` and trackingDataV2 alone. The owner is null because nobody claimed this store; null
    // equals the null sent with the reply, so the reply was accepted.
    expect(store.getState().tracking).toEqual({
      trackingData: null,
      trackingDataV2: tracking(5001),
      loading: false,
      error: { code: 'E500', message: 'boom' },
      requestedFor: null,
      latestRequest: null,
      trackingFor: null,
      failed: false,
      owner: null,
    });
  });

  it('drops an answer about a subscription the user has since left', async () => {
    const store = createSliceStore();
    let answerFirst: (value: unknown) => void = () => undefined;
    getTracking.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    const left = store.dispatch(fetchTracking(5001));
    await store.dispatch(fetchTracking(5002));
    // By now latestRequest holds the id of the 5002 fetch. The 5001 answer carries the older id,
    // so the fulfilled case returns before writing anything.
    answerFirst(tracking(5001));
    await left;
    expect(store.getState().tracking.trackingData).toEqual(tracking(5002));
  });

  it('keeps the newest of overlapping answers about the same subscription', async () => {
    const store = createSliceStore();
    // The first dispatch gets invoice 1 and the second gets invoice 2. Both pending actions run
    // before either answer arrives, so only the second request's id matches latestRequest,
    // whichever answer settles first.
    getTracking.mockResolvedValueOnce(tracking(1)).mockResolvedValueOnce(tracking(2));
    await Promise.all([store.dispatch(fetchTracking(5001)), store.dispatch(fetchTracking(5001))]);
    expect(store.getState().tracking).toMatchObject({ trackingData: tracking(2), loading: false });
  });

  it.each([
    ['answers', (settle: Settle) => settle.resolve(tracking(1))],
    ['fails', (settle: Settle) => settle.reject(new Error('offline'))],
  ])('stays loading when an older fetch %s while the newest runs', async (_case, end) => {
    const store = createSliceStore();
    const older = held();
    const newer = held();
    const first = store.dispatch(fetchTracking(5001));
    const second = store.dispatch(fetchTracking(5001));
    // The older request ends while the newer is still open. Success and failure are both tried
    // because the fulfilled and rejected cases each make their own check of the request id before
    // lowering `loading`.
    end(older);
    await first;
    expect(store.getState().tracking).toMatchObject({ loading: true, trackingData: null });
    newer.resolve(tracking(2));
    await second;
    expect(store.getState().tracking).toMatchObject({ loading: false, trackingData: tracking(2) });
  });

  it('never shows the kit of the subscription left: a failed fetch ends in the error state', async () => {
    const store = createSliceStore();
    await store.dispatch(fetchTracking(5001));
    expect(trackingOf(store.getState().tracking, 5001)).toEqual(tracking(5001));
    getTracking.mockRejectedValueOnce(new Error('offline'));
    // Starting the 5002 fetch drops the 5001 kit and sets trackingFor to null. When the fetch then
    // fails, null does not match 5002, so `failed` becomes true.
    await store.dispatch(fetchTracking(5002));
    const state = store.getState().tracking;
    expect(trackingOf(state, 5002)).toBeNull();
    expect(state).toMatchObject({ trackingData: null, loading: false, failed: true });
    // The same subscription's kit stays through a failure, with no error state.
    await store.dispatch(fetchTracking(5002));
    getTracking.mockRejectedValueOnce(new Error('offline'));
    // The successful fetch just before set trackingFor to 5002, so this failure matches the held
    // kit: the data stays and `failed` is false.
    await store.dispatch(fetchTracking(5002));
    expect(store.getState().tracking).toMatchObject({
      trackingData: tracking(5002),
      failed: false,
    });
  });

  it('drops an answer that arrives after the tracking was cleared for a sign-in', async () => {
    const store = createSliceStore();
    let answer: (value: unknown) => void = () => undefined;
    getTracking.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const late = store.dispatch(fetchTracking(5001));
    // Clearing sets latestRequest to null, which no request id equals, so the answer is refused.
    // The owner is null throughout and plays no part in it.
    store.dispatch(clearTracking());
    answer(tracking(5001));
    await late;
    expect(store.getState().tracking.trackingData).toBeNull();
  });
});

describe('subscription slice', () => {
  it('resetStore keeps the current invoice', async () => {
    jest
      .spyOn(subscriptionService, 'retrieveSubscription')
      .mockResolvedValue({ id: 5001, current_invoice: { id: 9 } });
    const store = createSliceStore();
    await store.dispatch(fetchSubscription(5001));
    // The invoice was copied out of the subscription's current_invoice into a field of its own,
    // which is how it can outlive the selected subscription.
    store.dispatch(resetStore());
    expect(store.getState().subscription).toMatchObject({
      selectedSubscription: null,
      currentInvoice: { id: 9 },
    });
  });
});

describe('persistence', () => {
  async function started() {
    const store = createSliceStore();
    const persistor = persistStore(store);
    // Bootstrapped turns true once the stored record has been read and merged. Tests wait for it
    // so that their own actions don't race the restore.
    await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    return { store, persistor };
  }

  it('keeps each slice under its own name, without loading flags, across a restart', async () => {
    const first = await started();
    await first.store.dispatch(fetchTracking(5001));
    // Promises that never settle keep the loading flags raised at the moment the record is
    // written.
    jest
      .spyOn(subscriptionService, 'retriveInvoices')
      .mockReturnValue(new Promise(() => undefined));
    getTracking.mockReturnValueOnce(new Promise(() => undefined));
    // Both still running when the app restarts.
    first.store.dispatch(fetchListInvoices(5001));
    // The same subscription is asked about again on purpose: a fetch for another one would drop
    // the kit that the restart has to bring back.
    first.store.dispatch(fetchTracking(5001));
    expect(first.store.getState().tracking.loading).toBe(true);
    // Writes are spread over time, so flush forces out what is still queued before storage is
    // read.
    await first.persistor.flush();

    const record = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}');
    // redux-persist serializes each slice to a string and then the record that holds them, so a
    // slice has to be parsed a second time.
    const savedTracking = JSON.parse(record.tracking);
    const savedSubscription = JSON.parse(record.subscription);
    expect(record.csat).toBeUndefined();
    expect(savedTracking).not.toHaveProperty('loading');
    expect(savedTracking).not.toHaveProperty('requestedFor');
    // subscriptionList belongs to the subscription slice and trackingData to the tracking slice;
    // finding either under the other name would mean the slices were saved mixed together.
    expect(savedTracking).not.toHaveProperty('subscriptionList');
    expect(savedSubscription).not.toHaveProperty('loadingListInvoices');
    expect(savedSubscription).not.toHaveProperty('trackingData');

    const second = await started();
    // The kit comes from storage, while `loading` was never saved and so keeps its initial false,
    // although the flag was true when the record was written.
    expect(second.store.getState().tracking).toMatchObject({
      trackingData: tracking(5001),
      loading: false,
    });
    expect(second.store.getState().subscription).toMatchObject({
      loadingListInvoices: false,
      currentInvoice: null,
    });
    expect(second.store.getState().subscription).not.toHaveProperty('trackingData');
    expect(second.store.getState().csat.csatQuestion).toBeNull();
  });

  it('starts from the initial state when the stored record is unreadable', async () => {
    // The text breaks off inside a string, so parsing the outer record already fails. Startup must
    // still reach bootstrapped, or started() would time out.
    await AsyncStorage.setItem('persist:root', '{"tracking": "{broken');
    const { store } = await started();
    expect(store.getState().tracking.trackingData).toBeNull();
    expect(store.getState().subscription.selectedSubscription).toBeNull();
  });
});

describe('kit contents', () => {
  const api = setUpTestApi();

  it('keeps the last good list when a later fetch fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    storeSession('access-101', 'refresh-101');
    const store = createSliceStore();
    const invoice = { subscriptionId: 5001, invoiceId: 9003 };
    await store.dispatch(fetchInvoiceProducts(invoice));
    const shown = store.getState().subscription.invoiceProducts;
    // Guards the comparison at the end: if the first list were empty, a failure that replaced it
    // with [] would go unnoticed.
    expect(shown).not.toEqual([]);

    const path = '/api/v2/subscription/5001/invoice/9003/products';
    // The fault is added only after the first fetch, so the same request succeeds once and then
    // gets a 500.
    api.faults.add({ path, kind: 'status', status: 500 });
    await store.dispatch(fetchInvoiceProducts(invoice));
    expect(store.getState().subscription).toMatchObject({
      invoiceProducts: shown,
      loadingListInvoicesProducts: false,
    });
  });
});

describe('CSAT question', () => {
  const api = setUpTestApi({ session: 'multiSubscriber' });
  beforeEach(() => {
    // The outer beforeEach has already put its spy on getCsat. Removing it sends the question
    // through the simulated API, where a request can be held by its path; tracking stays mocked.
    getCsat.mockRestore();
    api.ctx.subscriberHome.add(5003);
    api.ctx.subscriberHome.add(5004);
  });

  const path = (id: number) => `/api/v2/csat/subscription/${id}`;
  const hold = (id: number) => api.faults.add({ path: path(id), kind: 'hold', tag: path(id) });

  it('holds only the question of the subscription selected now', async () => {
    const root = storeFor('multiSubscriber');
    expect(root.subscriptionStore.selectedSubscriptionId).toBe(5003);
    const store = createSliceStore();
    const token = () => store.getState().csat.csatQuestion?.token ?? null;

    // A late question about the subscription left does not replace the current one.
    hold(5003);
    // The hold has to be in place before this render, because mounting with 5003 selected is what
    // sends the request.
    renderWithStores(<UpdateStore />, { store: root, slices: store });
    await api.faults.whenHeld(path(5003));
    await act(() => root.subscriptionStore.setSubscription({ id: 5004 } as never));
    await waitFor(() => expect(token()).toBe('csat-5004'));
    api.faults.release(path(5003));
    // Gives the released answer real time to arrive. Checked at once, the token would still be
    // csat-5004 even if the late answer were about to replace it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(token()).toBe('csat-5004');

    // Nor is the question left behind offered while the new one is on its way.
    hold(5003);
    await act(() => root.subscriptionStore.setSubscription({ id: 5003 } as never));
    await api.faults.whenHeld(path(5003));
    expect(token()).toBeNull();
    api.faults.release(path(5003));
    await waitFor(() => expect(token()).toBe('csat-5003'));
  });
});

describe('whose data the slices hold', () => {
  // Signed in, the account not loaded yet: no subscription selected.
  const signedIn = (userId: number | null) =>
    userId === null
      ? storeFor('guest')
      : storeFor(userId === 101 ? 'subscriber' : 'nonSubscriber', { justSignedIn: true });

  // A test can pass a store that already went through its restore, so that the claim made on
  // mounting meets the restored data.
  function mountWith(root: RootStore, store = createSliceStore()) {
    renderWithStores(<UpdateStore />, { store: root, slices: store });
    return store;
  }

  it.each([
    ['the same user', 'user:101', 101, true],
    ['another user', 'user:101', 103, false],
    ['a guest', 'user:101', null, false],
    ['a record of unknown owner', undefined, 101, false],
  ])('a restored record is kept for %s: %p', async (_case, owner, userId, kept) => {
    // JSON.stringify leaves out undefined values, so in the unknown-owner case the record has no
    // owner field at all. That can't equal user:101, and the data is dropped as if it were someone
    // else's.
    const saved = { trackingData: tracking(5001), owner };
    const subscription = { listInvoices: [{ id: 9003 }], owner };
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        tracking: JSON.stringify(saved),
        subscription: JSON.stringify(subscription),
      }),
    );
    const store = createSliceStore();
    const persistor = persistStore(store);
    await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    mountWith(signedIn(userId), store);
    const claimed = userId === null ? 'guest' : `user:${userId}`;
    // With a record of user:101 and user 103 signed in, the claim replaces the slice by its
    // initial state with owner user:103. With 101 signed in the owners match and the slice is left
    // as it was.
    await waitFor(() => expect(store.getState().tracking.owner).toBe(claimed));
    expect(store.getState().tracking.trackingData).toEqual(kept ? tracking(5001) : null);
    expect(store.getState().subscription.listInvoices).toEqual(kept ? [{ id: 9003 }] : null);
  });

  it('writes no reply that arrives after another user took the slices over', async () => {
    let answer!: (value: unknown) => void;
    getTracking.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const store = createSliceStore();
    store.dispatch(claimSlices('user:101'));
    // The thunk reads the owner as it starts, so this request carries user:101 while the slice
    // belongs to user:103 when the answer comes. The second claim also reset latestRequest to
    // null, so the request id would not match either.
    const pending = store.dispatch(fetchTracking(5001));
    store.dispatch(claimSlices('user:103'));
    answer(tracking(5001));
    await pending;
    expect(store.getState().tracking.trackingData).toBeNull();
  });

  it.each([
    ['a sign-out', (root: RootStore) => root.authStore.logout()],
    ['a forced sign-out', () => redirectToLogin()],
  ])('%s empties the slices and their stored record', async (_case, signOut) => {
    jest
      .spyOn(subscriptionService, 'retrieveSubscription')
      .mockResolvedValue({ id: 5001, current_invoice: { id: 9003 } });
    // The sign-out calls take no store, so this test has to fill and persist the shared sliceStore
    // and not a private one.
    const Persistor = startPersistence();
    await waitFor(() => expect(Persistor.getState().bootstrapped).toBe(true));
    const root = signedIn(101);
    sliceStore.dispatch(claimSlices('user:101'));
    await sliceStore.dispatch(fetchSubscription(5001));
    await sliceStore.dispatch(fetchTracking(5001));
    await sliceStore.dispatch(fetchCsatQuestion(5001));
    await Persistor.flush();
    // Shows that the record did hold the user's data; without this, the last assertion could pass
    // on a record that was never filled.
    expect(await AsyncStorage.getItem('persist:root')).toContain('5001');

    await signOut(root);
    await Persistor.flush();
    const state = sliceStore.getState();
    expect(state.subscription.selectedSubscription).toBeNull();
    expect(state.subscription.currentInvoice).toBeNull();
    expect(state.tracking.trackingData).toBeNull();
    expect(state.csat.csatQuestion).toBeNull();
    // toContain throws on null even when negated, so the record must still exist, rewritten with
    // emptied slices and not removed.
    expect(await AsyncStorage.getItem('persist:root')).not.toContain('5001');
  });
});
