/*
 * Opens an ebook from the route's parameters and hands its address to the reader. An address in
 * the route is used at once; otherwise the record is requested by id for the selected
 * subscription, and a failure puts a retry panel over the reader. The resulting `ebook` state
 * feeds the reader, the favourite button and the analytics events, so those events carry only what
 * the route or the record supplied.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';

import { navigationHandle } from '../../../navigation/navigationHandle';
import type { RootScreenProps } from '../../../navigation/types';
import { useLibraryBookmark } from '../../../actions/bookmarks';
import { retrieveEbookById, type LibraryItem } from '../../../services/libraryContent';
import { useStores } from '../../../stores/RootStore';
import { Analytics } from '../../../utils/analytics';
import { isSetId } from '../../../utils/ids';
import { logCrash } from '../../../utils/logCrash';
import { releaseBars, useReaderModes } from '../readerModes';
import { ReaderFailed } from '../ReaderFailed';
import { Epub } from './Epub';
import type { PageChange } from './rules';
import { ContainerEpub, Safe } from './styles';

/**
 * All fields are optional because a book opened straight from a route address has just `url` and
 * `id`, with no title or favourite flag.
 */
type Ebook = Partial<Pick<LibraryItem, 'id' | 'url' | 'title' | 'loved'>>;

/** The children's library reader: the book's record, device modes, favourite and analytics. */
function EbookPlayerScreen({ route }: RootScreenProps<'EPUB_SCREEN'>) {
  const { subscriptionStore } = useStores();
  const [ebook, setEbook] = useState<Ebook | null>(null);
  const [favorite, setFavorite] = useState(false);
  const { id, url } = route.params ?? {};
  useReaderModes();

  // The record could not be had: the reader would wait for it for ever.
  const [recordFailed, setRecordFailed] = useState(false);
  // The number itself is not used; raising it reruns the loading effect although id and url stay
  // the same.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // A non-empty address wins over the id, and no record is requested.
    if (typeof url === 'string' && url !== '') {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setEbook({ url, id: id as LibraryItem['id'] });
      return;
    }
    // With neither an address nor a usable id there is nothing to ask for, so the failure panel
    // appears without a request.
    if (!isSetId(id)) {
      setRecordFailed(true);
      return;
    }
    // Cleared by the cleanup, so a reply for an earlier book, subscription store or attempt cannot
    // replace the current one.
    let current = true;
    retrieveEbookById(id, subscriptionStore.selectedSubscriptionId ?? null)
      .then((reply) => {
        if (!current) return;
        const record = reply.status === 200 ? (reply.data as Ebook | undefined) : undefined;
        // A status other than 200, or a record without a file address, is turned into an error
        // here so that it shares the `catch` below with network failures.
        if (!record?.url) throw new Error('ebook record without a file');
        setEbook(record);
        setFavorite(!!record.loved);
      })
      .catch((error) => {
        logCrash('Ebook player screen - getEbookData', error);
        // A request that fails after the cleanup is still logged but no longer changes the screen.
        if (current) setRecordFailed(true);
      });
    return () => {
      current = false;
    };
  }, [id, url, subscriptionStore, attempt]);

  // Read during render, so the observer wrapper can redraw the screen when the selected
  // subscription changes in the store.
  const subscription = subscriptionStore.selectedSubscription;
  const subscriptionId = subscriptionStore.selectedSubscriptionId;

  // Rebuilt when the book or subscription changes, so a page turn reports the current ones.
  // Children's categories become one comma-separated string, empty when there is no subscription.
  const sendEventEpub = useCallback(
    (change: PageChange) => {
      Analytics.logEvent('app_library_page_ebook', {
        content_group: 'app pipolu library',
        custom_content_group: 'app pipolu library',
        ebookId: ebook?.id,
        ebookTitle: ebook?.title,
        lastPage: change.lastPage,
        currentPage: change.currentPage,
        percent: change.percent,
        totalPages: change.totalPages,
        totalTime: change.totalTime,
        totalTimeOnLastPage: change.totalTimeOnLastPage,
        subscribe_plan: subscription?.plan,
        children_category: (subscription?.children ?? []).map((c) => c.category).join(','),
      });
    },
    [ebook, subscription],
  );

  const onReady = useCallback(() => {
    Analytics.logEvent('open_ebook', {
      content_group: 'library',
      custom_content_group: 'library',
      selected_content_id: String(ebook?.id),
      content_name: ebook?.title,
    });
  }, [ebook]);

  const heart = useLibraryBookmark(
    { subscriptionId, itemId: ebook?.id, model: 'ebooks' },
    favorite,
    setFavorite,
    { add: 'EBookScreen - addFavoriteLibrary', remove: 'EBookScreen - removeFavoriteLibrary' },
  );

  // A favourite is stored for a subscription and a book, so the handler is passed on only when
  // both ids are set.
  const canFavorite = isSetId(ebook?.id) && isSetId(subscriptionId);

  return (
    <Safe testID="ebook-player">
      <ContainerEpub>
        <Epub
          src={ebook?.url ?? undefined}
          onReady={onReady}
          onExit={() => {
            releaseBars();
            navigationHandle.goBack();
          }}
          onFavorite={canFavorite ? heart.press : undefined}
          isFavorited={heart.shown}
          favoritePending={heart.pending}
          onPageChange={sendEventEpub}
        />
        {recordFailed ? (
          <ReaderFailed
            onRetry={() => {
              // The panel is hidden first and the request repeated; if that fails too, the effect
              // shows the panel again.
              setRecordFailed(false);
              setAttempt((n) => n + 1);
            }}
          />
        ) : null}
      </ContainerEpub>
    </Safe>
  );
}

export const EbookPlayer = observer(EbookPlayerScreen);
