/*
 * Renders the gift screen for a subscriber under fake timers and checks the delayed item, its
 * repeated skill and the logged visit.
 */
import { act, screen } from '@testing-library/react-native';

import { telemetryRecorder } from '../../../platform/telemetry/recorder';
import { renderWithStores, storeFor } from '../../../stores/testing';
import { MundaroGift } from './index';
import { GIFT_LOAD_DELAY_MS, PLACEHOLDER_GIFT } from './rules';

describe('MundaroGift', () => {
  // Runs even when the test fails, so fake timers do not leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('reports the visit with the plan and shows the item a second later, a repeated skill twice', async () => {
    jest.useFakeTimers();
    // Empties the recorder before rendering, so the visit found below comes from this render.
    telemetryRecorder.clear();
    renderWithStores(<MundaroGift />, { store: storeFor('subscriber') });
    expect(screen.queryByText(PLACEHOLDER_GIFT.title)).toBeNull();
    // The async `act` lets the timer's state updates reach the screen before the checks that
    // follow.
    await act(async () => jest.advanceTimersByTime(GIFT_LOAD_DELAY_MS));
    expect(screen.getByText(PLACEHOLDER_GIFT.title)).toBeTruthy();
    expect(screen.getAllByText('Curiosidade')).toHaveLength(2);
    const visit = telemetryRecorder.entries('analytics').find((e) => e.args[0] === 'app_mundaro');
    expect(visit?.args[1]).toMatchObject({ subscribe_plan: 'BIVA' });
  });
});
