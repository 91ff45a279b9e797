import { navigationHandle } from '../navigation/navigationHandle';
import { ROUTES_NAMES as R } from '../navigation/routes';
import { remoteConfig } from '../platform/remoteConfig';

// Kept apart from the content router so the HTTP layer can send a user to sign in without
// importing the router, whose audio openers import the services.

export type LoginOrigin = string | { screen: string; params?: Record<string, unknown> };

const secondSignInFlow = (): boolean => remoteConfig.getValue('SIGNIN_VERSION').asBoolean();

/** Opens the sign-in flow that remote configuration selects. */
export function goToLogin(from?: LoginOrigin): void {
  if (secondSignInFlow()) navigationHandle.navigate(R.LOGIN_HOME);
  else navigationHandle.navigate(R.SIGN_IN, { from });
}

/** Opens the e-mail and password form of the selected sign-in flow. */
export function goToLoginForm(from?: LoginOrigin): void {
  if (secondSignInFlow()) navigationHandle.navigate(R.EMAIL_PASSWORD_USER);
  else navigationHandle.navigate(R.SIGN_IN, { from });
}
