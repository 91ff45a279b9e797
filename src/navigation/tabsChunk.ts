import { importHomeScreens } from '../screens/home/homeChunk';

// The tab bar's chunk, fetched by its route and by the entry's early start: one import, so that
// both share the one download.
export const importTabs = () => import('./AppTabs');

/**
 * A returning start's head start: the tab bar's chunk and the home area's, which its first
 * screen draws. A failure is left for the screen's own fetch to meet.
 */
export function fetchTabsEarly(): void {
  importTabs().catch(() => undefined);
  importHomeScreens().catch(() => undefined);
}
