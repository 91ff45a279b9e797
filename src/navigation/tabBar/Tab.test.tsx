/*
 * Renders a tab button over AsyncStorage and checks which new-content mark it shows. The badge
 * cases store their list before rendering, since the button reads it on creation, then flush so
 * that the answer reaches state. Timers are faked, so advancing them drives both the poll and the
 * animations, and a second flush settles the read a poll has started.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { saveViewBadge } from '../../utils/storedFlags';
import { Tab } from './Tab';
import { BADGE_POLL_MS } from './useTabMark';

function storeBadges(items: object[]) {
  return AsyncStorage.setItem('view_badge_app', JSON.stringify({ items }));
}

const item = (name: string, fields: object) => ({
  name,
  status: true,
  version: 1,
  showTooltip: false,
  tooltipText: null,
  ...fields,
});

// Lets pending storage reads settle under fake timers.
async function flush() {
  await act(async () => {
    // The stored list passes through several awaits before it reaches state, and each takes a
    // promise turn, so a single turn could leave the mark unset.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('tab new-content mark', () => {
  it('drops the dot at the first poll after the tab cleared its badge', async () => {
    await storeBadges([item('store', {})]);
    render(<Tab screen="store" />);
    await flush();
    expect(screen.getByTestId('tab-badge')).toBeTruthy();

    await act(() => saveViewBadge('store', false));
    // Polling starts once the mark appears. At 2900 ms nothing has been read again, so the dot
    // stays; the last 100 ms bring the first poll.
    await advance(BADGE_POLL_MS - 100);
    expect(screen.queryByTestId('tab-badge')).toBeTruthy();
    await advance(100);
    expect(screen.queryByTestId('tab-badge')).toBeNull();
  });

  it('shows the tooltip text, then the dot once the bubble has faded', async () => {
    await storeBadges([item('store', { showTooltip: true, tooltipText: 'Nova coleção' })]);
    render(<Tab screen="store" />);
    await flush();
    expect(screen.getByText('Nova coleção')).toBeTruthy();
    expect(screen.queryByTestId('tab-badge')).toBeNull();

    await advance(800 + 5000);
    expect(screen.getByTestId('tab-tooltip')).toBeTruthy();
    // The fade-out takes 800 ms and the other 50 leave room for its last frame. Polls at 3000 and
    // 6000 ms change nothing, as the stored status is still true.
    await advance(800 + 50);
    expect(screen.queryByTestId('tab-tooltip')).toBeNull();
    expect(screen.getByTestId('tab-badge')).toBeTruthy();
  });

  it('clears a tooltip that is still showing, with no dot after it', async () => {
    await storeBadges([item('store', { showTooltip: true })]);
    render(<Tab screen="store" />);
    await flush();
    expect(screen.getByText('Novidade !')).toBeTruthy();

    await act(() => saveViewBadge('store', false));
    await advance(BADGE_POLL_MS);
    expect(screen.queryByTestId('tab-tooltip')).toBeNull();
    // The bubble's full run is 6600 ms, so a surviving end callback would have brought the dot by
    // now; unmounting the bubble blocks it.
    await advance(10000);
    expect(screen.queryByTestId('tab-badge')).toBeNull();
  });

  it.each([
    ['a name missing from the list', [item('home', {})]],
    ['an empty list', []],
    ['a badge turned off', [item('store', { status: false })]],
  ])('shows no mark for %s', async (_case, items) => {
    await storeBadges(items);
    render(<Tab screen="store" />);
    await flush();
    expect(screen.queryByTestId('tab-badge')).toBeNull();
    expect(screen.queryByTestId('tab-tooltip')).toBeNull();
  });

  it('labels known buttons and draws the house without a label for others', async () => {
    const { rerender } = render(<Tab screen="family" selected />);
    expect(screen.getByText('Família')).toBeTruthy();
    rerender(<Tab screen="unknown" />);
    expect(screen.getByTestId('tab-icon-unknown')).toBeTruthy();
    expect(screen.queryByText('Família')).toBeNull();
    await flush();
  });
});
