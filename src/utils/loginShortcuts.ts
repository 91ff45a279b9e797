import { CommonActions } from '@react-navigation/native';

import { navigationHandle } from '../navigation/navigationHandle';
import { ROUTES_NAMES as R } from '../navigation/routes';
import { remoteConfig } from '../platform/remoteConfig';

// The one home of "which sign-in flow": the HTTP layer, the stores and the kit send a user to
// sign in from here without importing the content router, whose openers import the services.

export type LoginOrigin = string | { screen: string; params?: Record<string, unknown> };

const secondSignInFlow = (): boolean => remoteConfig.getValue('SIGNIN_VERSION').asBoolean();

/** The first screen of the sign-in flow that remote configuration selects. */
export function signInRoute(): typeof R.LOGIN_HOME | typeof R.SIGN_IN {
  return secondSignInFlow() ? R.LOGIN_HOME : R.SIGN_IN;
}

// Without a return target of its own, the way back to a sign-in screen already open keeps that
// screen's target: password recovery and the sign-up's log-in link end where the family started.
function openSignIn(from: LoginOrigin | undefined): void {
  const open = navigationHandle
    .dangerouslyGetState()
    ?.routes.filter((route) => route.name === R.SIGN_IN)
    .pop();
  const kept = (open?.params as { from?: LoginOrigin } | undefined)?.from;
  navigationHandle.navigate(R.SIGN_IN, { from: from ?? kept });
}

/** Opens the sign-in flow that remote configuration selects. */
export function goToLogin(from?: LoginOrigin): void {
  if (secondSignInFlow()) navigationHandle.navigate(R.LOGIN_HOME);
  else openSignIn(from);
}

/** The e-mail and password form of the selected sign-in flow. */
export function loginFormRoute(): typeof R.EMAIL_PASSWORD_USER | typeof R.SIGN_IN {
  return secondSignInFlow() ? R.EMAIL_PASSWORD_USER : R.SIGN_IN;
}

/** Opens the e-mail and password form of the selected sign-in flow. */
export function goToLoginForm(from?: LoginOrigin): void {
  if (secondSignInFlow()) navigationHandle.navigate(R.EMAIL_PASSWORD_USER);
  else openSignIn(from);
}

/** Leaves the tabs underneath the selected sign-in screen, with nothing else to go back to. */
export function resetNavigator(): void {
  navigationHandle.dispatch(
    CommonActions.reset({
      index: 1,
      routes: [{ name: R.APP_TABS }, { name: signInRoute() }],
    }),
  );
}
