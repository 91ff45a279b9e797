/*
 * Pulses its children by looping one opacity value between 0.4 and 1; the effect starts the loop
 * on mount and stops it on unmount.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

const PULSE_MS = 700;

/** A block that pulses while its list loads. */
export function Shimmer({
  style,
  children,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}) {
  // The lazy initialiser makes one value that survives re-renders, so the effect does not restart
  // the loop.
  const [pulse] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: 1, duration: PULSE_MS, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: 0.4, duration: PULSE_MS, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  return (
    <Animated.View style={[style, { opacity: pulse }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
