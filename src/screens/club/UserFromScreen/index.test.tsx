/*
 * Drives the account-holder step through a real navigator against the test API and checks that one
 * purchase makes one order. Each test puts a chosen plan in the store, draws the step, ticks the
 * terms and presses Continue, then reads the recorded requests, toasts and stored order id. Time
 * is faked once the screen is about to be drawn, so the debounce is stepped by hand while HTTP
 * replies still arrive through the real event loop. Faults added to the API hold or spoil the
 * order reply at a chosen moment.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';
import Toast from 'react-native-toast-message';

import { sessionFor } from '../../../../fake-api/seed/sessions';
import type { Fault } from '../../../../fake-api/faults';
import { fakeCaptcha } from '../../../platform/captcha/fake';
import { storeSession, setUpTestApi } from '../../../services/testing';
import { validateUserUniqueness } from '../../../services/user';
import { RootStoreProvider, type RootStore } from '../../../stores/RootStore';
import { storeFor } from '../../../stores/testing';
import { CheckoutForm } from '../testing';
import { UserFromScreen } from '.';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../../platform/captcha', () => require('../../../platform/captcha/fake'));
// Only the uniqueness check is replaced; the rest of the user service stays real, so a member's
// login still goes to the test API.
jest.mock('../../../services/user', () => ({
  ...jest.requireActual('../../../services/user'),
  validateUserUniqueness: jest.fn(),
}));

const Stack = createNativeStackNavigator();
/**
 * Must match the toast text of the step's orderFailed word for word, since the failure cases
 * compare it exactly.
 */
const ORDER_FAILED = 'Não foi possível finalizar o cadastrar, tente novamente!';

/**
 * Plan and child are filled in beforehand because the order payload is built from the whole form.
 * The neighbouring routes draw nothing; they exist so that navigation has somewhere to land.
 */
function Host() {
  return (
    <CheckoutForm
      validated
      values={{
        plan: { plan: 'ZOLE', period: '12' },
        children: {
          child1: { name: 'Lia', birthday: new Date(2020, 0, 1), gender: 2, category: 'B2' },
        },
      }}
    >
      <Stack.Navigator>
        <Stack.Screen name="CLUB_USER_FORM" component={UserFromScreen as never} />
        <Stack.Screen name="CLUB_ADDRESS_FORM" component={() => null} />
        <Stack.Screen name="CLUB_CHILD_FORM" component={() => null} />
      </Stack.Navigator>
    </CheckoutForm>
  );
}

/**
 * Gives the store a catalogue and a chosen plan. Without a selected slug the step's run stops
 * before validation and no test would reach an order.
 */
function withPlan(store: RootStore): RootStore {
  const entry = (periodicity: number) => ({
    id: periodicity,
    slug: `zole-${periodicity}`,
    name: 'Pipolu Zole',
    monthly_price: 39.9,
    shipping_price: 10,
    periodicity,
    type: 'ZOLE',
  });
  // applySnapshot replaces the whole state, so the current snapshot is spread first and only the
  // catalogue data changes.
  applySnapshot(store.plansStore, {
    ...getSnapshot(store.plansStore),
    data: { ZOLE: { '1': entry(1), '6': entry(6), '12': entry(12) } },
  });
  store.plansStore.setSelectedPlan('ZOLE');
  store.plansStore.setSelectedPeriod('12');
  return store;
}

const api = setUpTestApi();
beforeEach(async () => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // The answer is set before each test because the clean-up after each one restores mocks.
  (validateUserUniqueness as jest.Mock).mockResolvedValue({
    verdict: 'success',
    message: 'success',
  });
  // The counter lives in the shared fake module, so it would otherwise carry over from test to
  // test.
  fakeCaptcha.mounts = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const orders = () => api.requests.filter((r) => r.method === 'POST' && r.path === '/api/checkout');
const toasts = () => (Toast.show as unknown as jest.Mock).mock.calls.map(([t]) => t.text1);
/** Lets real HTTP replies land while the step's timers are fake. */
const settle = async () => {
  // setImmediate is left real, so awaiting it gives the event loop a turn for a pending reply; the
  // 20 ms then moves the faked timers. Five rounds make 100 ms of fake time.
  for (let i = 0; i < 5; i += 1) {
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    await act(async () => jest.advanceTimersByTime(20));
  }
};

/**
 * Lets a test leave the step from outside the tree and read which route is shown.
 */
const steps = createNavigationContainerRef();

/** The member's step: prefilled fields, no account to create. */
async function openAsMember(): Promise<RootStore> {
  const { accessToken, refreshToken } = sessionFor('nonSubscriber');
  storeSession(accessToken, refreshToken);
  const store = withPlan(storeFor('nonSubscriber'));
  await store.userStore.retrieveUserLogin();
  // Faked only after the login has loaded, so that request runs on real time. nextTick and
  // setImmediate stay real for the replies that settle waits for.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  render(
    <RootStoreProvider value={store}>
      <NavigationContainer ref={steps}>
        <Host />
      </NavigationContainer>
    </RootStoreProvider>,
  );
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('user-terms'));
  return store;
}

/** A press of "Continuar", its debounce and the token. */
async function pressContinue() {
  // Hidden elements are included so that the press still finds the button when another screen
  // covers the step.
  fireEvent.press(screen.getByTestId('footer-next', { includeHiddenElements: true }));
  // 600 ms outlasts the 500 ms debounce, so the run starts here.
  await act(async () => jest.advanceTimersByTime(600));
  // Not every pending timer: an order still out has its time-out running too.
  await act(async () => jest.advanceTimersByTime(2_000));
  // The waits add up to 4.6 s, well short of the 15 s token time-out.
  await act(async () => jest.advanceTimersByTime(2_000));
}

it('runs a burst of presses on Continue once: one validation, token, registration and order', async () => {
  const store = withPlan(storeFor('guest'));
  // The stub reports success without signing in, so the step keeps the visitor's typed fields and
  // goes straight on to the order.
  const registration = jest.spyOn(store.userStore, 'newUserCreationClub').mockResolvedValue(true);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  render(
    <RootStoreProvider value={store}>
      <NavigationContainer>
        <Host />
      </NavigationContainer>
    </RootStoreProvider>,
  );
  await act(async () => undefined);
  fireEvent.changeText(screen.getByTestId('user.name'), 'Maria Silva');
  fireEvent.changeText(screen.getByTestId('user.phone'), '11987651234');
  fireEvent.changeText(screen.getByTestId('user.email'), 'maria@example.com');
  fireEvent.press(screen.getByTestId('user-terms'));
  // Presses 200 ms apart keep restarting the 500 ms debounce. After the fourth, only 200 ms have
  // passed, so nothing has been validated yet; the fifth press, in pressContinue, is the one that
  // runs.
  for (let i = 0; i < 4; i += 1) {
    fireEvent.press(screen.getByTestId('footer-next'));
    await act(async () => jest.advanceTimersByTime(200));
  }
  expect(validateUserUniqueness).not.toHaveBeenCalled();
  await pressContinue();
  expect(validateUserUniqueness).toHaveBeenCalledTimes(1);
  expect(fakeCaptcha.mounts).toBe(1);
  expect(registration).toHaveBeenCalledTimes(1);
  // The fourth argument of the registration call is the captcha token.
  expect(registration.mock.calls[0][3]).toBe('test-token');
  expect(orders()).toHaveLength(1);
});

it('makes one order whatever the presses while it is made and as the step moves on', async () => {
  const store = await openAsMember();
  // The order request is held open, so the second round of presses falls while the first order is
  // unanswered.
  api.faults.add({ path: '/api/checkout', method: 'POST', kind: 'hold', tag: 'order', times: 1 });
  await pressContinue();
  await api.faults.whenHeld('order');
  await pressContinue();
  api.faults.release('order');
  await settle();
  expect(store.subscriptionStore.newSubscriptionID).toBeTruthy();
  // The step is on its way out; its bar can still take a press.
  await pressContinue();
  await settle();
  expect(orders()).toHaveLength(1);
});

it('keeps an order answered after the step was left, and does not move the checkout on', async () => {
  const store = await openAsMember();
  api.faults.add({ path: '/api/checkout', method: 'POST', kind: 'hold', tag: 'order', times: 1 });
  await pressContinue();
  await api.faults.whenHeld('order');
  // Leaving before the release ends the step's signal while the request is still out. The reply
  // must then store its id, yet the route must stay where the user went.
  act(() => steps.navigate('CLUB_CHILD_FORM' as never));
  api.faults.release('order');
  await settle();
  expect(store.subscriptionStore.newSubscriptionID).toBeTruthy();
  expect(steps.getCurrentRoute()?.name).toBe('CLUB_CHILD_FORM');
});

// All three replies must end in the same toast with no id stored, whether the order call throws or
// its envelope yields no id.
it.each<[string, Fault]>([
  ['a reply that is not JSON', { path: '/api/checkout', kind: 'malformed' }],
  [
    'a refusal inside a 200',
    { path: '/api/checkout', kind: 'status', status: 200, body: { status: 422, message: 'no' } },
  ],
  [
    'an envelope without an order id',
    { path: '/api/checkout', kind: 'status', status: 200, body: { status: 200, body: null } },
  ],
])('answers %s like any failed order, and a retry goes on', async (_case, fault) => {
  const store = await openAsMember();
  // The fault applies once, so the retry gets the API's normal answer.
  api.faults.add({ ...fault, method: 'POST', times: 1 });
  await pressContinue();
  await settle();
  expect(toasts()).toEqual([ORDER_FAILED]);
  expect(store.subscriptionStore.newSubscriptionID).toBeFalsy();

  await pressContinue();
  await settle();
  // Two requests are expected: the failed one and the retry, which is possible only because a
  // failure unlocks the step.
  expect(orders()).toHaveLength(2);
  expect(store.subscriptionStore.newSubscriptionID).toBeTruthy();
});
