export const CODE_LENGTH = 5;

/** A clipboard text worth offering: exactly five ASCII digits, nothing around them. */
export function clipboardCode(text: string): string | null {
  return /^[0-9]{5}$/.test(text) ? text : null;
}

/** What the typed text leaves in a box: digits only, the last one typed. */
export function boxDigit(text: string): string {
  const digits = text.replace(/[^0-9]/g, '');
  return digits.slice(-1);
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
