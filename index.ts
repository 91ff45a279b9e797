import './src/platform/gestures';
// Expo installs the loader of the web build's chunks, which the early start already uses.
import { registerRootComponent } from 'expo';
// Next: the first screen's downloads start before the rest of the bundle is evaluated.
import './src/startEarly';

import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry } from 'react-native';

import appConfig from './app.json';
import App from './src/App';
import { prestart } from './src/startup';
import { registerPlaybackServiceOnce } from './src/utils/playerSetup';

// Expo installs the standard URL implementation before this module runs. Font scaling is
// turned off by the kit's own text and input components (React 19 ignores defaultProps on
// function components, so it cannot be set globally here).

prestart();
SplashScreen.preventAutoHideAsync().catch(() => undefined);

setTimeout(registerPlaybackServiceOnce, 3000);

// The native projects launch the component by its registration name; the display name is Expo's
// `name`.
AppRegistry.registerComponent(appConfig.expo.extra.registrationName, () => App);
// Expo's launcher (and the browser build) mounts the component registered as "main".
registerRootComponent(App);
