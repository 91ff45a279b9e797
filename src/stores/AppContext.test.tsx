/*
 * Mounts both providers around a probe that copies their context values out, then checks the
 * parent-area ranking kept in storage and the player state that follows player events. The ranking
 * tests compare what the children see with what is stored, and the player tests load the player
 * mock and emit events on it. The seen object is shared and keeps its values between tests until a
 * new mount overwrites them, so a test has to mount before it reads them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';

import { playerMock } from '../platform/trackPlayer/jestMock';
import {
  APP_STORAGE_KEY,
  AppContext,
  AppPlayerContext,
  DEFAULT_PARENT_PREFERENCES,
  StorePlayerProvider,
  StoreProvider,
  type AppContextValue,
  type AppPlayerContextValue,
} from './AppContext';

// What the providers gave their children at the last render.
const seen = {} as { app: AppContextValue; player: Partial<AppPlayerContextValue> };

function Probe() {
  const app = useContext(AppContext) as AppContextValue;
  const player = useContext(AppPlayerContext);
  // Without a dependency list the effect runs after every render of the probe that is committed,
  // so seen follows the latest values.
  useEffect(() => {
    seen.app = app;
    seen.player = player;
  });
  return null;
}

const mount = () =>
  render(
    <StoreProvider>
      <StorePlayerProvider>
        <Probe />
      </StorePlayerProvider>
    </StoreProvider>,
  );

async function stored(): Promise<unknown> {
  const text = await AsyncStorage.getItem(APP_STORAGE_KEY);
  // A missing record reads as null, and text that is not JSON comes back as it is, so that a check
  // fails on the actual content rather than on a parse error.
  try {
    return JSON.parse(text ?? 'null');
  } catch {
    return text;
  }
}

/** Waits until the stored record satisfies `check` (which throws until it does). */
async function storedSoon(check: (record: unknown) => void) {
  let failure: unknown;
  // Allows 50 tries with a pause of 10 ms after each failed one, about half a second besides the
  // reads. The last mismatch is then thrown, so the test reports what differed and not merely that
  // time ran out.
  for (let i = 0; i < 50; i += 1) {
    const record = await act(stored);
    try {
      check(record);
      return;
    } catch (error) {
      failure = error;
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    }
  }
  throw failure;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  playerMock.reset();
});

describe('AppContext', () => {
  it('starts on the default ranking and writes it once the first read is done', async () => {
    mount();
    await storedSoon((record) =>
      expect(record).toEqual({
        preferencesParentArea: DEFAULT_PARENT_PREFERENCES,
        savedPreferencesParentArea: false,
      }),
    );
    expect(seen.app.preferencesParentArea.map((t) => t.id)).toEqual([1, 2, 3, 4, 5, 6]);
  });

  it('takes a stored ranking without overwriting it with the defaults', async () => {
    // Two entries in reversed order cannot be mistaken for the six defaults.
    const ranking = [DEFAULT_PARENT_PREFERENCES[4], DEFAULT_PARENT_PREFERENCES[0]];
    const record = { preferencesParentArea: ranking, savedPreferencesParentArea: true };
    await AsyncStorage.setItem(APP_STORAGE_KEY, JSON.stringify(record));
    // The storage mock's functions are jest mocks already.
    const setItem = AsyncStorage.setItem as jest.Mock;
    // Forgets the write just made to prepare the record, so that the loop at the end looks at
    // writes made after mounting.
    setItem.mockClear();
    mount();
    await waitFor(() => expect(seen.app.preferencesParentArea).toEqual(ranking));
    expect(seen.app.savedPreferencesParentArea).toBe(true);
    expect(await stored()).toEqual(record);
    // Never a write of the defaults before the read.
    for (const [, value] of setItem.mock.calls) expect(JSON.parse(value)).toEqual(record);
  });

  it('an empty list brings the defaults back and clears the saved flag', async () => {
    const ranking = [DEFAULT_PARENT_PREFERENCES[2]];
    await AsyncStorage.setItem(
      APP_STORAGE_KEY,
      JSON.stringify({ preferencesParentArea: ranking, savedPreferencesParentArea: true }),
    );
    mount();
    // The stored ranking has to be in before the empty list is saved. Otherwise the defaults found
    // afterwards could be those of the first render.
    await waitFor(() => expect(seen.app.preferencesParentArea).toEqual(ranking));
    act(() => seen.app.savePreferencesListParentArea([]));
    await storedSoon((record) =>
      expect(record).toEqual({
        preferencesParentArea: DEFAULT_PARENT_PREFERENCES,
        savedPreferencesParentArea: false,
      }),
    );
  });

  it('replaces an unreadable record with the defaults', async () => {
    await AsyncStorage.setItem(APP_STORAGE_KEY, '{broken');
    mount();
    await storedSoon((record) =>
      expect((record as { preferencesParentArea: unknown }).preferencesParentArea).toEqual(
        DEFAULT_PARENT_PREFERENCES,
      ),
    );
  });
});

describe('AppPlayerContext', () => {
  const track = { url: 'a.mp3', title: 'A', id: 1 };

  it('knows a player is in use at mount when a track is active', async () => {
    // Loaded before the providers exist, so hasPlayer has to come from a look at the player at
    // mount and not from a later event.
    playerMock.load([track], 0, 'playing');
    mount();
    await waitFor(() => expect(seen.player.hasPlayer).toBe(true));
  });

  it('takes a track change without state, then the next playing state', async () => {
    playerMock.load([track, { ...track, url: 'b.mp3', id: 2 }], 0, 'playing');
    mount();
    await waitFor(() => expect(seen.player.hasPlayer).toBe(true));

    // The change arrives without a playback state, so the event's state is empty and hasPlayer
    // falls back to false until a state follows.
    await act(async () => playerMock.emit('playback-active-track-changed', { index: 1 }));
    await waitFor(() =>
      expect(seen.player.eventPlayer?.type).toBe('playback-active-track-changed'),
    );
    expect(seen.player.eventPlayer?.state).toBeUndefined();
    expect(seen.player.eventPlayer?.trackActive?.id).toBe(1);
    expect(seen.player.hasPlayer).toBe(false);
    const first = seen.player.eventPlayer;

    // A second change with no state between them is the same event again.
    await act(async () => playerMock.emit('playback-active-track-changed', { index: 1 }));
    // Compares identity, not content: the repeated change must leave the same object in place, so
    // that the children are not handed a new event.
    expect(seen.player.eventPlayer).toBe(first);

    // The state joins the event already held and turns hasPlayer true again.
    await act(async () => playerMock.emit('playback-state', { state: 'playing' }));
    await waitFor(() => expect(seen.player.hasPlayer).toBe(true));
    expect(seen.player.eventPlayer?.state).toBe('playing');
  });
});
