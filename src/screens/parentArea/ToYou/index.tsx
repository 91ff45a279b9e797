/*
 * Builds the parent area's home feed and records how far it is scrolled. A load asks for the home
 * record and the first page of latest posts side by side; both are turned into flat rows, which
 * one windowed list draws through a memoised row view. Each cell reports its layout back through a
 * context, which places the scroll markers and tells whether the last row is drawn. Scrolling
 * reads those refs to log passed sections and to ask for the next page. Generation counters keep
 * replies of overtaken loads off the screen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import {
  createContext,
  memo,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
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
import { ModalParentAreaLogin } from '../../../components/modals/ModalParentAreaLogin';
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
import {
  listHighlightSecoundaryRows,
  SectionRowView,
  type SectionRow,
} from '../sections/ListHighlightSecoundary';
import { SliderImages } from '../sections/SliderImages';
import {
  CAROUSEL_SECTIONS,
  feedBlocks,
  sliderFor,
  THEME_SECTIONS,
  type CarouselKind,
  type SliderConfig,
} from './rules';
import { Feed, feedContent, Loading } from './styles';
import { filledTextOrNull } from '../../../utils/narrow';

/**
 * Any part may be missing or null, and the lists are untyped. Code below therefore reaches them
 * with optional chaining and passes them through listOf before using their items.
 */
type HomeRecord = {
  highLights?: { highlight?: ParentItem | null; items?: unknown } | null;
  pills?: { data?: unknown } | null;
  podcast?: { episodes?: unknown } | null;
  parentEbooks?: { data?: unknown } | null;
  preferences?: Record<string, { data?: unknown } | null> | null;
};

/**
 * positionView is the section's top edge in the list's content; sended stops a second log for the
 * same record.
 */
type Marker = { positionView: number; flag: string; sended: boolean };
type MarkerName = 'slider' | CarouselKind;
/**
 * When one scroll event passes several sections at once, their events are logged in this order.
 */
const CHECK_ORDER: MarkerName[] = ['slider', 'parent-ebooks', 'podcasts', 'pills'];

const ACCESS_MORE = 'Acessar mais';
// Rows drawn before the list has measured anything: about a screen of the top of the feed.
const FEED_FIRST_ROWS = 12;

const openTab = (route: keyof ParentAreaTabsParamList) => {
  logHomeInteraction('access_category');
  navigationHandle.navigate(route);
};

/**
 * Image, time and video address go through filledTextOrNull, and a missing type becomes an empty
 * string for the redirect, so partly filled items can still be drawn and pressed.
 */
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

/**
 * With audioRule left on, the items pass through withPlayableAudio before they become cards;
 * themeRows turns it off for ebooks.
 */
const cardsOf = (items: unknown, idUser: ContentId | null, audioRule = true) =>
  (audioRule ? withPlayableAudio(listOf(items)) : listOf(items)).map((item) =>
    toCard(item, idUser, true),
  );

// The feed is one windowed list of rows: each card of a section is a row of its own, so that a
// feed of hundreds of items draws only the rows near the screen.
type FeedRow =
  | SectionRow
  | { kind: 'highlight'; key: string; item: ParentItem; idUser: ContentId | null; testID?: string }
  | { kind: 'divider'; key: string; border?: boolean; large?: boolean }
  | { kind: 'mark'; key: string; testID: string }
  | { kind: 'slider'; key: string; slider: SliderConfig; signedIn: boolean; marker: MarkerName }
  | { kind: 'preferences'; key: string; onPress: () => void }
  | {
      kind: 'carousel';
      key: string;
      carousel: CarouselKind;
      content: ParentContentCard[];
      idUser: ContentId | null;
      marker: MarkerName;
    };

/**
 * Undefined for rows without a marker, which is how a cell knows to report no position.
 */
const rowMarker = (row: FeedRow): MarkerName | undefined =>
  row.kind === 'slider' || row.kind === 'carousel' ? row.marker : undefined;

/** The ranked theme sections with the three carousels between their pairs. */
function themeRows(
  home: HomeRecord,
  ranking: ParentPreferenceRanking | undefined,
  idUser: ContentId | null,
): FeedRow[] {
  // One function both tells feedBlocks whether a theme has items and supplies the items drawn, so
  // the two judge by the same filtered list.
  const themeItems = (slug: string) => withPlayableAudio(listOf(home.preferences?.[slug]?.data));
  const blocks = feedBlocks(ranking, (slug) => themeItems(slug).length > 0);
  const carouselItems: Record<CarouselKind, unknown> = {
    pills: home.pills?.data,
    podcasts: home.podcast?.episodes,
    'parent-ebooks': home.parentEbooks?.data,
  };
  const rows: FeedRow[] = [];
  blocks.forEach((block, index) => {
    if (block.kind === 'divider') {
      // Dividers have nothing of their own to be named by, so their place among the blocks makes
      // the key unique.
      rows.push({ kind: 'divider', key: `divider:${index}`, border: block.border });
      return;
    }
    if (block.kind === 'carousel') {
      rows.push({
        kind: 'carousel',
        key: `carousel:${block.carousel}`,
        carousel: block.carousel,
        content: cardsOf(carouselItems[block.carousel], idUser, block.carousel !== 'parent-ebooks'),
        idUser,
        marker: block.carousel,
      });
      return;
    }
    const section = THEME_SECTIONS[block.slug];
    // A slug from the ranking with no entry in THEME_SECTIONS has no title or route, so it is
    // passed over.
    if (!section) return;
    let items = themeItems(block.slug);
    // The development theme shows its first item large, under its rows.
    const lead = block.slug === 'desenvolvimento-infantil' ? (items[0] ?? null) : null;
    // The lead is taken out of the rows so it does not show twice: of items 7, 8 and 9, item 7
    // becomes the large card and 8 and 9 stay rows.
    if (lead) items = items.slice(1);
    const testID = `feed-theme-${block.slug}`;
    const listed = listHighlightSecoundaryRows(`theme:${block.slug}`, {
      title: section.title,
      topActionTitle: ACCESS_MORE,
      topActionOnPress: () => openTab(section.route),
      listItems: items.map((item) => toCard(item, idUser, true)),
      idUser,
      fromHome: true,
      testID,
    });
    rows.push(...listed);
    if (lead) {
      // The section's test id sits on its listed rows when there are some. If none come back it
      // moves to the lead card, and with no lead either, an empty mark row carries it.
      const marked = listed.length === 0 ? testID : undefined;
      rows.push({
        kind: 'highlight',
        key: `lead:${block.slug}`,
        item: lead,
        idUser,
        testID: marked,
      });
    } else if (listed.length === 0) {
      rows.push({ kind: 'mark', key: `mark:${block.slug}`, testID });
    }
  });
  return rows;
}

// What the cells tell the feed: the scroll-past markers take each section's top edge in the
// list's content (its cell's), and the end of the feed counts only once its last row is drawn
// (the list grows its content as rows come near, so the end of what is drawn is not the end).
type CellEvents = {
  onMarker: (name: MarkerName, event: LayoutChangeEvent) => void;
  onDrawn: (row: FeedRow, drawn: boolean) => void;
};

/**
 * Cells get their props from the list, so the feed's callbacks reach them through this context.
 * The defaults do nothing, which lets a cell be drawn without a provider.
 */
const CellContext = createContext<CellEvents>({
  onMarker: () => undefined,
  onDrawn: () => undefined,
});

/**
 * The part of what FlatList hands its CellRendererComponent that the cell uses.
 */
type CellProps = {
  item: FeedRow;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * Wraps each row in a measured View. Markers are read here, not inside the row, because the cell's
 * y is relative to the list's content, the same scale as the scroll offset.
 */
function FeedCell({ item, onLayout, children, style }: CellProps) {
  const { onMarker, onDrawn } = useContext(CellContext);
  const marker = rowMarker(item);
  // When the cell leaves the window or receives another row, the old row is reported as no longer
  // drawn.
  useEffect(() => () => onDrawn(item, false), [item, onDrawn]);
  return (
    <View
      style={style}
      onLayout={(event) => {
        // The list's own handler has to be passed on: it measures rows through it, and windowing
        // relies on those sizes.
        onLayout?.(event);
        onDrawn(item, true);
        if (marker) onMarker(marker, event);
      }}
    >
      {children}
    </View>
  );
}

/** One row of the feed; drawn again only when the row itself changes. */
const FeedRowView = memo(function FeedRowView({ row }: { row: FeedRow }) {
  // The default branch takes the row kinds made by listHighlightSecoundaryRows. A new kind of
  // FeedRow needs its own case here, or it would be handed to SectionRowView.
  switch (row.kind) {
    case 'highlight': {
      const drawn = <MainHighlight {...highlightProps(row.item, row.idUser)} />;
      return row.testID ? <View testID={row.testID}>{drawn}</View> : drawn;
    }
    case 'divider':
      return <Divider hasBorder={row.border} marginLarge={row.large} />;
    case 'mark':
      return <View testID={row.testID} />;
    case 'slider':
      return (
        <CardBoundary name="ToYou ~ Slider_Images_Home_Parent_Area_v2">
          <SliderImages
            title={row.slider.title}
            subTitle={row.slider.subTitle}
            content={row.slider.content}
            isAuthenticated={row.signedIn}
          />
        </CardBoundary>
      );
    case 'preferences':
      return (
        <CardNotChoosePreferences
          icon="wand-magic-sparkles"
          iconColor={colors.purple}
          title={translate('ParentArea.didNotChoosePreferences')}
          description={translate('ParentArea.didNotChoosePreferencesDescription')}
          buttonProps={{ title: translate('ParentArea.choosePreferences'), onPress: row.onPress }}
        />
      );
    case 'carousel': {
      const section = CAROUSEL_SECTIONS[row.carousel];
      return (
        <CarrouselItens
          title={section.title}
          topActionTitle={ACCESS_MORE}
          topActionOnPress={() => openTab(section.route)}
          content={row.content}
          type={row.carousel}
          idUser={row.idUser}
          fromHome
        />
      );
    }
    default:
      return <SectionRowView row={row} />;
  }
});

/**
 * Kept outside the component so the list gets the same function on each render and has no cause to
 * redraw its rows.
 */
const renderRow = ({ item }: { item: FeedRow }) => <FeedRowView row={item} />;
const rowKey = (row: FeedRow) => row.key;

/** The parent area's feed: the server's picks, banners, ranked themes and the latest posts. */
function ToYouScreen() {
  const { authStore, subscriptionStore } = useStores();
  const { preferencesParentArea, savedPreferencesParentArea } = useContext(AppContext);
  const idUser: ContentId | null = authStore.userId ?? null;
  const [home, setHome] = useState<HomeRecord | null>(null);
  // Starts true because the first load begins right after mounting; web shows its spinner from the
  // first draw.
  const [refreshing, setRefreshing] = useState(true);
  const [homeFailed, setHomeFailed] = useState(false);
  const [latest, setLatest] = useState<ParentContentCard[]>([]);
  const [pageLoading, setPageLoading] = useState(false);
  const [development, setDevelopment] = useState(false);
  const [askLogin, setAskLogin] = useState(false);
  const lastPage = useRef(1);
  // A ref, not state: several scroll events can arrive before a render, and each must see at once
  // that a page is under way.
  const pageBusy = useRef(false);
  // Newest-wins: a reload's replies replace nothing newer, and a page asked before a reload
  // never lands on the reloaded list.
  const homeGeneration = useRef(0);
  const latestGeneration = useRef(0);
  const markers = useRef<Partial<Record<MarkerName, Marker>>>({});
  // The feed's last row, and whether it is drawn (see `CellContext`).
  const lastRow = useRef<FeedRow | undefined>(undefined);
  const lastDrawn = useRef(false);

  // Serves both reloads and further pages. A reload raises the generation and starts at page 1; a
  // page keeps the current generation, so a reload begun meanwhile makes it stale.
  const loadLatest = useCallback(
    async (more: boolean) => {
      // Only further pages wait their turn. A reload goes ahead even with a page pending, since
      // the raised generation discards that page's reply.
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
          // Moves on only after a good reply with items: at page 1 the feed asks for 2, and an
          // empty or failed reply leaves it at 1, so 2 is asked for again. The count is taken
          // before the audio filter, so a page whose items are all filtered out still counts as
          // read.
          lastPage.current = page;
        }
      } catch {
        // A failed page leaves the list as it was; the next end of the feed asks again.
      } finally {
        // An overtaken request must not clear the busy flag, as the newer one is still running.
        if (mine === latestGeneration.current) {
          pageBusy.current = false;
          setPageLoading(false);
        }
      }
    },
    [idUser],
  );

  // Starts both requests together and waits only for the home record; loadLatest deals with its
  // own failures. The earlier record stays in state, so a reload that starts from loaded rows
  // keeps them on screen meanwhile.
  const load = useCallback(async () => {
    homeGeneration.current += 1;
    const mine = homeGeneration.current;
    setHomeFailed(false);
    setRefreshing(true);
    void loadLatest(false);
    try {
      const reply = await retrieveHome(idUser);
      // The finally block still runs after this return, and its own check leaves the refreshing
      // sign to the newer load.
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
      // Logged on each focus; the app's mode is read again then too, since it decides which
      // banners sliderFor may choose.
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
  // A null result leaves out both the slider row and the divider after it.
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

  // Stored in a ref because layouts arrive during scrolling and a state change would draw the feed
  // again. The flag is the event name logged once the section is passed.
  const onMarker = useCallback((name: MarkerName, event: LayoutChangeEvent) => {
    const flag = name === 'slider' ? 'swipe_quick_tip' : CAROUSEL_SECTIONS[name].flag;
    markers.current[name] = { positionView: event.nativeEvent.layout.y, flag, sended: false };
  }, []);

  // The offset is the top of the visible part, so a marker fires once its section's top edge has
  // gone above it: with an edge at 900, an offset of 900 logs nothing and 901 logs the flag.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    for (const name of CHECK_ORDER) {
      const marker = markers.current[name];
      if (marker && y > marker.positionView && !marker.sended) {
        marker.sended = true;
        logHomeInteraction(marker.flag);
      }
    }
    // Reaching the end of the drawn content is not enough, since the list may still have rows to
    // add; the last row must have reported its layout.
    const atEnd = lastDrawn.current && lastRow.current !== undefined;
    if (home && atEnd && isEndReachedScrollview({ ...event.nativeEvent, paddingToBottom: 20 })) {
      void loadLatest(true);
      logHomeInteraction('scroll_last_publications');
    }
  };

  // Changing preferences needs an account, so a guest gets the login modal instead of the screen.
  const choosePreferences = () => {
    if (signedIn)
      navigationHandle.navigate(ROUTES_NAMES.PARENT_AREA_CHANGE_PREFERENCES, { isGoBack: true });
    else setAskLogin(true);
  };

  const top = home?.highLights;
  // The rows are memoised in three groups, top, themes and latest. A new page rebuilds only the
  // last group, and the rows above keep their identity, which is what lets FeedRowView skip them.
  const topRows = useMemo<FeedRow[]>(() => {
    if (!home) return [];
    const rows: FeedRow[] = [];
    if (top?.highlight) {
      rows.push({ kind: 'highlight', key: 'top:highlight', item: top.highlight, idUser });
    }
    rows.push({ kind: 'divider', key: 'top:divider', border: true });
    rows.push(
      ...listHighlightSecoundaryRows('top', {
        listItems: cardsOf(top?.items, idUser),
        idUser,
        fromHome: true,
      }),
    );
    rows.push({ kind: 'divider', key: 'top:divider-2', border: true });
    if (slider) {
      rows.push({ kind: 'slider', key: 'slider', slider, signedIn, marker: 'slider' });
      rows.push({ kind: 'divider', key: 'slider:divider', border: true, large: true });
    }
    if (!savedPreferencesParentArea) {
      rows.push({ kind: 'preferences', key: 'preferences', onPress: choosePreferences });
      rows.push({ kind: 'divider', key: 'preferences:divider', border: true, large: true });
    }
    return rows;
    // The press reads the sign-in state it was drawn with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [home, top, idUser, slider, signedIn, savedPreferencesParentArea]);
  const sectionRows = useMemo(
    () => (home ? themeRows(home, preferencesParentArea, idUser) : []),
    [home, preferencesParentArea, idUser],
  );
  // Loading is part of these rows, so the start and end of a page request rebuild this group
  // alone.
  const latestRows = useMemo(
    () =>
      listHighlightSecoundaryRows('latest', {
        title: 'Últimas publicações',
        listItems: latest,
        isLoading: pageLoading,
        idUser,
        fromHome: true,
        paged: true,
        testID: 'feed-latest',
      }),
    [latest, pageLoading, idUser],
  );
  // A failed home record hides all rows, even those of an earlier load and the latest posts,
  // leaving the header's error card alone.
  const rows = useMemo<FeedRow[]>(
    () => (homeFailed || !home ? [] : [...topRows, ...sectionRows, ...latestRows]),
    [homeFailed, home, topRows, sectionRows, latestRows],
  );

  // Runs as the new rows are committed, so the reset comes ahead of the cells' layout reports;
  // done later, it could wipe out a report that the new last row is drawn.
  useLayoutEffect(() => {
    // An unchanged last row keeps its drawn state, because its cell may not be laid out again to
    // report it.
    if (lastRow.current === rows.at(-1)) return;
    lastRow.current = rows.at(-1);
    lastDrawn.current = false;
  }, [rows]);
  // The same object is kept between renders; a fresh one would make each cell that reads the
  // context render again.
  const cellEvents = useMemo<CellEvents>(
    () => ({
      onMarker,
      onDrawn: (row, drawn) => {
        // Reports from other rows are ignored, including the farewell of a former last row, which
        // could otherwise undo the state of the new one.
        if (row === lastRow.current) lastDrawn.current = drawn;
      },
    }),
    [onMarker],
  );

  // On web the list gets no pull control, so the header offers a refresh button and a spinner
  // instead. It is drawn even with no rows, which is where the error card shows.
  const header = (
    <>
      {ON_WEB ? <WebRefresh onPress={() => void load()} testID="parent-feed-refresh" /> : null}
      {ON_WEB && refreshing ? (
        <Loading>
          <ActivityIndicator color={colors.purple} testID="parent-feed-loading" />
        </Loading>
      ) : null}
      {homeFailed ? <FallbackContent /> : null}
    </>
  );

  // The provider has to enclose the list, as its cells read the context. The login modal stands
  // outside the list, so scrolling and windowing do not touch it.
  return (
    <Feed testID="parent-feed">
      <CellContext.Provider value={cellEvents}>
        <FlatList<FeedRow>
          data={rows}
          renderItem={renderRow}
          keyExtractor={rowKey}
          CellRendererComponent={FeedCell}
          ListHeaderComponent={header}
          initialNumToRender={FEED_FIRST_ROWS}
          maxToRenderPerBatch={10}
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={feedContent}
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
        />
      </CellContext.Provider>
      {askLogin ? <ModalParentAreaLogin callbackButtonClose={() => setAskLogin(false)} /> : null}
    </Feed>
  );
}

/**
 * The observer wrapper draws the feed again when the user id, sign-in state or subscription marker
 * it reads changes.
 */
export const ToYou = observer(ToYouScreen);
