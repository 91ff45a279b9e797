import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef } from 'react';

import { currentSession } from '../services/auth';

/**
 * What a screen or a road started (a load, a press that ends somewhere). Its `signal` goes to
 * axios; after each `await` the task asks `current()` before it acts on the outcome. Once the
 * session has changed (a sign-out, another account), the subject has moved (another
 * subscription or child) or the screen has lost its focus, `current()` answers false for good:
 * the outcome is dropped, or told by a toast where the user must know, and nothing navigates.
 * An aborted request rejects, so a `catch` asks `current()` too before it tells a failure.
 */
export type Owner = { readonly signal: AbortSignal; current(): boolean };

export type OwnedTask = Owner & { abort(): void };

const keyOf = (subject: unknown) => JSON.stringify(subject ?? null);

/**
 * The plain form, for roads outside a screen: owned by the session it starts in and by the
 * subject `subjectOf` reads (read again at each `current()`).
 */
export function ownTask(subjectOf: () => unknown = () => null): OwnedTask {
  const controller = new AbortController();
  const session = currentSession();
  const subject = keyOf(subjectOf());
  return {
    signal: controller.signal,
    current: () =>
      !controller.signal.aborted && currentSession() === session && keyOf(subjectOf()) === subject,
    abort: () => controller.abort(),
  };
}

/**
 * For screens: `own()` starts a task owned by the session, by the subject `subjectOf` reads
 * and by this screen, which ends it when it loses focus, unmounts or draws another subject.
 * Drawn outside a navigator (a component test), only the focus plays no part.
 */
export function useOwnedTask(subjectOf: () => unknown = () => null): () => Owner {
  const latest = useRef(subjectOf);
  const open = useRef(new Set<OwnedTask>());
  useLayoutEffect(() => {
    latest.current = subjectOf;
  });
  const endAll = useCallback(() => {
    for (const task of open.current) task.abort();
    open.current.clear();
  }, []);
  // The blur that ends a focus effect; the navigator sends it to nested screens too.
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('blur', endAll), [navigation, endAll]);
  const drawn = keyOf(subjectOf());
  useEffect(() => endAll, [drawn, endAll]);
  return useCallback(() => {
    const task = ownTask(() => latest.current());
    open.current.add(task);
    return task;
  }, []);
}
