import { useRef, useState, type ComponentRef } from 'react';
import {
  Pressable,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { player } from '../../platform/trackPlayer';
import { logCrash } from '../../utils/logCrash';
import { tapSeekTarget } from './AudioPlayer/rules';

export type SeekBarStyles = {
  area: StyleProp<ViewStyle>;
  track: StyleProp<ViewStyle>;
  progress: StyleProp<ViewStyle>;
  dot: StyleProp<ViewStyle>;
};

type Props = {
  /** How much of the track has played, 0 to 100. */
  percent: number;
  styles: SeekBarStyles;
  testID: string;
  accessibilityLabel?: string;
};

/** Where the bar stands in the window, measured at the tap (the screen may have moved since layout). */
type BarView = ComponentRef<typeof View>;

function measureLeft(view: BarView | null): Promise<{ left: number; width: number } | null> {
  return new Promise((resolve) => {
    if (!view) {
      resolve(null);
      return;
    }
    view.measureInWindow((left, _top, width) => resolve({ left, width }));
  });
}

/**
 * The tap's offset from the bar's left edge. Phones give it as locationX; the web's press
 * event has none, so there it is pageX less the bar's left edge in the window.
 */
async function tapOffset(
  event: GestureResponderEvent,
  view: BarView | null,
  laidOutWidth: number,
): Promise<{ x: number; width: number } | null> {
  const { locationX, pageX } = event.nativeEvent;
  if (Number.isFinite(locationX)) return { x: locationX, width: laidOutWidth };
  if (!Number.isFinite(pageX)) return null;
  const bar = await measureLeft(view);
  return bar && bar.width > 1 ? { x: pageX - bar.left, width: bar.width } : null;
}

/** The players' progress line; a tap seeks to the tapped share of the track. */
// The played share of the track and the dot at its end, over the player's own bar styles.
const filledTo = (percent: number) => ({ width: `${percent}%` as const });
const dotAt = (percent: number) => ({ left: `${percent}%` as const });

export function SeekBar({ percent, styles, testID, accessibilityLabel }: Props) {
  const area = useRef<BarView>(null);
  const [barWidth, setBarWidth] = useState(1);

  const onSeekTap = async (event: GestureResponderEvent) => {
    if (!(barWidth > 1)) return;
    try {
      const offset = await tapOffset(event, area.current, barWidth);
      if (!offset) return;
      const { duration } = await player.getProgress();
      const target = tapSeekTarget(offset.x, offset.width, duration);
      if (target !== null) await player.seekTo(target);
    } catch (error) {
      logCrash('seekTo', error);
    }
  };

  return (
    <Pressable
      ref={area}
      style={styles.area}
      onPress={onSeekTap}
      onLayout={(event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width)}
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(percent) }}
      testID={testID}
    >
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.progress, filledTo(percent)]} />
        <View style={[styles.dot, dotAt(percent)]} />
      </View>
    </Pressable>
  );
}
