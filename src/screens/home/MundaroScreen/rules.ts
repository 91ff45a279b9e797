import { UNIVERSE_SITE_URLS } from '../../../utils/buildSettings';

/** The universe site of the app mode: staging for "development", production otherwise. */
export const universeSite = (mode: unknown, sites = UNIVERSE_SITE_URLS): string =>
  mode === 'development' ? sites.staging : sites.production;

/** The page with the login: the site receives the access token as `uuid`. */
export const universePage = (site: string, token: string): string =>
  `${site}/?uuid=${encodeURIComponent(token)}`;

export type UniverseMessage = 'close' | 'tracking' | 'store';

export const universeMessage = (text: string | null): UniverseMessage | null =>
  text === 'close' || text === 'tracking' || text === 'store' ? text : null;
