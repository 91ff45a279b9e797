import { IS_DEV_BUILD } from '../../utils/buildSettings';
import { exposeDevHook } from '../devHooks';
import type { TelemetryEntry } from './types';

// What the app asked of each vendor SDK. Development builds keep it (tests read it, in the
// browser through window.__pipoluTelemetry) and print a short line; release builds keep nothing.
const entries: TelemetryEntry[] = [];

export const telemetryRecorder = {
  record(sdk: string, call: string, ...args: unknown[]): void {
    if (!IS_DEV_BUILD) return;
    entries.push({ sdk, call, args });
    if (process.env.NODE_ENV !== 'test') {
      console.log(`[${sdk}] ${call}`, ...args.filter((a) => typeof a === 'string'));
    }
  },
  entries(sdk?: string): TelemetryEntry[] {
    return sdk ? entries.filter((e) => e.sdk === sdk) : [...entries];
  },
  clear(): void {
    entries.length = 0;
  },
};

exposeDevHook('__pipoluTelemetry', telemetryRecorder);

declare module '../devHooks' {
  interface DevHooks {
    /** What the app asked of the vendor SDKs. */
    __pipoluTelemetry: typeof telemetryRecorder;
  }
}
