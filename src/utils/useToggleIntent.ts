import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A control that sends a request, one request per intent: while one is out, further presses
 * are the same intent and send nothing. `pending` is true until its reply is in.
 */
export function useOneRequest() {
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

  const run = useCallback(async (request: () => Promise<unknown>): Promise<void> => {
    if (out.current) return;
    out.current = true;
    setPending(true);
    try {
      await request();
    } catch {
      // The request tells its own failure; the control only waits for it.
    } finally {
      out.current = false;
      if (live.current) setPending(false);
    }
  }, []);

  return { pending, run };
}

/**
 * What the server said about a wish: the state it now holds, or null when the request failed
 * or was refused (the held state stands).
 */
export type ToggleSend = (wanted: boolean) => Promise<boolean | null>;

/**
 * An on/off control backed by a request (a heart, a bookmark, a switch). It shows the state
 * the server holds, `held`, never the wish: `send` applies the server's answer wherever the
 * state lives. A press asks for the opposite of what is shown, and presses while that request
 * is out are the same intent, since the control still shows the state they would change.
 */
export function useToggleIntent(held: boolean, send: ToggleSend) {
  const { pending, run } = useOneRequest();
  const press = useCallback(() => void run(() => send(!held)), [run, held, send]);
  return { shown: held, pending, press };
}
