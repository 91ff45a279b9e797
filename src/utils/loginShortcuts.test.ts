/*
 * Checks where each login shortcut sends the user for both values of `SIGNIN_VERSION`. Navigation
 * is replaced by spies, so the tests read the requested route and parameters without a mounted
 * navigator, and each test ends by restoring the spies and the remote configuration.
 */
import { navigationHandle } from '../navigation/navigationHandle';
import { resetRemoteConfigForTesting, setRemoteValuesForTesting } from '../platform/remoteConfig';
import { goToLogin, goToLoginForm, resetNavigator } from './loginShortcuts';

let navigate: jest.SpyInstance;
let dispatch: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(navigationHandle, 'navigate').mockImplementation(() => undefined);
  dispatch = jest.spyOn(navigationHandle, 'dispatch').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  resetRemoteConfigForTesting();
});

describe('login shortcuts', () => {
  it.each([
    [false, goToLogin, ['SIGN_IN', { from: 'token_expired' }]],
    [true, goToLogin, ['LOGIN_HOME']],
    [false, goToLoginForm, ['SIGN_IN', { from: 'token_expired' }]],
    [true, goToLoginForm, ['EMAIL_PASSWORD_USER']],
  ])('SIGNIN_VERSION %p: %p', (flow, shortcut, call) => {
    setRemoteValuesForTesting({ SIGNIN_VERSION: flow });
    shortcut('token_expired');
    // Compares the whole argument list, so the LOGIN_HOME and EMAIL_PASSWORD_USER cases also prove
    // that the origin is not passed on.
    expect(navigate.mock.calls[0]).toEqual(call);
  });

  it.each([
    [false, 'SIGN_IN'],
    [true, 'LOGIN_HOME'],
  ])('SIGNIN_VERSION %p: a reset leaves the tabs under %s', (flow, screen) => {
    setRemoteValuesForTesting({ SIGNIN_VERSION: flow });
    resetNavigator();
    expect(dispatch.mock.calls[0][0]).toMatchObject({
      type: 'RESET',
      payload: { index: 1, routes: [{ name: 'APP_TABS' }, { name: screen }] },
    });
  });
});
