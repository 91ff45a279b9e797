/*
 * Shows one page of a fixed-layout book at a time in a web view, with favourite, exit and
 * page-turn buttons laid over it. A change of address or page number first fetches that page's
 * document to learn its design size, then builds an HTML wrapper that scales the page to the
 * window. The wrapper goes into state and from there to the web view, while a spinner covers the
 * view until loading ends or fails. The page number belongs to the parent: the buttons only call
 * back, and the new page returns through the props.
 */
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Pressable,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { Icon1 } from '../../../components/typography';
import { originOf, WebView, type WebViewErrorEvent } from '../../../platform/webview';
import { buildPage } from './pageTemplate';
import { designSize, DEFAULT_DESIGN, pageButtons, pageDocumentAddress } from './rules';
import {
  ContainerLoading,
  exitPlace,
  favoritePlace,
  navStyle,
  nextPlace,
  pageSize,
  previousPlace,
  surfaceParts,
  surfaceSize,
} from './styles';
import { pendingLook } from '../../../components/pressLook';
import { colors } from '../../../components/theme/theme';

/** What the viewer reads of an opened book: its spine items and their document addresses. */
export type SpineBook = { spine: { get(index: number): { url?: string } | null | undefined } };

/**
 * `isActive` decides both the colour and whether a press gets through, whereas `busy` changes only
 * the look and the accessibility state, so a busy button still calls `onPress`.
 */
type NavButtonProps = {
  isActive: boolean;
  icon: ReactElement;
  stylesheet?: ViewStyle;
  onPress: () => void;
  testID?: string;
  label: string;
  /** Its request is still out. */
  busy?: boolean;
};

/** A round page button: green, lighter while it can be pressed. */
export function NavButton({
  isActive,
  icon,
  stylesheet,
  onPress,
  testID,
  label,
  busy = false,
}: NavButtonProps) {
  // The Pressable is not given `disabled`, so it still receives touches on an inactive button; the
  // check in `onPress` is what drops them.
  return (
    <Pressable
      onPress={() => isActive && onPress()}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !isActive }}
      aria-busy={busy}
      testID={testID}
      style={[navStyle(stylesheet, isActive), busy ? pendingLook : null]}
    >
      {icon}
    </Pressable>
  );
}

/**
 * Falls back to 1920 × 1080 when there is no book, no spine item or no address, and when the
 * request or the reading of its body fails, so a page can still be built without its size.
 */
async function spineDesignSize(book: SpineBook | null | undefined, index: number) {
  const address = book?.spine.get(index)?.url;
  if (!address) return DEFAULT_DESIGN;
  try {
    // `fetch` does not reject on an HTTP error status. An error body is parsed like a page and
    // yields the default size if it has no viewport element.
    return designSize(await (await fetch(address)).text());
  } catch {
    return DEFAULT_DESIGN;
  }
}

/**
 * `currentPage` counts from 1 and `lastPage` is the highest page that can be reached. Leaving out
 * `onFavorite` removes the heart button altogether.
 */
export type SurfaceProps = {
  url: string;
  currentPage: number;
  lastPage: number;
  book: SpineBook | null;
  onNextPageRequest: () => void;
  onPreviousPageRequest: () => void;
  onExit: () => void;
  onError: (event: WebViewErrorEvent) => void;
  onFavorite?: () => void;
  isFavorited?: boolean;
  favoritePending?: boolean;
  /** Each retry of the reader reloads the page. */
  attempt?: number;
};

/** One fixed-layout page in a web view that fills the window, with the reader's buttons over it. */
export function Surface(props: SurfaceProps) {
  const { url, currentPage, lastPage, book, attempt = 0 } = props;
  const { width, height } = useWindowDimensions();
  // An empty string means that no page has been built yet, and the web view is not mounted until
  // there is one.
  const [html, setHtml] = useState('');
  // Starts true so that the spinner also covers the wait for the first page's size, before any web
  // view exists.
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    if (!url) return;
    // Only the page still current when its size arrives reaches the view.
    let current = true;
    // Spine positions count from 0 and pages from 1, so page 1 takes its size from item 0, while
    // the address built below uses the page number itself.
    spineDesignSize(book, currentPage - 1).then((size) => {
      if (!current) return;
      // Set together with the new HTML and not when the turn is requested, so the previous page
      // stays visible without a spinner while the next size is fetched.
      setLoading(true);
      setHtml(
        buildPage({
          url: pageDocumentAddress(url, currentPage),
          screenWidth: width,
          screenHeight: height,
          bookWidth: size.width,
          bookHeight: size.height,
        }),
      );
    });
    // Runs before the effect for the next page and on unmount. On a quick turn from 4 to 5, a late
    // size for page 4 is dropped and cannot overwrite page 5.
    return () => {
      current = false;
    };
    // A new book object alone does not rebuild the page; the window is read as the page is built.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url, currentPage]);

  // The page comes from the local book server only.
  const origin = useMemo(() => originOf(url), [url]);
  // On page 1 of 3 the previous button is inactive at opacity 0.2 and the next one active at 0.6.
  const buttons = pageButtons(currentPage, lastPage);

  // This return has to stay below the hooks, because React needs the same hooks to run in the same
  // order on each render.
  if (!url) return null;
  return (
    <View style={surfaceSize(width, height)} testID="ebook-surface">
      {html ? (
        <WebView
          key={attempt}
          source={{ html, baseUrl: url }}
          // The app's own page around the book's, which the local book server hands it.
          webAccess="appDocument"
          style={pageSize(width, height)}
          testID="ebook-page"
          javaScriptEnabled
          scrollEnabled={false}
          scalesPageToFit
          automaticallyAdjustContentInsets={false}
          onShouldStartLoadWithRequest={(request) =>
            request.url.startsWith('about:') || originOf(request.url) === origin
          }
          onLoadEnd={() => setLoading(false)}
          onError={(event) => {
            // The spinner is cleared before the parent hears of the error, so it does not go on
            // turning over a page that failed.
            setLoading(false);
            props.onError(event);
          }}
        />
      ) : null}
      {loading ? (
        <ContainerLoading pointerEvents="none">
          <ActivityIndicator size="large" color={colors.white} />
        </ContainerLoading>
      ) : null}
      <View style={surfaceParts.top} pointerEvents="box-none">
        {props.onFavorite ? (
          <NavButton
            isActive
            label={props.isFavorited ? 'Remover dos favoritos' : 'Favoritar'}
            testID="ebook-favorite"
            stylesheet={favoritePlace}
            onPress={props.onFavorite}
            busy={props.favoritePending}
            icon={
              <Icon1
                name="heart"
                type={props.isFavorited ? 'fas' : 'far'}
                size={30}
                color={colors.white}
              />
            }
          />
        ) : null}
        <NavButton
          isActive
          label="Sair"
          testID="ebook-exit"
          stylesheet={exitPlace}
          onPress={props.onExit}
          icon={<Icon1 name="times" type="fas" size={30} color={colors.white} />}
        />
      </View>
      <View style={surfaceParts.bottom}>
        <NavButton
          isActive={buttons.previous.active}
          label="Página anterior"
          testID="ebook-previous"
          stylesheet={previousPlace(buttons.previous.opacity)}
          onPress={props.onPreviousPageRequest}
          icon={<Icon1 name="chevron-left" type="fas" size={45 * 0.6} color={colors.white} />}
        />
        <NavButton
          isActive={buttons.next.active}
          label="Próxima página"
          testID="ebook-next"
          stylesheet={nextPlace(buttons.next.opacity)}
          onPress={props.onNextPageRequest}
          icon={<Icon1 name="chevron-right" type="fas" size={45 * 0.6} color={colors.white} />}
        />
      </View>
    </View>
  );
}
