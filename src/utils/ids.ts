/** An id as the APIs send it: a number from some endpoints, a text from others. */
export type ContentId = number | string;

/**
 * Whether an id names a record. Empty values and a zero in either form stand for "none": the
 * APIs answer 0 where there is no subscription, and stored snapshots keep it as text.
 */
export function isSetId(id: unknown): id is ContentId {
  return id !== null && id !== undefined && id !== 0 && id !== '' && id !== '0';
}

/**
 * Whether two ids name the same record. Links and pushes carry ids as text ("13") for records
 * the APIs number, so they compare by value; a missing id matches nothing.
 */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a) === String(b);
}
