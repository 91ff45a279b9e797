import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as ReduxProvider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { MonitoreTrackPlayer } from './components/handlers/MonitoreTrackPlayer';
import { ModalUpdateAppV2 } from './components/ModalUpdateAppV2';
import { OfflineTag } from './components/OfflineTag';
import { ToastHost } from './components/toast/ToastHost';
import { preloadIcons } from './components/typography/icons';
import { AppStackScreen, preloadRoute } from './navigation/AppStackScreen';
import { afterFirstScreen, prefetchAreas, prefetchTurnedOff } from './navigation/lazyArea';
import { deepestRouteName, navigationHandle, navigationRef } from './navigation/navigationHandle';
import { GestureRoot } from './platform/gestures';
import { clarity } from './platform/telemetry';
import { IS_DEV_BUILD } from './utils/buildSettings';
import { StorePlayerProvider, StoreProvider } from './stores/AppContext';
import { restoreRootStore } from './stores/restoreRootStore';
import type { RootStore } from './stores/RootStore';
import { holdScreensUntilStore, RootStoreProvider } from './stores/rootStoreContext';
import { sliceStore, startPersistence } from './stores/slices';
import { UpdateStore } from './stores/slices/UpdateStore';
import { load, loadLaterFonts, type StartupResult } from './startup';
import { installAudioDevHook } from './actions/audioDevHook';

installAudioDevHook();
const Persistor = startPersistence();

// A development page of the player's pop-ups; it stays out of the first bundle and, like the
// handlers below, starts after the first screen. Offline at that moment, the page goes without
// it until the next load: a failed lazy chunk would otherwise take the whole app down.
const PlayerModalsBench = lazy(() =>
  import('./dev/PlayerModalsBench').then(
    (m) => ({ default: m.PlayerModalsBench }),
    () => ({ default: () => null }),
  ),
);

// The link, push, attribution and advertising-id handlers draw nothing and nothing on screen
// waits for them: they start once the first screen is drawn, from a chunk of their own.
const HANDLERS_RETRY_MS = 5000;
function LaterHandlers() {
  const [Handlers, setHandlers] = useState<ComponentType | null>(null);
  useEffect(() => {
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () =>
      import('./components/handlers/LaterHandlers').then(
        (chunk) => live && setHandlers(() => chunk.LaterHandlers),
        // Offline at that moment: the handlers still start once the chunk can be fetched.
        () => {
          if (live) retry = setTimeout(attempt, HANDLERS_RETRY_MS);
        },
      );
    void attempt();
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, []);
  return Handlers ? <Handlers /> : null;
}

// The slices are restored long before the first screen opens as a rule: the gate's empty first
// pass (and the commit it costs) is only needed while that is still going on. Decided once, so
// that the tree below is never mounted afresh.
function RestoredSlices({ children }: { children: ReactNode }) {
  const [restored] = useState(() => Persistor.getState().bootstrapped);
  if (restored) return children;
  return (
    <PersistGate loading={null} persistor={Persistor}>
      {children}
    </PersistGate>
  );
}

const documentTitle = { formatter: () => 'Pipolu' };

// Touches no control takes dismiss the keyboard; the view itself never becomes responder.
function dismissKeyboard(): boolean {
  Keyboard.dismiss();
  return false;
}

export default function App() {
  const [startup, setStartup] = useState<StartupResult | null>(null);
  const [updateRequired, setUpdateRequired] = useState(false);
  const [laterStarted, setLaterStarted] = useState(false);
  // The store a first start restores after its first screen (see `load`).
  const [laterStore, setLaterStore] = useState<RootStore | undefined>(undefined);
  const lastScreenName = useRef<string | undefined>(undefined);

  const laterBegun = useRef(false);

  // What starts after the first screen reads the store: without one from the start-up sequence,
  // it is restored first, retried once as the sequence does. Once per app start: the update
  // pop-up starts it, and closing the pop-up draws a first screen again, which must neither
  // restore a second store nor start the SDKs and handlers over.
  const startLater = useCallback((store: RootStore | undefined) => {
    if (laterBegun.current) return;
    laterBegun.current = true;
    if (store) {
      setLaterStarted(true);
      return;
    }
    void restoreRootStore()
      .catch(() => restoreRootStore())
      .then((restored) => {
        setLaterStore(restored);
        setLaterStarted(true);
      });
  }, []);

  useEffect(() => {
    load()
      .then(async (result) => {
        // The stack opens once its first screen can draw, instead of on a loading view.
        if (!result.updateRequired) {
          await preloadRoute(result.initialRouteName, { prepare: true });
        }
        return result;
      })
      .then((result) => {
        setUpdateRequired(result.updateRequired);
        if (!result.rootStore) holdScreensUntilStore();
        // The update pop-up stands for the first screen: no stack, so no first draw to wait for.
        if (result.updateRequired) startLater(result.rootStore);
        setStartup(result);
        SplashScreen.hideAsync().catch(() => undefined);
      });
  }, [startLater]);

  if (!startup?.appIsReady) return null;
  const rootStore = startup.rootStore ?? laterStore;

  const onReady = () => {
    const name = deepestRouteName(navigationRef.getRootState());
    lastScreenName.current = name;
    navigationHandle.currentRouteName = name ?? '';
    clarity.setCurrentScreenName(name);
    afterFirstScreen(() => {
      void loadLaterFonts();
      preloadIcons();
      prefetchAreas({ skip: IS_DEV_BUILD && prefetchTurnedOff() });
      startLater(startup.rootStore);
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
      <GestureRoot style={styles.fill} onStartShouldSetResponder={dismissKeyboard}>
        {laterStarted ? <OfflineTag /> : null}
        <NavigationContainer
          ref={navigationRef}
          onReady={onReady}
          onStateChange={onStateChange}
          documentTitle={documentTitle}
        >
          <RootStoreProvider value={rootStore}>
            <ReduxProvider store={sliceStore}>
              <RestoredSlices>
                {laterStarted ? <MonitoreTrackPlayer /> : null}
                {/* It hands the slices to the signed-in owner: never to nobody before the store is in. */}
                {rootStore ? <UpdateStore /> : null}
                {laterStarted ? <LaterHandlers /> : null}
                <StoreProvider>
                  <StorePlayerProvider>
                    {updateRequired ? (
                      <ModalUpdateAppV2 callbackButtonClose={() => setUpdateRequired(false)} />
                    ) : (
                      <AppStackScreen initialRouteName={startup.initialRouteName} />
                    )}
                    {IS_DEV_BUILD && laterStarted ? (
                      <Suspense fallback={null}>
                        <PlayerModalsBench />
                      </Suspense>
                    ) : null}
                  </StorePlayerProvider>
                </StoreProvider>
              </RestoredSlices>
            </ReduxProvider>
          </RootStoreProvider>
        </NavigationContainer>
        {laterStarted ? <ToastHost /> : null}
      </GestureRoot>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
