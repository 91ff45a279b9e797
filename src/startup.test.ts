import { chooseInitialRoute } from './startup';

describe('chooseInitialRoute', () => {
  it.each([
    [true, true, true, 'ON_BOARDING'],
    [true, false, false, 'ON_BOARDING'],
    [false, true, false, 'LOGIN_HOME'],
    [false, true, true, 'APP_TABS'],
    [false, false, false, 'APP_TABS'],
    [false, false, true, 'APP_TABS'],
  ])('onboarding due %s, second sign-in %s, signed in %s → %s', (due, second, signedIn, route) => {
    expect(chooseInitialRoute(due, second, signedIn)).toBe(route);
  });
});
