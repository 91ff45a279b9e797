/*
 * Checks the start-up sequence: first the choice of the opening route on its own, then load run as
 * a whole. A load case puts its stored snapshot, onboarding marker or remote values in place,
 * spies on the step it watches, and then reads the result or the recorded calls. The hooks reset
 * storage, remote values and telemetry before each test and restore the spies after it. The
 * run-once flag of prestart lives in the startup module and is not reset by them, which is why its
 * test stands at the end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { permissions } from './platform/permissions';
import { resetRemoteConfigForTesting, setRemoteValuesForTesting } from './platform/remoteConfig';
import { telemetryRecorder } from './platform/telemetry';
import { player } from './platform/trackPlayer';
import { chooseInitialRoute, load, PLAYER_SETUP_DELAY_MS, prestart } from './startup';
import * as rootStoreModule from './stores/RootStore';
import * as logCrashModule from './utils/logCrash';
import * as onboardingMarker from './utils/onboardingMarker';
import * as remoteConfigHub from './utils/remoteConfig';
import { forgetReportedRemoteValues } from './utils/remoteValueReading';
import * as storedFlags from './utils/storedFlags';

/**
 * A saved session with a token, so that load finds the user signed in. Seeing 'tok' in a result
 * shows that this snapshot was the one restored.
 */
const SNAPSHOT = JSON.stringify({ authStore: { token: 'tok', refreshToken: 'ref' } });

beforeEach(async () => {
  await AsyncStorage.clear();
  resetRemoteConfigForTesting();
  setRemoteValuesForTesting({});
  // The reader reports a bad remote value once. Without this, a report made in one test could be
  // missing from a later one that expects it.
  forgetReportedRemoteValues();
  telemetryRecorder.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('chooseInitialRoute', () => {
  // The onboarding outranks both other inputs. After it, LOGIN_HOME needs the second sign-in flow
  // and no session, so false, true, true already opens APP_TABS.
  it.each([
    [true, true, true, 'ON_BOARDING'],
    [true, false, false, 'ON_BOARDING'],
    [false, true, false, 'LOGIN_HOME'],
    [false, true, true, 'APP_TABS'],
    [false, false, false, 'APP_TABS'],
    [false, false, true, 'APP_TABS'],
  ])('onboarding due %s, second sign-in %s, signed in %s → %s', (due, second, signedIn, route) => {
    expect(chooseInitialRoute(due, second, signedIn)).toBe(route);
  });
});

describe('load', () => {
  // The player timer would otherwise outlive each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Must come before the return to real timers, since it clears what is pending on the fake
    // clock.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it('restores the store and picks the route from the stored session', async () => {
    await AsyncStorage.multiSet([
      ['pipolu.root.store', SNAPSHOT],
      ['Show_Onboarding_Pipolu', '2026-01-01'],
    ]);
    // With the second sign-in flow on, a guest would be sent to LOGIN_HOME, so APP_TABS also
    // proves that the token was read before the route was chosen.
    setRemoteValuesForTesting({ SIGNIN_VERSION: true });
    const result = await load();
    expect(result.initialRouteName).toBe('APP_TABS');
    expect(result.rootStore?.authStore.token).toBe('tok');
  });

  // With these versions published the tests expect updateRequired to be true, where a failed check
  // would give false. That shows the update step did its work beside the one that failed.
  const PUBLISHED = { IOS_Version: '6.0.0', Android_Version: '6.0.0' };

  it('counts an unreadable badge value as no badges, reported once, and runs every other step', async () => {
    await AsyncStorage.multiSet([
      ['pipolu.root.store', SNAPSHOT],
      ['Show_Onboarding_Pipolu', '2026-01-01'],
    ]);
    setRemoteValuesForTesting({ ...PUBLISHED, Badge_Controller: '{not json' });
    const logCrash = jest.spyOn(logCrashModule, 'logCrash');
    const seed = jest.spyOn(storedFlags, 'initViewBadge');
    const result = await load();
    expect(seed).toHaveBeenCalledWith([]);
    // The whole list is compared, so a second report would fail the test, and so would a 'load()
    // failed' entry: the reader handles the bad value itself and the badge step does not throw.
    expect(logCrash.mock.calls.map(([message]) => message)).toEqual([
      'remoteConfig ~ Badge_Controller ~ error',
    ]);
    expect(result).toMatchObject({ initialRouteName: 'APP_TABS', updateRequired: true });
    expect(result.rootStore?.authStore.token).toBe('tok');
  });

  // The spies are wrapped in functions so that each is made inside its own test. Made directly in
  // the table, they would exist from collection on and be undone by the first afterEach.
  it.each([
    ['the badge merge', () => jest.spyOn(storedFlags, 'initViewBadge'), 'APP_TABS'],
    // Unknown, the onboarding counts as due.
    ['the onboarding read', () => jest.spyOn(storedFlags, 'showOnboarding'), 'ON_BOARDING'],
  ])('a failure of %s costs that step only', async (_step, spy, route) => {
    await AsyncStorage.multiSet([
      ['pipolu.root.store', SNAPSHOT],
      ['Show_Onboarding_Pipolu', '2026-01-01'],
    ]);
    setRemoteValuesForTesting(PUBLISHED);
    spy().mockRejectedValue(new Error('storage busy'));
    const logCrash = jest.spyOn(logCrashModule, 'logCrash');
    const result = await load();
    expect(logCrash).toHaveBeenCalledWith('load() failed', expect.any(Error));
    expect(result).toMatchObject({ initialRouteName: route, updateRequired: true });
    expect(result.rootStore?.authStore.token).toBe('tok');
  });

  // A first start's onboarding draws before the store is restored; wherever the marker could
  // not be read at once, or the sequence ends elsewhere, the store comes with the result.
  it.each([
    ['a first start', true, false, 'ON_BOARDING', false],
    ['a first start read only later (phones)', undefined, false, 'ON_BOARDING', true],
    ['a marker stored since the early read', true, true, 'APP_TABS', true],
  ])(
    'on %s (read at once: %s, seen: %s) opens %s, store restored: %s',
    async (_case, dueNow, seen, route, restored) => {
      await AsyncStorage.setItem('pipolu.root.store', SNAPSHOT);
      if (seen) await AsyncStorage.setItem('Show_Onboarding_Pipolu', '2026-01-01');
      // Stands for the marker read that load makes at once, while the stored marker is what
      // showOnboarding finds later. In the third row the two disagree: due at first, already seen
      // by the later read, so the tabs open and the store is restored after all.
      jest.spyOn(onboardingMarker, 'onboardingDueNow').mockReturnValue(dueNow);
      const setup = jest.spyOn(rootStoreModule, 'setupRootStore');
      const result = await load();
      expect(result.initialRouteName).toBe(route);
      // Zero calls mean that load left the restore to the app. Exactly one, in the second row,
      // also shows that the restore begun early is taken up again and not repeated.
      expect(setup).toHaveBeenCalledTimes(restored ? 1 : 0);
      expect(result.rootStore?.authStore.token).toBe(restored ? 'tok' : undefined);
    },
  );

  it.each([
    ['', []],
    ['[{"name":"library"}]', [{ name: 'library' }]],
  ])('seeds the badges from %j', async (value, list) => {
    setRemoteValuesForTesting({ Badge_Controller: value });
    const seed = jest.spyOn(storedFlags, 'initViewBadge');
    await load();
    expect(seed).toHaveBeenCalledWith(list);
  });

  // Each text parses to a falsy value, which badgeList turns into null, and updateBadges then
  // returns before it seeds.
  it.each([['null'], ['false'], ['0'], ['""']])(
    'does not seed the badges from %s',
    async (value) => {
      setRemoteValuesForTesting({ Badge_Controller: value });
      const seed = jest.spyOn(storedFlags, 'initViewBadge');
      await load();
      expect(seed).not.toHaveBeenCalled();
    },
  );

  // Only a check of 'denied' leads to a prompt, and then the prompt's answer decides. 'blocked'
  // and 'granted' stand as they are, without a request.
  it.each([
    ['denied', 'granted', true, true],
    ['denied', 'denied', true, false],
    ['blocked', 'blocked', false, false],
    ['granted', 'granted', false, true],
  ])(
    'tracking checked %s, request answers %s: asked %s, SDKs started %s',
    async (check, request, asked, started) => {
      const requestTracking = jest.spyOn(permissions, 'requestTracking').mockResolvedValue(request);
      jest.spyOn(permissions, 'checkTracking').mockResolvedValue(check);
      await load();
      expect(requestTracking).toHaveBeenCalledTimes(asked ? 1 : 0);
      expect(telemetryRecorder.entries('clarity').some((e) => e.call === 'initialize')).toBe(
        started,
      );
      // The comparison is ordered: initialize has to come before the tracking setting.
      expect(telemetryRecorder.entries('facebook').map((e) => e.call)).toEqual(
        started ? ['initialize', 'setAdvertiserTrackingEnabled'] : [],
      );
    },
  );

  it('sets the player up 3000 ms after start, beside the sequence', async () => {
    const setup = jest.spyOn(player, 'setupPlayer');
    const options = jest.spyOn(player, 'updateOptions');
    // Not awaited yet, because the timer is on the fake clock and fires only when the test
    // advances it. At 2999 ms nothing may have happened, and one more millisecond reaches the
    // delay.
    const done = load();
    await jest.advanceTimersByTimeAsync(PLAYER_SETUP_DELAY_MS - 1);
    expect(setup).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(setup).toHaveBeenCalledTimes(1);
    expect(options.mock.calls[0][0].capabilities).toHaveLength(7);
    await done;
  });

  // Last: the early start runs once per bundle.
  it('takes the remote configuration that the early start began, and only once', async () => {
    const init = jest.spyOn(remoteConfigHub, 'remoteConfigInit');
    // The second call returns on the run-once flag, so one init is counted. The first load takes
    // the promise that prestart kept and clears it, leaving the count at 1; the second load finds
    // none and starts its own, which makes 2.
    prestart();
    prestart();
    expect(init).toHaveBeenCalledTimes(1);
    await load();
    expect(init).toHaveBeenCalledTimes(1);
    await load();
    expect(init).toHaveBeenCalledTimes(2);
  });
});
