/*
 * Opens a narrated ebook in a web player and connects the page's buttons to the app. The player's
 * base address comes from remote configuration and the file from the ebook record; narratedAddress
 * joins them, and the page is drawn once that address is set. Messages from the page close the
 * screen, press the favourite or log the start, while scripts injected through the view ref tell
 * the page which heart to draw. A failed load puts ReaderFailed on top, whose retry runs the
 * loading effect again.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { colors } from '../../../components/theme/theme';
import { navigationHandle } from '../../../navigation/navigationHandle';
import type { RootScreenProps } from '../../../navigation/types';
import type { WebViewHandle, WebViewMessageEvent } from '../../../platform/webview';
import { useLibraryBookmark } from '../../../actions/bookmarks';
import { retrieveEbookById, type LibraryItem } from '../../../services/libraryContent';
import { useStores } from '../../../stores/RootStore';
import { Analytics } from '../../../utils/analytics';
import { getAppHiddenProps } from '../../../utils/appMode';
import { isSetId } from '../../../utils/ids';
import { logCrash } from '../../../utils/logCrash';
import { getRemoteString, sendEventRemoteConfigDefault } from '../../../utils/remoteConfig';
import { useReaderModes } from '../readerModes';
import { ReaderFailed } from '../ReaderFailed';
import { favoriteScript, narratedAddress, narratedMessage } from './rules';
import { Cover, Page, Screen } from './styles';

/**
 * Every field is optional, so the file's url is checked before use.
 */
type Ebook = Partial<Pick<LibraryItem, 'id' | 'url' | 'title' | 'loved'>>;

function Spinner() {
  return (
    <Cover testID="narrated-loading">
      <ActivityIndicator size="large" color={colors.purple} />
    </Cover>
  );
}

/**
 * Reads the configured address and reports the read without waiting for it; runs on mount and
 * again on each retry.
 */
function readPlayerBase(): string {
  const value = getRemoteString('Ebook_Narrated_Url_Player');
  void sendEventRemoteConfigDefault('Ebook_Narrated_Url_Player');
  return value;
}

/** The club's narrated-ebook web player, full screen, with its favourite and close buttons. */
function NarratedEbookScreen({ route }: RootScreenProps<'NARRATED_EPUB_SCREEN'>) {
  const { subscriptionStore } = useStores();
  // Passed as a function, so the configuration is read on the first render and not on every one.
  const [base, setBase] = useState(readPlayerBase);
  // The record or the player's address could not be had: a black page with no control would
  // wait for ever.
  const [failed, setFailed] = useState(false);
  // Counts retries only to rerun the effect: after a failed request id and base are often
  // unchanged, and without this nothing would load again.
  const [attempt, setAttempt] = useState(0);
  const [ebook, setEbook] = useState<Ebook | null>(null);
  // While null, the spinner is drawn and page messages are ignored.
  const [address, setAddress] = useState<string | null>(null);
  const view = useRef<WebViewHandle>(null);
  const [loved, setLoved] = useState(false);
  const id = route.params?.id;
  useReaderModes();

  useEffect(() => {
    if (!isSetId(id) || !base) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setFailed(true);
      return;
    }
    // Belongs to one run of the effect. The cleanup clears it, so a reply for an earlier id or
    // attempt, or one after unmounting, cannot set state.
    let current = true;
    (async () => {
      try {
        const reply = await retrieveEbookById(id, subscriptionStore.selectedSubscriptionId ?? null);
        if (!current) return;
        // A status other than 200 and a record without a url take the same path: both throw below
        // and end in the catch.
        const record = reply.status === 200 ? (reply.data as Ebook | undefined) : undefined;
        if (!record?.url) throw new Error('narrated ebook record without a file');
        const { mode } = await getAppHiddenProps();
        // Checked again because the run may have been replaced while the mode was being read.
        if (!current) return;
        setEbook(record);
        setLoved(!!record.loved);
        setAddress(narratedAddress(base, String(record.url), mode));
      } catch (error) {
        logCrash('NarratedEbook player screen - getEbookData', error);
        // An outdated run still logs its error but does not cover the newer one with the failure
        // message.
        if (current) setFailed(true);
      }
    })();
    return () => {
      current = false;
    };
  }, [id, base, subscriptionStore, attempt]);

  const retry = () => {
    // Cleared first so the spinner shows again; if the base is still empty, the rerun effect sets
    // it back.
    setFailed(false);
    // The configuration may have come since the screen opened.
    setBase(readPlayerBase());
    setAttempt((n) => n + 1);
  };

  const tellPage = useCallback(
    (value: boolean) => view.current?.injectJavaScript(favoriteScript(value)),
    [],
  );

  // The page draws the heart itself and shows only what it is told: the server's answer.
  const showLoved = useCallback(
    (held: boolean) => {
      // Keeps the app's value and the page's heart in step: the state feeds the bookmark hook, the
      // script updates the drawing.
      setLoved(held);
      tellPage(held);
    },
    [tellPage],
  );
  const heart = useLibraryBookmark(
    {
      subscriptionId: subscriptionStore.selectedSubscriptionId ?? null,
      itemId: ebook?.id,
      model: 'ebooks-narrated',
    },
    loved,
    showLoved,
    { add: 'NarratedEbook - addFavoriteLibrary', remove: 'NarratedEbook - removeFavoriteLibrary' },
  );

  // The address is needed to compare origins: a message counts only if it comes from the page's
  // own origin and carries one of the three known keys.
  const onMessage = (event: WebViewMessageEvent) => {
    if (!address) return;
    const key = narratedMessage(event.nativeEvent.data, event.nativeEvent.origin, address);
    if (key === 'closeButton') navigationHandle.goBack();
    else if (key === 'favoriteButton') heart.press();
    else if (key === 'epubStarted') {
      Analytics.logEvent('open_ebook_narrated', {
        content_group: 'library',
        custom_content_group: 'library',
        selected_content_id: String(ebook?.id),
        content_name: ebook?.title,
      });
    }
  };

  return (
    <Screen testID="narrated-ebook">
      {address ? (
        <Page
          ref={view}
          source={{ uri: address }}
          testID="narrated-page"
          javaScriptEnabled
          domStorageEnabled
          incognito
          allowsInlineMediaPlayback
          zoomControls={false}
          scrollIndicators={false}
          scrollEnabled={false}
          startInLoadingState
          renderLoading={Spinner}
          onLoadEnd={() => tellPage(heart.shown)}
          onMessage={onMessage}
        />
      ) : (
        <Spinner />
      )}
      {failed ? <ReaderFailed onRetry={retry} /> : null}
    </Screen>
  );
}

/**
 * The observer wrapper re-renders the screen when observable store fields read during rendering
 * change.
 */
export const NarratedEbook = observer(NarratedEbookScreen);
