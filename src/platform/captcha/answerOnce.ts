import { useEffect, useRef, useState } from 'react';

import { CAPTCHA_TIMEOUT_MS } from './types';

/**
 * The widget's one answer: the first token (or '') reaches the host, later ones and those
 * after unmount are dropped; a widget silent for too long answers ''.
 */
export function useAnswerOnce(
  onToken: (token: string) => void,
  timeoutMs: number = CAPTCHA_TIMEOUT_MS,
): (token: string) => void {
  const latest = useRef(onToken);
  useEffect(() => {
    latest.current = onToken;
  });
  const state = useRef({ answered: false, mounted: true });
  const [answer] = useState(() => (token: string) => {
    if (state.current.answered || !state.current.mounted) return;
    state.current.answered = true;
    latest.current(token);
  });
  useEffect(() => {
    const flags = state.current;
    flags.mounted = true;
    const timer = setTimeout(() => answer(''), timeoutMs);
    return () => {
      flags.mounted = false;
      clearTimeout(timer);
    };
  }, [answer, timeoutMs]);
  return answer;
}
