import { QUICK_BUY_SITE_URL } from '../../../utils/buildSettings';

/** The offer's page: the token is one path segment, whatever it holds. */
export function oneClickAddress(token: unknown, site: string = QUICK_BUY_SITE_URL): string {
  const segment = typeof token === 'string' ? encodeURIComponent(token) : '';
  return `${site}/${segment}?utm_source=app&utm_medium=home_app`;
}

/** The page's messages that close the screen. */
export const closesPage = (message: string | null): boolean =>
  message === 'exit' || message === 'success';
