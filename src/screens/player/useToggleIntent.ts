import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * What the server said about a wish: the state it now holds, or null when the request failed
 * or was refused (the held state stands).
 */
export type ToggleSend = (wanted: boolean) => Promise<boolean | null>;

/**
 * An on/off control backed by a request, sending one request per intent: presses while a
 * request is out are taken as the same intent and send nothing. The control keeps showing
 * the state the server holds, with `pending` while it waits.
 */
export function useToggleIntent(held: boolean, send: ToggleSend) {
  const [pending, setPending] = useState(false);
  // A ref, not the state: two presses in one frame both see the state before either render.
  const out = useRef(false);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const press = useCallback(() => {
    if (out.current) return;
    out.current = true;
    setPending(true);
    void send(!held)
      .catch(() => null)
      .finally(() => {
        out.current = false;
        if (live.current) setPending(false);
      });
  }, [held, send]);

  return { shown: held, pending, press };
}
