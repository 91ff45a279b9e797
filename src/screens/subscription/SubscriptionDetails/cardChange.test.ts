/*
 * Drives the card component's callbacks directly, with a fake component and a test API, and checks
 * what the buyer is told and what happens to the form. The outcome is read from three places: the
 * toasts shown, the calls on the fake component, and the `reload` and `refreshToken` mocks. A case
 * calls `setUp`, fires a callback, then waits for the toast where the handler works
 * asynchronously.
 */
import { waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { encodeField } from '../../../platform/cardPayment/cardRules';
import type { CardPaymentComponent, CardSubmitData } from '../../../platform/cardPayment';
import { setUpTestApi } from '../../../services/testing';
import { CARD_CHANGED, CARD_FORM_FAILED, CARD_NOT_CHANGED, cardChangeHandlers } from './cardChange';

const api = setUpTestApi({ session: 'subscriber' });
beforeEach(async () => {
  // `toasts` reads its results from this spy, so nothing is really displayed.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Takes the spies off again, which is why `beforeEach` sets them up for every test.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds what the form hands over on submit. Only the card number varies, and the test API's
 * verdict follows from it, as the tables below show.
 */
const submitted = (number: string): CardSubmitData => ({
  paymentMethod: {
    type: 'scheme',
    encryptedCardNumber: encodeField(number, 'test_'),
    encryptedExpiryMonth: encodeField('12', 'test_'),
    encryptedExpiryYear: encodeField('2039', 'test_'),
    encryptedSecurityCode: encodeField('737', 'test_'),
    holderName: 'ANA SOUZA',
  },
});

function setUp() {
  // Fixed ids and token; the 5001 here is the one in the checkout paths that the fault cases name.
  const deps = {
    userId: () => 101,
    subscriptionId: () => 5001,
    token: () => 'tok',
    refreshToken: jest.fn(),
    reload: jest.fn(),
  };
  // `satisfies` checks the fake against the component's type yet keeps the mock types, so
  // `mock.calls` can be read later.
  const component = { hide: jest.fn(), handleAction: jest.fn() } satisfies CardPaymentComponent;
  // Each call builds new handlers with their own submit flag, so no test is blocked by another's
  // submit.
  return { deps, component, handlers: cardChangeHandlers(deps) };
}

/**
 * Reduces each toast to its type and text; position, icon and timing are not checked here.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([t]) => [t.type, t.text1]);
const profileRequests = () => api.requests.filter((r) => r.path === '/api/v2/payment_profile');

describe('card change', () => {
  it.each([
    ['an authorised card', '4111111111111111', 'successV2', CARD_CHANGED, true],
    ['a refusal inside a 201', '4000000000000002', 'errorV2', CARD_NOT_CHANGED, false],
    ['an error verdict', '4000000000000119', 'errorV2', CARD_NOT_CHANGED, false],
  ])('%s', async (_case, number, type, text, reloads) => {
    const { deps, component, handlers } = setUp();
    handlers.onSubmit(submitted(number), component);
    // The toast waits 300 ms on a timer, while `hide`, `reload` and `refreshToken` run as soon as
    // the reply is judged. Once it has shown, the rest can be asserted without waiting.
    await waitFor(() => expect(toasts()).toEqual([[type, text]]));
    expect(component.hide).toHaveBeenCalledWith(true, { message: '' });
    expect(deps.reload).toHaveBeenCalledTimes(reloads ? 1 : 0);
    expect(deps.refreshToken).toHaveBeenCalledTimes(1);
  });

  // An empty body has no action, no `resultCode` and no failed status, so the 201 stands as
  // success. A body with `status: 'error'` overrides the same 201.
  it.each([
    ['a 201 with no verdict in it', {}, 'successV2', CARD_CHANGED],
    ['a 201 whose body says it failed', { status: 'error' }, 'errorV2', CARD_NOT_CHANGED],
  ])('tells %s by the HTTP status and a plain refusal', async (_case, body, type, text) => {
    api.faults.add({ path: '/api/v2/payment_profile', kind: 'status', status: 201, body });
    const { component, handlers } = setUp();
    handlers.onSubmit(submitted('4111111111111111'), component);
    await waitFor(() => expect(toasts()).toEqual([[type, text]]));
  });

  it('sends one request for a burst of submits', async () => {
    const { component, handlers } = setUp();
    handlers.onSubmit(submitted('4111111111111111'), component);
    // The flag is set before the first await, so this second call returns at once, although the
    // first request has not been answered yet.
    handlers.onSubmit(submitted('4111111111111111'), component);
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(profileRequests()).toHaveLength(1);
  });

  // A 200 alone is not enough on either endpoint: a body that is no proper answer must end as a
  // failure, with no reload of the user's data.
  it.each(['/api/v2/payment_profile', '/api/checkout/5001/corvalt/additional-details'])(
    'tells no success when %s answers a malformed 200',
    async (path) => {
      api.faults.add({ path, kind: 'malformed' });
      const { deps, component, handlers } = setUp();
      if (path.endsWith('payment_profile')) {
        handlers.onSubmit(submitted('4111111111111111'), component);
      } else {
        // This callback needs no submit before it, so the second endpoint can be tested by itself.
        handlers.onAdditionalDetails({ details: {}, paymentData: 'x' }, component);
      }
      await waitFor(() => expect(toasts()).toEqual([['errorV2', CARD_NOT_CHANGED]]));
      expect(deps.reload).not.toHaveBeenCalled();
    },
  );

  // A rejected request lands in the handler's catch: the form closes with an empty message and the
  // user's data is not reloaded.
  it('tells a failed request and keeps everything as it was', async () => {
    api.faults.add({ path: '/api/v2/payment_profile', kind: 'status', status: 500 });
    const { deps, component, handlers } = setUp();
    handlers.onSubmit(submitted('4111111111111111'), component);
    await waitFor(() => expect(toasts()).toEqual([['errorV2', CARD_NOT_CHANGED]]));
    expect(component.hide).toHaveBeenCalledWith(true, { message: '' });
    expect(deps.reload).not.toHaveBeenCalled();
  });

  // For this card the submit is answered with an action instead of a verdict. The test then plays
  // the component's part and sends the check's result back. The closing message is "Sucesso" on
  // success and empty on a refusal.
  it.each([
    ['authorised', 'Sucesso', 'successV2', CARD_CHANGED],
    ['refused', '', 'errorV2', CARD_NOT_CHANGED],
  ])('runs the issuer check, answered %s', async (answer, message, type, text) => {
    const { component, handlers } = setUp();
    handlers.onSubmit(submitted('5454545454545454'), component);
    await waitFor(() => expect(component.handleAction).toHaveBeenCalled());
    // The form must stay open during the check, since the verdict comes only with the second
    // reply.
    expect(component.hide).not.toHaveBeenCalled();
    // The action's `paymentData` goes back with the result, as it came from the submit's reply.
    const action = component.handleAction.mock.calls[0][0];
    handlers.onAdditionalDetails(
      { details: { threeDSResult: answer }, paymentData: action.paymentData },
      component,
    );
    await waitFor(() => expect(toasts()).toEqual([[type, text]]));
    expect(component.hide).toHaveBeenCalledWith(true, { message });
  });

  it('closes without success when the issuer check cannot be sent', async () => {
    const { component, handlers } = setUp();
    api.faults.add({
      path: '/api/checkout/5001/corvalt/additional-details',
      kind: 'status',
      status: 500,
    });
    handlers.onAdditionalDetails({ details: {}, paymentData: 'x' }, component);
    await waitFor(() => expect(toasts()).toEqual([['errorV2', CARD_NOT_CHANGED]]));
    expect(component.hide).toHaveBeenCalledWith(true, { message: '' });
  });

  // Both cases close the form and ask for a new token; a buyer's own cancellation stops there,
  // with no toast.
  it.each([
    ['a buyer who closes the form', { errorCode: 'canceledByShopper' }, []],
    ['a form failure', {}, [['errorV2', CARD_FORM_FAILED]]],
  ])('%s', (_case, fields, shown) => {
    const { deps, component, handlers } = setUp();
    handlers.onError(Object.assign(new Error('x'), fields), component);
    expect(component.hide).toHaveBeenCalledWith(true, { message: '' });
    expect(deps.refreshToken).toHaveBeenCalledTimes(1);
    // No `waitFor` is needed: `onError` runs synchronously and its toast skips the 300 ms delay.
    expect(toasts()).toEqual(shown);
  });
});
