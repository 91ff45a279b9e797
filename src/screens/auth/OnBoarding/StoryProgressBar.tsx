import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { STORY_MS } from './rules';
import { BarFill, BarTrack } from './styles';

export type BarMode = 'past' | 'current' | 'future';

export type StoryProgressBarProps = {
  index: number;
  currentIndex: number;
  mode: BarMode;
  paused: boolean;
  onNext: () => void;
};

/**
 * One story's bar. A bar that becomes current starts empty, fills in STORY_MS and then asks for
 * the next story; every start (after a pause too) runs the rest of the bar in a fresh STORY_MS.
 */
export function StoryProgressBar({ index, mode, paused, onNext }: StoryProgressBarProps) {
  const [fill] = useState(() => new Animated.Value(mode === 'past' ? 1 : 0));
  const lastMode = useRef<BarMode | null>(null);

  useEffect(() => {
    const becameCurrent = mode === 'current' && lastMode.current !== 'current';
    lastMode.current = mode;
    if (mode !== 'current' || becameCurrent) {
      fill.stopAnimation();
      fill.setValue(mode === 'past' ? 1 : 0);
    }
    if (mode !== 'current') return undefined;
    if (paused) {
      fill.stopAnimation();
      return undefined;
    }
    const run = Animated.timing(fill, {
      toValue: 1,
      duration: STORY_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished) onNext();
    });
    return () => run.stop();
  }, [mode, paused, fill, onNext]);

  return (
    <BarTrack testID={`story-bar-${index}`}>
      <BarFill
        testID={`story-bar-fill-${index}`}
        future={mode === 'future'}
        progress={fill}
      />
    </BarTrack>
  );
}
