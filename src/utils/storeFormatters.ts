// One module each: through the package's index the web build keeps more of date-fns than these.
import { differenceInDays } from 'date-fns/differenceInDays';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { insider } from '../platform/insider';

// The formatters that the stores use, apart from the hub (./formatters, which re-exports them):
// the stores are in the first bundle, and the hub's pt-BR date formatting need not be.

// ---------------------------------------------------------------------------------------
// Money

const DOT_DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** A number, or a numeric text with "." as decimal mark, as a money text ("NaN" when neither). */
export function floatToBrl(value: number | string | null | undefined): string {
  let amount: number;
  if (value === null) amount = 0;
  else if (typeof value === 'number') amount = value;
  else if (typeof value === 'string') {
    const text = value.trim();
    amount = text === '' ? 0 : DOT_DECIMAL.test(text) ? Number(text) : NaN;
  } else amount = NaN;
  return amount.toFixed(2).replace('.', ',');
}

// ---------------------------------------------------------------------------------------
// Dates: ISO texts as the servers send them

export type DateInput = string | Date | null | undefined;

export function fromIso(value: DateInput): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = typeof value === 'string' ? parseISO(value) : value;
  return date instanceof Date && isValid(date) ? date : undefined;
}

/** Whole local calendar days from `second` to `first`; NaN when either is not a date. */
export function CalcDateDif(first: DateInput, second: DateInput): number {
  const a = fromIso(first);
  const b = fromIso(second);
  return a && b ? differenceInDays(a, b) : NaN;
}

const twoDigits = (value: number): string => String(Math.floor(value) % 100).padStart(2, '0');

export function secondsToMinutes(seconds: number): { hour: string; min: string; second: string } {
  const total = Math.max(0, Math.floor(seconds || 0));
  return {
    hour: twoDigits(total / 3600),
    min: twoDigits((total % 3600) / 60),
    second: twoDigits(total % 60),
  };
}

// ---------------------------------------------------------------------------------------
// Keys and markers

/** A random key for list items (not guaranteed unique). */
export function getKeyHash(): string {
  return String(Math.round(Math.random() * Date.now()));
}

/** The current time in milliseconds, written in base 36. */
export function getTickHash(): string {
  return Date.now().toString(36);
}

// ---------------------------------------------------------------------------------------
// Marketing identity

/** Logs the marketing SDK's current user in by e-mail and, when given, phone. */
export function loginInsider(email: string, phone?: string): void {
  insider.login(phone ? { email, phone } : { email });
}

/** Logs the marketing SDK's current user out. */
export function logoutInsider(): void {
  insider.logout();
}
