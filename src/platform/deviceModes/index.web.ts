import type { DeviceModes, OrientationMode } from './types';

export * from './types';

// The browser grants an orientation lock only to a full-screen page and a wake lock only to a
// visible one; it has no status or navigation bar. Refusals are expected and swallowed.

type LockableOrientation = ScreenOrientation & { lock?: (type: string) => Promise<void> };
type WakeLockHost = Navigator & {
  wakeLock?: { request(type: 'screen'): Promise<{ release(): Promise<void> }> };
};

const LOCKS: Record<OrientationMode, string | null> = {
  portrait: 'portrait',
  landscape: 'landscape',
  allButUpsideDown: null,
};

const wakeLocks = new Map<string, Promise<{ release(): Promise<void> } | null>>();

async function quietly(step: () => Promise<unknown> | undefined): Promise<void> {
  try {
    await step();
  } catch {
    // Refused by the browser.
  }
}

export const deviceModes: DeviceModes = {
  lockOrientation: (mode) =>
    quietly(() => {
      const orientation = globalThis.screen?.orientation as LockableOrientation | undefined;
      const lock = LOCKS[mode];
      if (!orientation) return undefined;
      if (lock === null) {
        orientation.unlock?.();
        return undefined;
      }
      return orientation.lock?.(lock);
    }),
  setStatusBarHidden: () => undefined,
  setStatusBarStyle: () => undefined,
  setImmersive: () => Promise.resolve(),
  keepAwake: (tag) =>
    quietly(() => {
      const host = globalThis.navigator as WakeLockHost | undefined;
      if (!host?.wakeLock || wakeLocks.has(tag)) return undefined;
      const request = host.wakeLock.request('screen').catch(() => null);
      wakeLocks.set(tag, request);
      return request;
    }),
  allowSleep: (tag) =>
    quietly(async () => {
      const request = wakeLocks.get(tag);
      wakeLocks.delete(tag);
      await (await request)?.release();
    }),
};
