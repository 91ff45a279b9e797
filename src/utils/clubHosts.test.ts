/**
 * Checks which addresses may open inside the app under development and release settings. Each case
 * loads a fresh copy of the module for both flavours, with the same settings, and asks both copies
 * about one address, so a row's two flags show where the flavours differ.
 */
type Hosts = typeof import('./clubHosts');

// Build settings are read as the modules load, so each build gets its own registry.
function loadAs(flavour: 'development' | 'release', env: Record<string, string>): Hosts {
  let hosts!: Hosts;
  // The spread makes a separate copy; a plain reference to `process.env` would also pick up the
  // keys assigned next.
  const saved = { ...process.env };
  Object.assign(process.env, { EXPO_PUBLIC_FLAVOUR: flavour }, env);
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    hosts = require('./clubHosts');
  });
  process.env = saved;
  return hosts;
}

const settings = {
  EXPO_PUBLIC_MAIN_API_PRODUCTION: 'http://api.pipolu.example',
  EXPO_PUBLIC_CLUB_WEBVIEW_DOMAINS: 'pipolu.com.br',
};

describe('web-view hosts', () => {
  it.each([
    ['an https club page', 'https://www.pipolu.com.br/universo', true, true],
    ['an http club page', 'http://www.pipolu.com.br/universo', false, false],
    ['an http API server of the settings', 'http://api.pipolu.example/pagina', true, false],
    ['the https form of that server', 'https://api.pipolu.example/pagina', false, false],
    ['the local server of unset settings', 'http://localhost:4010/pagina', true, false],
    ['another host', 'https://outside.example/', false, false],
  ])('%s: development %p, release %p', (_case, url, development, release) => {
    expect(loadAs('development', settings).isClubHost(url)).toBe(development);
    expect(loadAs('release', settings).isClubHost(url)).toBe(release);
  });
});
