import { API_HOSTS, CLUB_WEBVIEW_DOMAINS, IS_DEV_BUILD, STAND_IN_SITES } from './buildSettings';

// Addresses from links, pushes and remote values reach the app's own web views only when
// they are the club's: an https page on one of the club's domains, or one of the app's own
// API servers (which serve the pages in local and staging builds), or the fake API's stand-in
// sites. Release builds take https pages only, whatever the settings say.

function ownOrigins(): Set<string> {
  const origins = new Set<string>();
  for (const hosts of [API_HOSTS.staging, API_HOSTS.production, { sites: STAND_IN_SITES }]) {
    for (const base of Object.values(hosts)) {
      if (!base) continue;
      try {
        origins.add(new URL(base).origin);
      } catch {
        // A malformed setting admits nothing.
      }
    }
  }
  return origins;
}

function parse(url: unknown): URL | undefined {
  if (typeof url !== 'string' || url.trim() === '') return undefined;
  try {
    return new URL(url.trim());
  } catch {
    return undefined;
  }
}

/** True when `url` may open inside one of the app's web views. */
export function isClubHost(url: unknown): url is string {
  const parsed = parse(url);
  if (!parsed || parsed.username || parsed.password) return false;
  if (!IS_DEV_BUILD && parsed.protocol !== 'https:') return false;
  if (ownOrigins().has(parsed.origin)) return true;
  if (parsed.protocol !== 'https:') return false;
  const host = parsed.hostname.toLowerCase();
  return CLUB_WEBVIEW_DOMAINS.some((domain) => host === domain || host.endsWith(`.${domain}`));
}

/** True for an http(s) address, the only kind handed to the system browser from outside input. */
export function isWebAddress(url: unknown): url is string {
  const parsed = parse(url);
  return !!parsed && (parsed.protocol === 'https:' || parsed.protocol === 'http:');
}
