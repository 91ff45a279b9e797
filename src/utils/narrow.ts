// Readers for data whose shape the app does not control: server replies, stored values, page
// messages. Each answers undefined for a value of another type, so callers pick their own default.

export type UnknownRecord = Record<string, unknown>;

/** A plain object: not null, not an array. */
export const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A string, empty or not. */
export const readText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** A string with something in it: servers send "" for a field they have no value for. */
export const readFilledText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** A finite number. */
export const readNumber = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A string, or "" for anything else: for form fields, which always hold text. */
export const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A string with something in it, or null: for optional texts a card leaves out when absent. */
export const filledTextOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;
