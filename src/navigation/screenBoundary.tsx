import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { logCrash } from '../utils/logCrash';
import { lazyPiece } from './lazyPiece';
import type { Moves } from './ScreenFailed';

// The root stack is in the entry script, and the failed screen draws with Home's styles: its
// code comes only when a screen has failed, or with the area prefetch.
const ScreenFailed = lazyPiece('screenFailed', () => import('./ScreenFailed'), 'ScreenFailed', {
  failure: 'offline',
});

type LayoutArgs = {
  children: ReactElement;
  route: RouteProp<ParamListBase>;
  navigation: Moves;
};

/**
 * Each screen of a navigator draws inside a boundary of its own: a screen that fails to draw
 * costs that screen alone (its tab bar and the screens below stay), with a way back and a
 * retry, and is drawn anew once it is opened with other params.
 */
export function screenLayout({ children, route, navigation }: LayoutArgs) {
  return (
    <ErrorBoundary
      fallbackRender={(props) => <ScreenFailed {...props} moves={navigation} />}
      onError={(error) => logCrash(`Screen ${route.name} failed to draw`, error)}
      resetKeys={[route.key, route.params]}
    >
      {children}
    </ErrorBoundary>
  );
}
