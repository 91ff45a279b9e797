/*
 * Passes screen requests to the matching Expo modules through one wrapper that swallows failures,
 * so callers can await or ignore them without handling errors.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { setStatusBarHidden, setStatusBarStyle } from 'expo-status-bar';
import { Platform } from 'react-native';

import type { DeviceModes, OrientationMode } from './types';

export * from './types';

const LOCKS: Record<OrientationMode, ScreenOrientation.OrientationLock> = {
  portrait: ScreenOrientation.OrientationLock.PORTRAIT_UP,
  landscape: ScreenOrientation.OrientationLock.LANDSCAPE,
  // The platform default on phones: every orientation but upside down.
  allButUpsideDown: ScreenOrientation.OrientationLock.DEFAULT,
};

/**
 * The step is called inside the `try`, so a synchronous throw is caught as well as a rejected
 * promise.
 */
const quietly = async (step: () => Promise<unknown> | unknown) => {
  try {
    await step();
  } catch {
    // The platform said no; the screen goes on as it is.
  }
};

export const deviceModes: DeviceModes = {
  lockOrientation: (mode) => quietly(() => ScreenOrientation.lockAsync(LOCKS[mode])),
  // `void` drops the promise because the contract returns nothing here: callers cannot wait for
  // the bar to change.
  setStatusBarHidden: (hidden) => void quietly(() => setStatusBarHidden(hidden, 'fade')),
  setStatusBarStyle: (look) => void quietly(() => setStatusBarStyle(look)),
  // Platforms other than Android resolve at once and are asked nothing.
  setImmersive: (on) =>
    Platform.OS === 'android'
      ? quietly(() => NavigationBar.setVisibilityAsync(on ? 'hidden' : 'visible'))
      : Promise.resolve(),
  // `allowSleep` must get the same tag to undo this.
  keepAwake: (tag) => quietly(() => activateKeepAwakeAsync(tag)),
  allowSleep: (tag) => quietly(() => deactivateKeepAwake(tag)),
};
