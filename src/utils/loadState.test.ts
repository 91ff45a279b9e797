import { act, renderHook } from '@testing-library/react-native';

import {
  answeredLoad,
  failedLoad,
  idleLoad,
  loadEnd,
  startedLoad,
  useLoad,
  type LoadState,
} from './loadState';

const isEmpty = (items: string[]) => items.length === 0;
const loaded = answeredLoad('ana', ['a']);

describe('loadEnd', () => {
  it.each<[string, LoadState<string[]>, string]>([
    ['nothing asked yet', idleLoad(), 'loading'],
    ['the first request out', startedLoad(idleLoad(), 'ana'), 'loading'],
    ['a reply with items', loaded, 'content'],
    ['an empty reply', answeredLoad('ana', []), 'empty'],
    ['a failed first load', failedLoad(startedLoad(idleLoad(), 'ana'), 'ana'), 'failed'],
    ['a failed load after an empty reply', failedLoad(answeredLoad('ana', []), 'ana'), 'failed'],
    ['a failed refresh of a list it shows', failedLoad(loaded, 'ana'), 'content'],
    ['a retry after a failure', startedLoad(failedLoad(idleLoad(), 'ana'), 'ana'), 'loading'],
    ['a list of another context', answeredLoad('bia', ['b']), 'loading'],
    ['a failed load for a new context', failedLoad(loaded, 'bia'), 'loading'],
  ])('%s', (_, state, end) => {
    expect(loadEnd(state, 'ana', isEmpty)).toBe(end);
  });

  it('drops the list of the last context on a failure under a new one', () => {
    expect(failedLoad(loaded, 'bia')).toMatchObject({ context: 'bia', value: null, failed: true });
  });
});

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

describe('useLoad', () => {
  it('ends failed, and its reload brings the items', async () => {
    const first = deferred<string[]>();
    const second = deferred<string[]>();
    const load = jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { result } = renderHook(() => useLoad('ana', load, isEmpty));
    expect(result.current.end).toBe('loading');
    await act(async () => first.reject(new Error('500')));
    expect(result.current.end).toBe('failed');
    act(() => result.current.reload());
    expect(result.current.end).toBe('loading');
    await act(async () => second.resolve(['a']));
    expect(result.current).toMatchObject({ end: 'content', value: ['a'] });
  });

  it('never shows the reply of a term the user has left, whatever order replies come in', async () => {
    const replies: Record<string, ReturnType<typeof deferred<string[]>>> = {
      birra: deferred(),
      'birra sono': deferred(),
    };
    const { result, rerender } = renderHook(
      ({ term }: { term: string }) => useLoad(term, () => replies[term].promise, isEmpty),
      { initialProps: { term: 'birra' } },
    );
    rerender({ term: 'birra sono' });
    await act(async () => replies.birra.resolve(['Birra']));
    expect(result.current).toMatchObject({ end: 'loading', value: null });
    await act(async () => replies['birra sono'].reject(new Error('500')));
    expect(result.current).toMatchObject({ end: 'failed', value: null });
  });

  it('ends a load that never answers as failed', async () => {
    jest.useFakeTimers();
    try {
      const { result } = renderHook(() => useLoad('ana', () => new Promise<string[]>(() => {}), isEmpty));
      await act(async () => jest.advanceTimersByTime(60_000));
      expect(result.current.end).toBe('failed');
    } finally {
      jest.useRealTimers();
    }
  });
});
