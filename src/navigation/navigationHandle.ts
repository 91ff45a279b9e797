import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';

import { exposeDevHook } from '../platform/devHooks';
import type { AppRouteName, NavigateArgs, RootStackParamList, RouteTarget } from './types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Code that is not a screen (HTTP layer, links, routers) navigates through this object.
// Every call is a silent no-op until the container has mounted.
export const navigationHandle = {
  currentRouteName: '',
  navigate<Name extends AppRouteName>(...[name, params]: NavigateArgs<Name>): void {
    if (!navigationRef.isReady()) return;
    // The container also hands names of nested navigators to whichever one registers them,
    // which its own root-only typing cannot express. `pop` goes back to a route already in the
    // history instead of stacking a second copy of it (a second tab navigator after a sign-in).
    navigationRef.dispatch(
      CommonActions.navigate({ name: name as string, params: params ?? {}, pop: true }),
    );
  },
  /** Navigates to a target computed elsewhere (links, remote buttons). */
  navigateTo(target: RouteTarget): void {
    (navigationHandle.navigate as (n: string, p?: object) => void)(target.screen, target.params);
  },
  goBack(): void {
    if (!navigationRef.isReady()) return;
    if (navigationRef.canGoBack()) navigationRef.goBack();
  },
  dispatch(action: NavigationAction): void {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(action);
  },
  dangerouslyGetState(): NavigationState | undefined {
    if (!navigationRef.isReady()) return undefined;
    return navigationRef.getRootState();
  },
};

// Development builds let end-to-end tests see where the app is.
exposeDevHook('__pipoluNavigation', navigationHandle);

declare module '../platform/devHooks' {
  interface DevHooks {
    /** Where the app is, and a way to move it. */
    __pipoluNavigation: typeof navigationHandle;
  }
}

type StateLike = { index?: number; routes: { name: string; state?: StateLike }[] } | undefined;

/** Name of the deepest focused route of a navigation state, or undefined. */
export function deepestRouteName(state: StateLike): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    name = route.name;
    current = route.state;
  }
  return name;
}
