import { IS_DEV_BUILD } from '../utils/buildSettings';

/**
 * What development builds hand the link SDKs' stand-ins so a test or the demo can deliver a
 * link or a push as if the platform had. Each adapter adds its own entry.
 */
export type DevLinkHook = {
  /** A Firebase dynamic link arriving while the app runs. */
  deliver?: (url: string) => boolean;
  /** An AppsFlyer deep-link event. */
  deepLink?: (event: unknown) => boolean;
  /** A callback of the marketing SDK (type code and payload). */
  push?: (type: number, payload: unknown) => boolean;
};

/**
 * Every handle development builds put on `window`, by its global name: end-to-end walks and
 * the console drive the app through these. Release builds expose none of them. Each owner adds
 * its own entry where it defines the value, so this module imports nothing of theirs:
 *
 *     declare module '../platform/devHooks' {
 *       interface DevHooks {
 *         __pipoluThing: typeof thing;
 *       }
 *     }
 */
export interface DevHooks {
  /** Links and pushes delivered as if the platform had. */
  __pipoluLinks: DevLinkHook;
  /** Set by a test before the app loads: the link the app was launched with. */
  __pipoluInitialLink: string;
}

export type DevHookName = keyof DevHooks;

type Host = Partial<DevHooks>;

/** Puts `value` on `window` under `name` in development builds; the answer takes it away again. */
export function exposeDevHook<K extends DevHookName>(name: K, value: DevHooks[K]): () => void {
  if (!IS_DEV_BUILD) return () => undefined;
  const host = globalThis as Host;
  host[name] = value;
  return () => {
    if (host[name] === value) delete host[name];
  };
}

/** A hook set from outside (a test's input), or undefined; release builds read none. */
export function readDevHook<K extends DevHookName>(name: K): DevHooks[K] | undefined {
  if (!IS_DEV_BUILD) return undefined;
  return (globalThis as Host)[name];
}

/** Adds the link entries of one adapter to `__pipoluLinks`. */
export function registerDevLinkHook(entries: DevLinkHook): void {
  exposeDevHook('__pipoluLinks', Object.assign(readDevHook('__pipoluLinks') ?? {}, entries));
}

/** The link a development build was told it was launched with (set before the app loads). */
export function devInitialLink(): string | null {
  const value: unknown = readDevHook('__pipoluInitialLink');
  return typeof value === 'string' && value !== '' ? value : null;
}
