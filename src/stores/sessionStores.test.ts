/*
 * Runs the MobX-State-Tree root store against a fake API and checks its account life cycle:
 * sign-in, logout, profile changes, subscription picks and late replies. A fresh `store` is built
 * before each test; `signIn` then sends a login, feeds the reply to the auth store and lets the
 * user store load the account, which fills the subscription, invoice, kit and curator stores.
 * Tests read those stores, the requests the fake API recorded, or spies on neighbouring modules.
 * The race tests hold a reply, act in the meantime, then release it, so their order of steps
 * matters.
 */
import { addMiddleware, type IAnyStateTreeNode } from 'mobx-state-tree';

import { navigationHandle } from '../navigation/navigationHandle';
import { insider } from '../platform/insider';
import { telemetryRecorder } from '../platform/telemetry';
import * as subscriptionService from '../services/subscription';
import { setUpTestApi } from '../services/testing';
import { loginRequest } from '../services/user';
import { Analytics } from '../utils/analytics';
import * as crash from '../utils/logCrash';
import { Storage } from '../utils/storage';
import { RootStoreModel, type RootStore } from './RootStore';
import { orderByStatus } from './SubscriptionStore';

/**
 * Shared by the whole file: `requests` lists what was sent, and `faults` makes a path answer with
 * an error status or keeps its reply back until it is released.
 */
const api = setUpTestApi();

/**
 * Reassigned before each test, so helpers and table rows must read it when they run. A value taken
 * from it while the `describe` blocks are being set up would come from `undefined`.
 */
let store: RootStore;
beforeEach(async () => {
  // The recorder is an imported object that outlives a test, so entries from an earlier one would
  // otherwise turn up in the registration test's `insider` calls.
  telemetryRecorder.clear();
  store = RootStoreModel.create({});
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Undoes the console spies as well as those that tests place on `Storage`, `Date.now` or
// navigation. Left in place, a mocked `Storage.delete` would stop later tests from really removing
// tokens.
afterEach(() => jest.restoreAllMocks());

const requestsTo = (path: string) => api.requests.filter((r) => r.path === path);

/** Resolves when the next run of a store's flow action has ended, as a change's reload. */
function settles(node: IAnyStateTreeNode, action: string): Promise<void> {
  // The promise body runs at once, so the middleware is in place when `settles` returns. Call it
  // before the action that starts the awaited run, or that run can be missed.
  return new Promise((resolve) => {
    const dispose = addMiddleware(node, (call, next) => {
      // A flow also reports its inner steps to middleware under the same name but with other
      // types. Testing for `action` picks the call itself, and whatever does not match passes
      // through untouched.
      if (call.type !== 'action' || call.name !== action) return next(call);
      // Removing the middleware before going on makes it a one-shot: a later run of the same
      // action is not observed.
      dispose();
      // A flow action answers its promise; the run has ended when that settles.
      return next(call, (answer) => {
        // Success and failure both resolve, because this signals that the run has ended, not that
        // it worked. A test has to check the outcome itself.
        Promise.resolve(answer).then(resolve, () => resolve());
        // Handing back the same answer keeps the action's caller unaffected by the observation.
        return answer;
      });
    });
  });
}

/**
 * The e-mail decides which account is loaded; password and captcha are the same for all. The login
 * reply has to be stored first, since the account load that follows needs a signed-in user.
 */
async function signIn(email: string): Promise<void> {
  const { data } = await loginRequest(email, 'senha123', 'captcha');
  await store.authStore.parseDataLogin(data);
  await store.userStore.updateUserInfo(true);
}

describe('signing in and loading the account', () => {
  it('loads a subscriber with two children on an active subscription', async () => {
    await signIn('ana@example.com');
    expect(store.authStore.userId).toBe(101);
    expect(await Storage.getString('TOKEN_AUTH')).toBe('access-101');
    expect(store.userStore.name).toBe('Ana');
    const subs = store.subscriptionStore;
    expect(subs.selectedSubscriptionId).toBe(5001);
    expect(subs.isSubscriber).toBe(true);
    expect(subs.selectedSubscription?.children).toHaveLength(2);
    expect(store.invoiceStore.data).toHaveLength(3);
    expect(store.invoiceContentStore.children).toHaveLength(2);
    expect(store.curatorStore.curatorStatus).toBe('biva_2');
    expect(store.curatorStore.homeStatus).toBe('kit em transito');
    expect(store.userStore.userConsentmentMGM).toBe(true);
  });

  it('does not count a cancelled subscription as subscriber', async () => {
    await signIn('bruno@example.com');
    expect(store.subscriptionStore.selectedSubscription?.status).toBe('Cancelada');
    expect(store.subscriptionStore.isSubscriber).toBe(false);
    expect(store.curatorStore.homeStatus).toBe('kit cancelado');
  });

  it('selects nothing for a user without subscriptions', async () => {
    await signIn('carla@example.com');
    // `fetched` tells an account that was loaded and has no subscriptions from one that has not
    // been loaded yet; the empty selection alone could mean either.
    expect(store.subscriptionStore.fetched).toBe(true);
    expect(store.subscriptionStore.selectedSubscription).toBeNull();
    expect(store.subscriptionStore.isSubscriber).toBe(false);
    // With no subscription selected, an invoice load that went ahead would put the missing id into
    // its path as the text `undefined`.
    expect(requestsTo('/api/v1/subscriptions/undefined/invoices')).toHaveLength(0);
  });

  it('loads every subscription of the user with several, one of them in payment recovery', async () => {
    await signIn('diana@example.com');
    const subs = store.subscriptionStore;
    // Compares without regard to order and allows further entries; this account also has
    // subscription 5006, which later tests pick.
    expect(subs.subscriptions.map((s) => [s.id, s.status])).toEqual(
      expect.arrayContaining([
        [5003, 'Ativa'],
        [5004, 'Ativa'],
        [5005, 'Cancelada'],
      ]),
    );
    await subs.retrieveSelectedSubscriptionById(5004);
    // Recovery is a flag beside the status: 5004 reads `Ativa` and is recovering at once, and
    // still counts as subscriber.
    expect(subs.selectedSubscription?.recovering).toBe(true);
    expect(subs.isSubscriber).toBe(true);
  });

  it('empties the kit contents when their request fails', async () => {
    await signIn('ana@example.com');
    const path = '/api/v2/subscription/5001/invoice/9003/products';
    // Added after sign-in, so the first kit load succeeds and there are two children to lose.
    // Added earlier, the empty lists below would prove nothing.
    api.faults.add({ path, kind: 'status', status: 500 });
    await store.userStore.updateUserInfo();
    // One request belongs to the sign-in, so more than one shows that the reload really asked
    // again and met the failure.
    expect(requestsTo(path).length).toBeGreaterThan(1);
    expect(store.invoiceContentStore.children).toHaveLength(0);
    expect(store.invoiceContentStore.selectedKit).toHaveLength(0);
  });
});

describe('logout', () => {
  it('runs its steps in order and leaves no token behind', async () => {
    await signIn('ana@example.com');
    // The spies below write into this one array, which makes the order visible across separate
    // modules. They are installed after sign-in so that its own calls stay out of the list.
    const steps: string[] = [];
    jest.spyOn(Analytics, 'setUserId').mockImplementation(async (id) => {
      steps.push(`analytics ${id}`);
    });
    jest.spyOn(insider, 'logout').mockImplementation(() => steps.push('insider'));
    // Only the key is noted and nothing is removed from storage here; the next test leaves
    // `Storage` alone and checks the real removal.
    jest.spyOn(Storage, 'delete').mockImplementation((key) => {
      steps.push(`delete ${key}`);
    });
    jest.spyOn(navigationHandle, 'dispatch').mockImplementation((action) => {
      steps.push(`reset ${JSON.stringify(action.payload)}`);
    });
    // Nothing is awaited before the checks, so the recorded steps and the cleared stores must be
    // done by the time `logout` returns.
    store.authStore.logout();
    // The first eight entries are fixed in order and the navigation reset is the ninth, at index
    // 8. Stored session data is therefore gone before the screens change.
    expect(steps.slice(0, 8)).toEqual([
      'analytics null',
      'insider',
      'delete TOKEN_AUTH',
      'delete TOKEN_REFRESH',
      'delete TOKEN_TIME_GENERATED',
      'delete modal_presentation_mgm',
      'delete parental_control',
      'delete Queue_Player_Audio',
    ]);
    expect(steps[8]).toContain('"APP_TABS"');
    expect(steps[8]).toContain('"SIGN_IN"');
    expect(store.authStore.isAuthenticated).toBe(false);
    // The user store has no null id: 0 stands for nobody signed in.
    expect(store.userStore.id).toBe(0);
    expect(store.subscriptionStore.subscriptionSelected).toBeNull();
  });

  it('ends the session without the navigation reset when asked for that alone', async () => {
    await signIn('ana@example.com');
    const reset = jest.spyOn(navigationHandle, 'dispatch').mockImplementation(() => undefined);
    store.authStore.endSession();
    expect(reset).not.toHaveBeenCalled();
    expect(store.authStore.isAuthenticated).toBe(false);
    expect(await Storage.getString('TOKEN_AUTH')).toBeNull();
    expect(store.userStore.id).toBe(0);
  });
});

describe('auth store', () => {
  // An empty token counts the same as a missing one, so only the row with real text is
  // authenticated.
  it.each([
    [undefined, false],
    ['', false],
    ['tok', true],
  ])('token %p is authenticated: %s', (token, expected) => {
    expect(RootStoreModel.create({ authStore: { token } }).authStore.isAuthenticated).toBe(
      expected,
    );
  });

  it('clearToken keeps the user and refresh token, reset keeps the refresh token', () => {
    const auth = store.authStore;
    auth.saveDataUser({ user_id: 5, token: 't', refreshToken: 'r' });
    const marker = auth.lastTickHash;
    // The inner `Date.now()` still reads the real clock, and the result is then frozen 10 ms
    // ahead. A stamp renewed by `clearToken` would differ from `marker`.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 10);
    auth.clearToken();
    expect([auth.token, auth.userId, auth.refreshToken, auth.lastTickHash]).toEqual([
      undefined,
      5,
      'r',
      marker,
    ]);
    // `reset` goes one step further than `clearToken`: the user id 5 goes too, while the refresh
    // token `r` survives both.
    auth.reset();
    expect([auth.userId, auth.refreshToken]).toEqual([undefined, 'r']);
  });
});

describe('user store', () => {
  // The split is at the first space: "Maria Clara de Souza" gives "Maria" and "Clara de Souza". A
  // single word leaves the surname as empty text, not undefined.
  it.each([
    ['Maria Clara de Souza', 'Maria', 'Clara de Souza'],
    ['Maria', 'Maria', ''],
  ])('splits the updated name %p', (full, name, surname) => {
    store.userStore.storeUserAfterUpdate({ name: full, email: 'm@example.com', phone: '11' });
    expect([store.userStore.name, store.userStore.surname]).toEqual([name, surname]);
    expect(store.userStore.phones).toEqual(['11']);
  });

  it('leaves empty e-mail, name and phone out of the profile update', async () => {
    await signIn('ana@example.com');
    expect(
      await store.userStore.updateUser({
        email: null,
        name: 'Ana',
        surname: 'Paula',
        phones: [''],
      }),
    ).toBe(true);
    // Name and surname are joined into one field. The body is compared whole, so an `email` or
    // phone field sent with a null or empty value would fail here.
    expect(requestsTo('/api/profile/update')[0].body).toEqual({ name: 'Ana Paula' });
    expect(store.userStore.hasUpdatedUserRemote).toBe(true);
  });

  it('keeps only the failure, not the request, when a profile update fails', async () => {
    await signIn('ana@example.com');
    api.faults.add({ path: '/api/profile/update', kind: 'status', status: 500 });
    expect(await store.userStore.updateUser({ email: 'x@example.com', name: 'Ana' })).toBe(false);
    expect(store.userStore.hasError).toContain('500');
    // The kept error text carries the status but neither the access token nor the submitted
    // e-mail, both of which were part of the failed request.
    expect(store.userStore.hasError).not.toMatch(/access-101|x@example.com/);
  });

  it('registers with the user own marketing answers and never opts in for them', async () => {
    // The last two arguments are the marketing answers, given different values so that swapping
    // them on the way to the request body would show.
    const ok = await store.userStore.newUserCreationClub(
      'nova@example.com',
      'Nova Mãe',
      '(11) 98888-7777',
      'captcha',
      false,
      true,
    );
    expect(ok).toBe(true);
    expect(requestsTo('/api/register')[0].body).toMatchObject({
      accept_email_marketing: false,
      accept_orvane_email_marketing: true,
    });
    const calls = telemetryRecorder.entries('insider');
    // The phone is reduced to its digits and given the +55 prefix: "(11) 98888-7777" becomes
    // "+5511988887777".
    expect(calls).toContainEqual({
      sdk: 'insider',
      call: 'login',
      args: [{ email: 'nova@example.com', phone: '+5511988887777' }],
    });
    // Looks through the recorded calls by name, so an opt-in or consent call passing `true` fails
    // the test even if it goes through a method not named here.
    expect(calls.filter((c) => /Optin|GDPR/.test(c.call) && c.args[0] === true)).toEqual([]);
    expect(store.authStore.isAuthenticated).toBe(true);
    expect(await Storage.getString('TOKEN_REFRESH')).toBe(await Storage.getString('TOKEN_AUTH'));
  });

  it('sends no registration when a user is already stored', async () => {
    // A stored id of 101 is enough to skip the registration. The answer is still `true`, so a
    // caller cannot take it as proof that a request was sent.
    store.userStore.storeUser({ id: 101, email: 'ana@example.com' });
    expect(await store.userStore.newUserCreationClub('a@b.c', 'A B', '1', 'c', true, true)).toBe(
      true,
    );
    expect(requestsTo('/api/register')).toHaveLength(0);
  });

  it('reports an unauthenticated user lookup and answers null', async () => {
    const logCrash = jest.spyOn(crash, 'logCrash');
    // The new store has no token. Both lookups answer quietly, one with null and one with false,
    // and report the reason under their own names instead of throwing.
    expect(await store.userStore.retrieveUserLogin()).toBeNull();
    expect(await store.userStore.validateToken()).toBe(false);
    expect(logCrash).toHaveBeenCalledWith('retrieveUser', 'User not Authenticated');
    expect(logCrash).toHaveBeenCalledWith('validateToken', 'User not Authenticated');
  });
});

describe('a reply for a subscription no longer selected', () => {
  // Polls every 5 ms until the fake API holds a request with this tag, which proves the request
  // has left. If it is never sent, the loop goes on until the test times out.
  const held = async (tag: string) => {
    while (api.faults.heldCount(tag) === 0) await new Promise((r) => setTimeout(r, 5));
  };
  // The path doubles as the tag, so `held(path)` and `release(path)` address the same request.
  // Only GET is held; a PUT to that path goes through.
  const hold = (path: string) => api.faults.add({ path, method: 'GET', kind: 'hold', tag: path });
  // Gathers three stores into one view so they can be compared together. Invoices are cut down to
  // their distinct subscription ids: a mix of two subscriptions would show as two ids instead of
  // one.
  const shown = () => ({
    selected: store.subscriptionStore.selectedSubscriptionId,
    invoicesOf: [...new Set(store.invoiceStore.data.map((i) => i.subscription_id))],
    kitChildren: store.invoiceContentStore.selectedKit.map((c) => c.name),
  });
  const bia = { selected: 5004, invoicesOf: [5004], kitChildren: ['Caio', 'Bia'] };

  // The rows stop the earlier pick at successive requests of its chain: subscription, invoices,
  // kit. The last row lets the kit request fail on release, since a late error must not empty the
  // newer kit either.
  it.each([
    ['the subscription of an earlier pick', '/api/v2/subscription/5005', undefined],
    ['the invoices of an earlier pick', '/api/v1/subscriptions/5005/invoices', undefined],
    [
      'the kit contents of an earlier pick',
      '/api/v2/subscription/5005/invoice/9401/products',
      undefined,
    ],
    [
      'a failed kit request of an earlier pick',
      '/api/v2/subscription/5005/invoice/9401/products',
      500,
    ],
  ])('changes nothing when it is %s', async (_case, path, status) => {
    await signIn('diana@example.com');
    api.faults.add({ path, method: 'GET', kind: 'hold', tag: path, status });
    // Left unawaited on purpose: this pick has to be still in flight while 5004 is picked and
    // fully loaded.
    const earlier = store.subscriptionStore.retrieveSelectedSubscriptionById(5005);
    await held(path);
    await store.subscriptionStore.retrieveSelectedSubscriptionById(5004);
    // Checked before the release as well, so a difference afterwards can only come from the late
    // reply.
    expect(shown()).toEqual(bia);
    api.faults.release(path);
    await earlier;
    expect(shown()).toEqual(bia);
  });

  it("never shows the kit left behind as the picked subscription's", async () => {
    await signIn('diana@example.com');
    await store.subscriptionStore.retrieveSelectedSubscriptionById(5004);
    expect(shown()).toEqual(bia);
    // A management screen selects without loading the kit: Caio and Bia's is not Nina's.
    await store.subscriptionStore.retrieveSelectedSubscriptionById(5003, true);
    expect(shown().kitChildren).toEqual([]);

    // Brings back a filled kit first, so the next pick has something to clear.
    await store.subscriptionStore.retrieveSelectedSubscriptionById(5004);
    const path = '/api/v2/subscription/5003/invoice/9203/products';
    hold(path);
    const pick = store.subscriptionStore.retrieveSelectedSubscriptionById(5003);
    await held(path);
    // The selection has already moved to 5003 while its kit is on the way; until that arrives the
    // kit is empty rather than the previous one.
    expect(shown()).toMatchObject({ selected: 5003, kitChildren: [] });
    expect(store.invoiceContentStore.children).toHaveLength(0);
    api.faults.release(path);
    await pick;
    // The key joins subscription and invoice id, the same pair as in the request path, and so
    // records whose kit is held.
    expect(store.invoiceContentStore.childrenOf).toBe('5003/9203');
  });

  // List entries keep their children under `childrens`, the selection under `children`. They are
  // separate copies, so a rename has to reach both.
  const childOf = (id: number) =>
    store.subscriptionStore.subscriptions.find((s) => s.id === id)?.childrens.map((c) => c.name);
  const addressOf = () => store.subscriptionStore.selectedSubscription?.address?.street;

  // The changes are wrapped in functions because the table is built before `store` has a value.
  it.each([
    [
      'a child change',
      '/api/v2/subscription/5004/child/5',
      () => store.subscriptionStore.updateChild(5004, 5, { name: 'Caio R.' }),
    ],
    [
      'an address change',
      '/api/v2/subscription/5004/address',
      () => store.subscriptionStore.updateSubscriptionsAddress(5004, { street: 'Rua Nova' }),
    ],
  ])('writes %s answered after a switch into its own subscription only', async (_, path, send) => {
    await signIn('diana@example.com');
    await store.subscriptionStore.retrieveSelectedSubscriptionById(5004, true);
    // Only the PUT is held, so the switch to 5006 can load normally while the change waits for its
    // answer.
    api.faults.add({ path, method: 'PUT', kind: 'hold', tag: path });
    const change = send();
    await held(path);
    await store.subscriptionStore.retrieveSelectedSubscriptionById(5006, true);
    // Taken after the switch and before the release, so it is the address of 5006 that the late
    // answer must leave alone.
    const street = addressOf();
    api.faults.release(path);
    await change;
    const selected = store.subscriptionStore.selectedSubscription;
    expect(selected?.id).toBe(5006);
    expect(selected?.children.map((c) => c.name)).toEqual(['Rui']);
    expect(addressOf()).toBe(street);
    // Home's selector names the children from the list: the saved name is there.
    if (path.includes('child')) expect(childOf(5004)).toEqual(['Caio R.', 'Bia']);
  });

  it('names a renamed child in the subscription list as in the selection', async () => {
    await signIn('diana@example.com');
    await store.subscriptionStore.retrieveSelectedSubscriptionById(5004, true);
    expect(await store.subscriptionStore.updateChild(5004, 6, { name: "Bia D'Ávila" })).toBe(true);
    expect(childOf(5004)).toEqual(['Caio', "Bia D'Ávila"]);
    expect(store.subscriptionStore.selectedSubscription?.children.map((c) => c.name)).toEqual([
      'Caio',
      "Bia D'Ávila",
    ]);
  });

  it('keeps the selection when the screen that picked is left before the answer', async () => {
    await signIn('diana@example.com');
    await store.subscriptionStore.retrieveSelectedSubscriptionById(5006, true);
    hold('/api/v2/subscription/5004');
    const left = new AbortController();
    const pick = store.subscriptionStore.retrieveSelectedSubscriptionById(5004, true, left.signal);
    await held('/api/v2/subscription/5004');
    left.abort();
    // Leaving settles the pick although its request is still held, and it resolves with a result
    // instead of rejecting, so callers need no catch for this case.
    expect(await pick).toBe('superseded');
    api.faults.release();
    // Runs a full reload after the release: a trace of the abandoned pick would bring up 5004 here
    // instead of 5006.
    await store.userStore.updateUserInfo();
    expect(store.subscriptionStore.selectedSubscriptionId).toBe(5006);
  });

  // The reverse of the dropped replies above: here the older work is a reload, which must neither
  // restore the former selection nor mix its data into 5004.
  it('lets a reload chain started before a pick refresh the picked subscription', async () => {
    await signIn('diana@example.com');
    // Read from the store rather than written out, since which subscription is selected at sign-in
    // depends on the ordering by status.
    const before = store.subscriptionStore.selectedSubscriptionId;
    hold(`/api/v2/subscription/${before}`);
    const reload = store.userStore.updateUserInfo();
    await held(`/api/v2/subscription/${before}`);
    await store.subscriptionStore.retrieveSelectedSubscriptionById(5004);
    api.faults.release();
    await reload;
    expect(shown()).toEqual(bia);
  });
});

describe('subscription store', () => {
  const entry = (id: number | null, status: string | null) => ({ id, status });

  it('orders by status text, entries without one last, ties in list order', () => {
    const list = [
      entry(1, 'Em Aberto'),
      entry(2, null),
      entry(3, 'Cancelada'),
      entry(4, 'Ativa'),
      entry(5, 'Ativa'),
    ];
    // Alphabetical order puts "Ativa" (4, then 5 as listed) before "Cancelada" (3) and "Em Aberto"
    // (1); the entry with a null status (2) closes the list.
    expect(orderByStatus(list).map((e) => e.id)).toEqual([4, 5, 3, 1, 2]);
  });

  it('fetches the first subscription by status when none is selected, else the selected one', async () => {
    const fetch = jest
      .spyOn(subscriptionService, 'retrieveSubscription')
      .mockImplementation(async (id) => ({ id: Number(id), status: 'Ativa' }));
    const subs = store.subscriptionStore;
    subs.setSubscriptions([entry(7, 'Em Aberto'), entry(9, 'Ativa')]);
    await subs.retrieveSelectedSubscriptionLogin();
    // 9 is second in the list, but "Ativa" sorts before "Em Aberto". Once 7 is selected, the
    // selection wins over that order.
    expect(fetch).toHaveBeenLastCalledWith(9);
    subs.setSubscription({ id: 7, status: 'Em Aberto' });
    await subs.retrieveSelectedSubscriptionLogin();
    expect(fetch).toHaveBeenLastCalledWith(7);
  });

  it('keeps the held list, and reports, when a reply list does not fit the model', async () => {
    const logCrash = jest.spyOn(crash, 'logCrash').mockImplementation(() => undefined);
    const subs = store.subscriptionStore;
    subs.setSubscriptions([entry(3, 'Ativa')]);
    store.userStore.storeUser({
      id: 101,
      subscriptions: [{ id: 4, status: { broken: true } }] as never,
    });
    // Lets pending promise callbacks run before the result is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(subs.subscriptions.map((s) => s.id)).toEqual([3]);
    // A list that could not be stored still counts as fetched, so `fetched` says the attempt is
    // over, not that the list is new.
    expect(subs.fetched).toBe(true);
    expect(logCrash).toHaveBeenCalledWith('storeUser', expect.any(Error));
  });

  it('drops entries without an id and marks an absent list as fetched', () => {
    const subs = store.subscriptionStore;
    // An id of 0 is treated like a missing one, which leaves only entry 3.
    subs.setSubscriptions([entry(0, 'Ativa'), entry(null, 'Ativa'), entry(3, 'Ativa')]);
    expect(subs.subscriptions.map((s) => s.id)).toEqual([3]);
    subs.setSubscriptions(undefined);
    expect([subs.subscriptions.length, subs.fetched]).toEqual([0, true]);
  });

  // Being a subscriber takes both a signed-in user and a status that is not cancelled. A scheduled
  // cancellation and an open payment still count.
  it.each([
    ['Ativa', true, true],
    ['Cancelamento agendado', true, true],
    ['Em Aberto', true, true],
    ['Cancelada', true, false],
    ['Ativa', false, false],
  ])('status %p signed in %s is subscriber: %s', (status, signedIn, expected) => {
    if (signedIn) store.authStore.saveDataUser({ user_id: 1, token: 't' });
    store.subscriptionStore.setSubscription({ id: 5, status });
    expect(store.subscriptionStore.isSubscriber).toBe(expected);
  });

  it('selects a child whose id arrives as text, and the first child for 0', () => {
    const subs = store.subscriptionStore;
    subs.setSubscription({ id: 5, children: [{ id: 3 }, { id: 12 }] });
    expect(subs.selectedChild?.id).toBe(3);
    // The text "12" has to match the numeric id 12; a strict comparison of the two would find no
    // child.
    subs.setSelectedChildId('12');
    expect(subs.selectedChild?.id).toBe(12);
    subs.setSelectedChildIdOnLibrary('12');
    expect(subs.selectedChildOnLibrary?.id).toBe(12);
  });

  it('answers a null id for a subscription whose id is 0, and the journey without invoice', () => {
    // The subscription object is present, yet its id reads as null, so code that tests
    // `selectedSubscriptionId` sees no selection.
    store.subscriptionStore.setSubscription({ id: 0 });
    expect(store.subscriptionStore.selectedSubscriptionId).toBeNull();
    expect(store.subscriptionStore.selectedSubscription?.journey).toBe('EARLY ADOPTER');
  });

  it('updates the children from the change answer and records a failed change', async () => {
    await signIn('ana@example.com');
    const subs = store.subscriptionStore;
    // The change reloads the account in the background; the test waits for it to end.
    const reloaded = settles(store, 'updateUserInfo');
    await subs.updateChild(5001, 2, {
      name: 'Theo M.',
      gender: 1,
      birthday: '2021-08-30 00:00:00',
    });
    await reloaded;
    expect(subs.changesAcepted).toBe(true);
    expect(subs.selectedSubscription?.children.map((c) => c.name)).toEqual(['Lia', 'Theo M.']);

    // Child 99 does not exist in this subscription, so the API answers 404. `updateRequested`
    // stays true, which tells a refused change from one that was never sent.
    await subs.updateChild(5001, 99, { name: 'X' });
    expect([subs.changesAcepted, subs.updateRequested]).toEqual([false, true]);
    expect(subs.error).toContain('404');
  });
});

it('stores a card number with leading zeros as text', () => {
  store.subscriptionStore.setSubscription({
    id: 5,
    payment_method: { type: 'credit_card', flag: 'visa', last_numbers: '0042' },
  });
  // As a number the value would shrink to 42 and lose two of the four digits.
  expect(store.subscriptionStore.selectedSubscription?.payment_method?.last_numbers).toBe('0042');
});
