/*
 * Fills a failed screen's place with a header and a retry view. Retry resets the error boundary so
 * that the screen is drawn again; back uses the moves passed in and, when there is nothing to go
 * back to, opens the home screen through the shared navigation handle.
 */
import type { FallbackProps } from 'react-error-boundary';

import { LoadFailed } from '../components/LoadFailed';
import { ScreenHeader } from '../components/ScreenHeader';
import { tw } from '../components/theme/homeTailwind';
import { navigationHandle } from './navigationHandle';
import { ROUTES_NAMES } from './routes';

const Frame = tw.View`flex-1 bg-white`;

export type Moves = { canGoBack(): boolean; goBack(): void };

/** What a screen that failed to draw shows in its place: a way back and a retry. */
export function ScreenFailed({ resetErrorBoundary, moves }: FallbackProps & { moves: Moves }) {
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
