/** An id as the APIs send it: a number from some endpoints, a text from others. */
export type ContentId = number | string;

/**
 * Whether an id names a record. Empty values and a zero in either form stand for "none": the
 * APIs answer 0 where there is no subscription, and stored snapshots keep it as text.
 */
export function isSetId(id: unknown): id is ContentId {
  return id !== null && id !== undefined && id !== 0 && id !== '' && id !== '0';
}
