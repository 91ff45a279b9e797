import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, View, type LayoutChangeEvent } from 'react-native';

export type CollapsibleProps = {
  collapsed: boolean;
  children: ReactNode;
  /** Length of the open and close animation, in ms. */
  duration?: number;
  testID?: string;
};

/**
 * A region that opens to its content's height and closes to nothing, animating the height.
 * Closed content is unmounted once the animation ends, so nothing hidden stays on screen or in
 * the accessibility tree.
 */
export function Collapsible({ collapsed, children, duration = 250, testID }: CollapsibleProps) {
  const [closedDone, setClosedDone] = useState(collapsed);
  const [contentHeight, setContentHeight] = useState(0);
  const [height] = useState(() => new Animated.Value(0));
  // Opening mounts at once; closing keeps the content until its animation has run.
  const [previous, setPrevious] = useState(collapsed);
  if (previous !== collapsed) {
    setPrevious(collapsed);
    if (!collapsed) setClosedDone(false);
  }
  const mounted = !closedDone;

  useEffect(() => {
    if (!mounted) return;
    const animation = Animated.timing(height, {
      toValue: collapsed ? 0 : contentHeight,
      duration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && collapsed) setClosedDone(true);
    });
    return () => animation.stop();
  }, [collapsed, contentHeight, mounted, duration, height]);

  const measure = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);

  if (!mounted) return null;
  return (
    <Animated.View style={{ height, overflow: 'hidden' }} testID={testID}>
      {/* Laid out apart from the animated box, so it reports its natural height. */}
      <View style={{ position: 'absolute', left: 0, right: 0, top: 0 }} onLayout={measure}>
        {children}
      </View>
    </Animated.View>
  );
}
