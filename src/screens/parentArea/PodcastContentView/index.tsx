/*
 * Loads a podcast once on opening and shows it as a header above the list of its episodes. The
 * load function fills the podcast, episodes, loading and failed states, and the render picks a
 * spinner, a reload offer or the page from them. Tapping an episode logs the selection and then
 * opens it for the current user.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StatusBar, useWindowDimensions } from 'react-native';

import { colors } from '../../../components/theme/theme';
import { retrievePodcastsById } from '../../../services/parentArea';
import { useOwnedTask } from '../../../navigation/useOwnedTask';
import { useStores } from '../../../stores/RootStore';
import { openPodcastParentAreaById } from '../../../actions/openContent';
import { getDayAndNameMonth } from '../../../utils/formatters';
import type { ContentId } from '../../../utils/ids';
import { logCrash } from '../../../utils/logCrash';
import { ContentImage } from '../cards/ContentImage';
import { FallbackContent } from '../cards/FallbackContent';
import { logSelectContent } from '../cards/select';
import '../icons';
import { listOf, withPlayableAudio, type ParentItem } from '../records';
import { PodcastItem } from './PodcastItem';
import {
  Band,
  bandHeader,
  Cover,
  episodesList,
  headerBack,
  ListTitle,
  loadingHeader,
  OwnerName,
  Screen,
  Show,
  ShowName,
  ShowOwner,
  ShowText,
} from './styles';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { LoadingArea } from '../styles';

/**
 * The reply is cast to this shape without being checked, so every field may be missing, and the
 * episodes stay unknown until listOf has turned them into a list.
 */
type Podcast = {
  thumbnail?: string | null;
  name?: string | null;
  owner?: string | null;
  episodes?: unknown;
};

const dateOf = (episode: ParentItem) => {
  const created = episode.createdAt;
  // The date is read only from an object. The extra truth check is needed because typeof null is
  // also 'object'. A plain string or a missing value ends as an empty date.
  const iso = typeof created === 'object' && created ? created.date : null;
  return iso ? getDayAndNameMonth(iso) : '';
};

/**
 * The same header serves both views; only the padding differs, since the band brings its own.
 */
function BackButton({ inBand = false }: { inBand?: boolean }) {
  return (
    <ScreenHeader
      style={inBand ? bandHeader : loadingHeader}
      backStyle={headerBack}
      backTestID="podcast-back"
    />
  );
}

/** The parent area's one podcast and all its episodes, each playable in place. */
function PodcastContentViewScreen() {
  const { authStore } = useStores();
  // A missing id becomes null, the one form of "no user" that the calls and rows below expect.
  const userId: ContentId | null = authStore.userId ?? null;
  const own = useOwnedTask();
  const { height } = useWindowDimensions();
  // False on the first render, before the effect has run; the missing podcast keeps the spinner up
  // until then.
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  // Null means that nothing has loaded yet, while an empty object means that a reply came without
  // data. The render depends on that difference.
  const [podcast, setPodcast] = useState<Podcast | null>(null);
  const [episodes, setEpisodes] = useState<ParentItem[]>([]);

  // Serves both the first load and the reload button. It catches its own errors, so callers can
  // drop the promise.
  const load = useCallback(async () => {
    setLoading(true);
    // Clears an earlier failure, so a reload goes back to the spinner.
    setFailed(false);
    try {
      const reply = await retrievePodcastsById(1, userId);
      if (reply.status === 200) {
        const data = (reply.data ?? null) as Podcast | null;
        // A 200 reply with no body still counts as loaded: the page opens with blank names and no
        // episodes, and the case is logged. Leaving null here would keep the spinner turning, as
        // failed stays false.
        setPodcast(data ?? {});
        // Only episodes that withPlayableAudio keeps reach the list, since each row offers a play
        // button.
        setEpisodes(withPlayableAudio(listOf(data?.episodes)));
        if (!data)
          logCrash('PodCasts Content ParentArea Screen - getPodCasts', new Error('no data'));
      } else {
        // Another status offers the reload like a thrown error does, but without a log entry.
        setFailed(true);
      }
    } catch (error) {
      setFailed(true);
      logCrash('PodCasts Content ParentArea Screen - getPodCasts', error);
    } finally {
      // Runs on success and failure alike; otherwise an error would leave the spinner on and hide
      // the reload offer.
      setLoading(false);
    }
  }, [userId]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
    // Loaded once when the page opens; coming back does not reload it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Three cases meet here: before the first load and during any load the spinner shows, and after
  // a failed one the reload button. Past this point the podcast is not null, which the page below
  // relies on.
  if (loading || !podcast) {
    return (
      <Screen testID="podcast-loading">
        <StatusBar barStyle="dark-content" />
        <BackButton />
        <LoadingArea screenHeight={height}>
          {/* A failed load offers a reload instead of waiting for ever. */}
          {failed && !loading ? (
            <FallbackContent hasReloadButton onPressReload={() => void load()} />
          ) : (
            <ActivityIndicator color={colors.purple} size={34} />
          )}
        </LoadingArea>
      </Screen>
    );
  }

  // The band and heading are the list's header, so they scroll away with the episodes instead of
  // staying fixed above them.
  return (
    <Screen testID="podcast-screen">
      <StatusBar barStyle="dark-content" />
      <FlatList
        data={episodes}
        keyExtractor={(episode) => String(episode.id)}
        ListHeaderComponent={
          <>
            <Band>
              <BackButton inBand />
              <Show>
                <Cover>
                  <ContentImage uri={podcast.thumbnail} />
                </Cover>
                <ShowText>
                  <ShowName numberOfLines={2}>{podcast.name ?? ''}</ShowName>
                  <ShowOwner>
                    {'Por '}
                    <OwnerName>{podcast.owner ?? ''}</OwnerName>
                  </ShowOwner>
                </ShowText>
              </Show>
            </Band>
            <ListTitle>Todos os episódios</ListTitle>
          </>
        }
        renderItem={({ item }) => (
          <PodcastItem
            id={item.id}
            userId={userId}
            imageUrl={item.thumbnail}
            title={item.title}
            description={item.description}
            time={item.time}
            date={dateOf(item)}
            onPress={() => {
              // The selection is logged before the player opens, with the same id that is then
              // opened.
              logSelectContent({
                id: item.id,
                type: 'podcasts',
                title: item.title,
                time: item.time,
              });
              // The owner value is asked for at the moment of the tap, not when the row is drawn.
              void openPodcastParentAreaById(item.id, userId, false, undefined, own());
            }}
          />
        )}
        initialNumToRender={10}
        contentContainerStyle={episodesList}
      />
    </Screen>
  );
}

/**
 * Redraws the page when the user id in the store changes; the load itself is not run again for
 * that.
 */
export const PodcastContentView = observer(PodcastContentViewScreen);
