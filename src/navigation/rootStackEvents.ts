import type { NavigationState, PartialState } from '@react-navigation/native';

import { Analytics } from '../utils/analytics';
import {
  getLastCurrentScreen,
  getParentalStatus,
  inactiveParentalControl,
  saveCurrentScreen,
} from '../utils/storedFlags';
import { ROUTES_NAMES } from './routes';
import { hideToast, showToast } from '../utils/toastQueue';

// What the root stack does besides holding screens: the parental-control reminder at each
// sign-in change, and remembering which nested screen (in practice, which tab) was last shown.

export const PARENTAL_REMINDER = 'O Controle Parental \nainda está ativo.';

export async function remindParentalControl(): Promise<void> {
  let status: Awaited<ReturnType<typeof getParentalStatus>> = null;
  try {
    status = await getParentalStatus();
  } catch {
    status = null;
  }
  if (status?.isActive !== true) return;
  showToast({
    type: 'snackDisableParentalControl',
    position: 'bottom',
    bottomOffset: 120,
    visibilityTime: 8000,
    props: {
      message: PARENTAL_REMINDER,
      onInactive: () => void inactiveParentalControl(),
      onClose: () => hideToast(),
    },
  });
}

type RouteLike = {
  state?: NavigationState | PartialState<NavigationState>;
  params?: object;
};

/** The screen focused inside a root route's nested navigator, or its opening `screen` param. */
export function nestedFocusedName(route: RouteLike | undefined): string | undefined {
  if (!route) return undefined;
  const state = route.state;
  if (state && state.routes.length > 0) {
    return state.routes[state.index ?? state.routes.length - 1]?.name;
  }
  const screen = (route.params as { screen?: unknown } | undefined)?.screen;
  return typeof screen === 'string' ? screen : undefined;
}

// Runs stay in event order: each compares with what the run before it stored.
let tracking: Promise<void> = Promise.resolve();

/** `readRoute` is asked when the run starts, so it sees the state the event led to. */
export function trackCurrentScreen(readRoute: () => RouteLike | undefined): Promise<void> {
  tracking = tracking.then(async () => {
    try {
      const name = nestedFocusedName(readRoute());
      if (!name) return;
      const stored = await getLastCurrentScreen();
      if (name === stored) return;
      if (stored === ROUTES_NAMES.PARENT_AREA) {
        Analytics.logEvent('qz_content_session_end', {
          content_group: 'general session parents area',
          custom_content_group: 'general session parents area',
        });
      }
      saveCurrentScreen(name);
    } catch {
      // "current_screen" stays as it was.
    }
  });
  return tracking;
}
