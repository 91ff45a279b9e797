import { isClubHost } from '../../../utils/clubHosts';
import { translate } from '../../../utils/translate';

/** The page to show: the given address, or the blog's home without one. */
export function blogAddress(url: unknown): string {
  return typeof url === 'string' && url.trim() !== ''
    ? url.trim()
    : translate('webViewUrl.blogUrl');
}

/** Only the club's own pages load inside the app; other web addresses go to the browser. */
export const loadsInApp = (url: string): boolean => isClubHost(url);
