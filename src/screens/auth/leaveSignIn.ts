import { CommonActions } from '@react-navigation/native';

import { navigationHandle } from '../../navigation/navigationHandle';
import { ROUTES_NAMES as R } from '../../navigation/routes';
import type { RouteTarget } from '../../navigation/types';

// The screens a signed-out user passes through on the way in. None of them is worth going back
// to once the user is signed in: back from the tabs would show an empty form or the stories.
const WAY_IN = new Set<string>([
  R.ON_BOARDING,
  R.SIGN_IN,
  R.SIGN_UP,
  R.LOGIN_HOME,
  R.EMAIL_PASSWORD_USER,
  R.ACCOUNTS_SAVED,
  R.EDIT_ACCOUNTS_SAVED,
  R.CREATE_PASSWORD_USER,
  R.FORGOT_PASSWORD,
  R.CODE_RESET,
  R.RESET_PASSWORD,
]);

/** Drops the way in from the root stack; the tabs take its place when nothing else is left. */
export function dropWayIn(): void {
  const state = navigationHandle.dangerouslyGetState();
  const kept = state?.routes.filter((route) => !WAY_IN.has(route.name)) ?? [];
  if (state && kept.length < state.routes.length) {
    navigationHandle.dispatch(
      kept.length > 0
        ? CommonActions.reset({ ...state, routes: kept, index: kept.length - 1 })
        : CommonActions.reset({ index: 0, routes: [{ name: R.APP_TABS }] }),
    );
  }
}

/**
 * Goes where a completed log-in or sign-up leads, with the way in dropped from the root stack
 * first, so nothing leads back to it.
 */
export function leaveSignIn(target: RouteTarget): void {
  dropWayIn();
  navigationHandle.navigateTo(target);
}
