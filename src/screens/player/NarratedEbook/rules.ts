import { originOf } from '../../../platform/webview/types';
import { isClubHost } from '../../../utils/clubHosts';

export type NarratedKey = 'closeButton' | 'favoriteButton' | 'epubStarted';

const KEYS: readonly string[] = ['closeButton', 'favoriteButton', 'epubStarted'];

/**
 * The player page's address for an EPUB, or null when the configured page is not one of the
 * club's: the page is told which file to play, and shows its own favourite and close buttons.
 */
export function narratedAddress(base: string, epubUrl: string, mode: string): string | null {
  const address = `${base}/?epub=${epubUrl}&showFavorite=true&showClose=true${
    mode === 'development' ? '&devMode=development' : ''
  }`;
  return isClubHost(address) ? address : null;
}

/** The key of a page message, when it comes from the player page's own origin and names one. */
export function narratedMessage(
  data: string,
  origin: string,
  pageAddress: string,
): NarratedKey | null {
  if (!data || origin !== originOf(pageAddress)) return null;
  try {
    const message: unknown = JSON.parse(data);
    if (!message || typeof message !== 'object' || Array.isArray(message)) return null;
    const key = (message as { key?: unknown }).key;
    return typeof key === 'string' && KEYS.includes(key) ? (key as NarratedKey) : null;
  } catch {
    return null;
  }
}

export const favoriteScript = (flag: boolean) => `favoriteIcon(${flag ? 'true' : 'false'});true;`;
