/*
 * Checks the release settings at two levels. The table hands plain environment objects to the
 * check and compares the whole list of problems, while the last test goes through app.config.js
 * and so has to swap process.env itself.
 */
import { releaseSettingsProblems } from './releaseSettings';

/**
 * A complete set of addresses; rows spread it first and then override one name, since the later
 * key wins.
 */
const https = {
  EXPO_PUBLIC_MAIN_API_STAGING: 'https://api.staging.example',
  EXPO_PUBLIC_MAIN_API_PRODUCTION: 'https://api.example',
  EXPO_PUBLIC_CHECKOUT_API_STAGING: 'https://checkout.staging.example',
  EXPO_PUBLIC_CHECKOUT_API_PRODUCTION: 'https://checkout.example',
  EXPO_PUBLIC_STORE_API_STAGING: 'https://store.staging.example',
  EXPO_PUBLIC_STORE_API_PRODUCTION: 'https://store.example',
};

describe('release build settings', () => {
  // An empty list means the build may go ahead. Without a flavour NODE_ENV decides, and an empty
  // string counts as not set, which gives a different message from a malformed address.
  it.each([
    ['a release build with every https address', { EXPO_PUBLIC_FLAVOUR: 'release', ...https }, []],
    ['a development build without addresses', { EXPO_PUBLIC_FLAVOUR: 'development' }, []],
    ['an unflavoured development bundle', { NODE_ENV: 'development' }, []],
    [
      'a release build missing one address',
      { EXPO_PUBLIC_FLAVOUR: 'release', ...https, EXPO_PUBLIC_STORE_API_PRODUCTION: '' },
      ['EXPO_PUBLIC_STORE_API_PRODUCTION is not set'],
    ],
    [
      'an unflavoured production bundle on a local server',
      {
        NODE_ENV: 'production',
        ...https,
        EXPO_PUBLIC_MAIN_API_PRODUCTION: 'http://localhost:4010',
      },
      ['EXPO_PUBLIC_MAIN_API_PRODUCTION must be an https address, not "http://localhost:4010"'],
    ],
    [
      'a release build reading remote values over http',
      {
        EXPO_PUBLIC_FLAVOUR: 'release',
        ...https,
        EXPO_PUBLIC_REMOTE_CONFIG_URL: 'http://rc.example',
      },
      ['EXPO_PUBLIC_REMOTE_CONFIG_URL must be an https address, not "http://rc.example"'],
    ],
  ])('%s', (_case, env, problems) => {
    expect(releaseSettingsProblems(env)).toEqual(problems);
  });

  it('stops the build with every missing setting named', () => {
    const saved = { ...process.env };
    // The whole environment is replaced, so a setting on the machine running the test cannot fill
    // a gap. The flavour outranks NODE_ENV, so this still counts as a release build.
    process.env = { NODE_ENV: 'test', EXPO_PUBLIC_FLAVOUR: 'release' };
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const config = require('../app.config.js') as (arg: { config: object }) => object;
      expect(() => config({ config: {} })).toThrow(/EXPO_PUBLIC_MAIN_API_STAGING is not set/);
      // The same loaded function is called again, so the settings have to be read at each call,
      // not once at load.
      process.env = { NODE_ENV: 'test', EXPO_PUBLIC_FLAVOUR: 'release', ...https };
      expect(config({ config: { name: 'Pipolu' } })).toEqual({ name: 'Pipolu' });
    } finally {
      // Restored even when an expectation fails, because later code in this process reads the same
      // environment.
      process.env = saved;
    }
  });
});
