import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

const HIDE_MS = 300;
const useNativeDriver = Platform.OS !== 'web';
const UNMOUNT_AFTER_MS = 200;

/**
 * The pop-ups' shared animation: shown, the modal mounts at once and its scale springs from
 * 0 to 1; hidden, the scale runs to 0 over 300 ms and the modal goes 200 ms after the hide
 * began.
 */
export function usePopupAnimation(visible: boolean): { mounted: boolean; scale: Animated.Value } {
  const [scale] = useState(() => new Animated.Value(0));
  const [previous, setPrevious] = useState(visible);
  const [lingering, setLingering] = useState(false);
  if (previous !== visible) {
    setPrevious(visible);
    setLingering(!visible);
  }

  useEffect(() => {
    if (visible) {
      scale.setValue(0);
      Animated.spring(scale, { toValue: 1, useNativeDriver }).start();
      return undefined;
    }
    Animated.timing(scale, { toValue: 0, duration: HIDE_MS, useNativeDriver }).start();
    const timer = setTimeout(() => setLingering(false), UNMOUNT_AFTER_MS);
    return () => clearTimeout(timer);
  }, [visible, scale]);

  return { mounted: visible || lingering, scale };
}
