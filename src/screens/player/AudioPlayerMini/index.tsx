/*
 * Shows the current track in a small bar and lets the user pause, resume, close or open the full
 * player. Title, icon and play state come from the last event in the app context, while the
 * progress line follows the player's own readings. Presses command the player and do not touch the
 * display; the bar changes when the next event or reading arrives.
 */
import { useIsFocused } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

import { colors } from '../../../components/theme/theme';
import { SmIcon2 } from '../../../components/typography';
import { navigationHandle } from '../../../navigation/navigationHandle';
import { ROUTES_NAMES } from '../../../navigation/routes';
import { player, State, useProgress } from '../../../platform/trackPlayer';
import { AppPlayerContext } from '../../../stores/AppContext';
import { saveQueuePlayer } from '../../../utils/audioQueue';
import { PauseIcon, PlayIcon } from '../AudioPlayerFull/icons';
import { SeekBar } from '../SeekBar';
import { ArrowUp, CloseIcon } from './icons';
import { LOADING_TEXT, miniKindIcon, miniPercent, miniTitle } from './rules';
import {
  ArtistText,
  Bar,
  CloseButton,
  Middle,
  Pill,
  PillRow,
  PlayButton,
  seekBarStyles,
  TitleLine,
  TitleText,
} from './styles';

const NO_READING = { position: 0, duration: 0, buffered: 0 };

/** The docked bar over the tabs: what plays, its progress, play or pause, close and expand. */
export function AudioPlayerMini() {
  const focused = useIsFocused();
  const { eventPlayer } = useContext(AppPlayerContext);
  const progress = useProgress();

  // Lets a press handler that fires after unmounting return without commanding the player.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The reading before the current one stands in while a new track has no duration yet.
  const [readings, setReadings] = useState({ current: progress, previous: NO_READING });
  // Setting state during render makes React render again at once, before painting. The comparison
  // is by identity, so it ends only because the stored object then equals the hook's. Example:
  // after 30 of 60, a reading of 0 of 0 leaves 30 of 60 as previous and the line stays at 50%.
  if (readings.current !== progress) setReadings({ current: progress, previous: readings.current });

  // Must stay below every hook, since React needs the same hooks in the same order whether or not
  // the bar is drawn.
  if (!focused) return null;

  const title = miniTitle(eventPlayer);
  const isPlaying = eventPlayer?.state === State.Playing;
  const percent = miniPercent(progress, readings.previous);

  // The choice rests on the state from the last render, so it matches the icon the user pressed.
  const playOrPause = async () => {
    if (!mounted.current) return;
    try {
      if (isPlaying) await player.pause();
      else await player.play();
    } catch {
      // The next state event shows what really happened.
    }
  };

  // The player is reset first and the queue saved afterwards, with no tracks passed; the caught
  // error keeps a failed reset from skipping the second step.
  const close = async () => {
    if (!mounted.current) return;
    try {
      await player.reset();
    } catch {
      // Forget the stored queue even when the player was already gone.
    }
    saveQueuePlayer();
  };

  // The pill's row spans the full width of the bar; box-none lets presses beside the pill reach
  // what lies under it.
  return (
    <Bar testID="audio-player-mini">
      <PillRow pointerEvents="box-none">
        <Pill
          onPress={() => navigationHandle.navigate(ROUTES_NAMES.PLAYER_AUDIO_SCREEN)}
          accessibilityRole="button"
          accessibilityLabel="Abrir player"
          testID="mini-expand"
        >
          <ArrowUp width={15} />
        </Pill>
      </PillRow>
      <PlayButton
        onPress={playOrPause}
        accessibilityRole="button"
        accessibilityLabel={isPlaying ? 'Pausar' : 'Tocar'}
        testID="mini-play"
      >
        {isPlaying ? <PauseIcon width={12} /> : <PlayIcon width={12} />}
      </PlayButton>
      <Middle>
        <TitleLine>
          <SmIcon2 name={miniKindIcon(eventPlayer)} color={colors.white} />
          {title.loading ? (
            <TitleText numberOfLines={1} testID="mini-title">
              {LOADING_TEXT}
            </TitleText>
          ) : (
            <TitleText numberOfLines={1} testID="mini-title">
              {title.title}
              <ArtistText>{` - ${title.artist}`}</ArtistText>
            </TitleText>
          )}
        </TitleLine>
        <SeekBar percent={percent} styles={seekBarStyles} testID="mini-progress" />
      </Middle>
      <CloseButton
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel="Fechar player"
        testID="mini-close"
      >
        <CloseIcon width={12} />
      </CloseButton>
    </Bar>
  );
}
