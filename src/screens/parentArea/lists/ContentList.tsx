import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, View } from 'react-native';

import { Divider } from '../../../components/Divider';
import { colors } from '../../../components/theme/theme';
import { ON_WEB, WebRefresh } from '../../../components/WebRefresh';
import { navigationHandle } from '../../../navigation/navigationHandle';
import { ROUTES_NAMES } from '../../../navigation/routes';
import { useStores } from '../../../stores/RootStore';
import { redirectScreenByParentArea } from '../../../actions/contentRouter';
import { Analytics } from '../../../utils/analytics';
import type { ContentId } from '../../../utils/ids';
import { logCrash } from '../../../utils/logCrash';
import { FallbackContent } from '../cards/FallbackContent';
import { HighlightSecoundary } from '../cards/HighlightSecoundary';
import { MainHighlight } from '../cards/MainHighlight';
import { pictureOf, type ParentContentCard } from '../records';
import { applyPage, INITIAL_PAGED, pageToAsk, type PagedState } from './pageStep';
import type { ListConfig } from './screens';
import { filledTextOrNull } from '../../../utils/narrow';
import { footSpinner, HighlightGap, listContent } from './styles';

const RELOAD_AFTER = 2;

const openPodcastPage = () =>
  navigationHandle.navigate(ROUTES_NAMES.PARENT_AREA_PODCAST_CONTENT_VIEW);

/** One paged list of parent content: highlight, rows, pull to refresh and the error card. */
export function createContentList(config: ListConfig) {
  function ContentList() {
    const { authStore } = useStores();
    const idUser: ContentId | null = authStore.userId ?? null;
    const [state, setState] = useState<PagedState>(INITIAL_PAGED);
    const current = useRef(state);
    current.current = state;
    // A first-page load starts a new generation: replies of older ones are dropped, so an
    // overtaken page never adds rows twice nor brings back rows the newer page no longer has.
    const generation = useRef(0);
    // The generation whose further page is out: one at a time, and an overtaken run's late
    // reply never frees the current run to ask its page a second time.
    const appendingIn = useRef<number | null>(null);
    // While a refresh is out the list's paging belongs to the run it replaces: no later page
    // is asked until the new first page has come.
    const restarting = useRef(false);

    const load = useCallback(
      async (more: boolean) => {
        if (more && (config.podcast || appendingIn.current === generation.current)) return;
        if (more && restarting.current) return;
        const page = pageToAsk(current.current, more);
        if (page === null) {
          setState((s) => ({ ...s, refreshing: false, failures: 0 }));
          return;
        }
        if (!more) {
          generation.current += 1;
          restarting.current = true;
        }
        const mine = generation.current;
        if (more) appendingIn.current = mine;
        setState((s) => ({ ...s, refreshing: true, error: false }));
        try {
          const reply = await config.request(idUser, page);
          if (mine !== generation.current) return;
          if (reply.status === 200) {
            const read = config.read(reply.data as Record<string, unknown> | null);
            setState((s) => ({
              ...applyPage(s, more, read, config.filter, idUser),
              refreshing: false,
            }));
          } else {
            setState((s) => ({ ...s, refreshing: false }));
          }
        } catch (error) {
          if (mine === generation.current) {
            setState((s) => ({ ...s, refreshing: false, error: true, failures: s.failures + 1 }));
          }
          logCrash(config.crash, error);
        } finally {
          if (more && appendingIn.current === mine) appendingIn.current = null;
          if (!more && mine === generation.current) restarting.current = false;
        }
      },
      [idUser],
    );

    useEffect(() => {
      void load(false);
      // The first page is asked once, when the tab is first shown.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    useFocusEffect(
      useCallback(() => {
        void Analytics.logScreenView(config.screen);
      }, []),
    );

    const open = (type: string | null | undefined, id: ContentId) =>
      config.podcast ? openPodcastPage() : redirectScreenByParentArea(type ?? '', id, idUser);

    // The browser's list reports its end at once while it shows nothing, after every failed
    // first page too; the end rule would then clear the failure count each time and keep
    // "Recarregar" from ever showing. A list without a row has no further page to ask.
    const endReached = () => {
      const shown = current.current;
      if (shown.items.length === 0 && !shown.highlight) return;
      void load(true);
    };

    const reload = () => {
      setState((s) => ({ ...s, failures: 0 }));
      void load(false);
    };

    const { highlight, items } = state;
    const header = (
      <View>
        {ON_WEB ? (
          <WebRefresh onPress={() => void load(false)} testID="parent-list-refresh" />
        ) : null}
        {highlight ? (
          <>
            <HighlightGap />
            <MainHighlight
              id={highlight.id}
              type={highlight.type}
              title={highlight.title}
              description={highlight.description}
              imageUrl={config.podcast ? pictureOf(highlight) : filledTextOrNull(highlight.image)}
              publisher={highlight.author?.name}
              time={
                config.podcast
                  ? (filledTextOrNull(highlight.time) ?? filledTextOrNull(highlight.readTime))
                  : filledTextOrNull(highlight.time)
              }
              videoUrl={filledTextOrNull(highlight.url)}
              idUser={idUser}
              onPress={() => open(highlight.type, highlight.id)}
            />
            {items.length > 0 ? <Divider hasBorder /> : null}
          </>
        ) : null}
      </View>
    );

    return (
      <FlatList<ParentContentCard>
        testID={`parent-list-${config.route}`}
        data={items}
        keyExtractor={(item) => (config.keyById ? String(item.id) : `${item.id}-${item.type}`)}
        renderItem={({ item }) => (
          <HighlightSecoundary {...item} idUser={idUser} onPress={() => open(item.type, item.id)} />
        )}
        ListHeaderComponent={header}
        ListEmptyComponent={
          state.error ? (
            <FallbackContent
              hasReloadButton={state.failures > RELOAD_AFTER}
              onPressReload={reload}
            />
          ) : undefined
        }
        // Phones show the pull spinner; the browser shows this one under the rows.
        ListFooterComponent={
          ON_WEB && state.refreshing ? (
            <ActivityIndicator
              color={colors.purple}
              style={footSpinner}
              testID="parent-list-loading"
            />
          ) : undefined
        }
        onEndReached={config.podcast ? undefined : endReached}
        onEndReachedThreshold={0.2}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        updateCellsBatchingPeriod={20}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={listContent}
        refreshControl={
          ON_WEB ? undefined : (
            <RefreshControl
              refreshing={state.refreshing}
              onRefresh={() => void load(false)}
              colors={[colors.purple]}
              tintColor={colors.purple}
              progressBackgroundColor={colors.backgroundgrey}
            />
          )
        }
      />
    );
  }
  return observer(ContentList);
}
