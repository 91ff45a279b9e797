/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';

import { sessionFor } from '../../../fake-api/seed/sessions';
import { navigationHandle } from '../../navigation/navigationHandle';
import { ROUTES_NAMES as R } from '../../navigation/routes';
import { focusedPath, mountNavigators, move, stackOf } from '../../navigation/testing';
import { setUpTestApi } from '../../services/testing';
import { RootStoreProvider } from '../../stores/RootStore';
import { storeFor } from '../../stores/testing';
import { translate } from '../../utils/translate';
import {
  CodeReset,
  EditAccountsSaved,
  EmailPasswordUser,
  NewPasswordReset,
  ResetPassword,
  SignInHome,
} from './screens';

// Every call these roads await waits for the test, which leaves the screen before it answers.
let held: (() => void)[] = [];
/**
 * The executor runs as soon as the mock is called, so the resolver is in `held` from that moment
 * and `held.length` tells how many calls are still waiting. The arguments of the call are ignored;
 * the promise settles with `answer` only when the test runs that resolver.
 */
const hold =
  <T,>(answer: T) =>
  () =>
    new Promise<T>((resolve) => held.push(() => resolve(answer)));

jest.mock('../../platform/captcha', () => require('../../platform/captcha/fake'));
jest.mock('../../platform/clipboard', () => ({
  clipboard: { hasText: async () => false, getText: async () => '' },
}));
// The actual module is spread first, so its other exports keep working and just these four calls
// are replaced by mocks.
jest.mock('../../services/user', () => ({
  ...jest.requireActual('../../services/user'),
  sendEmailCodeResetPassword: jest.fn(),
  verifyCodeResetPassword: jest.fn(),
  changePasswordUser: jest.fn(),
  loginRequest: jest.fn(),
}));
jest.mock('../../utils/savedAccounts', () => ({
  ...jest.requireActual('../../utils/savedAccounts'),
  getAccountsSaved: jest.fn(),
  deleteSavedAccounts: jest.fn(),
}));
const user = jest.requireMock('../../services/user');
const saved = jest.requireMock('../../utils/savedAccounts');

// The log-in's reply is a seeded family's, so that what follows it (the user's record) answers.
setUpTestApi();
const SIGNED_IN = sessionFor('subscriber');
/**
 * There is no `user` object here. `signedIn` reads the name only when an account is to be saved,
 * and falls back to an empty string.
 */
const LOGIN_ANSWER = {
  data: {
    token: SIGNED_IN.accessToken,
    refreshToken: SIGNED_IN.refreshToken,
    user_id: SIGNED_IN.user.id,
  },
};
const RECORD = { userId: 101, email: 'ana@example.com' };
/**
 * Returns a function because `ROWS` is built while the module loads, before a screen is mounted.
 * The fields are looked up only when the test calls `row.fill`.
 */
const typeIn = (pairs: [string, string][]) => () => {
  for (const [testID, text] of pairs) fireEvent.changeText(screen.getByTestId(testID), text);
};

type Row = {
  route: string;
  component: ComponentType<never>;
  params?: object;
  fill?: () => void;
  /** The testID of the control that starts the road, or its label. */
  press: string;
  /**
   * The one toast expected although the screen was left; a row without it expects no toast at all.
   */
  told?: string;
};

/**
 * The first string of each pair completes the test's title. The code row types the digits 1 to 5
 * into `code-box-0` to `code-box-4`, the same digits as the `code: 12345` handed to the
 * new-password row.
 */
const ROWS: [string, Row][] = [
  [
    'the e-mail step while its code is sent',
    {
      route: R.FORGOT_PASSWORD,
      component: ResetPassword,
      fill: typeIn([['reset-password-email', 'ana@example.com']]),
      press: 'reset-password-send',
      told: translate('codeResetPassword.subtitle1'),
    },
  ],
  [
    'the code step while its code is checked',
    {
      route: R.CODE_RESET,
      component: CodeReset,
      params: RECORD,
      fill: typeIn([0, 1, 2, 3, 4].map((i) => [`code-box-${i}`, String(i + 1)])),
      press: 'code-validate',
    },
  ],
  [
    'the new-password step while the reset is made',
    {
      route: R.RESET_PASSWORD,
      component: NewPasswordReset,
      params: { ...RECORD, code: 12345 },
      fill: typeIn([
        ['new-password', 'Nova@1234'],
        ['new-password-confirm', 'Nova@1234'],
      ]),
      press: 'new-password-submit',
      told: 'Senha redefinida com sucesso!',
    },
  ],
  [
    'the e-mail log-in while it logs in',
    {
      route: R.EMAIL_PASSWORD_USER,
      component: EmailPasswordUser,
      fill: typeIn([
        ['email-form-email', 'ana@example.com'],
        ['email-form-password', 'senha123'],
      ]),
      press: 'email-form-submit',
    },
  ],
  [
    'the way-in start while it reads the saved accounts',
    {
      route: R.LOGIN_HOME,
      component: SignInHome,
      press: translate('SigninV2.IAlreadyHaveAnAccount'),
    },
  ],
  [
    'the saved-accounts editor while it stores the list',
    { route: R.EDIT_ACCOUNTS_SAVED, component: EditAccountsSaved, press: 'edit-accounts-confirm' },
  ],
];

beforeEach(() => {
  // `hold` reads this variable when a mock is called, so a fresh array keeps one test's unreleased
  // calls out of the next.
  held = [];
  user.sendEmailCodeResetPassword.mockImplementation(hold(RECORD));
  user.verifyCodeResetPassword.mockImplementation(hold({ valid: true }));
  user.changePasswordUser.mockImplementation(hold(true));
  user.loginRequest.mockImplementation(hold(LOGIN_ANSWER));
  saved.getAccountsSaved.mockImplementation(hold([]));
  saved.deleteSavedAccounts.mockImplementation(hold(undefined));
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([shown]) => shown.text1);

describe('an auth screen left while its road is out', () => {
  it.each(ROWS)('moves nowhere from %s', async (_, row) => {
    const store = storeFor('guest');
    // The account page lies over the tabs, so that going back from the tested screen has a known
    // place to land, one that no login or reset leads to by itself.
    await mountNavigators(['APP_TABS/HOME_SCREEN', R.MY_ACCOUNT], {
      screens: { [row.route]: row.component },
      wrapper: (tree) => <RootStoreProvider value={store}>{tree}</RootStoreProvider>,
    });
    await move(() => navigationHandle.navigate(row.route as never, row.params as never));
    row.fill?.();
    // `press` is tried as a testID first and then as visible text, which is how the way-in row
    // finds its button by a translated label.
    fireEvent.press(screen.queryByTestId(row.press) ?? screen.getByText(row.press));
    // The captcha answers on a timer of its own before the log-in is sent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // Without this check, a road that never reached a held call would pass the assertions below
    // without testing anything.
    expect(held.length).toBeGreaterThan(0);
    await move(() => navigationHandle.goBack());
    await move(async () => {
      // A road may await twice (a code sent, then its pause stored): release until none is left.
      while (held.length > 0) held.shift()!();
      // The released promises continue only after the synchronous loop, so this pause gives them
      // time to navigate, toast or sign in before the assertions look.
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    // The whole stack is compared as well as the focused path, since a route added or lost beneath
    // the top would not change the focus.
    expect([focusedPath(), stackOf()]).toEqual(['MY_ACCOUNT', [R.APP_TABS, R.MY_ACCOUNT]]);
    // The released login answer carries a full session; `runLogin` must drop it once its signal is
    // aborted, which leaves the guest store signed out.
    expect(store.authStore.isAuthenticated).toBe(false);
    expect(toasts()).toEqual(row.told ? [row.told] : []);
  });
});
