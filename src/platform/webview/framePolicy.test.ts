/*
 * Checks the sandbox, reachability and credentialless flag that `framePolicy` works out from a
 * page's props. Each table row is one kind of caller, and the same assertions run on every row. No
 * frame is rendered: the function is called directly, against a fixed `window.location`.
 */
import { framePolicy } from './index.web';
import type { WebViewProps } from './types';

const APP = 'http://app.pipolu.test';
const SCRIPTED = 'allow-scripts allow-forms allow-popups';

// `framePolicy` compares a page's origin with `window.location.origin` when it is called, so the
// address must be in place before the rows run. `href` is the base for resolving relative
// addresses.
beforeAll(() => {
  Object.defineProperty(window, 'location', {
    configurable: true,
    value: { origin: APP, href: `${APP}/` },
  });
});

type Case = Pick<WebViewProps, 'source' | 'webAccess' | 'incognito' | 'javaScriptEnabled'>;

// The app's callers, each with the frame it gets on the app's origin and on another site.
describe('the frame each page gets in the browser', () => {
  // A row holds its name, the props, the expected sandbox and the expected `reachable`. The
  // sandbox is compared as one string, so the order of tokens counts: scripts come first when
  // allowed, and `allow-same-origin` comes last.
  it.each<[string, Case, string, boolean]>([
    ['a page by default', { source: { uri: 'https://loja.pipolu.com.br/' } }, SCRIPTED, false],
    [
      'a site page that keeps its own origin (store, billing, surveys, Mundaro, blog, embeds)',
      { source: { uri: 'https://loja.pipolu.com.br/' }, webAccess: 'ownOrigin' },
      `${SCRIPTED} allow-popups-to-escape-sandbox allow-same-origin`,
      false,
    ],
    [
      'the same caller on the app’s own origin',
      { source: { uri: `${APP}/loja/` }, webAccess: 'ownOrigin' },
      SCRIPTED,
      false,
    ],
    [
      'the narrated player, incognito, whatever it asks',
      { source: { uri: 'https://leitor.pipolu.com.br/' }, webAccess: 'ownOrigin', incognito: true },
      SCRIPTED,
      false,
    ],
    ['outside HTML (a parent-area article)', { source: { html: '<p>x</p>' } }, SCRIPTED, false],
    [
      'the app’s own reader page',
      { source: { html: '<p>x</p>', baseUrl: `${APP}/reader/` }, webAccess: 'appDocument' },
      `${SCRIPTED} allow-same-origin`,
      true,
    ],
    [
      'a page by address that asks to be the app’s document',
      { source: { uri: `${APP}/x` }, webAccess: 'appDocument' },
      SCRIPTED,
      false,
    ],
    [
      'a page without scripts',
      { source: { uri: 'https://a.example/' }, javaScriptEnabled: false },
      'allow-forms allow-popups',
      false,
    ],
  ])('%s', (_case, props, sandbox, reachable) => {
    const policy = framePolicy(props);
    expect(policy.sandbox).toBe(sandbox);
    expect(policy.sandbox).not.toMatch(/allow-top-navigation/);
    // A pop-up leaves the sandbox only from a page that has an origin of its own, not the app's.
    if (reachable || !policy.sandbox.includes('allow-same-origin')) {
      expect(policy.sandbox).not.toMatch(/allow-popups-to-escape-sandbox/);
    }
    expect(policy.reachable).toBe(reachable);
    // Rows that leave `incognito` unset expect false, not undefined.
    expect(policy.credentialless).toBe(!!props.incognito);
  });
});
