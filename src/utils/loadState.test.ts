/*
 * Checks how a load's state becomes one of four ends to draw, first with the pure transitions and
 * then through the hook that holds the state. What ties them together is the context: a result
 * counts only for the one it was requested under.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  answeredLoad,
  failedLoad,
  idleLoad,
  loadEnd,
  startedLoad,
  useLoadState,
  type LoadState,
} from './loadState';

const isEmpty = (items: string[]) => items.length === 0;
const loaded = answeredLoad('ana', ['a']);

describe('loadEnd', () => {
  // Every state is drawn for "ana", so one held for "bia" reads as loading, even when it failed. A
  // retry clears the earlier failure because there is no value to keep.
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

describe('useLoadState', () => {
  it('applies a reply only to the context it was asked for', () => {
    const { result, rerender } = renderHook(
      ({ term }: { term: string }) => useLoadState<string[]>(term),
      { initialProps: { term: 'birra' } },
    );
    const [, found] = result.current;
    act(() => found.start('birra'));
    rerender({ term: 'birra sono' });
    act(() => found.start('birra sono'));
    // This late reply replaces the state with one for "birra", but the hook now shows "birra
    // sono", so its value stays hidden.
    act(() => found.answer('birra', ['Birra']));
    expect(result.current[0]).toMatchObject({ end: 'loading', value: null });
    // The failure finds the state held for another term, drops that value and has nothing left to
    // show.
    act(() => found.fail('birra sono'));
    expect(result.current[0]).toMatchObject({ end: 'failed', value: null });
    // The actions stay the same object, so callbacks built on them do not change.
    expect(result.current[1]).toBe(found);
  });
});
