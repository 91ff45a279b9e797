import { getRemoteString, sendEventRemoteConfigDefault } from '../../utils/remoteConfig';
import { showModalInApp, updateshowModalInApp } from '../../utils/storedFlags';

/** The in-app announcement as remote configuration publishes it under "InAppModal". */
export type InAppRecord = {
  active?: unknown;
  version?: unknown;
  show_to_unauthenticated?: unknown;
  show_to_authenticated?: unknown;
  dateStart?: string;
  dateEnd?: string;
  resetVersion?: unknown;
  image?: string;
  title?: string;
  description?: string;
  buttonText?: string;
  target?: string;
  parameter?: Record<string, unknown>;
};

export const IN_APP_MODAL_KEY = 'InAppModal';

/** Whether the record is meant for this user; only the boolean true opens an audience. */
export function inAudience(record: InAppRecord, signedIn: boolean): boolean {
  return (
    (record.show_to_unauthenticated === true && !signedIn) ||
    (record.show_to_authenticated === true && signedIn)
  );
}

/**
 * The announcement due now, or null. A due announcement is stored as shown before it is
 * answered, so it counts as shown even when the app closes before it opens.
 */
export async function inAppModalDue(signedIn: boolean): Promise<InAppRecord | null> {
  const text = getRemoteString(IN_APP_MODAL_KEY);
  void sendEventRemoteConfigDefault(IN_APP_MODAL_KEY);

  let parsed: unknown;
  try {
    parsed = text === '' ? {} : JSON.parse(text);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const record = parsed as InAppRecord;

  // Kinds that read their parameters expect a record.
  const { parameter } = record;
  if (!parameter || typeof parameter !== 'object' || Array.isArray(parameter))
    record.parameter = {};

  if (record.resetVersion === true) updateshowModalInApp();

  const version = Number(record.version);
  if (
    record.active === true &&
    version > 0 &&
    inAudience(record, signedIn) &&
    (await showModalInApp(record.dateStart, record.dateEnd, version))
  ) {
    updateshowModalInApp(version);
    return record;
  }
  return null;
}
