import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Divider } from '../../../components/Divider';
import { colors } from '../../../components/theme/theme';
import { ON_WEB, WebRefresh } from '../../../components/WebRefresh';
import { navigationHandle } from '../../../navigation/navigationHandle';
import { ROUTES_NAMES } from '../../../navigation/routes';
import type { ParentAreaTabsParamList } from '../../../navigation/types';
import { retrieveHome, retrieveLastPosted } from '../../../services/parentArea';
import { AppContext, type ParentPreferenceRanking } from '../../../stores/AppContext';
import { useStores } from '../../../stores/RootStore';
import { redirectScreenByParentArea } from '../../../actions/contentRouter';
import { Analytics } from '../../../utils/analytics';
import { getAppHiddenProps } from '../../../utils/appMode';
import { isEndReachedScrollview } from '../../../utils/formatters';
import type { ContentId } from '../../../utils/ids';
import { logCrash } from '../../../utils/logCrash';
import { CardBoundary } from '../../../components/CardBoundary';
import { sendEventRemoteConfigDefault } from '../../../utils/remoteConfig';
import { readRemoteValue } from '../../../utils/remoteValues';
import { translate } from '../../../utils/translate';
import ModalParentAreaLogin from '../../../components/modals/ModalParentAreaLogin';
import { FallbackContent } from '../cards/FallbackContent';
import { logHomeInteraction } from '../cards/select';
import { MainHighlight } from '../cards/MainHighlight';
import {
  listOf,
  toCard,
  withPlayableAudio,
  type ParentContentCard,
  type ParentItem,
} from '../records';
import { CardNotChoosePreferences } from '../sections/CardNotChoosePreferences';
import { CarrouselItens } from '../sections/CarrouselItens';
import { ListHighlightSecoundary } from '../sections/ListHighlightSecoundary';
import { SliderImages } from '../sections/SliderImages';
import {
  CAROUSEL_SECTIONS,
  feedBlocks,
  sliderFor,
  THEME_SECTIONS,
  type CarouselKind,
  type SliderConfig,
} from './rules';
import { Loading } from './styles';
import { filledTextOrNull } from '../../../utils/narrow';

type HomeRecord = {
  highLights?: { highlight?: ParentItem | null; items?: unknown } | null;
  pills?: { data?: unknown } | null;
  podcast?: { episodes?: unknown } | null;
  parentEbooks?: { data?: unknown } | null;
  preferences?: Record<string, { data?: unknown } | null> | null;
};

type Marker = { positionView: number; flag: string; sended: boolean };
type MarkerName = 'slider' | CarouselKind;
const CHECK_ORDER: MarkerName[] = ['slider', 'parent-ebooks', 'podcasts', 'pills'];

const ACCESS_MORE = 'Acessar mais';

const openTab = (route: keyof ParentAreaTabsParamList) => {
  logHomeInteraction('access_category');
  navigationHandle.navigate(route);
};

function highlightProps(item: ParentItem, idUser: ContentId | null) {
  return {
    id: item.id,
    type: item.type,
    title: item.title,
    description: item.description,
    imageUrl: filledTextOrNull(item.image),
    publisher: item.author?.name,
    time: filledTextOrNull(item.time),
    videoUrl: filledTextOrNull(item.url),
    idUser,
    fromHome: true,
    onPress: () => redirectScreenByParentArea(item.type ?? '', item.id, idUser),
  };
}

const cardsOf = (items: unknown, idUser: ContentId | null, audioRule = true) =>
  (audioRule ? withPlayableAudio(listOf(items)) : listOf(items)).map((item) =>
    toCard(item, idUser, true),
  );

type SectionsProps = {
  home: HomeRecord;
  ranking: ParentPreferenceRanking | undefined;
  idUser: ContentId | null;
  onMarker: (name: MarkerName, event: LayoutChangeEvent) => void;
};

/** The ranked theme sections with the three carousels between their pairs. */
const ThemeSections = memo(function ThemeSections({
  home,
  ranking,
  idUser,
  onMarker,
}: SectionsProps) {
  const themeItems = (slug: string) => withPlayableAudio(listOf(home.preferences?.[slug]?.data));
  const blocks = feedBlocks(ranking, (slug) => themeItems(slug).length > 0);
  const carouselItems: Record<CarouselKind, unknown> = {
    pills: home.pills?.data,
    podcasts: home.podcast?.episodes,
    'parent-ebooks': home.parentEbooks?.data,
  };
  return (
    <>
      {blocks.map((block, index) => {
        if (block.kind === 'divider') return <Divider key={index} hasBorder={block.border} />;
        if (block.kind === 'carousel') {
          const section = CAROUSEL_SECTIONS[block.carousel];
          return (
            <CarrouselItens
              key={block.carousel}
              title={section.title}
              topActionTitle={ACCESS_MORE}
              topActionOnPress={() => openTab(section.route)}
              content={cardsOf(
                carouselItems[block.carousel],
                idUser,
                block.carousel !== 'parent-ebooks',
              )}
              type={block.carousel}
              idUser={idUser}
              fromHome
              onLayout={(event) => onMarker(block.carousel, event)}
            />
          );
        }
        const section = THEME_SECTIONS[block.slug];
        if (!section) return null;
        let items = themeItems(block.slug);
        // The development theme shows its first item large, under its rows.
        const lead = block.slug === 'desenvolvimento-infantil' ? (items[0] ?? null) : null;
        if (lead) items = items.slice(1);
        return (
          <View key={block.slug} testID={`feed-theme-${block.slug}`}>
            <ListHighlightSecoundary
              title={section.title}
              topActionTitle={ACCESS_MORE}
              topActionOnPress={() => openTab(section.route)}
              listItems={items.map((item) => toCard(item, idUser, true))}
              idUser={idUser}
              fromHome
            />
            {lead ? <MainHighlight {...highlightProps(lead, idUser)} /> : null}
          </View>
        );
      })}
    </>
  );
});

const LatestList = memo(function LatestList({
  items,
  loading,
  idUser,
}: {
  items: ParentContentCard[];
  loading: boolean;
  idUser: ContentId | null;
}) {
  return (
    <ListHighlightSecoundary
      title="Últimas publicações"
      listItems={items}
      isLoading={loading}
      idUser={idUser}
      fromHome
      paged
      testID="feed-latest"
    />
  );
});

/** The parent area's feed: the server's picks, banners, ranked themes and the latest posts. */
function ToYou() {
  const { authStore, subscriptionStore } = useStores();
  const { preferencesParentArea, savedPreferencesParentArea } = useContext(AppContext);
  const idUser: ContentId | null = authStore.userId ?? null;
  const [home, setHome] = useState<HomeRecord | null>(null);
  const [refreshing, setRefreshing] = useState(true);
  const [homeFailed, setHomeFailed] = useState(false);
  const [latest, setLatest] = useState<ParentContentCard[]>([]);
  const [pageLoading, setPageLoading] = useState(false);
  const [development, setDevelopment] = useState(false);
  const [askLogin, setAskLogin] = useState(false);
  const lastPage = useRef(1);
  const pageBusy = useRef(false);
  // Newest-wins: a reload's replies replace nothing newer, and a page asked before a reload
  // never lands on the reloaded list.
  const homeGeneration = useRef(0);
  const latestGeneration = useRef(0);
  const markers = useRef<Partial<Record<MarkerName, Marker>>>({});

  const loadLatest = useCallback(
    async (more: boolean) => {
      if (more && pageBusy.current) return;
      if (!more) latestGeneration.current += 1;
      const mine = latestGeneration.current;
      pageBusy.current = true;
      setPageLoading(true);
      const page = more ? lastPage.current + 1 : 1;
      try {
        const reply = await retrieveLastPosted(idUser, page);
        const items = listOf(reply.body);
        if (mine === latestGeneration.current && reply.status === 200 && items.length > 0) {
          const cards = withPlayableAudio(items).map((item) => toCard(item, idUser));
          setLatest((shown) => (more ? [...shown, ...cards] : cards));
          lastPage.current = page;
        }
      } catch {
        // A failed page leaves the list as it was; the next end of the feed asks again.
      } finally {
        if (mine === latestGeneration.current) {
          pageBusy.current = false;
          setPageLoading(false);
        }
      }
    },
    [idUser],
  );

  const load = useCallback(async () => {
    homeGeneration.current += 1;
    const mine = homeGeneration.current;
    setHomeFailed(false);
    setRefreshing(true);
    void loadLatest(false);
    try {
      const reply = await retrieveHome(idUser);
      if (mine !== homeGeneration.current) return;
      if (reply.status === 200) setHome(reply.data as HomeRecord);
      else setHomeFailed(true);
    } catch (error) {
      if (mine === homeGeneration.current) setHomeFailed(true);
      logCrash('ToYou ParentArea Screen - getHome', error);
    } finally {
      if (mine === homeGeneration.current) setRefreshing(false);
    }
  }, [idUser, loadLatest]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
    // A new ranking list reloads the feed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [preferencesParentArea]);

  useEffect(() => {
    void sendEventRemoteConfigDefault('Slider_Images_Home_Parent_Area');
  }, []);

  useFocusEffect(
    useCallback(() => {
      void Analytics.logScreenView({
        screen_name: 'ParentsArea_Home',
        screen_class: 'ToYou',
        content_group: 'home parents area',
      });
      getAppHiddenProps()
        .then((props) => setDevelopment(props.mode === 'development'))
        .catch(() => undefined);
    }, []),
  );

  const signedIn = authStore.isAuthenticated;
  const slider = useMemo<SliderConfig | null>(() => {
    const config = readRemoteValue('Slider_Images_Home_Parent_Area_v2', { empty: {} });
    return sliderFor(config, {
      development,
      signedIn,
      isSubscriber: subscriptionStore.isSubscriber,
      products: subscriptionStore.subscribeProducts,
    });
    // Rebuilt on the subscription store's change marker too.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [development, signedIn, subscriptionStore.lastTickHash]);

  const onMarker = useCallback((name: MarkerName, event: LayoutChangeEvent) => {
    const flag = name === 'slider' ? 'swipe_quick_tip' : CAROUSEL_SECTIONS[name].flag;
    markers.current[name] = { positionView: event.nativeEvent.layout.y, flag, sended: false };
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    for (const name of CHECK_ORDER) {
      const marker = markers.current[name];
      if (marker && y > marker.positionView && !marker.sended) {
        marker.sended = true;
        logHomeInteraction(marker.flag);
      }
    }
    if (home && isEndReachedScrollview({ ...event.nativeEvent, paddingToBottom: 20 })) {
      void loadLatest(true);
      logHomeInteraction('scroll_last_publications');
    }
  };

  const choosePreferences = () => {
    if (signedIn)
      navigationHandle.navigate(ROUTES_NAMES.PARENT_AREA_CHANGE_PREFERENCES, { isGoBack: true });
    else setAskLogin(true);
  };

  const top = home?.highLights;
  const topRows = useMemo(() => cardsOf(top?.items, idUser), [top, idUser]);

  let body = null;
  if (homeFailed) body = <FallbackContent />;
  else if (home) {
    body = (
      <>
        {top?.highlight ? <MainHighlight {...highlightProps(top.highlight, idUser)} /> : null}
        <Divider hasBorder />
        <ListHighlightSecoundary listItems={topRows} idUser={idUser} fromHome />
        <Divider hasBorder />
        {slider ? (
          <View onLayout={(event) => onMarker('slider', event)}>
            <CardBoundary name="ToYou ~ Slider_Images_Home_Parent_Area_v2">
              <SliderImages
                title={slider.title}
                subTitle={slider.subTitle}
                content={slider.content}
                isAuthenticated={signedIn}
              />
            </CardBoundary>
            <Divider hasBorder marginLarge />
          </View>
        ) : null}
        {savedPreferencesParentArea ? null : (
          <>
            <CardNotChoosePreferences
              icon="wand-magic-sparkles"
              iconColor={colors.purple}
              title={translate('ParentArea.didNotChoosePreferences')}
              description={translate('ParentArea.didNotChoosePreferencesDescription')}
              buttonProps={{
                title: translate('ParentArea.choosePreferences'),
                onPress: choosePreferences,
              }}
            />
            <Divider hasBorder marginLarge />
          </>
        )}
        <ThemeSections
          home={home}
          ranking={preferencesParentArea}
          idUser={idUser}
          onMarker={onMarker}
        />
        <LatestList items={latest} loading={pageLoading} idUser={idUser} />
      </>
    );
  }

  return (
    <View style={{ flex: 1 }} testID="parent-feed">
      <ScrollView
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingBottom: 32 }}
        refreshControl={
          ON_WEB ? undefined : (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => void load()}
              colors={[colors.purple]}
              tintColor={colors.purple}
              progressBackgroundColor={colors.backgroundgrey}
            />
          )
        }
      >
        {ON_WEB ? <WebRefresh onPress={() => void load()} testID="parent-feed-refresh" /> : null}
        {ON_WEB && refreshing ? (
          <Loading>
            <ActivityIndicator color={colors.purple} testID="parent-feed-loading" />
          </Loading>
        ) : null}
        {body}
      </ScrollView>
      {askLogin ? <ModalParentAreaLogin callbackButtonClose={() => setAskLogin(false)} /> : null}
    </View>
  );
}

export default observer(ToYou);
