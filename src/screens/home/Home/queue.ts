import { useCallback, useEffect, useRef, useState } from 'react';

/** The pop-ups Home shows one at a time, in order of arrival. */
export type HomeModalId = 'POLICY' | 'CSAT' | 'NPS' | 'CREATE_ACCOUNT';

export const MODAL_DISPLAY_DELAY_MS = 1000;

export type HomeModalQueue = {
  /** The pop-up on display, or null. */
  displayed: HomeModalId | null;
  add(id: HomeModalId): void;
  remove(id: HomeModalId): void;
};

/**
 * Home's pop-up queue. Every change starts its own 1000 ms timer, never cancelled, which
 * shows whatever heads the list when it fires; an emptied list hides the pop-up at once.
 * So a pop-up on display stays while others arrive, and a removal brings the next a second
 * later.
 */
export function useModalQueue(): HomeModalQueue {
  const list = useRef<HomeModalId[]>([]);
  const mounted = useRef(true);
  const [marker, setMarker] = useState(0);
  const [displayed, setDisplayed] = useState<HomeModalId | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (list.current.length === 0) {
      setDisplayed(null);
      return;
    }
    setTimeout(() => {
      if (mounted.current) setDisplayed(list.current[0] ?? null);
    }, MODAL_DISPLAY_DELAY_MS);
  }, [marker]);

  const add = useCallback((id: HomeModalId) => {
    if (list.current.includes(id)) return;
    list.current = [...list.current, id];
    setMarker((value) => value + 1);
  }, []);

  const remove = useCallback((id: HomeModalId) => {
    if (!list.current.includes(id)) return;
    list.current = list.current.filter((queued) => queued !== id);
    setMarker((value) => value + 1);
  }, []);

  return { displayed, add, remove };
}
