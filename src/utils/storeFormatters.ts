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
export const LEADING_NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)/;

// "1.234,50" and "1.234" carry thousands marks; "7.98" and "10.5" carry a decimal point.
export function normaliseMoneyText(text: string): string {
  if (text.includes(',')) return text.replace(/\./g, '').replace(',', '.');
  if (/^[+-]?\d{1,3}(\.\d{3})+(?![\d.])/.test(text)) return text.replace(/\./g, '');
  return text;
}

/** A money text ("1.234,50", "89,90") as a number; NaN when it does not start with one. */
export function brlToFloat(text: string | number | null | undefined): number {
  if (typeof text === 'number') return text;
  if (text === null || text === undefined) return NaN;
  const match = LEADING_NUMBER.exec(normaliseMoneyText(String(text).trimStart()));
  return match ? parseFloat(match[0]) : NaN;
}

// A text without a comma is a server's number ("29.9", "1.234" being one real and a fraction);
// with one, it is a money text as people and this app write it.
function readAmount(value: number | string | null | undefined): number {
  if (value === null) return 0;
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return NaN;
  const text = value.trim();
  if (text === '') return 0;
  if (text.includes(',')) return brlToFloat(text);
  return DOT_DECIMAL.test(text) ? Number(text) : NaN;
}

/**
 * The one way an amount is written for people: two decimals, a decimal comma and a dot between
 * thousands ("1.234,50"), no minus on what rounds to nothing; "NaN" when it is not an amount.
 * Reads a number, a server's numeric text ("29.9") or a money text ("29,90").
 */
export function floatToBrl(value: number | string | null | undefined): string {
  const amount = readAmount(value);
  if (!Number.isFinite(amount)) return 'NaN';
  const [whole, cents] = Math.abs(amount).toFixed(2).split('.');
  const sign = amount < 0 && /[1-9]/.test(whole + cents) ? '-' : '';
  return `${sign}${whole.replace(/\B(?=(\d{3})+$)/g, '.')},${cents}`;
}

// ---------------------------------------------------------------------------------------
// Dates: ISO texts as the servers send them

export type DateInput = string | Date | null | undefined;

export function fromIso(value: DateInput): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = typeof value === 'string' ? parseISO(value.trim()) : value;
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
