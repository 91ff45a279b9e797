/*
 * Shows the track that is active in the player, with its cover, controls and a heart or save
 * toggle. `refresh` copies the active track into state when the screen gains focus and on player
 * events, and the rest of the screen is drawn from that copy. A toggle press passes the checks in
 * `onToggle`, then goes through `useToggleIntent` to `sendLoved`, which picks the parent-area or
 * library request. The confirmed answer is written to the queue and, while the screen is mounted,
 * to state.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StatusBar,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { pendingLook } from '../../../components/pressLook';
import { colors } from '../../../components/theme/theme';
import { Icon1 } from '../../../components/typography';
import { Event, player } from '../../../platform/trackPlayer';
import { sendLibraryBookmark, sendParentBookmark } from '../../../actions/bookmarks';
import { useStores } from '../../../stores/RootStore';
import {
  getTrackActive,
  updateDataLovedTrackActive,
  type QueueTrack,
} from '../../../utils/audioQueue';
import { translate } from '../../../utils/translate';
import { AudioPlayer } from '../AudioPlayer';
import { useToggleIntent } from '../../../utils/useToggleIntent';
import { ModalParentAreaLogin } from '../../../components/modals/ModalParentAreaLogin';
import { ROUTES_NAMES } from '../../../navigation/routes';
import { bookmarkPath, hasHeaderTitle, toggleIconName } from './rules';
import {
  Artist,
  content,
  Cover,
  headerAt,
  headerBack,
  HeaderSide,
  HeaderTitle,
  Loading,
  Page,
  Title,
} from './styles';
import { ScreenHeader } from '../../../components/ScreenHeader';

/** The full-screen player: always the track player's active track, never a route parameter. */
export const AudioBookScreen = observer(function AudioBookScreen() {
  const { authStore, subscriptionStore } = useStores();
  // Null stands for a guest: `onToggle` then opens the log-in modal. A selected subscription does
  // not count as being signed in.
  const userId = authStore?.userId ?? null;
  const subscriptionId = subscriptionStore?.selectedSubscriptionId ?? null;
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Null until the player reports an active track, and again if it later has none; both cases show
  // the spinner and hide the toggle.
  const [track, setTrack] = useState<QueueTrack | null>(null);
  const [loginShown, setLoginShown] = useState(false);

  // A ref rather than state, because async code must read the current value after an await without
  // causing a render.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run, since React's strict mode can run the cleanup and then the effect
    // once more on the same instance; the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Reading the player is asynchronous, so the screen may be gone by the time the answer comes;
  // the mounted check follows the await for that reason. The callback has no dependencies, which
  // keeps its identity stable and stops the effects below from subscribing again on each render.
  const refresh = useCallback(async () => {
    const active = await getTrackActive();
    // A fresh record each time, so the controls rebuild from the player's current state.
    if (mounted.current) setTrack(active ? { ...active } : null);
  }, []);

  // The callback is memoised because the hook runs its effect again whenever it receives a new
  // function. Reading on focus covers changes that happened while another screen was in front.
  useFocusEffect(
    useCallback(() => {
      refresh();
    }, [refresh]),
  );

  useEffect(() => {
    const subscriptions = [Event.PlaybackState, Event.PlaybackActiveTrackChanged].map((event) =>
      player.addEventListener(event, () => {
        refresh();
      }),
    );
    // Each listener is removed on unmount; otherwise they would pile up every time the screen is
    // opened.
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [refresh]);

  // The heart shows what the server confirmed, in the screen and in the queued track; a reply
  // that lands after the screen closed still belongs in the queue.
  const applyLoved = useCallback((of: QueueTrack, mark: boolean) => {
    const { id } = of;
    // Written before the mounted check on purpose: the queue outlives the screen, so it must get
    // the result even when state no longer can.
    updateDataLovedTrackActive(mark, id);
    if (!mounted.current) return;
    // The active track may have changed while the request was out. If the reply is for track 1 and
    // track 2 is now shown, the state is returned unchanged, so track 2's heart is not touched.
    setTrack((current) => (current && current.id === id ? { ...current, loved: mark } : current));
  }, []);

  // One request per intent: the heart's presses while a request is out wait for it.
  const sendLoved = useCallback(
    async (next: boolean): Promise<boolean | null> => {
      // Null means that no answer was obtained, as opposed to false, which means the item is
      // confirmed as not marked.
      if (!track || !userId) return null;
      const failures = {
        add: 'AudioBookScreen - addFavoriteLibrary',
        remove: 'AudioBookScreen - removeFavoriteLibrary',
      };
      // The two paths identify the owner differently: the parent area takes the user id and the
      // track's own kind, the library takes the subscription id and the fixed kind `audiobooks`.
      // The track captured here is also the one given to `applyLoved`, even if playback moves on
      // during the await.
      const confirmed =
        bookmarkPath(track) === 'parentArea'
          ? await sendParentBookmark(
              { userId, itemId: track.id, model: track.typeAudio ?? '', title: track.title },
              next,
              failures,
            )
          : await sendLibraryBookmark(subscriptionId, track.id, 'audiobooks', next, failures);
      // False must still be applied, so the test is against null rather than for truthiness.
      if (confirmed !== null) applyLoved(track, confirmed);
      return confirmed;
    },
    [track, userId, subscriptionId, applyLoved],
  );
  // The strict comparison turns a missing track or an unset `loved` into false, so the toggle
  // starts from a real boolean.
  const loved = useToggleIntent(track?.loved === true, sendLoved);

  const onToggle = () => {
    if (!track) return;
    // Checked before the kind of track, so a guest sees the log-in modal for any track.
    if (!userId) return setLoginShown(true);
    // Outside the parent area just audiobooks can be marked, because `sendLoved` names that kind
    // in the library request whatever the track says; without this line another kind would be
    // saved as an audiobook.
    if (bookmarkPath(track) !== 'parentArea' && track.typeAudio !== 'audiobooks') return;
    loved.press();
  };

  // The cover takes 80 % of the window width, so a 400-wide window gives a side of 320, and it
  // follows rotation through `useWindowDimensions`.
  const coverSide = width * 0.8;

  return (
    <Page testID="audio-book-screen">
      <StatusBar barStyle="light-content" />
      <ScreenHeader
        tint={colors.white}
        iconSize={24}
        style={headerAt(insets.top)}
        backStyle={headerBack}
        backTestID="player-back"
        right={
          <HeaderSide>
            {track ? (
              <Pressable
                onPress={onToggle}
                accessibilityRole="button"
                accessibilityLabel={toggleIconName(track) === 'heart' ? 'Favorito' : 'Salvar'}
                aria-checked={loved.shown}
                aria-busy={loved.pending}
                style={loved.pending ? pendingLook : undefined}
                testID="player-toggle"
              >
                <Icon1
                  name={toggleIconName(track)}
                  type={loved.shown ? 'fas' : 'far'}
                  size={24}
                  color={colors.white}
                />
              </Pressable>
            ) : null}
          </HeaderSide>
        }
      >
        <HeaderTitle testID="player-header-title">
          {hasHeaderTitle(track) ? translate('library.audioBooks.audiobook') : ''}
        </HeaderTitle>
      </ScreenHeader>

      {track ? (
        <ScrollView contentContainerStyle={content}>
          <Cover
            source={track.artwork ? { uri: track.artwork } : null}
            contentFit="cover"
            side={coverSide}
            testID="player-cover"
          />
          <Title numberOfLines={2} testID="player-title">
            {track.title}
          </Title>
          <Artist testID="player-artist">{track.artist}</Artist>
          <AudioPlayer
            url={track.url}
            artwork={track.artwork}
            artist={track.artist ?? ''}
            title={track.title ?? ''}
            typeAudio={track.typeAudio ?? ''}
            audioCurrent={track}
            idUser={userId}
            getUpdateTrack={refresh}
          />
        </ScrollView>
      ) : (
        <Loading space={height - 200}>
          <ActivityIndicator color={colors.white} size={34} testID="player-loading" />
        </Loading>
      )}

      {loginShown ? (
        <ModalParentAreaLogin
          from={ROUTES_NAMES.PLAYER_AUDIO_SCREEN}
          onModal
          callbackButtonClose={() => setLoginShown(false)}
        />
      ) : null}
    </Page>
  );
});
