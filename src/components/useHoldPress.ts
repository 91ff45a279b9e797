import { useEffect, useRef } from 'react';

/**
 * Press handlers that call `onHold` once a press has been held for `ms`; releasing earlier
 * does nothing. Kept apart from the platform's long press, whose delay is not meant for ten
 * seconds.
 */
export function useHoldPress(ms: number, onHold: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onHold);
  useEffect(() => {
    latest.current = onHold;
  });
  const stop = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => stop, []);
  return {
    onPressIn: () => {
      stop();
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current();
      }, ms);
    },
    onPressOut: stop,
  };
}
