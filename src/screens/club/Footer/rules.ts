import type { CouponPlan, PlanName } from '../../../stores/PlanStore';
import { brlIsNaN, floatToBrl, removeDecimal } from '../../../utils/formatters';
import { isPeriodCode, isPlanCode } from '../formValues';

// What the price bar shows for a plan, a period and an optional coupon quote.

type Amount = string | number | null | undefined;

/** The plan's theme colour; none for anything but the three editions. */
export const PLAN_COLORS: Record<PlanName, 'pink' | 'blue' | 'purple'> = {
  ZOLE: 'pink',
  TIKO: 'blue',
  BIVA: 'purple',
};

export const isValidChoice = (plan: unknown, period: unknown) =>
  isPlanCode(plan) && isPeriodCode(period);

/**
 * A catalogue amount or a quote's, cut (not rounded) to the cent on its decimal digits, so
 * 4.35 stays 4,35 and 29.955 reads 29,95; zero or less reads 0,00.
 */
export function priceText(amount: Amount): string {
  return floatToBrl(removeDecimal(amount, 2));
}

const FREE_TEXTS = ['00,00', '0,00', '0'];

export function isFreeShipping(shipping: Amount | false): boolean {
  if (shipping === undefined || shipping === null || shipping === false) return true;
  if (shipping === 0 || shipping === '') return true;
  return typeof shipping === 'string' && FREE_TEXTS.includes(shipping);
}

export type FooterPrice = { price: Amount; shipping: Amount; readable: boolean };

const has = (value: unknown) => value !== undefined && value !== null;

/** The quote's final values win over the catalogue's where the quote has them. */
export function footerPrice(
  plan: PlanName,
  pricing: Partial<Record<PlanName, string | null>> | null | undefined,
  shippingTable: Partial<Record<PlanName, string>> | null | undefined,
  quote: CouponPlan | null | undefined,
): FooterPrice {
  const price = quote && has(quote.final_plan_value) ? quote.final_plan_value : pricing?.[plan];
  const shipping =
    quote && has(quote.final_shipping_value) ? quote.final_shipping_value : shippingTable?.[plan];
  return { price, shipping, readable: !brlIsNaN(price) && !brlIsNaN(shipping) };
}
