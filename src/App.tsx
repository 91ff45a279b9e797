import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
} from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as ReduxProvider } from 'react-redux';

import { ModalUpdateAppV2 } from './components/ModalUpdateAppV2';
import { ToastHost } from './components/toast/ToastHost';
import { preloadIcons } from './components/typography/icons';
import { AppStackScreen, preloadRoute } from './navigation/AppStackScreen';
import {
  afterFirstScreen,
  afterScreensSettle,
  prefetchAreas,
  prefetchTurnedOff,
} from './navigation/lazyArea';
import { deepestRouteName, navigationHandle, navigationRef } from './navigation/navigationHandle';
import { startMetrics } from './navigation/windowMetrics';
import { GestureRoot } from './platform/gestures';
import { clarity } from './platform/telemetry';
import { mainApiClient } from './services/mainApiClient';
import { IS_DEV_BUILD } from './utils/buildSettings';
import { StorePlayerProvider, StoreProvider } from './stores/AppContext';
import { firstScreenCommitted, restoreRootStore } from './stores/restoreRootStore';
import type { RootStore } from './stores/RootStore';
import { holdScreensUntilStore, RootStoreProvider } from './stores/rootStoreContext';
import { sliceStoreHandle } from './stores/slices/sliceStoreHandle';
import { importStoreWatchers } from './stores/watchersChunk';
import { load, loadLaterFonts, type StartupResult } from './startup';
import { installAudioDevHook } from './actions/audioDevHook';

installAudioDevHook();

// A development page of the player's pop-ups; it stays out of the first bundle and, like the
// handlers below, starts after the first screen. Offline at that moment, the page goes without
// it until the next load: a failed lazy chunk would otherwise take the whole app down.
const PlayerModalsBench = lazy(() =>
  import('./dev/PlayerModalsBench').then(
    (m) => ({ default: m.PlayerModalsBench }),
    () => ({ default: () => null }),
  ),
);

const LATER_RETRY_MS = 5000;

/**
 * A piece that draws nothing before the first screen, from a chunk of its own fetched once it is
 * drawn. Offline at that moment, the piece still starts once the chunk can be fetched.
 */
function Later({ load }: { load: () => Promise<ComponentType> }) {
  const [Piece, setPiece] = useState<ComponentType | null>(null);
  useEffect(() => {
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () =>
      load().then(
        (loaded) => live && setPiece(() => loaded),
        () => {
          if (live) retry = setTimeout(attempt, LATER_RETRY_MS);
        },
      );
    void attempt();
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [load]);
  return Piece ? <Piece /> : null;
}

// The link, push, attribution and advertising-id handlers and the player's monitor: nothing on
// screen waits for them.
const loadHandlers = () =>
  import('./components/handlers/LaterHandlers').then((chunk) => chunk.LaterHandlers);
// The connection monitor's strip, with the monitor itself.
const loadOfflineTag = () => import('./components/OfflineTag').then((chunk) => chunk.OfflineTag);

type Watchers = Awaited<ReturnType<typeof importStoreWatchers>>;
let watchersFetch: { chunk: Promise<Watchers>; firstTry: Promise<void> } | undefined;

/**
 * The store watchers with the slices' code (see StoreWatchers.tsx), asked again while they
 * cannot be fetched; once in, the stored slices are restored. `firstTry` settles when they are
 * restored or the first attempt failed: a start opens its stack then, never later.
 */
function fetchWatchers() {
  if (!watchersFetch) {
    const retryLater = (): Promise<Watchers> =>
      new Promise((resolve) => {
        setTimeout(() => resolve(importStoreWatchers().catch(retryLater)), LATER_RETRY_MS);
      });
    const first = importStoreWatchers();
    const chunk = first.catch(retryLater);
    const restored = chunk.then((loaded) => loaded.restoreSlices());
    watchersFetch = {
      chunk,
      firstTry: first.then(
        () => restored,
        () => undefined,
      ),
    };
  }
  return watchersFetch;
}

const documentTitle = { formatter: () => 'Pipolu' };

/**
 * Drawn first, with the first screen: its effect runs once that screen is committed and ahead of
 * the screens' own, which is when a signed-in start's Home requests go out.
 */
function FirstScreenCommitted() {
  useEffect(firstScreenCommitted, []);
  return null;
}

// Touches no control takes dismiss the keyboard; the view itself never becomes responder.
function dismissKeyboard(): boolean {
  Keyboard.dismiss();
  return false;
}

export default function App() {
  const [startup, setStartup] = useState<StartupResult | null>(null);
  const [updateRequired, setUpdateRequired] = useState(false);
  const [laterStarted, setLaterStarted] = useState(false);
  const [settled, setSettled] = useState(false);
  // The store a first start restores after its first screen (see `load`).
  const [laterStore, setLaterStore] = useState<RootStore | undefined>(undefined);
  const [watchers, setWatchers] = useState<Watchers | undefined>(undefined);
  const lastScreenName = useRef<string | undefined>(undefined);
  const [safeArea] = useState(startMetrics);

  const laterBegun = useRef(false);

  const takeWatchers = useCallback(() => {
    void fetchWatchers().chunk.then((chunk) => setWatchers(chunk));
  }, []);

  // What starts after the first screen reads the store: without one from the start-up sequence,
  // it is restored first, retried once as the sequence does. Once per app start: the update
  // pop-up starts it, and closing the pop-up draws a first screen again, which must neither
  // restore a second store nor start the SDKs and handlers over.
  const startLater = useCallback(
    (store: RootStore | undefined) => {
      if (laterBegun.current) return;
      laterBegun.current = true;
      takeWatchers();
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
    },
    [takeWatchers],
  );

  useEffect(() => {
    load()
      .then(async (result) => {
        // The stack opens once its first screen can draw, instead of on a loading view.
        // With a store, Home may be that screen: it reads the slices, restored by then.
        if (!result.updateRequired) {
          await Promise.all([
            preloadRoute(result.initialRouteName, { prepare: true }),
            result.rootStore ? fetchWatchers().firstTry : undefined,
          ]);
        }
        return result;
      })
      .then((result) => {
        setUpdateRequired(result.updateRequired);
        if (!result.rootStore) holdScreensUntilStore();
        else takeWatchers();
        // The update pop-up stands for the first screen: no stack, so no first draw to wait for.
        if (result.updateRequired) startLater(result.rootStore);
        setStartup(result);
        SplashScreen.hideAsync().catch(() => undefined);
      });
  }, [startLater, takeWatchers]);

  // The screens are drawn once: what starts after the first screen (the states above) draws
  // beside them, never the whole stack again.
  const initialRouteName = startup?.initialRouteName;
  const screens = useMemo(
    () =>
      updateRequired ? (
        <ModalUpdateAppV2 callbackButtonClose={() => setUpdateRequired(false)} />
      ) : (
        <AppStackScreen initialRouteName={initialRouteName} />
      ),
    [updateRequired, initialRouteName],
  );

  if (!startup?.appIsReady) return null;
  const rootStore = startup.rootStore ?? laterStore;

  const onReady = () => {
    const name = deepestRouteName(navigationRef.getRootState());
    lastScreenName.current = name;
    navigationHandle.currentRouteName = name ?? '';
    clarity.setCurrentScreenName(name);
    afterFirstScreen(() => {
      preloadIcons();
      startLater(startup.rootStore);
    });
    // The later faces, the areas, the player's pop-ups page and, for a guest, the HTTP client
    // leave a slow link to the first screen's own requests and pictures.
    afterScreensSettle(() => {
      void loadLaterFonts();
      mainApiClient.loaded().catch(() => undefined);
      prefetchAreas({ skip: IS_DEV_BUILD && prefetchTurnedOff() });
      setSettled(true);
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
    <SafeAreaProvider initialMetrics={safeArea}>
      <FirstScreenCommitted />
      <GestureRoot style={styles.fill} onStartShouldSetResponder={dismissKeyboard}>
        {laterStarted ? <Later load={loadOfflineTag} /> : null}
        <NavigationContainer
          ref={navigationRef}
          onReady={onReady}
          onStateChange={onStateChange}
          documentTitle={documentTitle}
        >
          <RootStoreProvider value={rootStore}>
            <ReduxProvider store={sliceStoreHandle}>
              {/* It hands the slices to the signed-in owner: never to nobody before the store is in. */}
              {rootStore && watchers ? <watchers.UpdateStore /> : null}
              {laterStarted ? <Later load={loadHandlers} /> : null}
              <StoreProvider>
                <StorePlayerProvider>
                  {screens}
                  {rootStore && watchers && !updateRequired ? <watchers.SignInWatcher /> : null}
                  {IS_DEV_BUILD && laterStarted && settled ? (
                    <Suspense fallback={null}>
                      <PlayerModalsBench />
                    </Suspense>
                  ) : null}
                </StorePlayerProvider>
              </StoreProvider>
            </ReduxProvider>
          </RootStoreProvider>
        </NavigationContainer>
        {laterStarted ? <ToastHost /> : null}
      </GestureRoot>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
