/*
 * Turns a caught failure into a redacted record, then sends it to one of two places. A development
 * build prints and records it locally and stops there. A release build drops connectivity failures
 * and passes the rest to Crashlytics as attributes plus a recorded error.
 */
import { crashlytics, telemetryRecorder } from '../platform/telemetry';
import { IS_DEV_BUILD } from './buildSettings';
import { prettyFormat } from './prettyFormat';
import { describeForPrint, redactCredentials } from './redact';

type Reportable = { message?: unknown; response?: { data?: unknown } };

function isNetworkError(error: unknown): boolean {
  if (error === 'Network Error') return true;
  return (
    typeof error === 'object' && error !== null && (error as Reportable).message === 'Network Error'
  );
}

function asText(value: unknown): string {
  return typeof value === 'string' ? value : prettyFormat(value);
}

/** The one error reporter. Never throws. */
export function logCrash(message: string, error?: unknown): void {
  try {
    // Description and formatting sit inside the `try`, so a value that cannot be turned into JSON
    // is swallowed too.
    const safe = describeForPrint(error);
    const errorText = prettyFormat({ error: safe });
    if (IS_DEV_BUILD) {
      console.error(`logCrash ❌ ~ ${message}`, safe, errorText);
      telemetryRecorder.record('crashlog', 'logCrash', message, errorText);
      return;
    }
    // Tested on the raw error, after the development branch, so developers still see connectivity
    // failures.
    if (isNetworkError(error)) return;
    crashlytics.setAttribute('Log Message', message);
    crashlytics.setAttribute('Error Text', errorText);
    if (error !== null && error !== undefined) {
      const e = error as Reportable;
      const data = typeof e === 'object' ? e.response?.data : undefined;
      // An empty reply sets no attribute, whereas 0 or false would.
      if (data !== undefined && data !== null && data !== '') {
        crashlytics.setAttribute('Error Response data', asText(redactCredentials(data)));
      }
      if (typeof e === 'object' && typeof e.message === 'string' && e.message !== '') {
        crashlytics.setAttribute('Error Message', e.message);
      }
    }
    crashlytics.log(message);
    crashlytics.recordError(safe, message);
  } catch {
    // Reporting must never break the caller.
  }
}
