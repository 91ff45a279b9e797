// Every save, order and claim counts as done only when its reply says so (or, for the calls
// whose reply is not read, when its status does): a 200 whose body is not JSON must reach the
// caller as "not saved", never as a success.
import { clainPrize, initAmbassador } from '../services/ambassador';
import {
  changePymentProfileAdyen,
  createNewCheckoutPaymentAdyen,
} from '../services/checkoutPayment';
import { checkCoupon, createdOrderId, newOrderCreation, postClubAddress } from '../services/club';
import { updateUserPrivacyPolicyConsent } from '../services/consent';
import { sendNpsAnswer } from '../services/nps';
import { addFavorite, savePreferencesUser, setAssessment } from '../services/parentArea';
import { postUpdateAddressOnDevolution, UpdateStorageChild } from '../services/subscription';
import { setUpTestApi } from '../services/testing';
import { deleteAccountUser } from '../services/user';
import { readPaymentReply } from '../screens/club/ClubPaymentAdyen/outcome';
import { claimSucceeded } from '../screens/referral/rules';
import type { RootStore } from './RootStore';
import { newAddress, storeFor } from './testing';

const api = setUpTestApi({ session: 'subscriber' });

/**
 * Assigned anew before each test. The table of cases is built when the module loads, before any
 * store exists, so its functions read this variable only when they run.
 */
let store: RootStore;
beforeEach(async () => {
  store = storeFor('subscriber');
  // The user and the selected subscription are loaded first, as a signed-in screen would have
  // them, and in this order.
  await store.userStore.retrieveUserLogin();
  await store.subscriptionStore.retrieveSelectedSubscriptionLogin();
  // Clears the result marks after the loading, so that what the marks say later comes from the
  // save under test.
  store.userStore.resetStatus();
  store.subscriptionStore.resetFormStatus();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** Whether the call reports the change as done: a rejection is "not saved". */
type Save = () => Promise<boolean>;
/**
 * Turns a rejection into false for service calls that report failure by throwing. Rows without
 * this wrapper are expected to resolve even on a bad reply: a rejection there fails the test with
 * its own error.
 */
const settled =
  (run: () => Promise<boolean>): Save =>
  () =>
    run().catch(() => false);

/**
 * Both marks have to agree: the update flag must be exactly true, so an unset one counts as not
 * saved, and no error may stand beside it.
 */
const userMarks = () => store.userStore.hasUpdatedUserRemote === true && !store.userStore.hasError;
const subscriptionMarks = () =>
  store.subscriptionStore.changesAcepted === true && !store.subscriptionStore.error;

const card = {
  number: 'x',
  expiry_month: 'x',
  expiry_year: 'x',
  security_code: 'x',
  holder_name: 'ANA',
};
const order = { os: 'android', plan_sku: 'zole-12', source: 'app_pipolu' as const, children: [] };

/**
 * Each row holds a name, the path to break and the save to run. The path has to be the one the
 * save really calls, or the fault would miss it and the test would see the ordinary reply. The
 * function returns true only when the caller would take the change as done.
 */
const cases: [string, string, Save][] = [
  [
    'personal data',
    '/api/profile/update',
    async () =>
      (await store.userStore.updateUser({ name: 'Ana', phones: ['11912345678'] })) && userMarks(),
  ],
  [
    'password',
    '/api/v1/users/101',
    async () => {
      // The outcome is read from the store's marks, not from what the call returns; the
      // notification, address and child rows work the same way.
      await store.userStore.updatePassword({
        name: 'Ana',
        surname: 'Souza',
        email: 'ana@example.com',
        phones: ['11987654321'],
        currentPassword: 'senha123',
        password: 'Nova#Senha1',
        token: 'token',
      });
      return userMarks();
    },
  ],
  [
    'notifications',
    '/api/v1/users/101',
    async () => {
      await store.userStore.changeNotification({ name: 'Ana', email_notify: 'DENY' });
      return userMarks();
    },
  ],
  [
    'delivery address',
    '/api/v2/subscription/5001/address',
    async () => {
      await store.subscriptionStore.updateSubscriptionsAddress(5001, newAddress);
      return subscriptionMarks();
    },
  ],
  [
    'child',
    '/api/v2/subscription/5001/child/1',
    async () => {
      await store.subscriptionStore.updateChild(5001, 1, {
        name: 'Lia',
        gender: 2,
        birthday: '2019-04-12',
        category: 'B1',
      } as never);
      return subscriptionMarks();
    },
  ],
  [
    'account deletion',
    '/api/v1/users/anonymize/5001',
    settled(async () => !!(await deleteAccountUser(5001))),
  ],
  [
    'NPS answer',
    '/api/v2/subscription/5001/nps/answer',
    settled(async () => !!(await sendNpsAnswer(5001, 1, 9, ''))),
  ],
  [
    'parent preferences',
    '/api/v2/parent_library/preferences',
    settled(async () => (await savePreferencesUser(101, ['a'])).status === 200),
  ],
  [
    'favourite',
    '/api/v2/bookmarks',
    settled(async () => (await addFavorite(101, 1, 'articles')).status === 200),
  ],
  [
    'assessment',
    '/api/v2/parent_library/assessment',
    settled(async () => (await setAssessment(101, 1, 'articles', true)).status === 200),
  ],
  [
    'child storage',
    '/api/v1/storage/subscription/5001/child/1',
    settled(async () => !!(await UpdateStorageChild(5001, { a: 1 }))),
  ],
  [
    'privacy consent',
    '/api/v1/consent',
    async () => (await updateUserPrivacyPolicyConsent(true)) === true,
  ],
  [
    'referral code',
    '/api/mgm/ambassador/init',
    settled(async () => !!(await initAmbassador())?.body?.code),
  ],
  [
    'prize claim',
    '/api/mgm/ambassador/claim',
    settled(async () => claimSucceeded(await clainPrize({ items: [] }))),
  ],
  [
    'order',
    '/api/checkout',
    settled(async () => createdOrderId((await newOrderCreation(order)).data) !== null),
  ],
  [
    'order address',
    '/api/checkout/7001/address',
    settled(
      async () => (await postClubAddress(7001, { ...newAddress, sameRecipient: true })).status === 200,
    ),
  ],
  ['coupon', '/api/pin', settled(async () => (await checkCoupon('PIN', 'zole-12')) !== null)],
  [
    'payment',
    '/api/checkout/7001/payment',
    settled(
      async () =>
        readPaymentReply(
          (await createNewCheckoutPaymentAdyen(7001, null, 'credit_card', null, card, null, null))
            .data,
        ).kind === 'success',
    ),
  ],
  [
    'card change',
    '/api/v2/payment_profile',
    settled(async () => {
      // The body is typed unknown because a malformed reply may be anything, such as plain text.
      // `typeof null` is also 'object', hence the separate null check before `resultCode` is read.
      // Only 'Authorised' counts, so a 200 with another result code is not a changed card.
      const body: unknown = (await changePymentProfileAdyen(101, card, 5001, 'token')).data;
      return (
        typeof body === 'object' &&
        body !== null &&
        (body as { resultCode?: unknown }).resultCode === 'Authorised'
      );
    }),
  ],
];

/**
 * Names have to match the table exactly: one that matches no row is dropped by the filter without
 * an error. The prize claim, order address, coupon, payment and card change are left out and run
 * only with the malformed reply.
 */
const SAVED_UNFAULTED = [
  'personal data',
  'password',
  'notifications',
  'delivery address',
  'child',
  'account deletion',
  'NPS answer',
  'parent preferences',
  'favourite',
  'assessment',
  'child storage',
  'privacy consent',
  'referral code',
  'order',
];

// The status is still 200, so a save that looked at the status alone would return true and fail
// here.
it.each(cases)('%s: a malformed 200 is not saved', async (_name, path, save) => {
  api.faults.add({ path, kind: 'malformed' });
  expect(await save()).toBe(false);
});

// The same reading takes the fake API's real replies as saved.
it.each(cases.filter(([name]) => SAVED_UNFAULTED.includes(name)))(
  '%s: the reply the API gives is saved',
  async (_name, _path, save) => {
    // The counterpart of the test above: a save that returned false whatever came back would pass
    // that one, and fails here.
    expect(await save()).toBe(true);
  },
);

// Calls whose reply is not read: the HTTP status decides, unless the body plainly says it failed.
const unread: [string, string, () => Promise<unknown>][] = [
  ['account deletion', '/api/v1/users/anonymize/5001', () => deleteAccountUser(5001)],
  [
    'return address',
    '/api/v2/subscription/5001/update-address-on-devolution',
    () => postUpdateAddressOnDevolution(5001, { ...newAddress, invoice_id: 9001 }),
  ],
  ['NPS answer', '/api/v2/subscription/5001/nps/answer', () => sendNpsAnswer(5001, 1, 9, '')],
];
/**
 * Each row is a label, the status, the body and whether the call should count as done. An empty
 * 204 and a bare {} both pass, since neither says that anything failed. The 200 carrying status
 * 'error' is the one case where the body overrules the status.
 */
const replies: [string, number, unknown, boolean][] = [
  ['a 204', 204, undefined, true],
  ['{}', 200, {}, true],
  ['a success body', 200, { status: 'success' }, true],
  ['a failure body', 200, { status: 'error', message: 'Não foi possível' }, false],
  ['a 500', 500, undefined, false],
];
// Crosses the three calls with the five replies, which gives 15 tests. The name and the reply's
// label come first in each tuple because the title's %s marks are filled in order.
it.each(
  unread.flatMap(([name, path, call]) =>
    replies.map(
      ([reply, status, body, done]) => [name, reply, path, call, status, body, done] as const,
    ),
  ),
)(
  "%s answered with %s: done is the status's word",
  async (_n, _r, path, call, status, body, done) => {
    api.faults.add({ path, kind: 'status', status, body });
    // Only resolving or rejecting matters here, and the resolved value is ignored: a call that
    // resolves with undefined after a 204 still counts as done. Passing both handlers to one
    // `then` turns either outcome into a boolean.
    expect(
      await call().then(
        () => true,
        () => false,
      ),
    ).toBe(done);
  },
);
