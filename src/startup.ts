import * as Font from 'expo-font';

import { fontMap, firstScreenFontsLoading } from './components/theme/fontLoading';
import { laterFonts } from './components/theme/fonts';
import { preloadRoute } from './navigation/AppStackScreen';
import { ROUTES_NAMES } from './navigation/routes';
import type { RootStackParamList } from './navigation/types';
import { clarity, facebookSdk } from './platform/telemetry';
import { remoteConfig } from './platform/remoteConfig';
import { restoreRootStore } from './stores/restoreRootStore';
import type { RootStore } from './stores/RootStore';
import { importStoreWatchers } from './stores/watchersChunk';
import { CLARITY_PROJECT_ID } from './utils/buildSettings';
import { logCrash } from './utils/logCrash';
import {
  checkPermissionNotification,
  checkPermissionTrack,
  requestPermissionNotification,
  requestPermissionTrack,
  type PermissionStatus,
} from './utils/permissions';
import { setupPlayerOnce } from './utils/playerSetup';
import { onboardingDueNow } from './utils/onboardingMarker';
import { needsUpdateApp, remoteConfigInit } from './utils/remoteConfig';
import { prepareSealedReads } from './utils/storage';
import { isRecord } from './utils/narrow';
import { readCheckedText } from './utils/remoteValueReading';
import { initViewBadge, showOnboarding, type BadgeControllerEntry } from './utils/storedFlags';

export type StartupResult = {
  /** Set once, as the last step of `load`: until then the app draws nothing. */
  appIsReady: true;
  initialRouteName?: StartRoute;
  /**
   * Undefined when the stack opens on the onboarding of a first start: nothing on it reads the
   * store, so it draws first and the app restores the store (`restoreRootStore`) after it.
   */
  rootStore: RootStore | undefined;
  updateRequired: boolean;
};

export const PLAYER_SETUP_DELAY_MS = 3000;

type StartRoute = keyof RootStackParamList;

export function chooseInitialRoute(
  onboardingDue: boolean,
  secondSignInFlow: boolean,
  signedIn: boolean,
): StartRoute {
  if (onboardingDue) return ROUTES_NAMES.ON_BOARDING;
  if (secondSignInFlow && !signedIn) return ROUTES_NAMES.LOGIN_HOME;
  return ROUTES_NAMES.APP_TABS;
}

function schedulePlayerSetup(): void {
  setTimeout(() => setupPlayerOnce().catch(() => undefined), PLAYER_SETUP_DELAY_MS);
}

async function settle(
  status: PermissionStatus,
  request: () => Promise<PermissionStatus>,
): Promise<PermissionStatus> {
  return status === 'denied' ? request() : status;
}

async function startTrackingSdks(): Promise<void> {
  clarity.initialize(CLARITY_PROJECT_ID, {
    logLevel: 'Verbose',
    allowMeteredNetworkUsage: true,
    enableIOS_experimental: true,
    enableWebViewCapture: true,
  });
  facebookSdk.initialize();
  await facebookSdk.setAdvertiserTrackingEnabled(true);
}

// Falsy values (null, false, 0, "") leave the badges alone; a value that is none of these nor
// a list counts as no badges, reported once by the reader.
function badgeList(value: unknown): BadgeControllerEntry[] | null {
  if (!value) return null;
  if (!Array.isArray(value) || !value.every(isRecord)) {
    throw new TypeError('Badge_Controller is not a list of badges');
  }
  return value as BadgeControllerEntry[];
}

async function updateBadges(): Promise<void> {
  const { value } = readCheckedText('Badge_Controller', badgeList, [], () => []);
  if (!value) return;
  await initViewBadge(value);
}

async function loadFonts(): Promise<void> {
  await firstScreenFontsLoading();
}

/**
 * The faces the first screen does not wait for. A text drawn in one of them shows a fallback
 * face until it arrives, never an invisible line.
 */
export function loadLaterFonts(): Promise<void> {
  if (laterFonts.length === 0) return Promise.resolve();
  return Font.loadAsync(fontMap(laterFonts, Font.FontDisplay.SWAP)).catch((error) =>
    logCrash('App - loadLaterFonts', error),
  );
}

let prestarted = false;
// The remote configuration's fetch and activation as `prestart` began it; the sequence takes it
// at its own step, once.
let earlyRemoteConfig: Promise<void> | undefined;

/**
 * What the first screen waits for beyond the entry's early start (`src/startEarly.ts`, which has
 * requested its fonts, the remote configuration and its chunks), started by the entry as soon as
 * the bundle is evaluated: the remote configuration's activation and the area of the first
 * route, which on a first start is the onboarding's (its marker is all that decides it), else
 * the tabs', with the HTTP code their first requests need. On a first start the onboarding's
 * preparation (its pictures) follows as soon as both its area and the remote configuration are
 * in. Runs once.
 */
export function prestart(): void {
  if (prestarted) return;
  prestarted = true;
  // Takes the download the early start requested.
  const remoteConfigReady = remoteConfigInit();
  earlyRemoteConfig = remoteConfigReady;
  void showOnboarding()
    .catch(() => false)
    .then(async (due) => {
      if (!due) {
        prepareSealedReads();
        // The HTTP code stays out of the way of the first frame: a signed-in start sends Home's
        // requests once it is committed (index.html preloads the client's code for them; on
        // phones it is in the bundle), and a guest's client comes once the screens have settled
        // (App.tsx).
        // Beside Home's files: the slices' code, restored as soon as it is in, for Home reads them.
        importStoreWatchers()
          .then((watchers) => watchers.restoreSlices())
          .catch(() => undefined);
        return preloadRoute(ROUTES_NAMES.APP_TABS);
      }
      await Promise.all([preloadRoute(ROUTES_NAMES.ON_BOARDING), remoteConfigReady]);
      return preloadRoute(ROUTES_NAMES.ON_BOARDING, { prepare: true });
    });
}

function remoteConfigStep(): Promise<void> {
  const early = earlyRemoteConfig;
  earlyRemoteConfig = undefined;
  return early ?? remoteConfigInit();
}

/**
 * The start-up sequence: runs once, never rejects, and ends with a root store unless the stack
 * opens on a first start's onboarding (see `StartupResult.rootStore`).
 */
export async function load(): Promise<StartupResult> {
  schedulePlayerSetup();
  firstScreenFontsLoading().catch(() => undefined);
  // A first start, as far as the storage can tell at once (phones cannot): its onboarding draws
  // before the store is restored, which would otherwise hold its first frame (the models'
  // evaluation and the tree's creation).
  const storeLater = onboardingDueNow() === true;
  // Otherwise the store's restore (a storage read, then building the tree) depends on no earlier
  // step: it starts now and runs while the steps below wait on the network; the sequence takes
  // it at its own step.
  const storeSetup = storeLater ? undefined : restoreRootStore();
  storeSetup?.catch(() => undefined);
  const restored = () => storeSetup ?? restoreRootStore();
  // Each step is guarded on its own: a failure costs that step only (its answer is then the
  // one given here) and the rest of the sequence still runs.
  const step = async <T>(run: () => T | Promise<T>, failed: T): Promise<T> => {
    try {
      return await run();
    } catch (error) {
      logCrash('load() failed', error);
      return failed;
    }
  };
  await step(async () => {
    // Checks come first, both of them, then the prompts: tracking before notifications.
    const trackCheck = await checkPermissionTrack();
    const notificationCheck = await checkPermissionNotification();
    const tracking = await settle(trackCheck, requestPermissionTrack);
    await settle(notificationCheck, requestPermissionNotification);
    if (tracking === 'granted') await startTrackingSdks();
  }, undefined);
  await step(remoteConfigStep, undefined);
  await step(updateBadges, undefined);
  const updateRequired = await step(needsUpdateApp, false);
  // Unknown, it is due: the onboarding is what a start opens when it cannot tell.
  const onboardingDue = await step(showOnboarding, true);
  const secondSignInFlow = await step(
    () => remoteConfig.getValue('SIGNIN_VERSION').asBoolean(),
    false,
  );
  await step(loadFonts, undefined);
  let rootStore: RootStore | undefined;
  if (!(storeLater && onboardingDue)) {
    rootStore = await step(() => restored().catch(() => restoreRootStore()), undefined);
  }
  const token = rootStore?.authStore.token;
  const initialRouteName = chooseInitialRoute(onboardingDue, secondSignInFlow, !!token);
  if (storeLater && initialRouteName === ROUTES_NAMES.ON_BOARDING) {
    return { appIsReady: true, initialRouteName, rootStore: undefined, updateRequired };
  }
  // The tree never goes without a store, nor with an empty one in place of the saved session
  // (its first snapshot write would wipe it).
  rootStore ??= await restored().catch(() => restoreRootStore());
  return { appIsReady: true, initialRouteName, rootStore, updateRequired };
}
