/*
 * Feeds connection states to the offline strip and checks when it appears. The NetInfo mock keeps
 * the listener the component registers on mount, and report replays a state through it, so a test
 * must render before it reports.
 */
import { act, render, screen } from '@testing-library/react-native';

import { OfflineTag } from './OfflineTag';

type Listener = (state: { isConnected: boolean | null }) => void;
/**
 * Jest lifts the mock factory above the imports and lets it refer to outer variables whose names
 * begin with mock, so the prefix has to stay.
 */
const mockListeners: Listener[] = [];
const mockUnsubscribe = jest.fn();

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    addEventListener: (listener: Listener) => {
      mockListeners.push(listener);
      return mockUnsubscribe;
    },
  },
}));

/**
 * Nothing empties the array between tests, so the last entry is the listener of the latest render.
 */
const report = (isConnected: boolean | null) => act(() => mockListeners.at(-1)!({ isConnected }));

describe('OfflineTag', () => {
  it('draws nothing before the monitor reports', () => {
    render(<OfflineTag />);
    expect(screen.queryByTestId('offline-tag')).toBeNull();
  });

  it.each([
    [false, true],
    [null, true],
    [true, false],
  ])('with is-connected %s shows the strip: %s', (isConnected, shown) => {
    render(<OfflineTag />);
    report(isConnected);
    expect(!!screen.queryByTestId('offline-tag')).toBe(shown);
  });

  it('shows while offline and leaves when the connection is back', () => {
    const { unmount } = render(<OfflineTag />);
    report(false);
    expect(screen.getByText('Offline!', { exact: false })).toBeTruthy();
    expect(screen.getByText('Conecte-se para atualizar as informações')).toBeTruthy();
    report(true);
    expect(screen.queryByTestId('offline-tag')).toBeNull();
    unmount();
    expect(mockUnsubscribe).toHaveBeenCalled();
  });
});
