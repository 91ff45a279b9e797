import { onlyDigits } from '../../../utils/pastedNumbers';

export const CODE_LENGTH = 5;

/** A clipboard text worth offering: exactly five ASCII digits, nothing around them. */
export function clipboardCode(text: string): string | null {
  return /^[0-9]{5}$/.test(text) ? text : null;
}

/**
 * The boxes after `text` reached box `index`: its digits only. A box is emptied when focused, so
 * one digit is the one typed and more than one is a paste, which fills that box and the ones
 * after it. `next` is the box to focus, or null once the last box is filled.
 */
export function enterDigits(
  digits: readonly string[],
  index: number,
  text: string,
): { digits: string[]; next: number | null } {
  const typed = onlyDigits(text);
  const entered = typed.length > 1 ? typed.slice(0, CODE_LENGTH - index) : typed.slice(-1);
  const after = digits.map((digit, i) =>
    i >= index && i < index + Math.max(entered.length, 1) ? (entered[i - index] ?? '') : digit,
  );
  const last = index + entered.length;
  if (entered === '') return { digits: after, next: index };
  return { digits: after, next: last < CODE_LENGTH ? last : null };
}

export const isCodeComplete = (digits: readonly string[]): boolean =>
  digits.length === CODE_LENGTH && digits.every((digit) => digit !== '');

/** The code as the check sends it: a decimal number, so a leading zero drops out. */
export const codeNumber = (digits: readonly string[]): number => Number(digits.join(''));

export type Countdown = { minutes: number; seconds: number };

/** Time left until `expiry`; null once it has passed. */
export function remaining(expiry: Date, now: number): Countdown | null {
  const left = expiry.getTime() - now;
  if (left <= 0) return null;
  return {
    minutes: Math.floor((left % 3_600_000) / 60_000),
    seconds: Math.floor((left % 60_000) / 1000),
  };
}

export const countdownText = ({ minutes, seconds }: Countdown): string =>
  `${minutes}:${String(seconds).padStart(2, '0')}`;
