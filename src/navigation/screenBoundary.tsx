import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';

import { LoadFailed } from '../components/LoadFailed';
import { ScreenHeader } from '../components/ScreenHeader';
import { tw } from '../components/theme/homeTailwind';
import { logCrash } from '../utils/logCrash';
import { navigationHandle } from './navigationHandle';
import { ROUTES_NAMES } from './routes';

const Frame = tw.View`flex-1 bg-white`;

type Moves = { canGoBack(): boolean; goBack(): void };

function ScreenFailed({ resetErrorBoundary, moves }: FallbackProps & { moves: Moves }) {
  return (
    <Frame testID="screen-failed">
      <ScreenHeader
        backTestID="screen-failed-back"
        onBack={() =>
          moves.canGoBack() ? moves.goBack() : navigationHandle.navigate(ROUTES_NAMES.HOME_SCREEN)
        }
      />
      <LoadFailed testID="screen-failed-view" onRetry={resetErrorBoundary} />
    </Frame>
  );
}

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
