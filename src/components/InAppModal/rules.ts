import { readRemoteValue, type RemoteJson } from '../../utils/remoteValues';
import { showModalInApp, updateshowModalInApp } from '../../utils/storedFlags';

/** The in-app announcement as remote configuration publishes it under "InAppModal". */
export type InAppRecord = RemoteJson<'InAppModal'>;

export const IN_APP_MODAL_KEY = 'InAppModal' as const;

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
  // Kinds that read their parameters expect a record.
  const record = { parameter: {}, ...readRemoteValue(IN_APP_MODAL_KEY, { empty: {} }) };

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
