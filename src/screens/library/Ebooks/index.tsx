import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';

import ModalLibraryLogin from '../../../components/modals/ModalLibraryLogin';
import { colors } from '../../../components/theme/theme';
import { navigationHandle } from '../../../navigation/navigationHandle';
import { ROUTES_NAMES } from '../../../navigation/routes';
import { retrieveEbooks } from '../../../services/libraryContent';
import { useStores } from '../../../stores/RootStore';
import { logCrash } from '../../../utils/logCrash';
import { AudiobookItemLoading } from '../Audiobooks';
import { isLibraryLocked } from '../Audiobooks/rules';
import {
  Card,
  CardTitle,
  cardWidth,
  Cover,
  Empty,
  EmptyTitle,
  Kind,
  Screen,
  TitleRow,
} from '../Audiobooks/styles';
import { PreviewLibraries } from '../PreviewLibraries';
import type { ShelfItem } from '../records';
import { WebRefresh } from '../../../components/WebRefresh';
import { createReplyGuard } from '../../../utils/replyGuard';
import { ebookKindLabel, ebooksView, ebookTap } from './rules';

const boxEmpty = require('../../../assets/images/library/boxEmpty.png');

const SKELETONS = ['1', '2', '3', '4', '5', '6'].map((id) => ({ id }));

const RETURN_HERE = {
  screen: ROUTES_NAMES.APP_TABS,
  params: {
    screen: ROUTES_NAMES.LIBRARY_SCREEN,
    params: { screen: ROUTES_NAMES.EBOOKS_LIST },
  },
};

type ItemProps = { item: ShelfItem; onPress?: (item: ShelfItem) => void };

export function EbookItem({ item, onPress }: ItemProps) {
  const width = cardWidth(useWindowDimensions().width);
  const source =
    typeof item.image === 'string' && item.image !== ''
      ? { uri: item.image }
      : typeof item.image === 'number'
        ? item.image
        : null;
  return (
    <Card
      style={({ pressed }) => ({ width, opacity: pressed ? 0.8 : 1 })}
      onPress={() => onPress?.(item)}
      accessibilityRole="button"
      testID={`ebook-${item.id}`}
    >
      <Cover style={{ width: width - 6 }}>
        {source ? (
          <Image
            source={source}
            contentFit="cover"
            priority="normal"
            style={{ width: width - 6, height: 160 }}
          />
        ) : null}
      </Cover>
      <TitleRow style={{ width: width - 6 }}>
        <CardTitle numberOfLines={2}>{item.title}</CardTitle>
      </TitleRow>
      <Kind>{ebookKindLabel(item.type)}</Kind>
    </Card>
  );
}

export function EbookItemLoading() {
  return <AudiobookItemLoading testID="ebook-loading" />;
}

function EmptyView() {
  const { height } = useWindowDimensions();
  return (
    <Empty style={{ height: height - 220 }}>
      <Image source={boxEmpty} contentFit="contain" style={{ width: 160, height: 160 }} />
      <EmptyTitle>Sua área de ebooks está vazia</EmptyTitle>
    </Empty>
  );
}

/** The library's ebooks grid: the subscription's ebooks, or the locked preview. */
function Ebooks() {
  const { authStore, subscriptionStore } = useStores();
  const [list, setList] = useState<ShelfItem[]>([]);
  const [loaded, setLoaded] = useState(false);
  const [guestItem, setGuestItem] = useState<ShelfItem | null>(null);
  const listRef = useRef<FlatList<ShelfItem | { id: string }>>(null);
  const [guard] = useState(createReplyGuard);

  const authTick = authStore.lastTickHash;
  const subscriptionTick = subscriptionStore.lastTickHash;
  const locked = isLibraryLocked(subscriptionStore.selectedSubscription);

  const load = useCallback(async () => {
    // Only the newest request's reply may replace the list (another user or subscription may
    // have asked since).
    const ticket = guard.begin(String(subscriptionStore.selectedSubscriptionId ?? 'none'));
    setLoaded(false);
    try {
      const reply = await retrieveEbooks(subscriptionStore.selectedSubscriptionId ?? null);
      if (!guard.accepts(ticket)) return;
      if (reply.status === 200) setList(ebooksView(reply.data, locked));
    } catch (error) {
      logCrash('Ebooks Screen - getEbooks', error);
    } finally {
      if (guard.accepts(ticket)) setLoaded(true);
    }
  }, [guard, locked, subscriptionStore]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    load();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [authTick, subscriptionTick]);

  const onPress = useCallback(
    (item: ShelfItem) => {
      const tap = ebookTap(item, authStore.isAuthenticated);
      if (tap.kind === 'scrollToFooter') {
        listRef.current?.scrollToEnd({ animated: true });
      } else if (tap.kind === 'askLogin') {
        setGuestItem(item);
      } else {
        setGuestItem(null);
        navigationHandle.navigate(tap.route, { id: tap.id });
      }
    },
    [authStore],
  );

  const renderItem: ListRenderItem<ShelfItem | { id: string }> = useCallback(
    ({ item }) =>
      loaded ? <EbookItem item={item as ShelfItem} onPress={onPress} /> : <EbookItemLoading />,
    [loaded, onPress],
  );

  const data = useMemo(() => (loaded ? list : SKELETONS), [loaded, list]);
  const onWeb = Platform.OS === 'web';

  return (
    <Screen testID="ebooks-tab">
      <FlatList
        ref={listRef}
        data={data}
        numColumns={2}
        key="grid"
        keyExtractor={(item) => String(item.id)}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        columnWrapperStyle={{ justifyContent: 'space-between', paddingHorizontal: 14 }}
        contentContainerStyle={{ paddingTop: 12, paddingBottom: locked ? 20 : 80 }}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        updateCellsBatchingPeriod={20}
        renderToHardwareTextureAndroid
        refreshControl={
          onWeb ? undefined : (
            <RefreshControl
              refreshing={false}
              onRefresh={load}
              colors={[colors.purple]}
              tintColor={colors.purple}
            />
          )
        }
        // The browser has no pull gesture: the grid offers a tap instead.
        ListHeaderComponent={
          onWeb ? (
            <WebRefresh onPress={load} testID="ebooks-refresh" />
          ) : undefined
        }
        ListEmptyComponent={loaded ? <EmptyView /> : undefined}
        ListFooterComponent={loaded && locked && list.length > 0 ? <PreviewLibraries /> : <View />}
      />
      {guestItem && !authStore.isAuthenticated ? (
        <ModalLibraryLogin
          callbackButtonClose={() => setGuestItem(null)}
          fromObject={RETURN_HERE}
        />
      ) : null}
    </Screen>
  );
}

export default observer(Ebooks);
