import { useMemo, useState } from 'react';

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

const isEmptyList = (value: unknown) => Array.isArray(value) && value.length === 0;

/**
 * A screen's load, for the context it now shows (null: none yet, which reads as loading), and
 * its actions, which stay the same object. Each names the context its request was made for, so
 * a reply is applied to that one only.
 */
export function useLoadState<T>(
  context: string | null,
  isEmpty: (value: T) => boolean = isEmptyList,
) {
  const [state, setState] = useState<LoadState<T>>(idleLoad);
  const actions = useMemo(
    () => ({
      start: (asked: string) => setState((current) => startedLoad(current, asked)),
      answer: (asked: string, value: T) => setState(answeredLoad(asked, value)),
      fail: (asked: string) => setState((current) => failedLoad(current, asked)),
      clear: () => setState(idleLoad()),
    }),
    [],
  );
  const end: LoadEnd = context === null ? 'loading' : loadEnd(state, context, isEmpty);
  const value = context !== null && state.context === context ? state.value : null;
  return [{ end, value, refreshing: state.loading }, actions] as const;
}
