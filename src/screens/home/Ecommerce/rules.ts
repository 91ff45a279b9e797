import { IS_DEV_BUILD, STORE_SITE_EXTRA_HOSTS, STORE_SITE_URL } from '../../../utils/buildSettings';

// The store tab shows the store's own pages only: a link or a deep link to any other host
// must not turn the tab into a browser for someone else's site. Release builds load https
// pages only, even when the store setting names another scheme.

const HOME_QUERY = 'utm_source=app_pipolu&utm_medium=menu-bar';

/** The store's home page with the tab's campaign marks. */
export function storeHomeUrl(): string {
  return `${STORE_SITE_URL}/?${HOME_QUERY}`;
}

function storeOrigins(): Set<string> {
  const origins = new Set<string>();
  try {
    origins.add(new URL(STORE_SITE_URL).origin);
  } catch {
    // A malformed setting admits only the extra hosts.
  }
  for (const host of STORE_SITE_EXTRA_HOSTS) origins.add(`https://${host}`);
  return origins;
}

/** True when `url` is a page of the store's own site. */
export function isStoreAddress(url: unknown): boolean {
  if (typeof url !== 'string' || url.trim() === '') return false;
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return false;
  }
  if (parsed.username || parsed.password) return false;
  if (!IS_DEV_BUILD && parsed.protocol !== 'https:') return false;
  return storeOrigins().has(parsed.origin);
}

/** The page the tab opens: the given store page, else the home page. */
export function storeAddressFor(url: unknown): string {
  return typeof url === 'string' && isStoreAddress(url) ? url.trim() : storeHomeUrl();
}
