import { floatToBrl } from '../../../utils/storeFormatters';
import { isRecord } from '../../../utils/narrow';

export type Edition = 'TIKO' | 'ZOLE' | 'BIVA';
export type TabLabel = 'Anual' | 'Semestral' | 'Mensal';

export const EDITIONS: readonly Edition[] = ['TIKO', 'ZOLE', 'BIVA'];

/** The catalogue period each priced tab shows. */
export const TAB_PERIODS: Record<TabLabel, string> = { Anual: '12', Semestral: '6', Mensal: '1' };

export type PriceRow = Record<TabLabel, number | string | null>;
export type PlansAppPriceTable = Record<Edition, PriceRow>;

/** A usable price: a number, or a numeric text, that is not zero. */
function priceOf(entry: unknown): number | string | null {
  if (!isRecord(entry)) return null;
  const price = entry.monthly_price;
  if (typeof price !== 'number' && typeof price !== 'string') return null;
  const amount = Number(price);
  return Number.isFinite(amount) && amount !== 0 && String(price).trim() !== '' ? price : null;
}

/** Monthly prices by edition and tab from the catalogue's body (edition, then period). */
export function buildPriceTable(body: unknown): PlansAppPriceTable {
  const catalogue = isRecord(body) ? body : {};
  const row = (edition: Edition): PriceRow => {
    const periods = isRecord(catalogue[edition])
      ? (catalogue[edition] as Record<string, unknown>)
      : {};
    return {
      Anual: priceOf(periods[TAB_PERIODS.Anual]),
      Semestral: priceOf(periods[TAB_PERIODS.Semestral]),
      Mensal: priceOf(periods[TAB_PERIODS.Mensal]),
    };
  };
  return { TIKO: row('TIKO'), ZOLE: row('ZOLE'), BIVA: row('BIVA') };
}

/** The price of an entry's edition under a tab; null for other tabs, editions or no price. */
export function priceFor(
  table: PlansAppPriceTable,
  type: unknown,
  tab: string,
): number | string | null {
  if (!EDITIONS.includes(type as Edition) || !Object.hasOwn(TAB_PERIODS, tab)) return null;
  return table[type as Edition][tab as TabLabel];
}

export const priceLine = (price: number | string): string => `R$ ${floatToBrl(price)}/mês + frete`;

export type CardPlansClubEntry = {
  type?: string;
  period?: number | string;
  colorPrimary?: string;
  highlightTitleCard?: string;
  content?: {
    planName?: string;
    imageUrl?: string;
    imageBackgroundColor?: string;
    items?: string[];
    itemsDisabled?: string[];
  };
};

/** A tab's entries: a record (in key order) or a list. */
export function tabEntries(value: unknown): CardPlansClubEntry[] {
  if (Array.isArray(value)) return value.filter(isRecord) as CardPlansClubEntry[];
  return isRecord(value) ? (Object.values(value).filter(isRecord) as CardPlansClubEntry[]) : [];
}
