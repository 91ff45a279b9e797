/*
 * Shows and changes the playback position in whole seconds. Two native sliders of equal size and
 * range are stacked: a disabled one for the buffered part underneath and the draggable one on top.
 * The position is not stored here; drag values go to the owner, which sends them back as progress.
 */
import RNSlider from '@react-native-community/slider';
import { StyleSheet, View } from 'react-native';

import { PLAYER_STATES } from './constants';
import { FullBar, InlineBar, InlineTimes, TimeText, TimesRow, Track } from './MediaControls.styles';
import { humanizeVideoDuration } from './utils';
import { colors } from '../theme/theme';

type Props = {
  progress: number;
  duration: number;
  playerState: PLAYER_STATES;
  onSeek: (seconds: number) => void;
  onSeeking: (seconds: number) => void;
  onPause: () => void;
  isFullScreen: boolean;
  playableDuration: number;
  /** Full screen: room kept under the bar for the system's bottom inset. */
  bottomInset?: number;
};

/** The time bar: the position on top of the buffered part, with the elapsed and total texts. */
export function Slider({
  progress,
  duration,
  playerState,
  onSeek,
  onSeeking,
  onPause,
  isFullScreen,
  playableDuration,
  bottomInset = 16,
}: Props) {
  // Floored like the slider values, so the end can be reached: a duration of 125.7 gives a maximum
  // of 125, and progress 125.7 also becomes 125.
  const max = Math.max(0, Math.floor(duration));
  const trackHeight = isFullScreen ? 20 : 40;

  // Moves the shown time without seeking the video. Playback is paused at the first value, so
  // progress events do not pull the thumb back; once playerState is PAUSED, later values skip that
  // call.
  const dragging = (value: number) => {
    onSeeking(value);
    if (playerState !== PLAYER_STATES.PAUSED) onPause();
  };
  // The real seek happens here. Pausing again leaves the video at the chosen spot until play is
  // pressed, and after the end it turns the replay state into PAUSED.
  const released = (value: number) => {
    onSeek(value);
    onPause();
  };

  const elapsed = <TimeText testID="video-elapsed">{humanizeVideoDuration(progress)}</TimeText>;
  const total = <TimeText testID="video-total">{humanizeVideoDuration(duration)}</TimeText>;

  const track = (
    <Track style={{ height: trackHeight }}>
      {playableDuration !== 0 ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <RNSlider
            style={{ height: trackHeight }}
            minimumValue={0}
            maximumValue={max}
            value={Math.floor(playableDuration)}
            minimumTrackTintColor="rgba(255,255,255,0.5)"
            maximumTrackTintColor="rgba(255,255,255,0.1)"
            thumbTintColor="transparent"
            disabled
          />
        </View>
      ) : null}
      <RNSlider
        style={{ height: trackHeight }}
        minimumValue={0}
        maximumValue={max}
        step={1}
        value={Math.floor(progress)}
        minimumTrackTintColor="white"
        maximumTrackTintColor="rgba(255,255,255,0.05)"
        thumbTintColor={colors.lightgrey}
        onValueChange={dragging}
        onSlidingComplete={released}
        testID="video-slider"
        accessibilityLabel="Posição do vídeo"
      />
    </Track>
  );

  // Full screen puts the times below the track and keeps at least 16 under them: an inset of 34
  // gives 34, an inset of 0 gives 16.
  if (isFullScreen) {
    return (
      <FullBar style={{ bottom: Math.max(16, bottomInset) }}>
        {track}
        <TimesRow>
          {elapsed}
          {total}
        </TimesRow>
      </FullBar>
    );
  }
  return (
    <InlineBar>
      <InlineTimes>
        {elapsed}
        <TimeText> / </TimeText>
        {total}
      </InlineTimes>
      {track}
    </InlineBar>
  );
}
