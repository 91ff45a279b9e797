import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import type { RootRoute } from '../../navigation/routeTable';
import { ROUTES_NAMES as R } from '../../navigation/routes';
import { AudioBookScreen } from './AudioBookScreen';
import { EpubRender } from './EpubRender';
import { EpubRenderTestBench } from './EpubRenderTestBench';
import { VideoFs } from './VideoFs';

// The readers and players; the table format is described in ../library/routes.tsx.
export const playerRoutes: RootRoute[] = [
  { name: R.PLAYER_AUDIO_SCREEN, component: AudioBookScreen },
  { name: R.EPUB_SCREEN, component: PlaceholderScreen, options: { animation: 'none' } },
  { name: R.VIDEO_FS, component: VideoFs },
  { name: R.PARENT_AREA_EPUB_RENDER, component: EpubRender },
  { name: 'test-epub', component: EpubRenderTestBench },
  { name: R.NARRATED_EPUB_SCREEN, component: PlaceholderScreen },
];
