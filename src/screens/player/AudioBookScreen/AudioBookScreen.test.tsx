/*
 * Tests the full-screen player against a mocked track player and mocked bookmark services. A test
 * usually loads the mock queue, renders the screen for a guest or a subscriber, presses the heart
 * and then checks the request, the toggle's checked state and the queued track. The queue and the
 * two add mocks are shared between tests and reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import RNTrackPlayer, { playerMock } from '../../../platform/trackPlayer/jestMock';
import { addFavoriteLibrary } from '../../../services/libraryContent';
import { addFavorite } from '../../../services/parentArea';
import type { RootStore } from '../../../stores/RootStore';
import { renderWithStores, storeFor } from '../../../stores/testing';
import { AudioBookScreen } from '.';
import type { QueueTrack } from '../../../utils/audioQueue';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Focus is the mount here: no navigator around the screen.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
jest.mock('../../../services/libraryContent', () => ({
  addFavoriteLibrary: jest.fn(),
  removeFavoriteLibrary: jest.fn(),
}));
jest.mock('../../../services/parentArea', () => ({
  addFavorite: jest.fn(),
  removeFavorite: jest.fn(),
}));
jest.mock('../ModalAvaliateContent', () => ({ ModalAvaliateContent: () => null }));
// Replaced by a simple card whose text, `login-card`, shows that the modal was opened.
jest.mock('../../../components/modals/ModalParentAreaLogin', () => ({
  ModalParentAreaLogin: jest.requireActual('../testing').LoginCard,
}));

const mock = RNTrackPlayer as unknown as Record<string, jest.Mock>;

/**
 * Defaults describe a library audiobook that is not yet loved; `extra` is spread last, so a test
 * can override any field, such as `from` and `typeAudio` for a parent-area item.
 */
const track = (id: number, extra: Partial<QueueTrack> = {}): QueueTrack => ({
  url: `https://audio/${id}.mp3`,
  title: `Livro ${id}`,
  artist: 'Editora',
  id,
  loved: false,
  typeAudio: 'audiobooks',
  from: 'Library',
  ...extra,
});

async function renderScreen(store: RootStore) {
  renderWithStores(<AudioBookScreen />, { store });
  // Lets the promise started by the mount's `refresh` settle inside act, so the active track is in
  // state before a test looks for the toggle.
  await act(async () => undefined);
}

function guestWithSubscription(): RootStore {
  const store = storeFor('guest');
  // A subscription left selected does not make a signed-in user.
  store.subscriptionStore.setSubscription({ id: 5001 } as never);
  return store;
}

/**
 * Reads the accessibility state, which is what a screen reader is told, rather than the icon's
 * style.
 */
const toggleChecked = () => screen.getByTestId('player-toggle').props.accessibilityState.checked;

// `mockReset` drops prepared replies as well as recorded calls, so the `not.toHaveBeenCalled`
// checks see just their own test.
beforeEach(() => {
  playerMock.reset();
  jest.mocked(addFavoriteLibrary).mockReset();
  jest.mocked(addFavorite).mockReset();
});

it('waits with an indicator until the player has an active track, then follows it', async () => {
  await renderScreen(storeFor('guest'));
  expect(screen.getByTestId('player-loading')).toBeTruthy();

  playerMock.load([track(1), track(2)], 0);
  // The screen was mounted with an empty queue, so it needs a player event to read the active
  // track again.
  await act(async () => playerMock.emit('playback-state', { state: 'ready' }));
  expect(screen.getByText('Livro 1')).toBeTruthy();
  expect(screen.getByTestId('player-header-title').props.children).toBe('Audiobook');

  await act(async () => RNTrackPlayer.skipToNext());
  await waitFor(() => expect(screen.getByText('Livro 2')).toBeTruthy());
});

it('shows a guest the log-in modal and sends nothing', async () => {
  // The track must be loaded before rendering, since the toggle is not drawn until there is one.
  playerMock.load([track(1)], 0);
  await renderScreen(guestWithSubscription());
  await act(async () => fireEvent.press(screen.getByTestId('player-toggle')));
  expect(screen.getByText('login-card')).toBeTruthy();
  expect(addFavoriteLibrary).not.toHaveBeenCalled();
});

// The middle row shows that a 200 status alone is not enough: an explicit `isBookmarked: false` in
// the reply wins over the requested state. Without that field, as in the first row, a 200 counts
// as confirmation.
it.each([
  ['confirms', { status: 200 }, true],
  ['answers not bookmarked', { status: 200, data: { isBookmarked: false } }, false],
  ['refuses', { status: 500 }, false],
])('a library heart the server %s shows %p', async (_name, body, shown) => {
  jest.mocked(addFavoriteLibrary).mockResolvedValue({ data: body } as never);
  playerMock.load([track(1)], 0);
  await renderScreen(storeFor('subscriber'));
  await act(async () => fireEvent.press(screen.getByTestId('player-toggle')));
  // The library request carries the subscription id, 5001, not the user id.
  expect(addFavoriteLibrary).toHaveBeenCalledWith(5001, 1, 'audiobooks');
  expect(toggleChecked()).toBe(shown);
  // The queued track is checked just for the confirmed case; 0 is the track's place in the queue.
  if (shown) {
    await waitFor(() =>
      expect(mock.updateMetadataForTrack).toHaveBeenCalledWith(0, { loved: true }),
    );
  }
});

it('saves a parent-area track with the user and its own kind, under an empty title', async () => {
  jest.mocked(addFavorite).mockResolvedValue({
    status: 200,
    code: 200,
    body: { isBookmarked: true } as never,
  });
  playerMock.load([track(3, { from: 'ParentArea', typeAudio: 'pills' })], 0);
  await renderScreen(storeFor('subscriber'));
  expect(screen.getByTestId('player-header-title').props.children).toBe('');
  await act(async () => fireEvent.press(screen.getByTestId('player-toggle')));
  // Here the first argument is the user id, 101, and the kind is the track's own `pills`, unlike
  // the library request.
  expect(addFavorite).toHaveBeenCalledWith(101, 3, 'pills');
  expect(addFavoriteLibrary).not.toHaveBeenCalled();
  expect(toggleChecked()).toBe(true);
});

it('writes a favourite confirmed after the screen closed into the queued track', async () => {
  // The empty function only satisfies the type until the promise below is built. A promise's
  // executor runs at once, so `answer` is the real resolver before the heart is pressed.
  let answer: (reply: unknown) => void = () => undefined;
  jest
    .mocked(addFavoriteLibrary)
    .mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
  playerMock.load([track(1)], 0);
  renderWithStores(<AudioBookScreen />, { store: storeFor('subscriber') });
  await act(async () => undefined);
  // The request stays out while the user leaves.
  act(() => void fireEvent.press(screen.getByTestId('player-toggle')));
  // Unmounting with the request still open leaves the queue as the one place where the reply can
  // show.
  screen.unmount();

  await act(async () => answer({ data: { status: 200 } }));
  await waitFor(() => expect(mock.updateMetadataForTrack).toHaveBeenCalledWith(0, { loved: true }));
});
