import { colorfullNumbers } from '../../../utils/constants';
import { isRecord } from '../../../utils/narrow';

export type ScoreEntry = { number: number; background: string; status: boolean };

/** The sheet's own copy of the score scale, every square coloured. */
export const freshEntries = (): ScoreEntry[] =>
  colorfullNumbers.map((entry) => ({ ...entry, status: true }));

/** Only the chosen square keeps its colour. */
export const choose = (entries: readonly ScoreEntry[], score: number): ScoreEntry[] =>
  entries.map((entry) => ({ ...entry, status: entry.number === score }));

/** The open campaign's code: the first record's, when truthy; null otherwise. */
export function campaignCode(answer: unknown): unknown {
  if (!Array.isArray(answer) || answer.length === 0) return null;
  const first: unknown = answer[0];
  return isRecord(first) && first.code ? first.code : null;
}
