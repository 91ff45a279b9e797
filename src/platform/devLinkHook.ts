import { IS_DEV_BUILD } from '../utils/buildSettings';

/**
 * What development builds expose as `window.__pipoluLinks`, so a test or the demo can hand
 * the link SDKs a link or a push as if the platform had delivered it. Each adapter adds its
 * own entry; release builds expose nothing.
 */
export type DevLinkHook = {
  /** A Firebase dynamic link arriving while the app runs. */
  deliver?: (url: string) => boolean;
  /** An AppsFlyer deep-link event. */
  deepLink?: (event: unknown) => boolean;
  /** A callback of the marketing SDK (type code and payload). */
  push?: (type: number, payload: unknown) => boolean;
};

type HookHost = { __pipoluLinks?: DevLinkHook; __pipoluInitialLink?: unknown };

export function registerDevLinkHook(entries: DevLinkHook): void {
  if (!IS_DEV_BUILD) return;
  const host = globalThis as HookHost;
  host.__pipoluLinks = Object.assign(host.__pipoluLinks ?? {}, entries);
}

/** The link a development build was told it was launched with (set before the app loads). */
export function devInitialLink(): string | null {
  if (!IS_DEV_BUILD) return null;
  const value = (globalThis as HookHost).__pipoluInitialLink;
  return typeof value === 'string' && value !== '' ? value : null;
}
