import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, SectionList, View } from 'react-native';

import { Button } from '../../../components/Button';
import { colors } from '../../../components/theme/theme';
import { XlIcon2 } from '../../../components/typography';
import { navigationHandle } from '../../../navigation/navigationHandle';
import { ROUTES_NAMES } from '../../../navigation/routes';
import {
  removeFavoriteLibrary,
  retrieveFavorites,
  type LibraryItem,
} from '../../../services/libraryContent';
import { useStores } from '../../../stores/RootStore';
import { logCrash } from '../../../utils/logCrash';
import { getViewModalDeleteItemLibrary } from '../../../utils/storedFlags';
import { Shimmer } from '../../../components/Shimmer';
import { ON_WEB, WebRefresh } from '../../../components/WebRefresh';
import { PageHeader } from '../listParts';
import { createReplyGuard } from '../../../utils/replyGuard';
import { FavoriteItem, FavoriteItemLoading } from './FavoriteItem';
import { favoriteSections, type FavoriteSection } from './rules';
import {
  Empty,
  EmptyText,
  EmptyTitle,
  LoadingBar,
  Screen,
  SectionEnd,
  SectionTitle,
} from './styles';

const LOADING: FavoriteSection[] = ['1', '2', '3', '4', '5', '6'].map((title) => ({
  title,
  data: [{ id: `loading-${title}` }],
}));

function EmptyView() {
  return (
    <Empty testID="favorites-empty">
      <XlIcon2 name="heart" size={56} style={{ color: colors.purple }} />
      <EmptyTitle>Favorite seus conteúdos!</EmptyTitle>
      <EmptyText>
        Favorite seus livros, ebooks ou audiobooks preferidos e sempre que quiser ler ou ouvir
        novamente, é só vir aqui!
      </EmptyText>
      <View style={{ width: '100%' }}>
        <Button
          title="Explorar conteúdos"
          color="purple"
          onPress={() => navigationHandle.navigate(ROUTES_NAMES.LIBRARY_SCREEN)}
        />
      </View>
    </Empty>
  );
}

/** The subscription's favourite library items, by kind, each removable. */
function Favorites() {
  const { subscriptionStore } = useStores();
  const navigation = useNavigation();
  const [sections, setSections] = useState<FavoriteSection[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [directDelete, setDirectDelete] = useState(true);
  const [guard] = useState(createReplyGuard);
  const subscriptionId = subscriptionStore.selectedSubscriptionId;

  const readDirectDelete = useCallback(async () => {
    try {
      setDirectDelete(await getViewModalDeleteItemLibrary());
    } catch (error) {
      logCrash('Favorites Screen - getViewModalDeleteItemLibrary', error);
    }
  }, []);

  const fetchFavorites = useCallback(async () => {
    // A reply for another subscription never replaces this one's favourites.
    const ticket = guard.begin(String(subscriptionId ?? 'none'));
    setLoaded(false);
    try {
      const reply = await retrieveFavorites(subscriptionId);
      if (guard.accepts(ticket) && reply.status === 200 && 'data' in reply) {
        setSections(favoriteSections(reply.data));
      }
    } catch (error) {
      if (guard.accepts(ticket)) setLoaded(true);
      logCrash('Favorites Screen - getFavorites', error);
      return;
    }
    if (guard.accepts(ticket)) setLoaded(true);
  }, [guard, subscriptionId]);

  useEffect(() => {
    if (!navigation.isFocused()) return;
    // The placeholders show from the start of each fetch.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void fetchFavorites();
    void readDirectDelete();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [subscriptionId]);

  const removeFavorite = useCallback(
    async (item: LibraryItem) => {
      try {
        await removeFavoriteLibrary(subscriptionId, item.id, item.model?.label ?? '');
      } catch (error) {
        logCrash('Favorite - removeFavorite ', error);
        return;
      }
      await readDirectDelete();
      await fetchFavorites();
    },
    [subscriptionId, readDirectDelete, fetchFavorites],
  );

  const shown = loaded ? sections : LOADING;
  return (
    <Screen testID="favorites-screen">
      <PageHeader title="Favoritos" onBack={() => navigationHandle.goBack()} />
      {loaded && sections.length === 0 ? (
        <EmptyView />
      ) : (
        <SectionList<LibraryItem, FavoriteSection>
          sections={shown}
          keyExtractor={(item, index) => `${item.model?.label ?? ''}-${item.id}-${index}`}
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
                directDelete={directDelete}
                removeFavorite={removeFavorite}
                idSubscription={subscriptionId}
              />
            ) : (
              <FavoriteItemLoading />
            )
          }
          renderSectionFooter={() => <SectionEnd />}
          stickySectionHeadersEnabled={false}
          initialNumToRender={8}
          maxToRenderPerBatch={8}
          updateCellsBatchingPeriod={20}
          contentContainerStyle={{ paddingBottom: 40 }}
          refreshControl={
            ON_WEB ? undefined : (
              <RefreshControl
                refreshing={false}
                onRefresh={fetchFavorites}
                colors={[colors.purple]}
                tintColor={colors.purple}
              />
            )
          }
          ListHeaderComponent={
            ON_WEB ? <WebRefresh onPress={fetchFavorites} testID="favorites-refresh" /> : undefined
          }
        />
      )}
    </Screen>
  );
}

export default observer(Favorites);
