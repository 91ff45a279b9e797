import { logCrash } from './logCrash';
import { isRecord } from './narrow';
import { getRemoteString, type RemoteConfigKey } from './remoteConfig';

// The reading of a remote JSON value without its schema: parse, drop nulls, check, fall back.
// Apart from the schema table so that the first screen can check its keys without yup.

type Json = Record<string, unknown>;

/** JSON editors write null for a cleared field; it reads as a field that is absent. */
function withoutNulls(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutNulls);
  if (!isRecord(value)) return value;
  const out: Json = {};
  for (const [name, field] of Object.entries(value)) {
    if (field !== null) out[name] = withoutNulls(field);
  }
  return out;
}

const logged = new Set<string>();

// Each bad key is reported once per run: cards read their keys on every draw.
function reportOnce(key: string, error: unknown) {
  if (logged.has(key)) return;
  logged.add(key);
  logCrash(`remoteConfig ~ ${key} ~ error`, error);
}

/** Test seam: lets a test see the report of a key again. */
export function forgetReportedRemoteValues(): void {
  logged.clear();
}

export type RemoteReading<T> = { value: T; valid: boolean };

/**
 * The key's value as `check` accepts it (it throws on a value that does not fit): `valid` is false
 * when a value was set but did not parse or fit, and the value is then `fallback()`. An empty text
 * reads as `empty`.
 */
export function readCheckedText<T>(
  key: RemoteConfigKey,
  check: (value: unknown) => T,
  empty: T,
  fallback: () => T,
): RemoteReading<T> {
  const raw = getRemoteString(key);
  if (raw.trim() === '') return { value: empty, valid: true };
  try {
    return { value: check(withoutNulls(JSON.parse(raw))), valid: true };
  } catch (error) {
    reportOnce(key, error);
    return { value: fallback(), valid: false };
  }
}
