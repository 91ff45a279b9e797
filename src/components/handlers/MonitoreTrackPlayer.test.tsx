/*
 * Renders the monitor against the player mock and reads back the analytics events it records, with
 * fake timers driving the progress polling.
 */
import { act } from '@testing-library/react-native';

import { telemetryRecorder } from '../../platform/telemetry';
import { playerMock } from '../../platform/trackPlayer/jestMock';
import { renderWithStores, storeFor } from '../../stores/testing';
import { MonitoreTrackPlayer } from './MonitoreTrackPlayer';

const ACTIVE_TRACK_CHANGED = 'playback-active-track-changed';

const events = () =>
  telemetryRecorder
    .entries('analytics')
    .filter((e) => e.call === 'logEvent')
    .map((e) => e.args[1] as Record<string, unknown>);

beforeEach(() => {
  jest.useFakeTimers();
  playerMock.reset();
  telemetryRecorder.clear();
});
afterEach(() => jest.useRealTimers());

it('logs the track left with its position and the duration last read', async () => {
  renderWithStores(<MonitoreTrackPlayer />, { store: storeFor('subscriber') });

  // Nothing was left and no duration has been read, so id and length stay undefined and the time
  // is 00:00:00.
  await act(async () => void playerMock.emit(ACTIVE_TRACK_CHANGED, { lastPosition: 0 }));
  playerMock.setProgress(10, 7200);
  // Lets one polling interval pass, so the 7200 seconds reach the monitor before the next change.
  await act(async () => void jest.advanceTimersByTime(1000));
  await act(async () => {
    playerMock.emit(ACTIVE_TRACK_CHANGED, {
      lastTrack: { url: 'a.mp3', id: 5, title: 'O Gato' },
      lastPosition: 3725.9,
    });
  });

  // 3725.9 seconds lose their fraction: 3600 + 120 + 5 reads 01:02:05, and 7200 reads 02:00:00.
  expect(events()).toEqual([
    expect.objectContaining({
      audiobookId: undefined,
      audiobookTotalTimeOnAudio: '00:00:00',
      audiobookTotaTime: undefined,
    }),
    {
      content_group: 'app pipolu library',
      custom_content_group: 'app pipolu library',
      audiobookId: 5,
      audiobookTitle: 'O Gato',
      audiobookTotalTimeOnAudio: '01:02:05',
      audiobookTotaTime: '02:00:00',
      subscribe_plan: 'BIVA',
      children_category: 'B1,A2',
    },
  ]);
});
