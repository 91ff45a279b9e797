import { navigationHandle } from './navigationHandle';
import { ROUTES_NAMES } from './routes';
import type { AppRouteName, AppTabsParamList, RouteTarget } from './types';
import { player } from '../platform/trackPlayer';
import { saveQueuePlayer } from '../utils/audioQueue';
import { getLastCurrentScreen, getParentalStatus } from '../utils/storedFlags';

// What the bottom tabs decide: which tabs exist, which one opens first and where a press goes.

export type TabButtonName = 'home' | 'store' | 'family' | 'library' | 'club';

export type TabEntry = {
  /** Route name inside the tab navigator ("New Plan" is not a ROUTES_NAMES value). */
  route: keyof AppTabsParamList;
  /** Tab button drawn for it; none for a tab reached only by navigation. */
  button: TabButtonName | null;
  /** Where a press of its button goes. */
  press?: { target: AppRouteName; params?: Record<string, unknown> };
};

export const NEW_PLAN_TAB = 'New Plan';

const HOME: TabEntry = {
  route: ROUTES_NAMES.HOME_SCREEN,
  button: 'home',
  press: { target: ROUTES_NAMES.HOME_SCREEN },
};
const STORE: TabEntry = {
  route: ROUTES_NAMES.ECOMMERCE_SCREEN,
  button: 'store',
  press: { target: ROUTES_NAMES.ECOMMERCE_SCREEN },
};
const FAMILY: TabEntry = {
  route: ROUTES_NAMES.PARENT_AREA,
  button: 'family',
  press: { target: ROUTES_NAMES.PARENT_AREA },
};
const LIBRARY: TabEntry = {
  route: ROUTES_NAMES.LIBRARY_SCREEN,
  button: 'library',
  press: { target: ROUTES_NAMES.LIBRARY_SCREEN },
};
const NEW_PLAN: TabEntry = {
  route: NEW_PLAN_TAB,
  button: 'club',
  // The tab never shows its own scene: the club funnel opens on its plan step instead.
  press: { target: ROUTES_NAMES.CLUB, params: { screen: ROUTES_NAMES.CLUB_NEW_PLAN } },
};
const TRACKING: TabEntry = { route: ROUTES_NAMES.TRACKING, button: null };

/** The tabs in bar order: subscribers get four buttons, everyone else also "New Plan". */
export function tabSet(isSubscriber: boolean): TabEntry[] {
  return isSubscriber
    ? [HOME, STORE, FAMILY, LIBRARY, TRACKING]
    : [HOME, STORE, FAMILY, LIBRARY, NEW_PLAN, TRACKING];
}

/** Parental control counts as on only for a readable record whose `isActive` is true. */
export async function getParentalControlStatus(): Promise<boolean> {
  try {
    const status = await getParentalStatus();
    return status?.isActive === true;
  } catch {
    return false;
  }
}

/** First tab: the library when a child left the app there with parental control on. */
export async function updateRouteInitial(): Promise<keyof AppTabsParamList> {
  const active = await getParentalControlStatus();
  let last: string | null = null;
  try {
    last = await getLastCurrentScreen();
  } catch {
    last = null;
  }
  return active && last === ROUTES_NAMES.LIBRARY_SCREEN
    ? ROUTES_NAMES.LIBRARY_SCREEN
    : ROUTES_NAMES.HOME_SCREEN;
}

/**
 * Where a tab press goes. With parental control on, leaving the library goes through the
 * adults-only check; entering the library from the family tab stops the parent's audio first.
 */
export async function openPage(
  focusedTab: string | undefined,
  target: AppRouteName,
  params?: Record<string, unknown> | null,
): Promise<void> {
  const active = await getParentalControlStatus();
  if (active && focusedTab === ROUTES_NAMES.PARENT_AREA && target === ROUTES_NAMES.LIBRARY_SCREEN) {
    await player.reset().catch(() => undefined);
    await saveQueuePlayer();
  }
  if (!active || focusedTab !== ROUTES_NAMES.LIBRARY_SCREEN) {
    // The pairs come from the tab table above, where each target's params are written.
    navigationHandle.navigateTo({ screen: target, params: params ?? undefined } as RouteTarget);
    return;
  }
  navigationHandle.navigate(ROUTES_NAMES.PARENTAL_CONTROL, {
    redirect: target,
    redirectParams: params ?? null,
  });
}
