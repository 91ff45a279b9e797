import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { insider } from '../platform/insider';
import { logCrash } from './logCrash';

// Marketing events go out whatever the tracking permission: the SDK keeps its own consent.

type TextValue = string | number | null | undefined;
type DateValue = Date | string | null | undefined;

export type InsiderEventInput = {
  text?: Record<string, TextValue>;
  dates?: Record<string, DateValue>;
};

function asDate(value: DateValue): Date | null {
  if (value instanceof Date) return isValid(value) ? value : null;
  if (typeof value === 'string' && value !== '') {
    const date = parseISO(value);
    return isValid(date) ? date : null;
  }
  return null;
}

/** Sends a tagged event; absent values go as null. A failing SDK is logged, never thrown. */
export function sendInsiderEvent(name: string, { text = {}, dates = {} }: InsiderEventInput = {}) {
  try {
    const event = insider.tagEvent(name);
    for (const [key, value] of Object.entries(text)) {
      event.addParameterWithString(
        key,
        value === null || value === undefined ? null : String(value),
      );
    }
    for (const [key, value] of Object.entries(dates))
      event.addParameterWithDate(key, asDate(value));
    event.build();
  } catch (error) {
    logCrash(`sendInsiderEvent ~ ${name}`, error);
  }
}

export type InsiderPurchase = {
  saleId: string | number;
  id: string;
  name: string;
  taxonomy: string[];
  imageURL: string;
  price: number;
  currency: string;
};

/** Records one purchased product under the order's id. */
export function sendInsiderPurchase({
  saleId,
  id,
  name,
  taxonomy,
  imageURL,
  price,
  currency,
}: InsiderPurchase) {
  try {
    const product = insider.createNewProduct(id, name, taxonomy, imageURL, price, currency);
    insider.itemPurchased(String(saleId), product);
  } catch (error) {
    logCrash('sendInsiderPurchase', error);
  }
}
