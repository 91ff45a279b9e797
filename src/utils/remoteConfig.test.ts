/*
 * Exercises remote configuration from its in-code defaults through start-up activation to the
 * readers that decide on updates, store address, referral access and plan prices. Configuration
 * and platform are shared state: most cases rebuild the first with `withDefaults`, some replace
 * `Platform.OS`, and then a reader is called. Readers look both up on each call, so one case can
 * change either and read again. The update cases take the app's own version as 5.4.0, so their
 * rows need new numbers when that version changes.
 */
import { Platform } from 'react-native';

import {
  remoteConfig,
  resetRemoteConfigForTesting,
  setRemoteValuesForTesting,
} from '../platform/remoteConfig';
import { AppsFlyer } from './analytics';
import * as crash from './logCrash';
import {
  DefaultPlanValues,
  REMOTE_CONFIG_DEFAULTS,
  activeMGMForNewUsers,
  compareVersions,
  getUrlMarket,
  getVersions,
  needsUpdateApp,
  remoteConfigInit,
  sendEventRemoteConfigDefault,
  verifyVersionForceUpdate,
  versionNumber,
  versionParts,
} from './remoteConfig';

/**
 * Resets before installing the defaults, so no remote value of an earlier case is left over. With
 * no `values`, keys are served from their defaults or from nothing.
 */
async function withDefaults(values: Record<string, string | boolean> = {}) {
  resetRemoteConfigForTesting();
  await remoteConfig.setDefaults(REMOTE_CONFIG_DEFAULTS);
  if (Object.keys(values).length) setRemoteValuesForTesting(values);
}

// Restoring also puts back a replaced `Platform.OS`, so one case's platform does not reach the
// next. `console.log` is silenced because `needsUpdateApp` prints in a development build.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('defaults table', () => {
  it('holds 59 keys: 53 texts and 6 booleans, every JSON text parseable', () => {
    const values = Object.values(REMOTE_CONFIG_DEFAULTS);
    expect(values).toHaveLength(59);
    // 59 keys less 6 booleans leaves the 53 texts; adding or removing a default means changing
    // these counts.
    expect(values.filter((v) => typeof v === 'boolean')).toHaveLength(6);
    for (const value of values) {
      // Empty defaults such as `Android_Version` are plain texts, and `JSON.parse('')` would
      // throw, so they are skipped.
      if (typeof value === 'string' && value !== '') expect(() => JSON.parse(value)).not.toThrow();
    }
    const slides = JSON.parse(REMOTE_CONFIG_DEFAULTS.onboarding_content as string);
    // Slides with the same `image` show together, so each built-in slide needs its own; the id
    // serves for that.
    expect(slides.map((s: { id: string; image: string }) => [s.id, s.image])).toEqual([
      ['1', '1'],
      ['2', '2'],
      ['3', '3'],
      ['4', '4'],
    ]);
  });
});

describe('remoteConfigInit', () => {
  it('activates the fetched values', async () => {
    resetRemoteConfigForTesting();
    jest.spyOn(remoteConfig, 'fetch').mockResolvedValue(undefined);
    // SIGNIN_VERSION has no in-code default, so `true` can only come from this activation.
    // `setDefaults` is not mocked, which is why Banners still reports the source 'default'.
    jest.spyOn(remoteConfig, 'fetchAndActivate').mockImplementation(async () => {
      setRemoteValuesForTesting({ SIGNIN_VERSION: true });
      return true;
    });
    await remoteConfigInit();
    expect(remoteConfig.getValue('SIGNIN_VERSION').asBoolean()).toBe(true);
    expect(remoteConfig.getValue('Banners').getSource()).toBe('default');
  });

  it('ends silently when the fetch fails and logs a failed activation', async () => {
    const log = jest.spyOn(crash, 'logCrash').mockImplementation(() => undefined);
    const activate = jest.spyOn(remoteConfig, 'fetchAndActivate');
    // A rejected fetch leaves `remoteConfigInit` in its first `catch`, which returns before
    // activation and logs nothing.
    jest.spyOn(remoteConfig, 'fetch').mockRejectedValueOnce(new Error('offline'));
    await expect(remoteConfigInit()).resolves.toBeUndefined();
    expect(activate).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();

    jest.spyOn(remoteConfig, 'fetch').mockResolvedValueOnce(undefined);
    // Now the fetch succeeds, so the rejection comes from the second `try`, whose `catch` logs it
    // and still lets the promise resolve.
    activate.mockRejectedValueOnce(new Error('throttled'));
    await remoteConfigInit();
    expect(log).toHaveBeenCalledWith('RemoteConfigHandler', expect.any(Error));
  });
});

describe('default-use reports', () => {
  // Any source other than 'remote' counts as default use, so FakeDoor, which has no in-code
  // default, is reported as well.
  it.each([
    ['a key served from its default', 'Banners', {}, true],
    ['a key with neither value', 'FakeDoor', {}, true],
    ['a remote key', 'Banners', { Banners: '[]' }, false],
  ])('%s', async (_case, key, remote, reported) => {
    await withDefaults(remote);
    const builder = jest.spyOn(AppsFlyer, 'for');
    await sendEventRemoteConfigDefault(key);
    if (reported) {
      expect(builder).toHaveBeenCalledWith('Remote_Config_Use_Default');
    } else {
      expect(builder).not.toHaveBeenCalled();
    }
  });
});

describe('update rule (app 5.4.0)', () => {
  // The gap of three patches is inclusive: 5.4.3 is 3 ahead of 5.4.0 and only shown, 5.4.4 is 4
  // ahead and compulsory. A missing part counts as 0, so 5.4 equals the app's version. 5.4.2-rc1
  // reads as [5, 4, 2], while v5.9.0 has no leading number and 0.0.0 no part above zero, so both
  // count as nothing published.
  it.each([
    ['', false, false],
    ['5.4.0', false, false],
    ['5.4.1', true, false],
    ['5.4.3', true, false],
    ['5.4.4', true, true],
    ['5.5.0', true, true],
    ['5.10.0', true, true],
    ['6.0.0', true, true],
    // Rows where reading the digits as one number ("6.0" as 60) would get it wrong.
    ['6.0', true, true],
    ['5.5', true, true],
    ['5.3.9', false, false],
    ['5.4', false, false],
    ['0.0.0', false, false],
    ['v5.9.0', false, false],
    ['5.4.2-rc1', true, false],
  ])('Android_Version %p: shown %p, compulsory %p', async (version, shown, compulsory) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The iOS version is far ahead on purpose: reading the wrong key would turn the rows expecting
    // `false` into `true`.
    await withDefaults({ Android_Version: version, IOS_Version: '9.0.0' });
    expect(needsUpdateApp()).toBe(shown);
    expect(verifyVersionForceUpdate()).toBe(compulsory);
  });

  it.each([
    ['5.10.0', '5.9.0', 1],
    ['5.9.0', '5.10', -1],
    ['6.0', '5.40.0', 1],
    ['5.4', '5.4.0', 0],
  ])('compares %p with %p part by part', (a, b, sign) => {
    // `compareVersions` returns the difference of the first unequal parts, and only its sign
    // carries meaning.
    expect(Math.sign(compareVersions(versionParts(a)!, versionParts(b)!))).toBe(sign);
  });

  it('reads the platform own key only', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Android_Version stays at its empty default, so Android sees no published version while iOS
    // sees 5.5.0.
    await withDefaults({ IOS_Version: '5.5.0' });
    expect(needsUpdateApp()).toBe(false);
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(needsUpdateApp()).toBe(true);
  });

  it('prints the versions the decision compares', async () => {
    const print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await withDefaults({ Android_Version: '5.10.0', IOS_Version: 'x' });
    needsUpdateApp();
    // Both platforms are printed whichever one is running; 'x' has no numeric parts and so prints
    // as undefined.
    expect(print).toHaveBeenCalledWith('App:5.4.0 |-| Remote-> Android:(5.10.0) - IOS:(undefined)');
    print.mockRestore();
  });

  it('turns version texts into the recorded numbers', async () => {
    await withDefaults({ Android_Version: '5.10.0', IOS_Version: 'x' });
    // Dots are removed before the digits are read, so 5.10.0 gives 5100 and 5.4.0 gives 540. Such
    // numbers do not order versions (6.0 would give 60), which is why the update rule compares
    // parts instead.
    expect(getVersions()).toEqual({
      androidVersionNumber: 5100,
      iosVersionNumber: undefined,
      packageJsonVersionNumber: 540,
      diffVersion: 3,
    });
    expect(versionNumber('5.4.0-rc1')).toBe(540);
  });
});

describe('hub readers', () => {
  it('gives the store address of the platform, none when empty', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await withDefaults({ Android_Market: 'market://details?id=app', Ios_Market: '' });
    expect(getUrlMarket()).toBe('market://details?id=app');
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(getUrlMarket()).toBeUndefined();
  });

  // Only the boolean `false` closes the programme. The text "false", an absent field and
  // unparseable text all leave it open; the `undefined` row reads the built-in default.
  it.each([
    [undefined, true],
    ['', true],
    ['{}', true],
    ['{"activeForNewMembers":false}', false],
    ['{"activeForNewMembers":"false"}', true],
    ['not json', true],
  ])('MGM_Config %p opens the referral programme: %p', async (value, open) => {
    await withDefaults(value === undefined ? {} : { MGM_Config: value });
    expect(activeMGMForNewUsers()).toBe(open);
  });

  it.each([
    ['ZOLE', '12', { planValue: 49.9, slug: 'zole-12', shippingValue: 10 }],
    ['BIVA', '1', { planValue: '89.90', slug: 'biva-1', shippingValue: 10 }],
    ['TIKO', '6', { planValue: 29.9, slug: 'tiko-6', shippingValue: 10 }],
    ['TIKO', '1', undefined],
    ['ZOLE', '3', undefined],
    ['OTHER', '1', undefined],
  ])('DefaultPlanValues(%p, %p)', async (plan, period, expected) => {
    // TIKO has an entry for period 1 here, yet the lookup gives `undefined` because that plan's
    // allowed periods are 6 and 12. Values pass through as number or text, and shipping is a fixed
    // 10.
    const table = {
      ZOLE: { '12': { value: 49.9, slug: 'zole-12' } },
      BIVA: { '1': { value: '89.90', slug: 'biva-1' } },
      TIKO: { '1': { value: 1, slug: 'tiko-1' }, '6': { value: 29.9, slug: 'tiko-6' } },
    };
    await withDefaults({ Plans_club_default: JSON.stringify(table) });
    expect(DefaultPlanValues(plan, period)).toEqual(expected);
  });

  // The built-in default is an empty object, so the plan lookup finds no entry; '{' makes the
  // parse throw, which is caught.
  it('gives no default plan value from the built-in default or unreadable text', async () => {
    await withDefaults();
    expect(DefaultPlanValues('ZOLE', '12')).toBeUndefined();
    await withDefaults({ Plans_club_default: '{' });
    expect(DefaultPlanValues('ZOLE', '12')).toBeUndefined();
  });
});
