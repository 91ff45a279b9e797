import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';

import { exposeDevHook } from '../platform/devHooks';
import { opensNewPage, routePath } from './routePaths';
import type { AppRouteName, NavigateArgs, RootStackParamList, RouteTarget } from './types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Code that is not a screen (HTTP layer, links, routers) navigates through this object.
// Every call is a silent no-op until the container has mounted.
export const navigationHandle = {
  currentRouteName: '',
  navigate<Name extends AppRouteName>(...[name, params]: NavigateArgs<Name>): void {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(navigationTo(name, params, navigationRef.current?.getRootState()));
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

/**
 * The action that reaches `name` from the root, whichever navigator registers it: the nested
 * form down the route's path. Each level goes back to a route already in its history instead of
 * stacking a second copy of it (a second tab navigator after a sign-in, an earlier checkout
 * step), except for the routes that open a new page each time.
 *
 * When the route that holds the path's first navigator is the one on display (`root`, the
 * container's state), that navigator takes the rest of the move itself. Through the root the
 * move would reach it as new params of its route, which it applies only after drawing them:
 * a second state change, and every navigator drawn again, within the same press.
 */
export function navigationTo(name: string, params?: object, root?: StateLike): NavigationAction {
  const path = routePath(name);
  if (path.length === 0 && opensNewPage(name)) return StackActions.push(name, params ?? {});
  const shown = root?.routes[root.index ?? root.routes.length - 1];
  const within = path.length > 0 && shown?.name === path[0] ? shown.state?.key : undefined;
  let target: { name: string; params: object } = { name, params: params ?? {} };
  for (const holder of [...path].reverse().slice(0, within ? -1 : undefined)) {
    target = { name: holder, params: { screen: target.name, params: target.params, pop: true } };
  }
  if (!within) return CommonActions.navigate(target.name, target.params, { pop: true });
  // Params equal to the ones the route holds are passed as that very object: the route then
  // stays the same object, and its screen is not drawn again for the move.
  const held = shown?.state?.routes.find((route) => route.name === target.name)?.params;
  const same = held && shallowEqual(held, target.params) ? held : target.params;
  return { ...CommonActions.navigate(target.name, same, { pop: true }), target: within };
}

function shallowEqual(a: object, b: object): boolean {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((key) =>
      Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    )
  );
}

type StateLike = {
  key?: string;
  index?: number;
  routes: { name: string; params?: object; state?: StateLike }[];
};

/** Name of the deepest focused route of a navigation state, or undefined. */
export function deepestRouteName(state: StateLike | undefined): string | undefined {
  let current = state;
  let name: string | undefined;
  while (current && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    name = route.name;
    current = route.state;
  }
  return name;
}
