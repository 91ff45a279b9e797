/*
 * Mounts the onboarding screen in a real native stack, with fake timers and spied analytics and
 * navigation, and drives it by taps, long presses, picture events and time. `beforeEach` restores
 * the in-code remote values, so a test that needs other slides must set them before `mount()`,
 * because the screen reads them once. Most checks then call `loadAll()`, since the texts, buttons
 * and bars are drawn only after the pictures have reported. Results are read from the rendered
 * tree, from the `logEvent` calls and from the names gathered in `appsFlyer`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationHandle, navigationRef } from '../../../navigation/navigationHandle';
import {
  resetRemoteConfigForTesting,
  remoteConfig,
  setRemoteValuesForTesting,
} from '../../../platform/remoteConfig';
import { Analytics, AppsFlyer } from '../../../utils/analytics';
import { REMOTE_CONFIG_DEFAULTS } from '../../../utils/remoteConfig';
import { updateShowOnboarding } from '../../../utils/storedFlags';
import { OnBoarding } from '.';

jest.mock('../../../utils/storedFlags', () => ({ updateShowOnboarding: jest.fn() }));

const Stack = createNativeStackNavigator();

let logEvent: jest.SpyInstance;
let appsFlyer: string[];
let navigate: jest.SpyInstance;
let dispatch: jest.SpyInstance;

beforeEach(async () => {
  // Faked before mounting, so that the bars' animations and the 10 s picture wait move only when a
  // test advances the clock.
  jest.useFakeTimers();
  resetRemoteConfigForTesting();
  await remoteConfig.setDefaults(REMOTE_CONFIG_DEFAULTS);
  logEvent = jest.spyOn(Analytics, 'logEvent').mockResolvedValue(undefined);
  jest.spyOn(Analytics, 'logScreenView').mockResolvedValue(undefined);
  // A fresh list per test. Names are pushed when `for` is called, so the list keeps the order in
  // which the screen asks for its events; `attributes` returns the same object to keep chained
  // calls working.
  appsFlyer = [];
  jest.spyOn(AppsFlyer, 'for').mockImplementation((name: string) => {
    appsFlyer.push(name);
    const event = { attributes: () => event, record: async () => undefined };
    return event as unknown as ReturnType<typeof AppsFlyer.for>;
  });
  // With navigation replaced by empty functions, an exit leaves the screen mounted, which lets a
  // test see whether the stories go on behind the next screen.
  navigate = jest.spyOn(navigationHandle, 'navigate').mockImplementation(() => undefined);
  dispatch = jest.spyOn(navigationHandle, 'dispatch').mockImplementation(() => undefined);
});
// Restoring the spies undoes `beforeEach`; clearing also zeroes the calls of the module-level
// `updateShowOnboarding` mock, which outlives each test and is expected to have exactly one call.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const slide = (id: string, image = `https://cdn.example/${id}.jpg`) => ({
  id,
  title: `Título ${id}`,
  description: `Texto ${id}`,
  image,
});

function mount() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ON_BOARDING" component={OnBoarding} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Runs the timers that are already due inside `act`, so the effects of mounting settle before
  // the first check, without using up any story time.
  act(() => jest.advanceTimersByTime(0));
}

const pictures = () => screen.queryAllByTestId(/^onboarding-picture-/);
/**
 * No image is really fetched here, so the load handlers are called by hand. Each call has its own
 * `act`, so the screen renders between one picture and the next.
 */
function loadAll() {
  for (const picture of pictures()) act(() => picture.props.onLoad({ nativeEvent: {} }));
}
/**
 * Matches the opening words of either the built-in titles or the `slide()` ones, and gives
 * undefined while the spinner hides the texts.
 */
const title = () => screen.queryByText(/^(Título|Conheça|Curadoria|Faz bem|Viva)/)?.props.children;
/**
 * Lists the step numbers in the order they were logged. A refused move adds nothing, so an
 * unchanged list proves that the screen stayed put.
 */
const steps = () =>
  logEvent.mock.calls
    .filter(([name]) => name === 'view_onboarding_step')
    .map(([, params]) => params.onboarding_step);
const tap = (pageX: number) =>
  act(() => fireEvent.press(screen.getByTestId('onboarding-touch'), { nativeEvent: { pageX } }));
const fillOf = (bar: number) =>
  StyleSheet.flatten(screen.getByTestId(`story-bar-fill-${bar}`).props.style).width;
/**
 * Taps are compared with half the window width, so 400 must lie beyond the middle of the test
 * window and 10 before it.
 */
const RIGHT = 400;
const LEFT = 10;

describe('OnBoarding', () => {
  it('opens on the four built-in stories behind a spinner and reports the first one', () => {
    mount();
    expect(pictures()).toHaveLength(4);
    // Built-in pictures, not the slides' addresses.
    expect(pictures().map((p) => p.props.source[0].testUri)).toEqual(
      [1, 2, 3, 4].map((n) => expect.stringMatching(`onboarding_image_${n}.jpg`)),
    );
    expect(screen.getByTestId('onboarding-loading')).toBeTruthy();
    expect(screen.queryByTestId('subscribe')).toBeNull();

    loadAll();
    expect(screen.queryByTestId('onboarding-loading')).toBeNull();
    expect(title()).toBe('Conheça o Clube Pipolu!');
    expect(screen.getByTestId('subscribe').props.accessibilityLabel).toBe('Assinar');
    // The first two names come from reading the two configuration keys while the state is set up;
    // the view event follows from an effect, once the first render is done.
    expect(appsFlyer).toEqual([
      'Remote_Config_Use_Default',
      'Remote_Config_Use_Default',
      'Onboarding_View_Screen1',
    ]);
    expect(logEvent).toHaveBeenCalledWith('view_onboarding_step', {
      step_title: 'Conheça o Clube Pipolu!',
      onboarding_step: '1',
      content_group: 'onboarding',
      custom_content_group: 'onboarding',
    });
    // All four pictures stay mounted, and only the one whose key is the current slide's `image` is
    // opaque.
    expect(pictures().map((p) => StyleSheet.flatten(p.props.style).opacity)).toEqual([1, 0, 0, 0]);
  });

  it('steps by taps on either half and stays put at both ends', () => {
    mount();
    loadAll();
    // From index 0 the target would be -1, so `step` returns before it changes the index and no
    // second event is sent.
    tap(LEFT);
    expect(steps()).toEqual(['1']);
    tap(RIGHT);
    tap(RIGHT);
    tap(RIGHT);
    expect(title()).toBe('Viva a Experiência Pipolu');
    // Three taps have reached index 3; with four slides a target of 4 is refused, so the log still
    // ends at step 4.
    tap(RIGHT);
    expect(steps()).toEqual(['1', '2', '3', '4']);
    tap(LEFT);
    expect(title()).toBe('Faz bem crescer com Pipolu');
    // Going back reports the view again, so the third screen appears twice.
    expect(appsFlyer.filter((n) => n.startsWith('Onboarding_View'))).toEqual([
      'Onboarding_View_Screen1',
      'Onboarding_View_Screen2',
      'Onboarding_View_Screen3',
      'Onboarding_View_Screen4',
      'Onboarding_View_Screen3',
    ]);
  });

  it('advances after 5000 ms and stops on the last story', () => {
    mount();
    loadAll();
    // The bars mount only when the pictures are in, so the 5000 ms count from `loadAll()`: 4900 is
    // too early, and 5100 has passed the end of the first bar.
    act(() => jest.advanceTimersByTime(4900));
    expect(steps()).toEqual(['1']);
    act(() => jest.advanceTimersByTime(200));
    expect(title()).toBe('Curadoria especializada!');
    // One act per story: each bar starts in the render that follows the change.
    act(() => jest.advanceTimersByTime(5000));
    act(() => jest.advanceTimersByTime(5000));
    expect(title()).toBe('Viva a Experiência Pipolu');
    // The last bar does finish and asks for the next story, but `step` refuses it; the extra 20 s
    // must add no step.
    for (let i = 0; i < 4; i++) act(() => jest.advanceTimersByTime(5000));
    expect(steps()).toEqual(['1', '2', '3', '4']);
  });

  it('holds the bar during a long press and runs the rest in a fresh 5000 ms', () => {
    mount();
    loadAll();
    const touch = screen.getByTestId('onboarding-touch');
    act(() => jest.advanceTimersByTime(2500));
    // Pausing stops the animation with `finished` false, so the bar keeps its fill, about 50%
    // after 2500 of 5000 ms, and does not ask for the next story.
    act(() => fireEvent(touch, 'longPress'));
    act(() => jest.advanceTimersByTime(10_000));
    expect(steps()).toEqual(['1']);
    expect(fillOf(0)).toMatch(/^(49|50|51)(\.\d+)?%$/);
    // Release starts a new run from the kept fill to full over 5000 ms, not over the 2500 ms that
    // were left, so 4900 ms later the story is still the first.
    act(() => fireEvent(touch, 'pressOut'));
    act(() => jest.advanceTimersByTime(4900));
    expect(steps()).toEqual(['1']);
    act(() => jest.advanceTimersByTime(200));
    expect(steps()).toEqual(['1', '2']);
  });

  it('reports a fifth remote story without an attribution view', () => {
    setRemoteValuesForTesting({
      onboarding_content: JSON.stringify(['1', '2', '3', '4', '5'].map((id) => slide(id))),
    });
    mount();
    loadAll();
    for (let i = 0; i < 4; i++) tap(RIGHT);
    expect(steps()).toEqual(['1', '2', '3', '4', '5']);
    expect(logEvent).toHaveBeenLastCalledWith(
      'view_onboarding_step',
      expect.objectContaining({ step_title: 'Título 5', onboarding_step: '5' }),
    );
    // Index 4 is past the four slides that `viewScreenEvent` names, so only the analytics step is
    // sent.
    expect(appsFlyer).not.toContain('Onboarding_View_Screen5');
  });

  it('loads a picture once for stories that share it, and shows both with it', () => {
    const shared = 'https://cdn.example/shared.jpg';
    setRemoteValuesForTesting({
      onboarding_content: JSON.stringify([slide('1', shared), slide('2', shared), slide('3')]),
    });
    mount();
    // Three slides with two distinct addresses give two pictures, since `storyPictures` keys them
    // by `image`.
    expect(pictures()).toHaveLength(2);
    act(() => screen.getByTestId(`onboarding-picture-${shared}`).props.onLoad({ nativeEvent: {} }));
    expect(screen.getByTestId('onboarding-loading')).toBeTruthy();
    // A failure marks the picture just as a load does; with both keys marked, the spinner goes.
    act(() =>
      screen
        .getByTestId('onboarding-picture-https://cdn.example/3.jpg')
        .props.onError({ nativeEvent: {} }),
    );
    expect(screen.queryByTestId('onboarding-loading')).toBeNull();
    tap(RIGHT);
    expect(title()).toBe('Título 2');
    // The second slide has the same `image` as the first, so the shared picture stays opaque after
    // the step.
    expect(pictures().map((p) => StyleSheet.flatten(p.props.style).opacity)).toEqual([1, 0]);
  });

  it('gives up waiting for a picture after 10 s, and taps made meanwhile count', () => {
    setRemoteValuesForTesting({
      onboarding_content: JSON.stringify([slide('1'), slide('2'), slide('3')]),
    });
    mount();
    // The touch area is drawn under the spinner too, so this tap moves the index to 1. No bar runs
    // yet, which is why the 10 s of waiting do not advance the stories further.
    tap(RIGHT);
    act(() => jest.advanceTimersByTime(9_900));
    expect(screen.getByTestId('onboarding-loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('onboarding-loading')).toBeNull();
    expect(title()).toBe('Título 2');
  });

  // Each row holds the button's test ID, the logged button name, the attribution event if there is
  // one, and the expected `navigate` arguments; the word `dispatch` marks the exit that resets the
  // stack instead.
  it.each([
    ['onboarding-close', 'close', undefined, 'dispatch'],
    ['subscribe', 'Assinar agora!', 'Onboarding_Sub_Intent', ['CLUB', { screen: 'CLUB_NEW_PLAN' }]],
    ['signin', 'Faça login', 'Onboarding_Login_Intent', ['SIGN_IN', { from: undefined }]],
    ['signup', 'cadastre-se', undefined, ['SIGN_UP']],
  ])('%s writes the marker and leaves with its event', (testID, button, intent, route) => {
    setRemoteValuesForTesting({ SIGNIN_VERSION: false });
    mount();
    loadAll();
    // Two steps bring the index to 2, so the exit must report step 3 and not the starting one.
    tap(RIGHT);
    tap(RIGHT);
    // Drops the names gathered by mounting and stepping, leaving only what the exit itself sends.
    appsFlyer.length = 0;
    act(() => fireEvent.press(screen.getByTestId(testID)));
    expect(updateShowOnboarding).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenLastCalledWith('onboarding_interaction', {
      clicked_button_id: button,
      clicked_button_name: button,
      onboarding_step: '3',
      content_group: 'onboarding',
      custom_content_group: 'onboarding',
    });
    expect(appsFlyer).toEqual(intent ? [intent] : []);
    if (route === 'dispatch') {
      expect(dispatch.mock.calls[0][0].payload).toMatchObject({
        index: 0,
        routes: [{ name: 'APP_TABS' }],
      });
    } else expect(navigate).toHaveBeenCalledWith(...route);
    // The exit pauses the stories: nothing runs on while the next screen is open.
    act(() => jest.advanceTimersByTime(10_000));
    expect(steps()).toEqual(['1', '2', '3']);
  });

  // The empty list is readable but has no slides, while the other rows fail their check. A bad
  // button alone also empties the slides, so every row ends in the same bare screen.
  it.each([
    ['an empty list', { onboarding_content: '[]' }],
    ['stories that are not JSON', { onboarding_content: '[{"id": ' }],
    ['a button that is not JSON', { onboarding_button: 'Assinar' }],
    ['a story title of the wrong type', { onboarding_content: '[{"id":"1","title":5}]' }],
    ['a button title of the wrong type', { onboarding_button: '{"title":["Assinar"]}' }],
  ])('offers only the close cross for %s', (_name, values) => {
    setRemoteValuesForTesting(values);
    mount();
    expect(pictures()).toHaveLength(0);
    expect(screen.queryByTestId('subscribe')).toBeNull();
    act(() => fireEvent.press(screen.getByTestId('onboarding-close')));
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(updateShowOnboarding).toHaveBeenCalledTimes(1);
  });
});
