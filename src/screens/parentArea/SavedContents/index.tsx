import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, SectionList, View } from 'react-native';

import { Button } from '../../../components/Button';
import { Shimmer } from '../../../components/Shimmer';
import { colors } from '../../../components/theme/theme';
import { XlIcon2 } from '../../../components/typography';
import { ON_WEB, WebRefresh } from '../../../components/WebRefresh';
import { navigationHandle } from '../../../navigation/navigationHandle';
import { ROUTES_NAMES } from '../../../navigation/routes';
import { removeFavorite, retrieveSavedContents } from '../../../services/parentArea';
import { useStores } from '../../../stores/RootStore';
import { Analytics } from '../../../utils/analytics';
import type { ContentId } from '../../../utils/ids';
import { logCrash } from '../../../utils/logCrash';
import { createReplyGuard } from '../../../utils/replyGuard';
import { getViewModalDeleteItemParentArea } from '../../../utils/storedFlags';
import { PageHeader } from '../../library/listParts';
import '../icons';
import type { ParentItem } from '../records';
import { FavoriteItem, FavoriteItemLoading } from './FavoriteItem';
import { savedSections, type SavedSection } from './rules';
import {
  Empty,
  EmptyText,
  EmptyTitle,
  LoadingBar,
  Screen,
  SectionEnd,
  SectionTitle,
} from './styles';

const GROUP = 'saved parents area';

const LOADING: SavedSection[] = ['1', '2', '3'].map((title) => ({
  title,
  data: [{ id: `loading-${title}-a` }, { id: `loading-${title}-b` }],
}));

const kindOf = (item: ParentItem) => item.model?.label ?? '';

function EmptyView() {
  return (
    <Empty testID="saved-empty">
      <XlIcon2 name="bookmark" size={50} style={{ color: colors.purple }} />
      <EmptyTitle>Salve seus conteúdos!</EmptyTitle>
      <EmptyText>
        Salve para mais tarde artigos, áudios, ebooks e episódios do Podcast Pipolu e tenha-os por
        aqui sempre que precisar.
      </EmptyText>
      <View style={{ width: '100%' }}>
        <Button
          title="Explorar conteúdos"
          color="purple"
          onPress={() => navigationHandle.navigate(ROUTES_NAMES.PARENT_AREA_TO_YOU)}
          testID="saved-explore"
        />
      </View>
    </Empty>
  );
}

/** The parent's saved items, by kind, each removable. */
function SavedContents() {
  const { authStore, subscriptionStore } = useStores();
  const userId: ContentId | null = authStore.userId ?? null;
  const [sections, setSections] = useState<SavedSection[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [directDelete, setDirectDelete] = useState(true);
  // Loads may overlap (a pull during a removal's reload): only the newest one is shown, so an
  // earlier reply never brings a removed item back.
  const [guard] = useState(createReplyGuard);
  const navigation = useNavigation();
  const firstLoad = useRef(true);

  const readDirectDelete = useCallback(() => {
    getViewModalDeleteItemParentArea()
      .then(setDirectDelete)
      .catch(() => undefined);
  }, []);

  const load = useCallback(async () => {
    const ticket = guard.begin(String(userId ?? 'guest'));
    setLoaded(false);
    try {
      const reply = await retrieveSavedContents(userId);
      if (!guard.accepts(ticket)) return;
      if (reply.status !== 200) return;
      if (!reply.data) throw new Error('saved items reply without data');
      setSections(savedSections(reply.data));
      setLoaded(true);
    } catch (error) {
      logCrash('SavedContent Screen - getFavorites', error);
      if (guard.accepts(ticket)) setLoaded(true);
    }
  }, [guard, userId]);

  useFocusEffect(
    useCallback(() => {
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

  const remove = useCallback(
    async (item: ParentItem) => {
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

  return (
    <Screen testID="saved-screen">
      <PageHeader title="Salvos" onBack={() => navigationHandle.goBack()} />
      {loaded && sections.length === 0 ? (
        <EmptyView />
      ) : (
        <SectionList<ParentItem, SavedSection>
          sections={loaded ? sections : LOADING}
          keyExtractor={(item, index) => `${kindOf(item)}-${item.id}-${index}`}
          renderSectionHeader={({ section }) =>
            loaded ? (
              <SectionTitle>{section.title}</SectionTitle>
            ) : (
              <Shimmer>
                <LoadingBar />
              </Shimmer>
            )
          }
          renderItem={({ item }) =>
            loaded ? (
              <FavoriteItem
                item={item}
                type={kindOf(item)}
                directDelete={directDelete}
                removeFavorite={(saved) => void remove(saved)}
                idUser={userId}
              />
            ) : (
              <FavoriteItemLoading />
            )
          }
          renderSectionFooter={() => <SectionEnd />}
          stickySectionHeadersEnabled={false}
          showsVerticalScrollIndicator={false}
          initialNumToRender={8}
          maxToRenderPerBatch={8}
          updateCellsBatchingPeriod={20}
          contentContainerStyle={{ paddingBottom: 40 }}
          refreshControl={
            ON_WEB ? undefined : (
              <RefreshControl
                refreshing={false}
                onRefresh={() => void load()}
                colors={[colors.purple]}
                tintColor={colors.purple}
                progressBackgroundColor={colors['backgroundgrey-55']}
              />
            )
          }
          ListHeaderComponent={
            ON_WEB ? <WebRefresh onPress={() => void load()} testID="saved-refresh" /> : undefined
          }
        />
      )}
    </Screen>
  );
}

export default observer(SavedContents);
