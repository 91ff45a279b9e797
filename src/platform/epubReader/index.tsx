/*
 * Shows one EPUB in a web view and keeps its reading state in a provider, so that views around the
 * page can read and steer it. Commands go down: `useReader` builds a script, the provider passes
 * it to the sender that the mounted `Reader` registered, and the sender injects it into the page.
 * Events come back as JSON messages, which `Reader` turns into provider state, its own loading
 * phase and calls to its props.
 */
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { READER_LIBS_URL } from '../../utils/buildSettings';
import { originOf, WebView, type WebViewHandle, type WebViewMessageEvent } from '../webview';
import { readerCommand, readerPageHtml } from './readerPage';
import {
  INITIAL_READER_STATE,
  type ReaderContextValue,
  type ReaderFileSystem,
  type ReaderLocation,
  type ReaderProps,
  type ReaderProviderProps,
  type ReaderState,
  type SearchResult,
} from './types';

export * from './types';

type Sender = (script: string) => void;

type Internal = {
  state: ReaderState;
  /** The newest location, ahead of the state: notices read it before the next draw. */
  newestLocation: () => ReaderLocation | null;
  setNewestLocation: (location: ReaderLocation | null) => void;
  setState: (update: (state: ReaderState) => ReaderState) => void;
  send: (script: string) => void;
  /** The shown reader hands over how to reach its page; null when it goes. */
  register: (sender: Sender | null) => void;
};

const InternalContext = createContext<Internal | null>(null);

/** Holds the state of the reader inside it and hands it, with the commands, to its views. */
export function ReaderProvider({ children }: ReaderProviderProps) {
  const [state, setState] = useState<ReaderState>(INITIAL_READER_STATE);
  const sender = useRef<Sender | null>(null);
  const location = useRef<ReaderLocation | null>(null);
  // Only `state` rebuilds the value. The sender and the newest location live in refs, so changing
  // them redraws no consumer.
  const value = useMemo(
    () => ({
      state,
      // Reads the ref when called, so even a function captured in an older render returns the
      // newest location.
      newestLocation: () => location.current,
      setNewestLocation: (next: ReaderLocation | null) => {
        location.current = next;
      },
      setState,
      // A command sent while no reader is registered is dropped, not queued.
      send: (script: string) => sender.current?.(script),
      register: (next: Sender | null) => {
        sender.current = next;
      },
    }),
    [state],
  );
  return <InternalContext.Provider value={value}>{children}</InternalContext.Provider>;
}

function useInternal(): Internal {
  const internal = useContext(InternalContext);
  if (!internal) throw new Error('The EPUB reader needs a ReaderProvider around it.');
  return internal;
}

/** The reader's state and commands for views inside its provider. */
export function useReader(): ReaderContextValue {
  const { state, send, newestLocation } = useInternal();
  // The commands get new identities whenever the state changes, so an effect that lists one of
  // them reruns after each page turn.
  return useMemo(() => {
    const run = (name: string, argument?: unknown) => send(readerCommand(name, argument));
    return {
      ...state,
      goNext: () => run('next'),
      goPrevious: () => run('prev'),
      changeFontSize: (size: string) => run('fontSize', size),
      goToLocation: (cfi: string) => run('goTo', cfi),
      // The type is ignored, since highlights are the only kind there is.
      addAnnotation: (_type: 'highlight', cfi: string) => run('highlight', cfi),
      search: (term: string | null) => run('search', term),
      getCurrentLocation: newestLocation,
    };
  }, [state, send, newestLocation]);
}

/** The file routines that come with the reader: books are read over the network. */
export const useFileSystem = (): ReaderFileSystem => ({ kind: 'network' });

type PageMessage =
  | { type: 'downloadProgress'; progress: number }
  | { type: 'opening' }
  | { type: 'ready' }
  | { type: 'displayError'; reason: string }
  | ({ type: 'relocated'; progress: number; atStart: boolean; atEnd: boolean } & ReaderLocation)
  | { type: 'locationsReady'; total: number }
  | { type: 'searchResults'; results: SearchResult[] }
  | { type: 'finish' }
  | { type: 'swipeLeft' }
  | { type: 'swipeRight' };

/**
 * Gives null for text that is not JSON, for a JSON `null` and for a value without a string `type`.
 * The other fields are typed by the cast alone, so a new message kind must match what the page
 * posts.
 */
function parse(data: string): PageMessage | null {
  try {
    const message = JSON.parse(data) as PageMessage;
    return message && typeof message.type === 'string' ? message : null;
  } catch {
    return null;
  }
}

/**
 * Decides which cover lies over the page: the loading one, the opening one or none. A new `src`
 * sets it back to `loading`.
 */
type Phase = 'loading' | 'opening' | 'shown';

/** One book, paginated to the given size, in a web view running epubjs. */
export function Reader(props: ReaderProps) {
  const { src, width, height, renderLoadingFileComponent, renderOpeningBookComponent } = props;
  const { setState, register, setNewestLocation } = useInternal();
  const view = useRef<WebViewHandle | null>(null);
  const latest = useRef(props);
  // A layout effect, so the props are in place as soon as the commit is done and a message
  // arriving after it finds the new callbacks.
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [phase, setPhase] = useState<Phase>('loading');
  const [downloadProgress, setDownloadProgress] = useState(0);
  const [shownSrc, setShownSrc] = useState(src);
  // Resetting during render makes React draw again at once, so the new book never appears with the
  // old one's phase or progress. `shownSrc` has to be set too: it makes the next pass compare
  // equal and ends the loop.
  if (shownSrc !== src) {
    setShownSrc(src);
    setPhase('loading');
    setDownloadProgress(0);
  }

  // Clears what the previous book left in the provider, then registers the sender. The sender
  // looks up `view.current` at each call, so it reaches the web view that is mounted at that
  // moment. On a change of `src` the old cleanup runs first, so its null does not overwrite the
  // new sender.
  useEffect(() => {
    setNewestLocation(null);
    setState(() => INITIAL_READER_STATE);
    register((script) => view.current?.injectJavaScript(script));
    return () => register(null);
    // The provider's helpers are made anew with its state; the page only changes with `src`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [src]);

  // Kept stable so that redraws, such as those each progress message causes, do not hand the web
  // view a new source.
  const source = useMemo(
    () => ({ html: readerPageHtml({ src }), baseUrl: READER_LIBS_URL }),
    [src],
  );
  const pageOrigin = originOf(READER_LIBS_URL);

  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    // Only the reader's own page speaks to the app.
    if (nativeEvent.origin !== pageOrigin) return;
    const message = parse(nativeEvent.data);
    if (!message) return;
    // Taken from the ref when the message arrives, so the callbacks belong to the latest committed
    // render.
    const on = latest.current;
    switch (message.type) {
      case 'downloadProgress':
        setDownloadProgress(message.progress);
        break;
      case 'opening':
        setPhase('opening');
        break;
      case 'ready':
        setPhase('shown');
        on.onReady?.();
        break;
      case 'displayError':
        on.onDisplayError?.(message.reason);
        break;
      case 'relocated': {
        const currentLocation = {
          cfi: message.cfi,
          posStart: message.posStart,
          posEnd: message.posEnd,
        };
        // Must come before `onLocationChange`: `setState` only schedules a draw, so a callback
        // asking for the location on a move from position 3 to 4 would otherwise still get 3.
        setNewestLocation(currentLocation);
        // The updater form keeps `totalLocations` and `searchResults`, which arrive in messages of
        // their own.
        setState((state) => ({
          ...state,
          progress: message.progress,
          atStart: message.atStart,
          atEnd: message.atEnd,
          currentLocation,
        }));
        on.onLocationChange?.();
        break;
      }
      case 'locationsReady':
        setState((state) => ({ ...state, totalLocations: message.total }));
        on.onLocationsReady?.();
        break;
      case 'searchResults':
        // A message without results counts as an empty list, so views need not handle undefined.
        setState((state) => ({ ...state, searchResults: message.results ?? [] }));
        break;
      case 'finish':
        on.onFinish?.();
        break;
      case 'swipeLeft':
        on.onSwipeLeft?.();
        break;
      case 'swipeRight':
        on.onSwipeRight?.();
        break;
    }
  };

  // `key={src}` gives each book a fresh web view, so nothing of the previous page survives. The
  // covers are drawn over the page, not in its place, because it has to be mounted to load and
  // report progress.
  return (
    <View style={{ width, height }} testID={props.testID ?? 'epub-reader'}>
      <WebView
        ref={view}
        key={src}
        source={source}
        // The reader page is the app's own, driven by the commands it injects.
        webAccess="appDocument"
        style={StyleSheet.absoluteFill}
        onMessage={onMessage}
        scrollEnabled={false}
        testID="epub-reader-page"
      />
      {phase === 'loading' && renderLoadingFileComponent ? (
        <View style={[StyleSheet.absoluteFill, styles.cover]}>
          {renderLoadingFileComponent({ downloadProgress })}
        </View>
      ) : null}
      {phase === 'opening' && renderOpeningBookComponent ? (
        <View style={[StyleSheet.absoluteFill, styles.cover]}>{renderOpeningBookComponent()}</View>
      ) : null}
    </View>
  );
}

/**
 * Opaque, so the unfinished page does not show through a cover.
 */
const styles = StyleSheet.create({ cover: { backgroundColor: 'white' } });
