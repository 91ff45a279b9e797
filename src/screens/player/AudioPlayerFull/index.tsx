/*
 * Renders the player controls and keeps the state that belongs to them: the saved flag, repeat
 * mode, skip availability, the menu and the two modals. Transport actions and clock texts come in
 * as props, while repeat, queue reads and bookmarking are handled here directly. A new track
 * record resets the saved flag and the menu during render, then effects ask the player for the
 * repeat mode and the queue again. A bookmark answer or a closed rating modal ends in a delayed
 * getUpdateTrack call, through which the owner can supply a fresh record.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, useWindowDimensions } from 'react-native';

import { pendingLook } from '../../../components/pressLook';
import { colors } from '../../../components/theme/theme';
import { Icon1, Icon2 } from '../../../components/typography';
import { navigationHandle } from '../../../navigation/navigationHandle';
import { ROUTES_NAMES } from '../../../navigation/routes';
import { player, RepeatMode, State } from '../../../platform/trackPlayer';
import { useParentBookmark } from '../../../actions/bookmarks';
import {
  canNext,
  canPrevious,
  updateDataLovedTrackActive,
  type QueueTrack,
} from '../../../utils/audioQueue';
import { FROM_PARENT_AREA } from '../AudioBookScreen/rules';
import { ModalAvaliateContent } from '../ModalAvaliateContent';
import { ModalParentAreaLogin } from '../../../components/modals/ModalParentAreaLogin';
import { SeekBar } from '../SeekBar';
import {
  BackIcon,
  ForwardIcon,
  MenuIcon,
  NextIcon,
  PauseIcon,
  PlayIcon,
  ReplayIcon,
  RewindIcon,
} from './icons';
import {
  Block,
  ButtonRow,
  Clock,
  ClockRow,
  DISABLED_COLOR,
  MENU_TEXT_COLOR,
  MenuAnchor,
  menuBackdrop,
  MenuCard,
  menuEntry,
  menuEntryPressed,
  MenuLabel,
  PlayCircle,
  REPEAT_ON_COLOR,
  seekBarStyles,
  SideButton,
  TopRow,
} from './styles';
import '../icons';

export type AudioPlayerFullProps = {
  percent: number;
  positionBar: string;
  totalTimeBar: string;
  /**
   * May be undefined; the block then shows the play icon and accepts presses, since only the
   * buffering state blocks them.
   */
  playbackState: string | undefined;
  playTrack: () => void;
  seekBackward: () => void;
  seekForward: () => void;
  nextTrack: () => void;
  backTrack: () => void;
  typeAudio: string;
  /**
   * Compared by identity, so the owner should pass the same object until the record really
   * changes. The parent renders again on progress readings, and a fresh copy each time would keep
   * closing the menu.
   */
  audioCurrent: QueueTrack;
  idUser: number | null;
  getUpdateTrack: () => void;
};

const REFRESH_AFTER_MS = 1000;

/** The control block under the cover: repeat, menu, seek bar and the transport row. */
function AudioPlayerFullScreen({
  percent,
  positionBar,
  totalTimeBar,
  playbackState,
  playTrack,
  seekBackward,
  seekForward,
  nextTrack,
  backTrack,
  typeAudio,
  audioCurrent,
  idUser,
  getUpdateTrack,
}: AudioPlayerFullProps) {
  const { width: screenWidth, height: screenHeight } = useWindowDimensions();
  // The strict comparison turns a missing loved value into "not saved".
  const [saved, setSaved] = useState(audioCurrent.loved === true);
  const [repeat, setRepeat] = useState(false);
  // Both skips start disabled and stay so until the queue has been read, so a press cannot reach a
  // neighbour that is not known to exist.
  const [canGoNext, setCanGoNext] = useState(false);
  const [canGoPrevious, setCanGoPrevious] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const [ratingVisible, setRatingVisible] = useState(false);
  const [loginShown, setLoginShown] = useState(false);

  // Delayed refreshes die with the block, so a closed screen is never refreshed.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(
    () => () => {
      // The list also holds ids of timers that have already fired; clearing those does nothing.
      // The parent keys this block by url, so changing to another url unmounts it and cancels its
      // pending refreshes too.
      timers.current.forEach(clearTimeout);
      timers.current = [];
    },
    [],
  );
  const refreshLater = useCallback(() => {
    // Each call adds its own timer without replacing an earlier one, so two actions in quick
    // succession cause two refreshes. A timer keeps the getUpdateTrack it was scheduled with.
    timers.current.push(setTimeout(getUpdateTrack, REFRESH_AFTER_MS));
  }, [getUpdateTrack]);

  const isParentArea = audioCurrent.from === FROM_PARENT_AREA;

  // A new track record (a refresh of the same track included) takes its saved flag from the
  // record and closes the menu; the effects below read the repeat mode and the queue again.
  const [builtFor, setBuiltFor] = useState(audioCurrent);
  // Setting state during render makes React render again before anything is shown, so the old flag
  // never appears beside the new track, as it could with an effect. The condition is essential:
  // builtFor equals audioCurrent on the second pass, which ends the loop.
  if (builtFor !== audioCurrent) {
    setBuiltFor(audioCurrent);
    setSaved(audioCurrent.loved === true);
    setMenuOpen(false);
  }
  useEffect(() => {
    // Guards against a late answer: once the track changes or the block unmounts, the cleanup sets
    // live to false and the old promise no longer writes state. The queue effect below uses the
    // same pattern.
    let live = true;
    player
      .getRepeatMode()
      .then((mode) => live && setRepeat(mode !== RepeatMode.Off))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [audioCurrent]);

  // Playback state is a dependency as well, because the position in the queue can change while the
  // track record stays the same object. The two reads are independent, so a failure in one does
  // not hold back the other.
  useEffect(() => {
    let live = true;
    // A queue that cannot be read keeps the flags as they were.
    canNext()
      .then((next) => live && setCanGoNext(next === true))
      .catch(() => undefined);
    canPrevious()
      .then((previous) => live && setCanGoPrevious(previous === true))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [audioCurrent, playbackState]);

  // The flag changes only after the player has accepted the mode, so a rejected call leaves the
  // icon as it was. Any mode other than Off counts as on, so a press while the whole queue repeats
  // turns repeat off and does not switch to a single track.
  const toggleRepeat = async () => {
    try {
      if (repeat) {
        await player.setRepeatMode(RepeatMode.Off);
        setRepeat(false);
      } else {
        await player.setRepeatMode(RepeatMode.Track);
        setRepeat(true);
      }
    } catch {
      // The player keeps its mode; the icon keeps showing it.
    }
  };

  // "Salvar" and "Remover" send one request per intent; presses while one is out wait for it.
  // The server's answer, not the request, is what the menu and the track show.
  const showSaved = useCallback(
    (held: boolean) => {
      // The label changes at once, then the queue's copy is updated by track id, and the refresh
      // follows a second later. held is the server's state, so it may equal the old one, as when a
      // save is answered with false.
      setSaved(held);
      updateDataLovedTrackActive(held, audioCurrent.id);
      refreshLater();
    },
    [audioCurrent.id, refreshLater],
  );
  // The kind is sent as the model, so a pill with id 7 saved by user 5 is requested as (5, 7,
  // 'pills'). The last callback opens the log-in modal, which is what a guest gets in place of a
  // request.
  const bookmark = useParentBookmark(
    { userId: idUser, itemId: audioCurrent.id, model: typeAudio, title: audioCurrent.title },
    saved,
    showSaved,
    { add: 'AudioPlayerFull - addFavorite', remove: 'AudioPlayerFull - removeFavorite' },
    () => setLoginShown(true),
  );

  // The menu closes first in both cases, so it is not left open behind the modal. A null or 0 user
  // id leads to log-in.
  const openRating = () => {
    setMenuOpen(false);
    if (idUser) setRatingVisible(true);
    else setLoginShown(true);
  };

  // Closing the modal schedules a refresh whether or not a rating was given; opening it does not.
  const setRatingVisibility = (visible: boolean) => {
    setRatingVisible(visible);
    if (!visible) refreshLater();
  };

  const isBuffering = playbackState === State.Buffering;
  const isPlaying = playbackState === State.Playing;
  // Keeps the bar's fill within its track even if a caller passes an out-of-range value: 130 is
  // drawn as 100.
  const shown = Math.min(100, Math.max(0, percent));

  // While the menu is open, a press on repeat only closes it and leaves the mode alone.
  // Unavailable buttons get an undefined onPress because accessibilityState only announces the
  // disabled state and does not block presses. The log-in modal is mounted only while needed,
  // whereas the rating modal stays mounted and is driven by its visible prop.
  return (
    <Block testID="audio-player-full">
      <TopRow>
        <Pressable
          onPress={() => (menuOpen ? setMenuOpen(false) : toggleRepeat())}
          accessibilityRole="button"
          accessibilityLabel="Repetir"
          accessibilityState={{ checked: repeat }}
          testID="player-repeat"
        >
          <ReplayIcon color={repeat ? REPEAT_ON_COLOR : colors.white} />
        </Pressable>
        {isParentArea ? (
          <MenuAnchor>
            {menuOpen ? (
              <Pressable
                testID="player-menu-backdrop"
                onPress={() => setMenuOpen(false)}
                style={menuBackdrop(screenWidth, screenHeight)}
              />
            ) : null}
            <Pressable
              onPress={() => setMenuOpen((open) => !open)}
              accessibilityRole="button"
              accessibilityLabel="Menu"
              testID="player-menu"
            >
              <MenuIcon />
            </Pressable>
            {menuOpen ? (
              <MenuCard testID="player-menu-card">
                <MenuEntry
                  icon={<Icon1 name="thumbs-up" size={24} color={MENU_TEXT_COLOR} />}
                  label="Avaliar"
                  onPress={openRating}
                />
                <MenuEntry
                  icon={
                    bookmark.shown ? (
                      <Icon2 name="bookmark" size={24} color={MENU_TEXT_COLOR} />
                    ) : (
                      <Icon1 name="bookmark" size={24} color={MENU_TEXT_COLOR} />
                    )
                  }
                  label={bookmark.shown ? 'Remover' : 'Salvar'}
                  pending={bookmark.pending}
                  onPress={bookmark.press}
                />
                {typeAudio === 'podcasts' ? (
                  <MenuEntry
                    icon={<Icon2 name="podcast" size={24} color={MENU_TEXT_COLOR} />}
                    label="Acessar Podcast"
                    onPress={() =>
                      navigationHandle.navigate(ROUTES_NAMES.PARENT_AREA_PODCAST_CONTENT_VIEW)
                    }
                  />
                ) : null}
              </MenuCard>
            ) : null}
          </MenuAnchor>
        ) : null}
      </TopRow>

      <SeekBar
        percent={shown}
        styles={seekBarStyles}
        testID="player-seek"
        accessibilityLabel="Posição"
      />
      <ClockRow>
        <Clock testID="player-position">{positionBar}</Clock>
        <Clock testID="player-duration">{totalTimeBar}</Clock>
      </ClockRow>

      <ButtonRow>
        <SideButton
          onPress={canGoPrevious ? backTrack : undefined}
          accessibilityRole="button"
          accessibilityLabel="Anterior"
          accessibilityState={{ disabled: !canGoPrevious }}
          testID="player-previous"
        >
          <BackIcon color={canGoPrevious ? colors.white : DISABLED_COLOR} />
        </SideButton>
        <SideButton
          onPress={seekBackward}
          accessibilityRole="button"
          accessibilityLabel="Retroceder 10 segundos"
          testID="player-rewind"
        >
          <RewindIcon />
        </SideButton>
        <PlayCircle
          onPress={isBuffering ? undefined : playTrack}
          accessibilityRole="button"
          accessibilityLabel={isPlaying ? 'Pausar' : 'Tocar'}
          testID="player-play"
        >
          {isBuffering ? (
            <ActivityIndicator color={colors.white} size={34} testID="player-buffering" />
          ) : isPlaying ? (
            <PauseIcon />
          ) : (
            <PlayIcon />
          )}
        </PlayCircle>
        <SideButton
          onPress={seekForward}
          accessibilityRole="button"
          accessibilityLabel="Avançar 10 segundos"
          testID="player-forward"
        >
          <ForwardIcon />
        </SideButton>
        <SideButton
          onPress={canGoNext ? nextTrack : undefined}
          accessibilityRole="button"
          accessibilityLabel="Próxima"
          accessibilityState={{ disabled: !canGoNext }}
          testID="player-next"
        >
          <NextIcon color={canGoNext ? colors.white : DISABLED_COLOR} />
        </SideButton>
      </ButtonRow>

      <ModalAvaliateContent
        visible={ratingVisible}
        setVisible={setRatingVisibility}
        idContent={Number(audioCurrent.id)}
        image={audioCurrent.artwork}
        title={audioCurrent.title}
        type={typeAudio}
        reviewStatus={audioCurrent.isEvaluated ?? null}
        idUser={idUser}
        onModal
      />
      {loginShown ? (
        <ModalParentAreaLogin
          from={ROUTES_NAMES.PLAYER_AUDIO_SCREEN}
          onModal
          callbackButtonClose={() => setLoginShown(false)}
        />
      ) : null}
    </Block>
  );
}

/**
 * One row of the menu. A pending row is marked busy and restyled but still passes presses on, so
 * holding back a second request is up to the handler it is given.
 */
function MenuEntry({
  icon,
  label,
  onPress,
  pending,
}: {
  icon: React.ReactNode;
  label: string;
  onPress: () => void;
  pending?: boolean;
}) {
  // Later styles win, so where the two overlap the pending look overrides the pressed one.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="menuitem"
      aria-busy={pending === true}
      style={({ pressed }) => [
        menuEntry,
        pressed ? menuEntryPressed : null,
        pending ? pendingLook : null,
      ]}
    >
      {icon}
      <MenuLabel>{label}</MenuLabel>
    </Pressable>
  );
}

/**
 * The observer wrapper renders the block again when a MobX observable read during its render
 * changes. It also memoizes on props, but the parent passes new arrow functions on each render, so
 * parent renders still come through.
 */
export const AudioPlayerFull = observer(AudioPlayerFullScreen);
