import { addDays } from 'date-fns/addDays';
import { differenceInYears } from 'date-fns/differenceInYears';
import { intervalToDuration } from 'date-fns/intervalToDuration';
import { isValid } from 'date-fns/isValid';
import { lightFormat } from 'date-fns/lightFormat';
import { ptBR } from 'date-fns/locale/pt-BR';
import type { Month } from 'date-fns';
import { parseISO } from 'date-fns/parseISO';
import { types } from 'mobx-state-tree';
import { Linking } from 'react-native';

import { SUPPORT_CONTACT_FORM_URL, SUPPORT_PHONE } from './buildSettings';
import {
  brlToFloat,
  fromIso,
  LEADING_NUMBER,
  normaliseMoneyText,
  type DateInput,
} from './storeFormatters';
import { translate } from './translate';

// The hub's stateless helpers: money, pt-BR dates, ages, analytics codes, small text rules.

export { logCrash } from './logCrash';
// The helpers the stores use live apart, so that the first bundle carries no date formatting.
export {
  brlToFloat,
  CalcDateDif,
  floatToBrl,
  getKeyHash,
  getTickHash,
  loginInsider,
  logoutInsider,
  secondsToMinutes,
} from './storeFormatters';
export { prettyFormat } from './prettyFormat';
export {
  getMimeType,
  getSubscriberProducts,
  RenderTextStyled,
  type StyledTextColor,
  type StyledTextSegment,
} from './plainFormatters';

// ---------------------------------------------------------------------------------------
// Money: amounts are written by `floatToBrl` and read back by `brlToFloat`.

export function brlIsNaN(text: string | number | null | undefined): boolean {
  return Number.isNaN(brlToFloat(text));
}

/**
 * A money text or a server price cut (not rounded) to `places` decimals, written with two
 * decimals and "." as decimal mark; the number 0 when not above zero or unreadable.
 */
export function removeDecimal(
  value: string | number | null | undefined,
  places: number,
): string | 0 {
  if (value === null || value === undefined) return 0;
  const text =
    typeof value === 'number'
      ? String(value)
      : String(value).includes(',')
        ? normaliseMoneyText(String(value).trim())
        : String(value).trim();
  const match = LEADING_NUMBER.exec(text);
  if (!match) return 0;
  const [whole, fraction = ''] = match[0].split('.');
  const cut = Number(`${whole}.${fraction.slice(0, Math.max(0, places)) || '0'}`);
  return cut > 0 ? cut.toFixed(2) : 0;
}

// ---------------------------------------------------------------------------------------
// Dates: ISO texts as the servers send them; output in the phone's time zone.

// date-fns' `format` brings every field and locale into the Home chunk (some 35 KB) for these
// few numeric patterns: `lightFormat` draws them, and the one month name comes from the pt-BR
// locale's own table.
function formatted(value: DateInput, pattern: string): string {
  const date = fromIso(value);
  return date ? lightFormat(date, pattern) : '';
}

function dayAndMonthName(value: DateInput): string {
  const date = fromIso(value);
  if (!date) return '';
  return `${lightFormat(date, 'dd')} de ${ptBR.localize.month(date.getMonth() as Month, { width: 'wide' })}`;
}

export const getDayMonthYear = (iso: DateInput) => formatted(iso, 'dd/MM/yyyy');
export const getDayMonthYearDate = (date: DateInput) => formatted(date, 'dd/MM/yyyy');
export const getDayMonthYearHour = (iso: DateInput) => formatted(iso, 'dd/MM/yyyy - HH:mm');
export const getDayAndMonth = (iso: DateInput) => formatted(iso, 'dd/MM');
export const getDayAndMonthFromDate = (date: DateInput) => formatted(date, 'dd/MM');
export const getDayAndNameMonth = (iso: DateInput) => dayAndMonthName(iso);
export const getDay = (iso: DateInput) => formatted(iso, 'dd');
export const getYearMonthDayChild = (date: DateInput) => formatted(date, 'yyyy-MM-dd');
export const GetYearOfDate = (value: DateInput) => formatted(value, 'yyyy');

/** An ISO text as a date; any other value unchanged. */
export function GetIsoDate<T>(value: T): T | Date {
  return typeof value === 'string' ? parseISO(value) : value;
}

/** The dictionary's month name of a date text or a date, read as every other formatter reads it. */
export function getNameMonth(value: DateInput): string | null {
  const date = fromIso(value);
  return date ? translate(`month.${date.getMonth() + 1}`) : null;
}

export const MonthsList = Array.from({ length: 12 }, (_, i) => `month.${i + 1}`);

const MONTHS_BY_ABBREVIATION: Record<string, string> = {
  Jan: 'Janeiro',
  Feb: 'Fevereiro',
  Mar: 'Março',
  Apr: 'Abril',
  May: 'Maio',
  Jun: 'Junho',
  Jul: 'Julho',
  Aug: 'Agosto',
  Sep: 'Setembro',
  Oct: 'Outubro',
  Nov: 'Novembro',
  Dec: 'Dezembro',
};

export function convertInitialMonthName(abbreviation: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(MONTHS_BY_ABBREVIATION, abbreviation)
    ? MONTHS_BY_ABBREVIATION[abbreviation]
    : undefined;
}

/** The date plus `days` calendar days, same time of day. */
export function addDaysOnDate(value: Date | string | number, days: number): Date {
  return addDays(new Date(value), days);
}

// ---------------------------------------------------------------------------------------
// Ages

/** "2 anos", "1 ano", "3 meses", "1 mês", "5 dias" or "1 dia"; null without a birth date. */
export function getAgeOrMonthsString(birth: string | Date | null | undefined): string | null {
  if (birth === null || birth === undefined || birth === '') return null;
  // A bare date is a calendar day where the family lives, not UTC midnight (21:00 the evening
  // before in São Paulo).
  const start = typeof birth === 'string' ? fromIso(birth) : birth;
  const now = new Date();
  if (!start || !isValid(start) || start.getTime() >= now.getTime()) return '1 dia';
  const { years = 0, months = 0, days = 0 } = intervalToDuration({ start, end: now });
  if (years >= 2) return `${years} anos`;
  if (years === 1) return '1 ano';
  if (months >= 2) return `${months} meses`;
  if (months === 1) return '1 mês';
  if (days >= 2) return `${days} dias`;
  return '1 dia';
}

export function getAge(birth: string | null | undefined): number {
  const date = fromIso(birth);
  return date ? differenceInYears(new Date(), date) : 0;
}

// ---------------------------------------------------------------------------------------
// Codes and texts

/** The plan code sent to analytics. */
export function getPlan(planName: string | null | undefined, children?: number): string {
  const name = (planName ?? '').toLowerCase();
  if (name === 'zole') return 'zole';
  if (name === 'biva') return children === 2 ? 'biva_2_children' : 'biva_1_child';
  return 'tiko';
}

export type CategoryCard = {
  selected: string;
  title: string;
  subTitle: string;
  description: string;
  otherName: string;
};

function categoryCard(code: string | null | undefined): CategoryCard | undefined {
  if (!code) return undefined;
  const cards = translate('categoriesMyAccountForm.cards', { returnObj: true }) as unknown;
  return Array.isArray(cards)
    ? (cards as CategoryCard[]).find((card) => card.selected === code)
    : undefined;
}

export function getCategory(code: string | null | undefined, gender?: number | string): string {
  const title = categoryCard(code)?.title ?? '';
  return Number(gender) === 2 ? title.replace('Leitor', 'Leitora') : title;
}

export function getCategoryOtherName(code: string | null | undefined): string {
  return categoryCard(code)?.otherName ?? '';
}

const EMAIL_FILTER = /[áéíóúÁÉÍÓÚàèìòùÀÈÌÒÙãõñÃÕÑâêîôûÂÊÎÔÛäëïöüÿÄËÏÖÜŸçÇ'"´`\s]/g;

/** The typed e-mail without accents, quotes and whitespace. */
export function filterEmailString(text: string | null | undefined): string {
  return (text ?? '').replace(EMAIL_FILTER, '');
}

/** A state-tree enumeration of the values as texts. */
export function strArr2Enum(values: readonly (string | number)[]) {
  return types.enumeration(values.map(String));
}

// ---------------------------------------------------------------------------------------
// Keys and markers

// ---------------------------------------------------------------------------------------
// States, contact and scrolling

export const BRAZIL_STATES: readonly { value: string; label: string }[] = [
  ['AC', 'Acre'],
  ['AL', 'Alagoas'],
  ['AP', 'Amapá'],
  ['AM', 'Amazonas'],
  ['BA', 'Bahia'],
  ['CE', 'Ceará'],
  ['DF', 'Distrito Federal'],
  ['ES', 'Espírito Santo'],
  ['GO', 'Goiás'],
  ['MA', 'Maranhão'],
  ['MT', 'Mato Grosso'],
  ['MS', 'Mato Grosso do Sul'],
  ['MG', 'Minas Gerais'],
  ['PA', 'Pará'],
  ['PB', 'Paraíba'],
  ['PR', 'Paraná'],
  ['PE', 'Pernambuco'],
  ['PI', 'Piauí'],
  ['RJ', 'Rio de Janeiro'],
  ['RN', 'Rio Grande do Norte'],
  ['RS', 'Rio Grande do Sul'],
  ['RO', 'Rondônia'],
  ['RR', 'Roraima'],
  ['SC', 'Santa Catarina'],
  ['SP', 'São Paulo'],
  ['SE', 'Sergipe'],
  ['TO', 'Tocantins'],
].map(([value, label]) => ({ value, label }));

/** Opens the support contact form in the system browser. */
export function SendToSuport(): Promise<void> {
  return Linking.openURL(SUPPORT_CONTACT_FORM_URL).catch(() => undefined);
}

export function MakeCall(number: string = SUPPORT_PHONE): Promise<void> {
  return Linking.openURL(`tel:${number}`).catch(() => undefined);
}

type ScrollEvent = {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
  paddingToBottom?: number;
};

export function isEndReachedScrollview({
  layoutMeasurement,
  contentOffset,
  contentSize,
  paddingToBottom = 20,
}: ScrollEvent): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - paddingToBottom;
}

// ---------------------------------------------------------------------------------------
// Small helpers

export function calcInstallment(count: number, maximum: number): number {
  if (count === maximum) return maximum;
  return count > maximum ? count % maximum : count;
}

export function calculateDiscount(full: number | string, paid: number | string): number {
  const read = (value: number | string) => parseFloat(String(value).replace(',', '.'));
  const total = read(full);
  return Math.round(((total - read(paid)) / total) * 100);
}

export function getDurationNumber(text: string | null | undefined): number {
  const name = (text ?? '').toLowerCase();
  if (name === 'anual') return 12;
  if (name === 'semestral') return 6;
  return 1;
}

export function getCalculatorAmount(value: number | string, multiplier: number): number {
  return parseFloat(String(value)) * multiplier;
}

export function compareObject(first: unknown, second: unknown): boolean {
  return JSON.stringify(first) === JSON.stringify(second);
}

export function mergeBooks<B>(
  childIds: readonly unknown[],
  children: readonly { id: unknown; books?: readonly B[] }[],
): B[] {
  return children
    .filter((child) => childIds.includes(child.id))
    .flatMap((child) => child.books ?? []);
}

/** Interleaves the shorter list with the longer one (shorter first), then the rest. */
export function pipoluShuffle<T>(first: readonly T[], second: readonly T[]): T[] {
  const [shorter, longer] = first.length <= second.length ? [first, second] : [second, first];
  const mixed: T[] = [];
  shorter.forEach((item, i) => mixed.push(item, longer[i]));
  return mixed.concat(longer.slice(shorter.length));
}

export const removeEmptyString = (text: string): string => text.replace(/\s/g, '');

export const regexEmail = (text: string): boolean =>
  /^\w+([.-]\w+)*@\w+([.-]\w+)*(\.\w{2,})+$/.test(text);
export const regexCapitalLetter = (text: string): boolean => /[A-Z]/.test(text);
export const regexLowerCase = (text: string): boolean => /[a-z]/.test(text);
export const regexOneNumber = (text: string): boolean => /[0-9]/.test(text);
export const regexSpecialCharacter = (text: string): boolean => /[#?!@$%^&*-]/.test(text);
export const regexMinimumEight = (text: string): boolean => text.length >= 8;
