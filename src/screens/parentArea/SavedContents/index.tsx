/*
 * Shows the signed-in parent's saved items by kind and lets each be removed. A load asks the
 * service, turns the reply into sections and stores them under the current user's context; the
 * page then draws items, loading rows, the empty state or a failure from that state. Removing an
 * item calls the service and, on success, loads again instead of editing the list locally. Because
 * loads can overlap, each takes a ticket before asking, and its outcome is shown only while the
 * guard still accepts that ticket.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';

import { SavedItemsPage } from '../../../components/savedItems';
import { colors } from '../../../components/theme/theme';
import { navigationHandle } from '../../../navigation/navigationHandle';
import { ROUTES_NAMES } from '../../../navigation/routes';
import { removeFavorite, retrieveSavedContents } from '../../../services/parentArea';
import { useStores } from '../../../stores/RootStore';
import { Analytics } from '../../../utils/analytics';
import type { ContentId } from '../../../utils/ids';
import { logCrash } from '../../../utils/logCrash';
import { useLoadState } from '../../../utils/loadState';
import { createReplyGuard } from '../../../utils/replyGuard';
import { getViewModalDeleteItemParentArea } from '../../../utils/storedFlags';
import { ScreenHeader } from '../../../components/ScreenHeader';
import '../icons';
import type { ParentItem } from '../records';
import { FavoriteItem, FavoriteItemLoading } from './FavoriteItem';
import { savedSections, type SavedSection } from './rules';

const GROUP = 'saved parents area';

/**
 * Three placeholder sections of two rows each; the titles merely keep the ids apart, as in
 * loading-1-a and loading-2-a.
 */
const LOADING: SavedSection[] = ['1', '2', '3'].map((title) => ({
  title,
  data: [{ id: `loading-${title}-a` }, { id: `loading-${title}-b` }],
}));

/**
 * Gives an empty string when the item has no model or label. The result serves as route type,
 * removal argument, analytics type and part of the row key, so these stay in step.
 */
const kindOf = (item: ParentItem) => item.model?.label ?? '';

/** The parent's saved items, by kind, each removable. */
function SavedContentsScreen() {
  const { authStore, subscriptionStore } = useStores();
  const userId: ContentId | null = authStore.userId ?? null;
  // Load state is filed under the user's id, or 'guest' without one, so one user's result is kept
  // apart from another's.
  const context = String(userId ?? 'guest');
  const [saved, savedLoad] = useLoadState<SavedSection[]>(context);
  const [directDelete, setDirectDelete] = useState(true);
  // Loads may overlap (a pull during a removal's reload): only the newest one is shown, so an
  // earlier reply never brings a removed item back.
  const [guard] = useState(createReplyGuard);
  const navigation = useNavigation();
  // Lets the first load through whatever the focus; after that, store changes reload only while
  // the screen is focused.
  const firstLoad = useRef(true);

  // A failed read leaves the present setting untouched, so trouble with the storage never blocks
  // the list.
  const readDirectDelete = useCallback(() => {
    getViewModalDeleteItemParentArea()
      .then(setDirectDelete)
      .catch(() => undefined);
  }, []);

  // The ticket must be taken before the request: a later load then makes this one stale while it
  // waits. A 401 counts as an empty list, while another status or missing data throws and so ends
  // in the same catch as a network error.
  const load = useCallback(async () => {
    const ticket = guard.begin(context);
    savedLoad.start(context);
    try {
      const reply = await retrieveSavedContents(userId);
      if (!guard.accepts(ticket)) return;
      // A guest has saved nothing: the service answers so without asking.
      if (reply.status === 401) savedLoad.answer(context, []);
      else if (reply.status !== 200 || !reply.data) throw new Error('saved items reply without data');
      else savedLoad.answer(context, savedSections(reply.data));
    } catch (error) {
      logCrash('SavedContent Screen - getFavorites', error);
      // An overtaken load is still logged above, but must not replace the newer load's result with
      // a failure.
      if (guard.accepts(ticket)) savedLoad.fail(context);
    }
  }, [guard, context, userId, savedLoad]);

  useFocusEffect(
    useCallback(() => {
      // Logged on each focus. The empty dependency list keeps the callback the same between
      // renders, which would otherwise run the effect again.
      void Analytics.logScreenView({
        screen_name: 'ParentsArea_Saved',
        screen_class: 'SavedContents',
        content_group: GROUP,
      });
    }, []),
  );

  useEffect(() => {
    if (!firstLoad.current && !navigation.isFocused()) return;
    firstLoad.current = false;
    readDirectDelete();
    void load();
    // The first showing and each change of the subscription store reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [subscriptionStore.lastTickHash]);

  // Any status but 200 ends the removal with no event and no reload. On success the item leaves
  // the screen through the reload, so the list shown is the server's.
  const remove = useCallback(
    async (item: ParentItem) => {
      // The question's box may just have stored a new answer; reading it again applies it to the
      // next removal.
      readDirectDelete();
      try {
        const reply = await removeFavorite(userId, item.id, kindOf(item));
        if (reply.status !== 200) return;
        void Analytics.logEvent('qz_content_unsaved', {
          content_group: GROUP,
          custom_content_group: GROUP,
          content_type: kindOf(item),
          content_id: item.id,
          content_title: item.title ?? undefined,
        });
        void load();
      } catch (error) {
        logCrash('SavedContent Screen - removeFavorite', error);
      }
    },
    [load, readDirectDelete, userId],
  );

  // The row key joins kind, id and index, such as articles-201-0, so equal ids under two kinds do
  // not clash. Before any answer the value is missing and an empty list stands in.
  return (
    <SavedItemsPage<ParentItem>
      testID="saved-screen"
      header={<ScreenHeader title="Salvos" centred background={colors.white} backTestID="page-back" />}
      end={saved.end}
      sections={saved.value ?? []}
      loadingSections={LOADING}
      keyOf={(item, index) => `${kindOf(item)}-${item.id}-${index}`}
      row={(item) => (
        <FavoriteItem
          item={item}
          type={kindOf(item)}
          directDelete={directDelete}
          removeFavorite={remove}
          idUser={userId}
        />
      )}
      loadingRow={<FavoriteItemLoading />}
      onRefresh={() => void load()}
      refreshTestID="saved-refresh"
      failedTestID="saved-failed"
      refreshBackground={colors['backgroundgrey-55']}
      showsVerticalScrollIndicator={false}
      empty={{
        testID: 'saved-empty',
        icon: 'bookmark',
        iconSize: 50,
        title: 'Salve seus conteúdos!',
        text: 'Salve para mais tarde artigos, áudios, ebooks e episódios do Podcast Pipolu e tenha-os por aqui sempre que precisar.',
        onExplore: () => navigationHandle.navigate(ROUTES_NAMES.PARENT_AREA_TO_YOU),
        exploreTestID: 'saved-explore',
      }}
    />
  );
}

/**
 * As an observer the screen renders again when the user id or lastTickHash changes; without it the
 * load effect would not notice a store change.
 */
export const SavedContents = observer(SavedContentsScreen);
