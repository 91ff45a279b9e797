/*
 * Drives the full-screen video screen against a fake video platform, with its services,
 * navigation, device modes and pop-ups mocked. A helper renders the screen inside a store, lets
 * the mocked record request settle and then reports the video as loaded, after which the tests
 * press menu entries and read the recorded calls. The main subjects are the order of orientation
 * locks, replies that land after unmounting, saving through the menu and what a guest is offered.
 * A second group calls the pure rule functions directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigationHandle } from '../../../navigation/navigationHandle';
import { deviceModes } from '../../../platform/deviceModes';
import { videoFake } from '../../../platform/video/fake';
import { addFavorite, removeFavorite, retrieveVideoById } from '../../../services/parentArea';
import { RootStoreProvider, type RootStore } from '../../../stores/RootStore';
import { VideoFs } from '.';
import { lockFor, reviewOf } from './rules';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // No navigator is mounted here, so focus is imitated by a plain effect that runs on mount. It is
  // keyed on the callback itself: a screen passing a new function on each render would run its
  // focus work again each time.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));
// The player and these tests then share one fake module, so props and seeks made by the player can
// be read from videoFake.
jest.mock('../../../platform/video', () => jest.requireActual('../../../platform/video/fake'));
jest.mock('../../../platform/deviceModes', () => ({
  deviceModes: {
    lockOrientation: jest.fn(async () => undefined),
    setStatusBarHidden: jest.fn(),
    setStatusBarStyle: jest.fn(),
    setImmersive: jest.fn(async () => undefined),
    keepAwake: jest.fn(async () => undefined),
    allowSleep: jest.fn(async () => undefined),
  },
}));
jest.mock('../../../services/parentArea', () => ({
  retrieveVideoById: jest.fn(),
  addFavorite: jest.fn(),
  removeFavorite: jest.fn(),
}));
jest.mock('../../../navigation/navigationHandle', () => ({
  navigationHandle: { goBack: jest.fn(), navigate: jest.fn() },
}));
jest.mock('../../../utils/analytics', () => ({
  Analytics: { logEvent: jest.fn(), logScreenView: jest.fn() },
}));
jest.mock('../ModalAvaliateContent', () => {
  const { Text } = jest.requireActual('react-native');
  function RatingSheet({ visible }: { visible: boolean }) {
    return visible ? <Text>rating-sheet</Text> : null;
  }
  return { ModalAvaliateContent: RatingSheet };
});
jest.mock('../../../components/modals/ModalParentAreaLogin', () => ({
  ModalParentAreaLogin: jest.requireActual('../testing').LoginCard,
}));

const lock = deviceModes.lockOrientation as jest.Mock;
/**
 * The two settlers of a promise that a test keeps open until after the unmount.
 */
type Held = { resolve: (reply: unknown) => void; reject: (error: unknown) => void };
const retrieve = retrieveVideoById as jest.Mock;
const save = addFavorite as jest.Mock;
const remove = removeFavorite as jest.Mock;

/**
 * The extras are spread last, so they win even when undefined: video({ orientation: undefined })
 * has no orientation, not 'landscape'.
 */
const video = (extra = {}) => ({
  id: 601,
  title: 'Cantinho de leitura',
  url: 'https://cdn.example/601.webm',
  isBookmarked: false,
  isEvaluated: null,
  orientation: 'landscape',
  ...extra,
});

/**
 * Leaving out userId makes the visitor a guest. The order matters: the record has to be in state
 * before onLoad fires, so that the load belongs to the record's URL.
 */
async function open(params: object, userId?: number) {
  const store = { authStore: { userId } } as unknown as RootStore;
  const route = { key: 'v', name: 'VIDEO_FS', params } as never;
  render(
    <RootStoreProvider value={store}>
      <VideoFs route={route} navigation={{} as never} />
    </RootStoreProvider>,
  );
  // An async act flushes the already resolved request and the state updates that follow from it.
  await act(async () => undefined);
  act(() => videoFake.props.onLoad?.({ duration: 4 }));
}

const openMenu = () => fireEvent.press(screen.getByLabelText('Menu do vídeo'));

// clearAllMocks drops recorded calls but keeps implementations, so a test that needs a certain
// reply sets it itself.
beforeEach(() => {
  jest.clearAllMocks();
  videoFake.reset();
});

describe('VideoFs', () => {
  it('loads the record by the whole number of a text id, starts at the given time and turns to landscape', async () => {
    retrieve.mockResolvedValue({ status: 200, code: 200, data: video() });
    await open({ contentId: '601', currentTime: 37.4 }, 101);
    expect(retrieve).toHaveBeenCalledWith(601, 101);
    expect(videoFake.props.source).toBe('https://cdn.example/601.webm');
    // The fake reported a duration of 4, and the start time of 37.4 is still expected unclamped.
    expect(videoFake.seeks).toEqual([37.4]);
    // The last call is checked because focusing first locks to 'allButUpsideDown', before the
    // record is known.
    expect(lock).toHaveBeenLastCalledWith('landscape');
  });

  it.each([
    ['portrait', 'portrait'],
    [undefined, 'portrait'],
  ])('locks a video of orientation %p to %p', async (orientation, expected) => {
    retrieve.mockResolvedValue({ status: 200, code: 200, data: video({ orientation }) });
    await open({ contentId: 601 }, 101);
    // With no orientation lockFor gives null, so the expected 'portrait' is the fallback of the
    // screen's reply handler.
    expect(lock).toHaveBeenCalledWith(expected);
  });

  it.each([
    ['a late record turns no screen', (held: Held) => held.resolve({ status: 200, data: video() })],
    ['a late failure moves nobody', (held: Held) => held.reject(new Error('offline'))],
  ])('after the user left, %s', async (_name, settle) => {
    // The promise executor runs at once, so held already has both settlers before the screen is
    // rendered.
    const held = {} as Held;
    retrieve.mockReturnValue(
      new Promise((resolve, reject) => Object.assign(held, { resolve, reject })),
    );
    const store = { authStore: { userId: 101 } } as unknown as RootStore;
    const route = { key: 'v', name: 'VIDEO_FS', params: { contentId: 601 } } as never;
    render(
      <RootStoreProvider value={store}>
        <VideoFs route={route} navigation={{} as never} />
      </RootStoreProvider>,
    );
    screen.unmount();
    // Focusing and unmounting lock the orientation themselves. Clearing here leaves just the calls
    // caused by the late reply to be counted.
    lock.mockClear();
    await act(async () => settle(held));
    expect(lock).not.toHaveBeenCalled();
    expect(navigationHandle.goBack).not.toHaveBeenCalled();
  });

  it('saves and removes through the menu, following the reply, with the route id as received', async () => {
    retrieve.mockResolvedValue({ status: 200, code: 200, data: video() });
    save.mockResolvedValue({ status: 200, code: 200, body: { isBookmarked: true } });
    remove.mockResolvedValue({ status: 200, code: 200, body: { isBookmarked: false } });
    await open({ contentId: '601' }, 101);
    openMenu();
    await act(async () => fireEvent.press(screen.getByText('Salvar')));
    // The record request gets the number 601, while the bookmark calls get the text '601' exactly
    // as the route carried it.
    expect(save).toHaveBeenCalledWith(101, '601', 'videos');
    openMenu();
    await act(async () => fireEvent.press(screen.getByText('Remover')));
    expect(remove).toHaveBeenCalledWith(101, '601', 'videos');
    openMenu();
    // The menu offers saving again because the removal replied with isBookmarked false.
    expect(screen.getByText('Salvar')).toBeTruthy();
  });

  it('gives a guest the log-in card for saving and rating, pausing the video', async () => {
    retrieve.mockResolvedValue({ status: 200, code: 200, data: video() });
    await open({ contentId: 601 });
    // The screen holds a guest's id as null and turns it back to undefined for the request.
    expect(retrieve).toHaveBeenCalledWith(601, undefined);
    openMenu();
    fireEvent.press(screen.getByText('Avaliar'));
    expect(screen.getByText('login-card')).toBeTruthy();
    // The log-in card and the rating sheet both feed the player's pauseVideo, so either one pauses
    // it.
    expect(videoFake.props.paused).toBe(true);
    expect(save).not.toHaveBeenCalled();
  });

  it('opening the rating sheet on a landscape video turns the screen to portrait', async () => {
    retrieve.mockResolvedValue({ status: 200, code: 200, data: video() });
    await open({ contentId: 601 }, 101);
    openMenu();
    fireEvent.press(screen.getByText('Avaliar'));
    expect(screen.getByText('rating-sheet')).toBeTruthy();
    // The record is still landscape; the open sheet alone changes the result of lockFor.
    expect(lock).toHaveBeenLastCalledWith('portrait');
  });
});

describe('VideoFs rules', () => {
  // Null survives only when the field itself is null. A missing field or a missing record is
  // undefined at that point, which gives false.
  it.each([
    [{ id: 1, isEvaluated: null }, null],
    [{ id: 1, isEvaluated: true }, true],
    [{ id: 1, isEvaluated: false }, false],
    [{ id: 1 }, false],
    [null, false],
  ])('review of %p is %p', (record, expected) => {
    expect(reviewOf(record)).toBe(expected);
  });

  it('keeps every orientation while the record has none', () => {
    // The sheet counts as shown here, yet the result is null, since a missing orientation is
    // tested before the sheet.
    expect(lockFor(video({ orientation: undefined }), true)).toBeNull();
  });
});
