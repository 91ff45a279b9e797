/*
 * Checks a log-in from the test of the typed input to the screen it ends on. The sequence runs
 * against a test API and a real root store, while toasts and navigation are replaced by spies that
 * only record. An outcome is therefore read from the hooks, the toasts, the navigation calls and
 * the store together. Each test starts with a signed-out store, and a test that logs in more than
 * once creates further stores so that one sign-in does not leak into the next.
 */
import Toast from 'react-native-toast-message';
import { waitFor } from '@testing-library/react-native';

import type { Fault } from '../../../fake-api/faults';
import { navigationHandle } from '../../navigation/navigationHandle';
import { setUpTestApi } from '../../services/testing';
import { RootStoreModel, type RootStore } from '../../stores/RootStore';
import { getAccountsSaved, saveAccount } from '../../utils/savedAccounts';
import {
  isLoginInputValid,
  routeAfterLogin,
  runLogin,
  type LoginHooks,
  type LoginScreen,
} from './loginSequence';

const api = setUpTestApi();

let store: RootStore;
let navigateTo: jest.SpyInstance;
let navigate: jest.SpyInstance;
beforeEach(async () => {
  store = RootStoreModel.create({});
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Stubbed as well as watched, so a log-in can finish with no navigator mounted.
  navigateTo = jest.spyOn(navigationHandle, 'navigateTo').mockImplementation(() => undefined);
  navigate = jest.spyOn(navigationHandle, 'navigate').mockImplementation(() => undefined);
  for (const method of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation(() => undefined);
  }
});
afterEach(() => jest.restoreAllMocks());

/**
 * Relies on the spy set before each test; gives the title of each toast in the order shown.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([shown]) => shown.text1);

/**
 * The mapped type turns each hook into a mock and drops its optional mark, so the result can be
 * handed to the sequence and then inspected without null checks.
 */
function hooks(): LoginHooks & { [K in keyof LoginHooks]-?: jest.Mock } {
  return { clearFieldErrors: jest.fn(), markWrongPassword: jest.fn(), showErrorCode: jest.fn() };
}

describe('login input', () => {
  // The password is measured after trimming: ' abcde ' has seven characters but only five count,
  // so it fails, while the inner blank of 'abc def' does count. The address may carry outer blanks
  // and capitals, but a one-letter ending is refused.
  it.each([
    ['ana@example.com', 'senha1', true],
    ['ana@example.com', ' abcde ', false],
    ['ana@example.com', 'abc def', true],
    ['ana@example.com', '  abcdef  ', true],
    ['ana@example.c', 'senha123', false],
    ['ana@estudio.photography', 'senha123', true],
    [' Ana@Example.com ', 'senha123', true],
    ['', 'senha123', false],
  ])('%j with %j can be sent: %s', (email, password, valid) => {
    expect(isLoginInputValid(email, password)).toBe(valid);
  });
});

describe('where a login ends', () => {
  const home = { screen: 'APP_TABS', params: { screen: 'HOME_SCREEN' } };
  // Two subscriptions override any return target, because one has to be chosen first. With none or
  // one the target wins, and a null target falls back to the tabs.
  it.each([
    [0, null, { screen: 'APP_TABS' }],
    [1, null, { screen: 'APP_TABS' }],
    [2, null, { screen: 'SUBSCRIPTION_SELECTION' }],
    [0, 'MY_ACCOUNT', { screen: 'MY_ACCOUNT' }],
    [1, 'MY_ACCOUNT', { screen: 'MY_ACCOUNT' }],
    [2, 'MY_ACCOUNT', { screen: 'SUBSCRIPTION_SELECTION' }],
    [0, home, home],
    [1, home, home],
    [2, home, { screen: 'SUBSCRIPTION_SELECTION' }],
  ] as const)('%i subscriptions, return target %j: %j', (count, from, target) => {
    expect(routeAfterLogin(count, from)).toEqual(target);
  });
});

type Outcome = {
  /**
   * Left out means the hook must not be called; an empty string means it is called with an empty
   * code, as when no answer comes.
   */
  code?: string;
  toast?: string;
  marked?: boolean;
  signedIn: boolean;
};

const WRONG = { email: 'ana@example.com', password: 'errada1', token: 'captcha' };
const RIGHT = { email: 'ana@example.com', password: 'senha123', token: 'captcha' };
/**
 * Lets the log-in itself succeed and breaks the step after it, the loading of user 101, who is the
 * owner of the address above.
 */
const userFails: Fault = { path: '/api/v2/users/101', kind: 'status', status: 500 };
/**
 * The argument is spread last, so a case can replace the default kind, as the one without an
 * answer does.
 */
const loginFails = (fault: Partial<Fault>): Fault => ({
  path: '/api/v1/users/login',
  kind: 'status',
  ...fault,
});

describe('login outcomes per screen', () => {
  // The same failure ends differently by screen. A 401 gives a toast and a marked field on two of
  // them but a bare code on AccountsSaved, and a user that cannot be loaded leaves SignIn signed
  // in but EmailPasswordUser signed out. The empty token needs no injected fault: the test API
  // answers it with 422.
  it.each<[LoginScreen, string, typeof RIGHT, Fault | null, Outcome]>([
    [
      'SignIn',
      '401',
      WRONG,
      null,
      { toast: 'E-mail ou senha incorretos', marked: true, signedIn: false },
    ],
    [
      'EmailPasswordUser',
      '401',
      WRONG,
      null,
      {
        toast: 'Dados incorretos. Verifique se houve alteração recentemente.',
        marked: true,
        signedIn: false,
      },
    ],
    ['AccountsSaved', '401', WRONG, null, { code: '401', signedIn: false }],
    ['SignIn', '500', RIGHT, loginFails({ status: 500 }), { code: '500', signedIn: false }],
    ['AccountsSaved', '500', RIGHT, loginFails({ status: 500 }), { code: '500', signedIn: false }],
    ['SignIn', 'no status', RIGHT, loginFails({ kind: 'noAnswer' }), { code: '', signedIn: false }],
    [
      'EmailPasswordUser',
      'empty token',
      { ...RIGHT, token: '' },
      null,
      { code: '422', signedIn: false },
    ],
    [
      'SignIn',
      'no user',
      RIGHT,
      userFails,
      { toast: 'Não foi possível obter os dados usuário', signedIn: true },
    ],
    [
      'EmailPasswordUser',
      'no user',
      RIGHT,
      userFails,
      { toast: 'Não foi possível obter os dados usuário', signedIn: false },
    ],
  ])('%s, %s', async (screen, _case, input, fault, outcome) => {
    if (fault) api.faults.add(fault);
    const h = hooks();
    await runLogin(screen, input, store, h);
    expect(h.clearFieldErrors).toHaveBeenCalled();
    // Compared with undefined and not by truthiness, since the empty code is an expected call.
    expect(h.showErrorCode.mock.calls).toEqual(outcome.code === undefined ? [] : [[outcome.code]]);
    expect(toasts()).toEqual(outcome.toast ? [outcome.toast] : []);
    // The field gets the same text on both screens, even where the toast is worded differently.
    expect(h.markWrongPassword.mock.calls).toEqual(
      outcome.marked ? [['E-mail ou senha incorretos']] : [],
    );
    expect(store.authStore.isAuthenticated).toBe(outcome.signedIn);
  });

  it('opens the tabs for a user left without data on the first flow only', async () => {
    // Added once for both runs, so it has to stay in force for the second.
    api.faults.add(userFails);
    await runLogin('SignIn', RIGHT, store, hooks());
    expect(navigateTo).toHaveBeenCalledWith({ screen: 'APP_TABS' });
    // Forgets the first run's call but keeps the stub; otherwise the check for no navigation would
    // see the earlier one.
    navigateTo.mockClear();
    await runLogin('AccountsSaved', RIGHT, RootStoreModel.create({}), hooks());
    expect(navigateTo).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('signs in, follows the return target and loads the account', async () => {
    const home = { screen: 'APP_TABS', params: { screen: 'HOME_SCREEN' } };
    await runLogin('SignIn', { ...RIGHT, from: home }, store, hooks());
    expect(navigateTo).toHaveBeenCalledWith(home);
    expect(store.authStore.userId).toBe(101);
    expect(store.subscriptionStore.selectedSubscriptionId).toBe(5001);
    const login = api.requests.find((r) => r.path === '/api/v1/users/login');
    // The captcha token travels under the name the API expects, and the return target is not sent.
    expect(login?.body).toEqual({
      email: 'ana@example.com',
      password: 'senha123',
      g_recaptcha_response: 'captcha',
    });
  });

  it('sends the user with several subscriptions to choose one, whatever the target', async () => {
    // The mixed-case address still has to find its account, and the given target must lose to the
    // choice of subscription.
    await runLogin(
      'SignIn',
      { email: 'Diana@Example.com', password: 'senha123', token: 't', from: 'MY_ACCOUNT' },
      store,
      hooks(),
    );
    expect(navigateTo).toHaveBeenCalledWith({ screen: 'SUBSCRIPTION_SELECTION' });
  });

  it('saves the account only when asked, and gives a saved entry the password it signed in with', async () => {
    await runLogin('EmailPasswordUser', RIGHT, store, hooks());
    // With nothing saved the list is undefined, not empty.
    expect(await getAccountsSaved()).toBeUndefined();
    // Seeds an entry with an outdated password, so that the next log-in has something to correct.
    await saveAccount('Bruno', 'bruno@example.com', 'antiga1');
    await runLogin(
      'EmailPasswordUser',
      { email: 'bruno@example.com', password: 'senha123', token: 't', save: true },
      RootStoreModel.create({}),
      hooks(),
    );
    await runLogin(
      'EmailPasswordUser',
      { ...RIGHT, save: true },
      RootStoreModel.create({}),
      hooks(),
    );
    // The save is not awaited by the sign-in.
    await waitFor(async () => expect(await getAccountsSaved()).toHaveLength(2));
    // Bruno's entry is updated in place: it keeps its name and first position, takes the new
    // password and is not duplicated. Ana is appended after it.
    expect(await getAccountsSaved()).toEqual([
      { name: 'Bruno', email: 'bruno@example.com', password: 'senha123' },
      { name: 'Ana', email: 'ana@example.com', password: 'senha123' },
    ]);
  });
});
