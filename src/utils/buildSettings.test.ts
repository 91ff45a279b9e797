type Settings = typeof import('./buildSettings');

function loadAs(flavour: 'development' | 'release'): Settings {
  let settings!: Settings;
  const saved = { ...process.env };
  process.env = { NODE_ENV: 'test', EXPO_PUBLIC_FLAVOUR: flavour };
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    settings = require('./buildSettings');
  });
  process.env = saved;
  return settings;
}

describe('unset API settings', () => {
  it('point a development build at the local fake API', () => {
    const { API_HOSTS, REMOTE_CONFIG_URL } = loadAs('development');
    expect(API_HOSTS.production.PIPOLU).toMatch(/^http:\/\/localhost/);
    expect(REMOTE_CONFIG_URL).toMatch(/\/__dev\/remote-config$/);
  });

  it('give a release build no server at all rather than a local one', () => {
    const { API_HOSTS, REMOTE_CONFIG_URL, STORE_SITE_URL } = loadAs('release');
    for (const hosts of [API_HOSTS.staging, API_HOSTS.production]) {
      expect(Object.values(hosts)).toEqual(['', '', '']);
    }
    expect(REMOTE_CONFIG_URL).toBe('');
    expect(STORE_SITE_URL).toMatch(/^https:\/\//);
  });
});

it('reads the version the package manifest gives', () => {
  const manifest = require('../../package.json') as { version: string };
  expect(loadAs('release').APP_VERSION).toBe(manifest.version);
});
