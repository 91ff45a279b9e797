import { afterNextPaint } from '../../utils/afterNextPaint';
import { IS_DEV_BUILD } from '../../utils/buildSettings';
import { exposeDevHook } from '../devHooks';
import type { TelemetryEntry } from './types';

// What the app asked of each vendor SDK. Development builds keep it (tests read it, in the
// browser through window.__pipoluTelemetry) and print a short line; release builds keep nothing.
const entries: TelemetryEntry[] = [];

// The lines print after the next frame, in order: a press that logs several events draws first
// (a console line costs a few milliseconds when a debugger listens).
let lines: unknown[][] = [];

function printLines(): void {
  const printed = lines;
  lines = [];
  for (const line of printed) console.log(...line);
}

export const telemetryRecorder = {
  record(sdk: string, call: string, ...args: unknown[]): void {
    if (!IS_DEV_BUILD) return;
    entries.push({ sdk, call, args });
    if (process.env.NODE_ENV !== 'test') {
      if (lines.length === 0) afterNextPaint(printLines);
      lines.push([`[${sdk}] ${call}`, ...args.filter((a) => typeof a === 'string')]);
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
