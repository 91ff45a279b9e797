/*
 * Runs the queue hook on fake timers and checks what is displayed at exact moments. Each test
 * renders a hook of its own, so no list carries over, and time moves only when a test calls
 * `advance`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useModalQueue } from './queue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act because a timer that fires sets state, which must be rendered before the next
 * expect reads `result.current`.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Home pop-up queue', () => {
  it('shows the first arrival 1000 ms later and keeps it while others arrive', () => {
    const { result } = renderHook(() => useModalQueue());
    act(() => result.current.add('POLICY'));
    advance(999);
    expect(result.current.displayed).toBeNull();
    advance(1);
    expect(result.current.displayed).toBe('POLICY');
    act(() => result.current.add('CREATE_ACCOUNT'));
    act(() => result.current.add('POLICY'));
    // The second POLICY was ignored as a duplicate. CREATE_ACCOUNT did start a timer, but when it
    // fires POLICY still heads the list.
    advance(2000);
    expect(result.current.displayed).toBe('POLICY');
  });

  it('brings the next one 1000 ms after a removal, and hides at once when emptied', () => {
    const { result } = renderHook(() => useModalQueue());
    act(() => {
      result.current.add('CSAT');
      result.current.add('NPS');
    });
    advance(1000);
    act(() => result.current.remove('CSAT'));
    // The removed pop-up stays on display during the step.
    expect(result.current.displayed).toBe('CSAT');
    advance(1000);
    expect(result.current.displayed).toBe('NPS');
    act(() => result.current.remove('NPS'));
    expect(result.current.displayed).toBeNull();
  });

  it('shows nothing when a queued id is removed before its step ends', () => {
    const { result } = renderHook(() => useModalQueue());
    act(() => result.current.add('POLICY'));
    advance(500);
    // The timer from the add still fires at 1000 ms and finds an empty list. Removing NPS, which
    // was never queued, changes nothing.
    act(() => result.current.remove('POLICY'));
    act(() => result.current.remove('NPS'));
    advance(2000);
    expect(result.current.displayed).toBeNull();
  });
});
