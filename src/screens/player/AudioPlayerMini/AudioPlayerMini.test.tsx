/*
 * Renders the compact bar with a hand-made player event in the context and a mocked track player
 * beneath it. The cases check the text it shows, what its play and close buttons ask of the
 * player, and that it disappears when its screen loses focus.
 */
import { useIsFocused } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import RNTrackPlayer, { playerMock } from '../../../platform/trackPlayer/jestMock';
import { Event, State } from '../../../platform/trackPlayer';
import { AppPlayerContext } from '../../../stores/AppContext';
import { Storage } from '../../../utils/storage';
import { AudioPlayerMini } from '.';
import type { EventPlayer } from '../../../stores/AppContext';

// The rest of the navigation module stays real; only the focus hook is replaced, so a test can
// choose whether the tabs are covered.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: jest.fn(() => true),
}));

const mock = RNTrackPlayer as unknown as Record<string, jest.Mock>;
const track = { url: 'a.mp3', id: 1, title: 'Lobo', artist: 'Ed', typeAudio: 'audiobooks' };

/**
 * The empty async act lets promises started by mounting settle before a test looks at the screen.
 */
async function renderMini(eventPlayer: EventPlayer | undefined) {
  const view = render(
    <AppPlayerContext.Provider value={{ eventPlayer, hasPlayer: !!eventPlayer }}>
      <AudioPlayerMini />
    </AppPlayerContext.Provider>,
  );
  await act(async () => undefined);
  return view;
}

/**
 * Gives a plain string only while loading; with a track the children are the title and a nested
 * artist element, which is why that case searches by text.
 */
const titleText = () => screen.getByTestId('mini-title').props.children;

beforeEach(() => {
  playerMock.reset();
  // A changed return value would otherwise carry over from the unfocused test into the next one.
  jest.mocked(useIsFocused).mockReturnValue(true);
});

// Three ways to lack a usable track: no event, a buffering state even though a track is present,
// and a playing state without a track.
it.each<[string, EventPlayer | undefined]>([
  ['before the first event', undefined],
  ['while buffering', { state: State.Buffering, trackActive: track, type: Event.PlaybackState }],
  ['without an active track', { state: State.Playing, type: Event.PlaybackState }],
])('reads "carregando..." %s', async (_name, event) => {
  await renderMini(event);
  expect(titleText()).toBe('carregando...');
});

it('shows title and artist and pauses a playing track', async () => {
  // The player is loaded to agree with the event, but the button picks pause from the event's
  // state.
  playerMock.load([track], 0, 'playing');
  await renderMini({ state: State.Playing, trackActive: track, type: Event.PlaybackState });
  expect(screen.getByText('Lobo - Ed')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('mini-play')));
  expect(mock.pause).toHaveBeenCalled();
  expect(mock.play).not.toHaveBeenCalled();
});

it('draws nothing while a screen covers the tabs', async () => {
  jest.mocked(useIsFocused).mockReturnValue(false);
  await renderMini({ state: State.Playing, trackActive: track, type: Event.PlaybackState });
  expect(screen.queryByTestId('audio-player-mini')).toBeNull();
});

it('close stops playback, empties the queue and forgets the stored copy', async () => {
  playerMock.load([track], 0, 'playing');
  // Stores a copy first, so that the null expected at the end proves a removal and not a key that
  // was never written.
  await Storage.set('Queue_Player_Audio', JSON.stringify([track]));
  await renderMini({ state: State.Playing, trackActive: track, type: Event.PlaybackState });
  // The async act gives the whole chain after the press, player reset and then queue saving, time
  // to run.
  await act(async () => fireEvent.press(screen.getByTestId('mini-close')));
  expect(mock.reset).toHaveBeenCalled();
  expect(playerMock.queue).toEqual([]);
  expect(await Storage.getString('Queue_Player_Audio')).toBeNull();
});
