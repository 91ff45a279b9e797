import { remoteConfig } from '../platform/remoteConfig';
import { navigationHandle } from '../navigation/navigationHandle';
import { ROUTES_NAMES } from '../navigation/routes';

// Content router and login shortcuts.

/** Opens the sign-in flow that remote configuration selects. */
export function goToLogin(from?: string): void {
  if (remoteConfig.getValue('SIGNIN_VERSION').asBoolean()) {
    navigationHandle.navigate(ROUTES_NAMES.LOGIN_HOME);
  } else {
    navigationHandle.navigate(ROUTES_NAMES.SIGN_IN, from ? { from } : {});
  }
}
