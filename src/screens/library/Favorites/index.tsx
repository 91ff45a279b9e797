/*
 * Loads the selected subscription's favourites, shows them in sections and reloads them after each
 * removal. The subscription id, as text, is the context under which the load state and the reply
 * guard work, so answers are tied to the subscription they were asked for. The stored "do not ask
 * again" flag is read beside the list and handed to each row, where it decides whether the heart
 * asks first. Errors are logged here and do not reach the page component.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';

import { SavedItemsPage } from '../../../components/savedItems';
import { navigationHandle } from '../../../navigation/navigationHandle';
import { ROUTES_NAMES } from '../../../navigation/routes';
import {
  removeFavoriteLibrary,
  retrieveFavorites,
  type LibraryItem,
} from '../../../services/libraryContent';
import { useStores } from '../../../stores/RootStore';
import { isSetId } from '../../../utils/ids';
import { logCrash } from '../../../utils/logCrash';
import { getViewModalDeleteItemLibrary } from '../../../utils/storedFlags';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { colors } from '../../../components/theme/theme';
import { useLoadState } from '../../../utils/loadState';
import { createReplyGuard } from '../../../utils/replyGuard';
import { FavoriteItem, FavoriteItemLoading } from './FavoriteItem';
import { favoriteSections, type FavoriteSection } from './rules';

const LOADING: FavoriteSection[] = ['1', '2', '3', '4', '5', '6'].map((title) => ({
  title,
  data: [{ id: `loading-${title}` }],
}));

/** The subscription's favourite library items, by kind, each removable. */
function FavoritesScreen() {
  const { subscriptionStore } = useStores();
  const navigation = useNavigation();
  const [directDelete, setDirectDelete] = useState(true);
  const [guard] = useState(createReplyGuard);
  const subscriptionId = subscriptionStore.selectedSubscriptionId;
  const context = String(subscriptionId ?? 'none');
  const [favorites, favoritesLoad] = useLoadState<FavoriteSection[]>(context);

  // Runs on opening and after each successful removal. Ticking the modal's box therefore changes
  // nothing on the open screen until one of these reads. If the read fails, the previous value
  // stays.
  const readDirectDelete = useCallback(async () => {
    try {
      setDirectDelete(await getViewModalDeleteItemLibrary());
    } catch (error) {
      logCrash('Favorites Screen - getViewModalDeleteItemLibrary', error);
    }
  }, []);

  const fetchFavorites = useCallback(async () => {
    // A reply for another subscription never replaces this one's favourites.
    const ticket = guard.begin(context);
    favoritesLoad.start(context);
    try {
      const reply = await retrieveFavorites(subscriptionId);
      if (!guard.accepts(ticket)) return;
      // No subscription has no favourites; any other answer but the list is a failed load.
      if (reply.status === 200 && 'data' in reply) {
        // The 'data' test also narrows the reply's type, so that data can be read here. An empty
        // result is still an answer and is kept apart from a failure.
        favoritesLoad.answer(context, favoriteSections(reply.data));
      } else if (!isSetId(subscriptionId)) {
        favoritesLoad.answer(context, []);
      } else {
        favoritesLoad.fail(context);
      }
    } catch (error) {
      // An outdated failure is still logged, but must not mark the current subscription's load as
      // failed.
      if (guard.accepts(ticket)) favoritesLoad.fail(context);
      logCrash('Favorites Screen - getFavorites', error);
    }
  }, [guard, context, subscriptionId, favoritesLoad]);

  // Runs on mount and on a change of subscription, and only while the screen has focus.
  useEffect(() => {
    if (!navigation.isFocused()) return;
    void fetchFavorites();
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void readDirectDelete();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [subscriptionId]);

  const removeFavorite = useCallback(
    async (item: LibraryItem) => {
      try {
        await removeFavoriteLibrary(subscriptionId, item.id, item.model?.label ?? '');
      } catch (error) {
        logCrash('Favorite - removeFavorite ', error);
        // Leaves the rows as they are: without a confirmed removal there is nothing new to fetch.
        return;
      }
      // The flag is awaited before the list, so the reloaded rows already follow a box ticked
      // during this removal.
      await readDirectDelete();
      await fetchFavorites();
    },
    [subscriptionId, readDirectDelete, fetchFavorites],
  );

  // The value may be null before a first answer, hence the empty fallback for the sections. The
  // index in keyOf keeps keys apart even if the same label and id occur twice in a section.
  return (
    <SavedItemsPage<LibraryItem>
      testID="favorites-screen"
      header={<ScreenHeader title="Favoritos" centred background={colors.white} backTestID="page-back" />}
      end={favorites.end}
      sections={favorites.value ?? []}
      loadingSections={LOADING}
      keyOf={(item, index) => `${item.model?.label ?? ''}-${item.id}-${index}`}
      row={(item) => (
        <FavoriteItem
          item={item}
          directDelete={directDelete}
          removeFavorite={removeFavorite}
          idSubscription={subscriptionId}
        />
      )}
      loadingRow={<FavoriteItemLoading />}
      onRefresh={fetchFavorites}
      refreshTestID="favorites-refresh"
      failedTestID="favorites-failed"
      empty={{
        testID: 'favorites-empty',
        icon: 'heart',
        iconSize: 56,
        title: 'Favorite seus conteúdos!',
        text: 'Favorite seus livros, ebooks ou audiobooks preferidos e sempre que quiser ler ou ouvir novamente, é só vir aqui!',
        onExplore: () => navigationHandle.navigate(ROUTES_NAMES.LIBRARY_SCREEN),
      }}
    />
  );
}

export const Favorites = observer(FavoritesScreen);
