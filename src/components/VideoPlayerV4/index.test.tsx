/*
 * Drives the player through a fake video surface: tests call the callbacks that the component
 * handed to the fake, then check the rendered controls, the props sent back and the recorded
 * seeks. Analytics and navigation are mocked, so reports and screen changes are seen as calls.
 * Fake timers make the fade and report delays exact, and the fake is reset before each test
 * because the module is shared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigationHandle } from '../../navigation/navigationHandle';
import { videoFake } from '../../platform/video/fake';
import { Analytics } from '../../utils/analytics';
import { VideoPlayerV4, VIDEO_FAILED_TEXT, type VideoPlayerV4Props } from '.';

// The component's import is redirected to the same fake module that this test imports, so
// videoFake sees the surface the component mounts.
jest.mock('../../platform/video', () => jest.requireActual('../../platform/video/fake'));
jest.mock('../../utils/analytics', () => ({ Analytics: { logEvent: jest.fn() } }));
jest.mock('../../navigation/navigationHandle', () => ({
  navigationHandle: { navigate: jest.fn(), goBack: jest.fn() },
}));

const logEvent = Analytics.logEvent as jest.Mock;
const navigate = navigationHandle.navigate as jest.Mock;

function player(props: VideoPlayerV4Props = {}) {
  const view = render(<VideoPlayerV4 videoUrl="https://cdn.example/clip.webm" {...props} />);
  return view;
}

/**
 * Stands for the native load event. act flushes the state updates, so the controls are in the tree
 * when it returns.
 */
const load = (duration = 120) => act(() => videoFake.props.onLoad?.({ duration }));
/**
 * Unless told otherwise, the buffer is 5 seconds ahead of the position.
 */
const progress = (currentTime: number, playableDuration = currentTime + 5) =>
  act(() => videoFake.props.onProgress?.({ currentTime, playableDuration }));
const centre = () => screen.getByTestId('video-centre-button');
/**
 * Looks at presence in the tree, not at opacity: controls that are still fading out count as shown
 * until the fade has finished.
 */
const controlsShown = () => screen.queryByTestId('video-centre-button') !== null;

beforeEach(() => {
  jest.clearAllMocks();
  videoFake.reset();
  jest.useFakeTimers();
});
// Restores real timers so that the fake clock does not leak out of a test.
afterEach(() => jest.useRealTimers());

describe('VideoPlayerV4 inline', () => {
  it('waits under the loading cover, then shows paused controls and seeks to the start time', () => {
    player({ startCurrentTime: 12 });
    expect(screen.getByTestId('video-loading')).toBeTruthy();
    expect(videoFake.props.paused).toBe(true);
    // 3725 seconds are 3600 + 120 + 5, hence 01:02:05 below.
    load(3725);
    expect(screen.queryByTestId('video-loading')).toBeNull();
    expect(centre().props.accessibilityLabel).toBe('Tap to Play');
    // Comparing the whole list also proves that loading seeks once.
    expect(videoFake.seeks).toEqual([12]);
    expect(screen.getByTestId('video-total')).toHaveTextContent('01:02:05');
    expect(screen.getByTestId('video-elapsed')).toHaveTextContent('00:12');
  });

  it('plays, reports the short play, moves the elapsed time and fades the controls out', () => {
    player();
    load();
    fireEvent.press(centre());
    expect(videoFake.props.paused).toBe(false);
    expect(logEvent).toHaveBeenCalledWith('qz_short_video_played', {
      content_group: 'general parents area',
      custom_content_group: 'general parents area',
      content_id: '',
      content_title: '',
    });
    progress(42);
    expect(screen.getByTestId('video-elapsed')).toHaveTextContent('00:42');
    // Playing starts a wait of 2000 ms and a fade of 300 ms. At 1900 the controls are still up; at
    // 2400 both have run out.
    act(() => jest.advanceTimersByTime(1900));
    expect(controlsShown()).toBe(true);
    act(() => jest.advanceTimersByTime(500));
    expect(controlsShown()).toBe(false);
  });

  it('ignores progress while loading and shows replay at the end, which starts from 0', () => {
    player();
    // This arrives before load, so the position must stay at 00:00 and not jump to 00:30.
    progress(30);
    load();
    expect(screen.getByTestId('video-elapsed')).toHaveTextContent('00:00');
    act(() => videoFake.props.onEnd?.());
    fireEvent.press(centre());
    expect(videoFake.seeks).toContain(0);
    expect(videoFake.props.paused).toBe(false);
    // Replay does not go through the callback that reports a play.
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('taps hide shown controls and bring hidden ones back, hiding again 3 s after', () => {
    player();
    load();
    fireEvent.press(screen.getByTestId('video-surface'));
    // A tap on visible controls fades without a wait, so 400 ms cover the 300 ms fade.
    act(() => jest.advanceTimersByTime(400));
    expect(controlsShown()).toBe(false);
    fireEvent.press(screen.getByTestId('video-surface'));
    expect(controlsShown()).toBe(true);
    // Fade in takes 300 ms, the wait 3000 and the fade out 300. The controls are still up at 3200
    // ms and gone at 3700, past the total of 3600.
    act(() => jest.advanceTimersByTime(300 + 2900));
    expect(controlsShown()).toBe(true);
    act(() => jest.advanceTimersByTime(500));
    expect(controlsShown()).toBe(false);
  });

  it('a pause keeps the controls up', () => {
    player();
    load();
    // The first press plays and queues a hide; the second pauses and must cancel it. Ten seconds
    // exceed every fade delay.
    fireEvent.press(centre());
    fireEvent.press(centre());
    act(() => jest.advanceTimersByTime(10000));
    expect(controlsShown()).toBe(true);
    expect(centre().props.accessibilityLabel).toBe('Tap to Play');
  });

  it('pauseVideo pauses a playing video, and turning it off does not resume', () => {
    const view = player();
    load();
    fireEvent.press(centre());
    view.rerender(<VideoPlayerV4 videoUrl="https://cdn.example/clip.webm" pauseVideo />);
    expect(videoFake.props.paused).toBe(true);
    // The prop works in one direction: going back to false leaves the video paused until the user
    // plays it.
    view.rerender(<VideoPlayerV4 videoUrl="https://cdn.example/clip.webm" pauseVideo={false} />);
    expect(videoFake.props.paused).toBe(true);
  });

  // Expand needs an idContent and the menu needs full screen, so each row lacks what both buttons
  // require.
  it.each([
    ['no info', {}],
    ['an info without id', { infoVideo: { title: 'x' } }],
    ['menu props inline', { favoriteVideo: jest.fn(), openAvaliateVideo: jest.fn() }],
  ])('with %s shows no expand and no menu', (_name, props) => {
    player(props as VideoPlayerV4Props);
    load();
    expect(screen.queryByLabelText('Tela cheia')).toBeNull();
    expect(screen.queryByLabelText('Menu do vídeo')).toBeNull();
  });

  it('expands a parent-area video paused, with its id and the current seconds', () => {
    player({ infoVideo: { idContent: 601, title: 'Cantinho' } });
    load();
    fireEvent.press(centre());
    // Sets a position that differs from the start, so the 9 passed to navigate proves that the
    // latest time is sent.
    progress(9);
    fireEvent.press(screen.getByLabelText('Tela cheia'));
    expect(videoFake.props.paused).toBe(true);
    expect(navigate).toHaveBeenCalledWith('VIDEO_FS', { contentId: 601, currentTime: 9 });
  });

  it('a source that fails says so instead of spinning', () => {
    player();
    // Fails before any load event, which is when the loading cover would otherwise stay up.
    act(() => videoFake.props.onError?.('404'));
    expect(screen.getByText(VIDEO_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('video-loading')).toBeNull();
  });

  it('an empty address has no video view and keeps the loading cover', () => {
    render(<VideoPlayerV4 videoUrl="" />);
    expect(videoFake.mounted).toBe(false);
    expect(screen.getByTestId('video-loading')).toBeTruthy();
  });
});

describe('VideoPlayerV4 full screen', () => {
  // Both flags are needed for autoplay here, since full screen ignores playWhenOpen.
  const full = (props: VideoPlayerV4Props = {}) =>
    player({ openInFullScreen: true, playWhenOpenFullScreen: true, ...props });

  it('starts on load and reports the long play 500 ms later', () => {
    full({ infoVideo: { idContent: 601, title: 'Cantinho' } });
    expect(videoFake.props.paused).toBe(false);
    load();
    // The surface is already running, but the controls switch to playing together with the delayed
    // report, so the label changes 500 ms later.
    expect(centre().props.accessibilityLabel).toBe('Tap to Play');
    act(() => jest.advanceTimersByTime(500));
    expect(logEvent).toHaveBeenCalledWith(
      'qz_long_video_played',
      expect.objectContaining({ content_id: 601, content_title: 'Cantinho' }),
    );
    expect(centre().props.accessibilityLabel).toBe('Tap to Pause');
  });

  it('has a close cross before and after loading', () => {
    full();
    // Before load the cross comes from the player itself; after load the one in the controls
    // replaces it. Both must go back, hence two calls.
    fireEvent.press(screen.getByLabelText('Fechar vídeo'));
    load();
    fireEvent.press(screen.getByLabelText('Fechar vídeo'));
    expect(navigationHandle.goBack).toHaveBeenCalledTimes(2);
  });

  it('offers only the menu entries it was given, with the saved state', () => {
    const rate = jest.fn();
    const save = jest.fn();
    const view = full({ openAvaliateVideo: rate });
    load();
    fireEvent.press(screen.getByLabelText('Menu do vídeo'));
    expect(screen.getByText('Avaliar')).toBeTruthy();
    expect(screen.queryByText('Salvar')).toBeNull();
    // The second player would share the fake with the first, so the first is removed before it
    // mounts.
    view.unmount();

    full({ favoriteVideo: save, isFavorite: true });
    load();
    fireEvent.press(screen.getByLabelText('Menu do vídeo'));
    fireEvent.press(screen.getByText('Remover'));
    expect(save).toHaveBeenCalledTimes(1);
    // Choosing an entry closes the menu as well as calling its handler.
    expect(screen.queryByText('Remover')).toBeNull();
  });

  it('has no menu button without menu props', () => {
    full();
    load();
    expect(screen.queryByLabelText('Menu do vídeo')).toBeNull();
  });
});
