/*
 * Binds route names to the reader and player screens, which share one chunk loaded through the
 * dynamic import of './screens'. The text passed to area.screen matches an export there, so
 * renaming a screen means changing both places.
 */
import { lazyArea } from '../../navigation/lazyArea';
import type { RootRoute } from '../../navigation/routeTable';
import { ROUTES_NAMES as R } from '../../navigation/routes';

// The readers and players; the table format is described in ../library/routes.tsx.
const area = lazyArea('player', () => import('./screens'));

export const playerRoutes: RootRoute[] = [
  { name: R.PLAYER_AUDIO_SCREEN, component: area.screen('AudioBookScreen') },
  { name: R.EPUB_SCREEN, component: area.screen('EbookPlayer'), options: { animation: 'none' } },
  { name: R.VIDEO_FS, component: area.screen('VideoFs') },
  { name: R.PARENT_AREA_EPUB_RENDER, component: area.screen('EpubRender') },
  { name: 'test-epub', component: area.screen('EpubRenderTestBench') },
  { name: R.NARRATED_EPUB_SCREEN, component: area.screen('NarratedEbook') },
];
