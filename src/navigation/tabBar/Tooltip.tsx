import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, View } from 'react-native';

import { Path, Svg } from '../../platform/vector';
import { tailwind } from '../../components/theme/homeTailwind';
import { XxsBodyHighlight } from '../../components/typography';

export const TOOLTIP_DEFAULT_TITLE = 'Novidade !';
// A campaign's longer text is cut rather than raising the bubble over the screen.
const TOOLTIP_MAX_LINES = 3;

/** The new-content bubble: rises and fades in, stays 5 s, fades out, then reports its end. */
export function Tooltip({
  title,
  endAnimationClose,
}: {
  title?: string | null;
  endAnimationClose?: () => void;
}) {
  // It sits on the button's top edge and rises to it from below, so a longer text grows up.
  const [offset] = useState(() => new Animated.Value(Platform.OS === 'ios' ? 30 : 33));
  const [opacity] = useState(() => new Animated.Value(0));
  const onEnd = useRef(endAnimationClose);
  useEffect(() => {
    onEnd.current = endAnimationClose;
  }, [endAnimationClose]);

  useEffect(() => {
    let mounted = true;
    const rise = Animated.timing(offset, {
      toValue: 0,
      duration: 600,
      useNativeDriver: false,
    });
    const show = Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: 800, useNativeDriver: false }),
      Animated.delay(5000),
      Animated.timing(opacity, { toValue: 0, duration: 800, useNativeDriver: false }),
    ]);
    rise.start();
    show.start(({ finished }) => {
      if (finished && mounted) onEnd.current?.();
    });
    return () => {
      mounted = false;
      rise.stop();
      show.stop();
    };
  }, [offset, opacity]);

  return (
    <Animated.View
      testID="tab-tooltip"
      pointerEvents="none"
      style={[styles.wrap, { opacity, transform: [{ translateY: offset }] }]}
    >
      <View style={styles.bubble}>
        <XxsBodyHighlight style={styles.text} numberOfLines={TOOLTIP_MAX_LINES}>
          {title || TOOLTIP_DEFAULT_TITLE}
        </XxsBodyHighlight>
      </View>
      <Svg width={12} height={9} viewBox="0 0 12 9" style={styles.arrow}>
        <Path d="M0 0h12L6 9z" fill="#8700A4" />
      </Svg>
    </Animated.View>
  );
}

const styles = {
  wrap: { ...tailwind('absolute self-center items-center'), bottom: '100%' as const, zIndex: 10 },
  bubble: tailwind('bg-purple rounded-md px-2 py-1'),
  text: { ...tailwind('text-white font-nunito-bold text-[11px] text-center'), lineHeight: 16 },
  arrow: tailwind('-mt-px'),
};
