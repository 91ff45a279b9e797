/*
 * Renders the real player with its control block over a mocked track player and checks what
 * reaches the player and the favorites service. Each test loads a queue, state or progress into
 * the mock where it needs one, and does so before rendering, because the components read those
 * values on mount. Presses then run inside an async act so that the promises they start settle
 * before the assertions. The second group covers the menu that parent-area tracks get: log-in for
 * guests, the label after the server's answer, and the delayed refresh.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import RNTrackPlayer, { playerMock } from '../../../platform/trackPlayer/jestMock';
import { addFavorite } from '../../../services/parentArea';
import type { QueueTrack } from '../../../utils/audioQueue';
import { AudioPlayer } from '.';

// Jest hoists these mock calls above the imports, so the component and the test share the same
// addFavorite mock. Neither function has a default answer; a test that expects a reply sets its
// own.
jest.mock('../../../services/parentArea', () => ({
  addFavorite: jest.fn(),
  removeFavorite: jest.fn(),
}));
jest.mock('../ModalAvaliateContent', () => ({ ModalAvaliateContent: () => null }));
jest.mock('../../../components/modals/ModalParentAreaLogin', () => ({
  ModalParentAreaLogin: jest.requireActual('../testing').LoginCard,
}));

/**
 * The imported module is typed as the real player, so the cast through unknown is what lets the
 * tests reach the jest.fn members of each method.
 */
const mock = RNTrackPlayer as unknown as Record<string, jest.Mock>;
/**
 * Builds a complete library audiobook record that is not saved; extra is spread last, so it
 * overrides any default.
 */
const track = (id: number, extra: Partial<QueueTrack> = {}): QueueTrack => ({
  url: `https://audio/${id}.mp3`,
  title: `T${id}`,
  artist: 'Ed',
  id,
  loved: false,
  typeAudio: 'audiobooks',
  ...extra,
});

/**
 * Without props the user id becomes null, so a test renders as a guest unless it passes idUser.
 * The returned getUpdateTrack mock lets a test count refreshes.
 */
async function renderPlayer(current: QueueTrack, props: { idUser?: number | null } = {}) {
  const getUpdateTrack = jest.fn();
  const view = render(
    <AudioPlayer
      url={current.url}
      title={current.title ?? ''}
      artist={current.artist ?? ''}
      typeAudio={current.typeAudio ?? ''}
      audioCurrent={current}
      idUser={props.idUser ?? null}
      getUpdateTrack={getUpdateTrack}
    />,
  );
  // Let the first player reads settle.
  await act(async () => undefined);
  return { ...view, getUpdateTrack };
}

/**
 * Reads the accessibility state, not the press handler; a button with no disabled entry counts as
 * enabled.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

beforeEach(() => {
  // Both resets keep tests independent: mockReset drops addFavorite's recorded calls and its
  // resolved answer, which the guest test's "not called" check relies on.
  playerMock.reset();
  jest.mocked(addFavorite).mockReset();
});

describe('AudioPlayer', () => {
  it('skips to the next track and starts it when a next track exists', async () => {
    const queue = [track(1), track(2), track(3)];
    // Index 1 of three tracks has a neighbour on both sides, so both skip buttons must become
    // enabled.
    playerMock.load(queue, 1);
    await renderPlayer(queue[1]);
    // The skip flags start false and change only when the queue reads resolve, hence the wait
    // before pressing.
    await waitFor(() => expect(disabled('player-next')).toBe(false));
    expect(disabled('player-previous')).toBe(false);

    await act(async () => fireEvent.press(screen.getByTestId('player-next')));
    expect(mock.skipToNext).toHaveBeenCalled();
    expect(mock.setPlayWhenReady).toHaveBeenCalledWith(true);
    // Jest numbers calls across all mocks in one sequence, so comparing the two numbers proves the
    // skip was issued before playback was requested.
    expect(mock.skipToNext.mock.invocationCallOrder[0]).toBeLessThan(
      mock.setPlayWhenReady.mock.invocationCallOrder[0],
    );
  });

  it('offers neither skip on a one-track queue, and a press does nothing', async () => {
    playerMock.load([track(1)], 0);
    await renderPlayer(track(1));
    // Disabled is also the state before the queue has been read. This extra flush gives the reads
    // time to finish, so the checks see their result and not just the initial value.
    await act(async () => undefined);
    expect(disabled('player-next')).toBe(true);
    expect(disabled('player-previous')).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('player-next')));
    expect(mock.skipToNext).not.toHaveBeenCalled();
  });

  it('clamps the 10 s jumps to the track and shows long tracks as h:mm:ss', async () => {
    playerMock.load([track(1)], 0, 'paused');
    // 4000 s is 1 h (3600) + 6 min (360) + 40 s, hence 1:06:40. Rewinding from 4 gives 4 - 10 =
    // -6, which is clamped to 0.
    playerMock.setProgress(4, 4000);
    await renderPlayer(track(1));
    await waitFor(() => expect(screen.getByText('1:06:40')).toBeTruthy());
    expect(screen.getByText('00:04')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('player-rewind')));
    expect(mock.seekTo).toHaveBeenLastCalledWith(0);
  });

  it('ignores presses on play while buffering', async () => {
    // Two guards cover this case: the control block drops the press handler while buffering, and
    // playTrack returns early in the same state.
    playerMock.load([track(1)], 0, 'buffering');
    await renderPlayer(track(1));
    await waitFor(() => expect(screen.getByTestId('player-buffering')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('player-play')));
    expect(mock.play).not.toHaveBeenCalled();
    expect(mock.pause).not.toHaveBeenCalled();
  });

  it('seeks where the bar is tapped, only once the bar is laid out', async () => {
    playerMock.load([track(1)], 0, 'playing');
    playerMock.setProgress(0, 120);
    await renderPlayer(track(1));
    const bar = screen.getByTestId('player-seek');
    // No layout event has been sent yet, so the bar's width is unknown and a tap offset cannot be
    // turned into a time.
    await act(async () => fireEvent.press(bar, { nativeEvent: { locationX: 50 } }));
    expect(mock.seekTo).not.toHaveBeenCalled();

    // With a 200-wide bar, a tap at 50 in a 120 s track lands on 120 * 50 / 200 = 30.
    fireEvent(bar, 'layout', { nativeEvent: { layout: { width: 200, height: 10, x: 0, y: 0 } } });
    await act(async () => fireEvent.press(bar, { nativeEvent: { locationX: 50 } }));
    expect(mock.seekTo).toHaveBeenCalledWith(30);
  });

  it('shows the repeat mode the player holds and toggles it', async () => {
    playerMock.load([track(1)], 0);
    // The mode is set before rendering because the block asks the player for it on mount; starting
    // from an "on" mode shows that the icon does not simply use its initial false.
    await RNTrackPlayer.setRepeatMode(1);
    await renderPlayer(track(1));
    await waitFor(() =>
      expect(screen.getByTestId('player-repeat').props.accessibilityState.checked).toBe(true),
    );
    await act(async () => fireEvent.press(screen.getByTestId('player-repeat')));
    expect(mock.setRepeatMode).toHaveBeenLastCalledWith(0);
    expect(screen.getByTestId('player-repeat').props.accessibilityState.checked).toBe(false);
  });
});

describe('parent-area menu', () => {
  // The origin is what brings up the menu, while the kind decides whether the podcast entry is in
  // it.
  const pill = track(7, { from: 'ParentArea', typeAudio: 'pills' });

  it('library tracks have no menu', async () => {
    await renderPlayer(track(1));
    expect(screen.queryByTestId('player-menu')).toBeNull();
  });

  it('sends nothing for a guest and shows the log-in modal', async () => {
    await renderPlayer(pill);
    fireEvent.press(screen.getByTestId('player-menu'));
    await act(async () => fireEvent.press(screen.getByText('Salvar')));
    expect(addFavorite).not.toHaveBeenCalled();
    expect(screen.getByText('login-card')).toBeTruthy();
  });

  it('shows what the server answered and refreshes a second later', async () => {
    // Fake timers must be in place before the press, or the refresh would be scheduled on the real
    // clock and advancing time would not fire it.
    jest.useFakeTimers();
    try {
      jest.mocked(addFavorite).mockResolvedValue({
        status: 200,
        code: 200,
        body: { isBookmarked: true } as never,
      });
      const { getUpdateTrack } = await renderPlayer(pill, { idUser: 5 });
      fireEvent.press(screen.getByTestId('player-menu'));
      expect(screen.queryByText('Acessar Podcast')).toBeNull();
      await act(async () => fireEvent.press(screen.getByText('Salvar')));
      // The arguments are the user id, the track id and the track's kind.
      expect(addFavorite).toHaveBeenCalledWith(5, 7, 'pills');
      expect(screen.getByText('Remover')).toBeTruthy();
      // The label has already changed while the refresh is still waiting, so the two steps are
      // separate.
      expect(getUpdateTrack).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1000));
      expect(getUpdateTrack).toHaveBeenCalledTimes(1);
    } finally {
      // Restored in finally so that a failed assertion does not leave fake timers on for later
      // tests.
      jest.useRealTimers();
    }
  });

  // The request succeeds here but its body says false, so a label that followed the request and
  // not the answer would wrongly read "Remover".
  it('keeps "Salvar" when the server says the item is not bookmarked', async () => {
    jest.mocked(addFavorite).mockResolvedValue({
      status: 200,
      code: 200,
      body: { isBookmarked: false } as never,
    });
    await renderPlayer({ ...pill, typeAudio: 'podcasts' }, { idUser: 5 });
    fireEvent.press(screen.getByTestId('player-menu'));
    expect(screen.getByText('Acessar Podcast')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Salvar')));
    expect(screen.getByText('Salvar')).toBeTruthy();
  });

  it('drops the delayed refresh when the block goes away', async () => {
    jest.useFakeTimers();
    try {
      jest.mocked(addFavorite).mockResolvedValue({
        status: 200,
        code: 200,
        body: { isBookmarked: true } as never,
      });
      const { getUpdateTrack, unmount } = await renderPlayer(pill, { idUser: 5 });
      fireEvent.press(screen.getByTestId('player-menu'));
      await act(async () => fireEvent.press(screen.getByText('Salvar')));
      unmount();
      // Goes well past the one-second delay, so a timer that survived the unmount would have
      // fired.
      jest.advanceTimersByTime(2000);
      expect(getUpdateTrack).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
