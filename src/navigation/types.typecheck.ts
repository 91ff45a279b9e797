// Checked by `tsc` only (nothing imports it): each `@ts-expect-error` line must stay an error,
// so a route whose params stop being checked fails the typecheck.
import { navigationHandle } from './navigationHandle';
import type { RouteTarget } from './types';

export function routeParamChecks(): void {
  navigationHandle.navigate('PLAYER_AUDIO_SCREEN');
  navigationHandle.navigate('VIDEO_FS', { contentId: 12 });
  navigationHandle.navigate('APP_TABS', {
    screen: 'LIBRARY_SCREEN',
    params: { screen: 'AUDIOBOOKS_LIST' },
  });

  // @ts-expect-error a route that needs params
  navigationHandle.navigate('VIDEO_FS');
  // @ts-expect-error a param of the wrong type
  navigationHandle.navigate('VIDEO_FS', { contentId: true });
  // @ts-expect-error a param the route does not take
  navigationHandle.navigate('CLUB_CATEGORY_CHOSER', { kid: 'child1' });
  // @ts-expect-error a name no navigator registers
  navigationHandle.navigate('NO_SUCH_ROUTE');
  // @ts-expect-error an inner screen of another navigator
  navigationHandle.navigate('APP_TABS', { screen: 'CLUB_NEW_PLAN' });
  // @ts-expect-error a nested library tab that does not exist
  navigationHandle.navigate('APP_TABS', { screen: 'LIBRARY_SCREEN', params: { screen: 'X' } });

  const computed: RouteTarget[] = [
    { screen: 'PARENT_AREA_EPUB_RENDER', params: { contentId: '7' } },
    // @ts-expect-error computed targets are checked the same way
    { screen: 'PARENT_AREA_EPUB_RENDER' },
  ];
  computed.forEach((target) => navigationHandle.navigateTo(target));
}
