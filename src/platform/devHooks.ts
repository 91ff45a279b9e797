// Type-only imports: the list names what each hook holds without this module loading any of it.
import type { navigationHandle } from '../navigation/navigationHandle';
import type { PlayerModalsBenchHook } from '../dev/PlayerModalsBench';
import type { RootStore } from '../stores/RootStore';
import type { AudioDevHook } from '../actions/audioDevHook';
import { IS_DEV_BUILD } from '../utils/buildSettings';
import type { Storage } from '../utils/storage';
import type { CaptchaDevHook } from './captcha/devControl';
import type { telemetryRecorder } from './telemetry/recorder';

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
 * the console drive the app through these. Release builds expose none of them.
 */
export type DevHooks = {
  /** The root state tree. */
  __pipoluRootStore: RootStore;
  /** Where the app is, and a way to move it. */
  __pipoluNavigation: typeof navigationHandle;
  /** The storage wrapper, so values are written and read sealed as the app seals them. */
  __pipoluStorage: typeof Storage;
  /** What the app asked of the vendor SDKs. */
  __pipoluTelemetry: typeof telemetryRecorder;
  /** The audio helpers and the player, before any screen offers them. */
  __pipoluAudio: AudioDevHook;
  /** Opens the players' shared modals while none of their screens is on the page. */
  __pipoluPlayerModals: PlayerModalsBenchHook;
  /** Links and pushes delivered as if the platform had. */
  __pipoluLinks: DevLinkHook;
  /** Makes the next captcha widgets come back empty, as a failed check would. */
  __pipoluCaptcha: CaptchaDevHook;
  /** Set by a test before the app loads: the link the app was launched with. */
  __pipoluInitialLink: string;
};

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
