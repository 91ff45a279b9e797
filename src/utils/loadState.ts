import { useCallback, useEffect, useRef, useState } from 'react';

import { createReplyGuard } from './replyGuard';

// How a screen's load ends. A load is tied to the context it was made for (user, subscription,
// child, search term): what another context loaded is never shown under this one, and a failed
// refresh of this context keeps what it already shows.

export type LoadEnd = 'loading' | 'failed' | 'empty' | 'content';

export type LoadState<T> = {
  context: string;
  /** The last reply for `context`; null until one came. */
  value: T | null;
  failed: boolean;
  loading: boolean;
};

export const idleLoad = <T>(): LoadState<T> => ({
  context: '',
  value: null,
  failed: false,
  loading: false,
});

/** A request for `context` is out: a value held for another context goes. */
export function startedLoad<T>(state: LoadState<T>, context: string): LoadState<T> {
  const value = state.context === context ? state.value : null;
  return { context, value, failed: value === null ? false : state.failed, loading: true };
}

export function answeredLoad<T>(context: string, value: T): LoadState<T> {
  return { context, value, failed: false, loading: false };
}

/** The request for `context` failed: what this context already shows stays. */
export function failedLoad<T>(state: LoadState<T>, context: string): LoadState<T> {
  const value = state.context === context ? state.value : null;
  return { context, value, failed: true, loading: false };
}

/**
 * The one of the four ends to draw. Content held for the context wins (a failed refresh keeps
 * it); a failure is never drawn as the empty state.
 */
export function loadEnd<T>(
  state: LoadState<T>,
  context: string,
  isEmpty: (value: T) => boolean,
): LoadEnd {
  const value = state.context === context ? state.value : null;
  if (value !== null && !isEmpty(value)) return 'content';
  if (state.context === context && state.loading) return 'loading';
  if (state.context === context && state.failed) return 'failed';
  return value === null ? 'loading' : 'empty';
}

/** A load that has not ended by then counts as failed, whatever it waits on. */
export const LOAD_DEADLINE_MS = 60_000;

export function withLoadDeadline<T>(pending: Promise<T>, ms = LOAD_DEADLINE_MS): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`load took over ${ms} ms`)), ms);
  });
  return Promise.race([pending, expiry]).finally(() => clearTimeout(timer));
}

export type Load<T> = { end: LoadEnd; value: T | null; reload: () => void };

/**
 * Loads for `context` when it changes (a null context loads nothing and reads as loading), and
 * again on `reload`. Only the newest request's outcome is applied; `load` rejects on failure.
 */
export function useLoad<T>(
  context: string | null,
  load: () => Promise<T>,
  isEmpty: (value: T) => boolean,
): Load<T> {
  const [state, setState] = useState<LoadState<T>>(idleLoad);
  const [guard] = useState(createReplyGuard);
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });

  const run = useCallback(
    (context: string) => {
      const ticket = guard.begin(context);
      withLoadDeadline(loadRef.current()).then(
        (value) => {
          if (guard.accepts(ticket)) setState(answeredLoad(context, value));
        },
        () => {
          if (guard.accepts(ticket)) setState((current) => failedLoad(current, context));
        },
      );
    },
    [guard],
  );

  // A new context reads as loading until its reply: nothing of the last one shows meanwhile.
  useEffect(() => {
    if (context !== null) run(context);
    // A reply that comes after the screen went is dropped.
    return () => void guard.begin('');
  }, [context, run, guard]);

  const reload = useCallback(() => {
    if (context === null) return;
    setState((current) => startedLoad(current, context));
    run(context);
  }, [context, run]);

  const end = context === null ? 'loading' : loadEnd(state, context, isEmpty);
  const value = context !== null && state.context === context ? state.value : null;
  return { end, value, reload };
}
