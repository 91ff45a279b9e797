import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { Provider as ReduxProvider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AppsFlyerHandler } from './components/handlers/AppsFlyerHandler';
import { DanamicLinkHandler } from './components/handlers/DanamicLinkHandler';
import { InsiderHandler } from './components/handlers/InsiderHandler';
import { MonitoreTrackPlayer } from './components/handlers/MonitoreTrackPlayer';
import { ModalUpdateAppV2 } from './components/ModalUpdateAppV2';
import { OfflineTag } from './components/OfflineTag';
import { toastConfig } from './components/toast/toastConfig';
import { AppStackScreen, prefetchTabs } from './navigation/AppStackScreen';
import { afterFirstScreen, prefetchAreas, prefetchTurnedOff } from './navigation/lazyArea';
import { deepestRouteName, navigationHandle, navigationRef } from './navigation/navigationHandle';
import { clarity } from './platform/telemetry';
import { IS_DEV_BUILD } from './utils/buildSettings';
import { StorePlayerProvider, StoreProvider } from './stores/AppContext';
import { RootStoreProvider } from './stores/RootStore';
import { sliceStore, startPersistence } from './stores/slices';
import { UpdateStore } from './stores/slices/UpdateStore';
import { load, loadLaterFonts, type StartupResult } from './startup';
import { AdvertisingIDHandler } from './components/handlers/AdvertisingIDHandler';
import { installAudioDevHook } from './utils/actions/audioDevHook';

installAudioDevHook();
const Persistor = startPersistence();

// A development page of the player's pop-ups; it stays out of the first bundle.
const PlayerModalsBench = lazy(() =>
  import('./screens/player/PlayerModalsBench').then((m) => ({ default: m.PlayerModalsBench })),
);

const documentTitle = { formatter: () => 'Pipolu' };

// Touches no control takes dismiss the keyboard; the view itself never becomes responder.
function dismissKeyboard(): boolean {
  Keyboard.dismiss();
  return false;
}

export default function App() {
  const [startup, setStartup] = useState<StartupResult | null>(null);
  const [updateRequired, setUpdateRequired] = useState(false);
  const lastScreenName = useRef<string | undefined>(undefined);

  useEffect(() => {
    prefetchTabs().catch(() => undefined);
    load().then((result) => {
      setUpdateRequired(result.updateRequired);
      setStartup(result);
      SplashScreen.hideAsync().catch(() => undefined);
    });
  }, []);

  if (!startup?.appIsReady) return null;

  const onReady = () => {
    const name = deepestRouteName(navigationRef.getRootState());
    lastScreenName.current = name;
    navigationHandle.currentRouteName = name ?? '';
    clarity.setCurrentScreenName(name);
    afterFirstScreen(() => {
      void loadLaterFonts();
      prefetchAreas({ skip: IS_DEV_BUILD && prefetchTurnedOff() });
    });
  };

  const onStateChange = () => {
    const name = deepestRouteName(navigationRef.getRootState());
    navigationHandle.currentRouteName = name ?? '';
    if (name !== lastScreenName.current) {
      lastScreenName.current = name;
      clarity.setCurrentScreenName(name);
    }
  };

  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.fill} onStartShouldSetResponder={dismissKeyboard}>
        <OfflineTag />
        <NavigationContainer
          ref={navigationRef}
          onReady={onReady}
          onStateChange={onStateChange}
          documentTitle={documentTitle}
        >
          <RootStoreProvider value={startup.rootStore}>
            <ReduxProvider store={sliceStore}>
              <PersistGate loading={null} persistor={Persistor}>
                <MonitoreTrackPlayer />
                <UpdateStore />
                <InsiderHandler />
                <AdvertisingIDHandler />
                <DanamicLinkHandler />
                <AppsFlyerHandler />
                <StoreProvider>
                  <StorePlayerProvider>
                    {updateRequired ? (
                      <ModalUpdateAppV2 callbackButtonClose={() => setUpdateRequired(false)} />
                    ) : (
                      <AppStackScreen initialRouteName={startup.initialRouteName} />
                    )}
                    {IS_DEV_BUILD ? (
                      <Suspense fallback={null}>
                        <PlayerModalsBench />
                      </Suspense>
                    ) : null}
                  </StorePlayerProvider>
                </StoreProvider>
              </PersistGate>
            </ReduxProvider>
          </RootStoreProvider>
        </NavigationContainer>
        <Toast config={toastConfig} />
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
