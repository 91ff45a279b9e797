/*
 * Turns a card payment's result into tracking calls for AppsFlyer, Analytics, Facebook and
 * Insider. On success, the catalogue's price texts and the coupon's quote are first reduced to one
 * set of amounts, which the calls then share, so the order value V is the same wherever it is
 * sent; AppsFlyer's revenue is built from T instead. Both outcomes merge the sent codes into the
 * checkout's tracking record, send it to Insider and return the merged copy. Nothing is stored
 * here, so a caller that wants the updated record must keep the returned one.
 */
import { FB_EVENTS, FB_PARAMS } from '../../../platform/telemetry';
import { Analytics, AppsFlyer, Facebook } from '../../../utils/analytics';
import { brlToFloat, getPlan } from '../../../utils/formatters';
import { sendInsiderEvent, sendInsiderPurchase } from '../../../utils/insiderEvents';
import type { CheckoutTrackingAttributes } from '../formValues';
import { CLUB_GROUP } from '../stepKit';
import type { SentCodes } from './flow';

// The purchase events of a paid order, and the marketing event of a failed one.

type Quote = {
  /**
   * Typed unknown because the amounts are converted on use: a missing or unreadable one counts as
   * 0. They are monthly figures, like the catalogue prices they are subtracted from.
   */
  plan_discount?: unknown;
  shipping_discount?: unknown;
  shipping_price?: unknown;
  final_plan_value?: unknown;
  final_shipping_value?: unknown;
  pins?: readonly { key?: string | null }[] | null;
} | null;

export type PurchaseInput = {
  plan: string;
  /**
   * Length in months, as text: '12' multiplies the monthly amounts by 12.
   */
  period: string;
  orderId: string | number;
  /**
   * Monthly prices as Brazilian-format text, such as '39,90', keyed by the same name that `plan`
   * holds.
   */
  planPricing: Record<string, string> | null;
  planShipping: Record<string, string> | null;
  selectedPlanPrice: string | null;
  selectedPlanShipping: string | null;
  /** The quote of the coupon the payment sent; null when it sent none. */
  quote: Quote;
  /** The coupon the payment sent, null when none. */
  coupon: string | null;
  entry: { id?: unknown; name?: unknown; periodicity?: unknown } | null;
};

/**
 * A text that parses to NaN becomes 0, so one missing catalogue price can't turn every total into
 * NaN.
 */
const money = (text: unknown) => {
  const value = brlToFloat(text as string);
  return Number.isNaN(value) ? 0 : value;
};
/**
 * Accepts numbers and numeric strings. Undefined, NaN and Infinity all become 0, which makes an
 * absent discount the same as no discount.
 */
const number = (value: unknown) => {
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : 0;
};

/** The amounts every purchase event is built from. */
export function purchaseValues(input: PurchaseInput) {
  // A period that isn't a number gives 0 months, which makes both V and the AppsFlyer revenue 0.
  const months = Number(input.period) || 0;
  const P = money(input.planPricing?.[input.plan]);
  const S = money(input.planShipping?.[input.plan]);
  const dP = number(input.quote?.plan_discount);
  const dS = number(input.quote?.shipping_discount);
  const N = S - dS;
  // V is the whole period after discounts, rounded to cents to drop floating-point residue: (39.90
  // - 7.98 + 0) * 12 = 383.04. N stays a single month's shipping.
  const V = Math.round((P - dP + N) * months * 100) / 100;
  // T is one month's total. With a quote it takes the final amounts as given rather than
  // subtracting the discounts again; without one it adds the selected price and shipping, 39.90 +
  // 10.00 = 49.90.
  const T = input.quote
    ? number(input.quote.final_plan_value) + number(input.quote.final_shipping_value)
    : money(input.selectedPlanPrice) + money(input.selectedPlanShipping);
  // The coupon as it was quoted, the one the payment sent; none when it sent none.
  const quoted = input.quote?.pins?.[0]?.key;
  // The quote's spelling wins over the one sent, so 'pipolu20' is reported as 'PIPOLU20'. A quote
  // without pins falls back to the sent text.
  const C = input.coupon ? quoted || input.coupon : '';
  const item = {
    item_id: String(input.entry?.id ?? ''),
    item_name: input.plan,
    item_category: 'pipolu plans',
    price: Math.round((P + S) * 100) / 100,
    quantity: Math.trunc(Number(input.entry?.periodicity)) || 1,
  };
  return { months, P, S, N, V, T, C, item };
}

type Codes = SentCodes;

/** The marketing parameters of a payment outcome, and the tracking record with its codes. */
export function paymentOutcome(record: CheckoutTrackingAttributes | null, codes: Codes) {
  // Spread last into the returned record, so these codes replace any of the same name left from an
  // earlier step.
  const added = { ...codes, payment_method: 'card' };
  const text: Record<string, string | null> = { ...added };
  const dates: Record<string, Date | string | null> = {};
  // Without a record, only the codes and the payment method are sent, and `dates` stays empty.
  if (record) {
    for (const key of [
      'source',
      'product',
      'plan_name',
      'plan_slug',
      'plan_periodicity',
      'plan_type',
      'c1_name',
      'c1_gender',
      'c2_name',
      'c2_gender',
      'user_name',
      'user_surname',
      'user_email',
      'address_city',
      'address_state',
    ] as const) {
      // An absent field is sent as an explicit null, so each listed key is present whenever there
      // is a record.
      text[key] = (record[key] as string | null | undefined) ?? null;
    }
    dates.c1_birthday = record.c1_birthday ?? null;
    dates.c2_birthday = record.c2_birthday ?? null;
  }
  return { text, dates, record: { ...(record ?? {}), ...added } };
}

/**
 * Results marked `void` are not awaited, so the record is returned without waiting for delivery.
 * There is no try/catch: a call that throws synchronously would stop the ones after it.
 */
export function sendEventSubscriptionFullfiled(
  input: PurchaseInput & {
    childrenWithCategory: number;
    record: CheckoutTrackingAttributes | null;
    /** The referral code the payment sent, null when none. */
    ambassadorCode: string | null;
  },
): CheckoutTrackingAttributes {
  const { months, N, V, T, C, item, P } = purchaseValues(input);
  const { plan } = input;
  const catalogueId = String(input.entry?.id ?? '');
  const quoteShipping = input.quote?.shipping_price;
  void AppsFlyer.for('af_subscribe')
    .attributes({
      period: input.period,
      monthly_price: input.planPricing?.[plan] ?? '',
      plan: getPlan(plan, input.childrenWithCategory),
      shipping_price:
        input.quote && quoteShipping !== '' && number(quoteShipping) !== 0
          ? quoteShipping
          : (input.planShipping?.[plan] ?? ''),
      af_revenue: months * T,
      af_currency: 'BRL',
    })
    .record();
  void AppsFlyer.for('PaymentPage_Success').record();
  sendInsiderEvent('confirmation_page_view');
  void Analytics.logEvent('add_payment_info', {
    currency: 'BRL',
    value: V,
    coupon: C,
    payment_type: 'credit_card',
    items: [item],
    plan_period: input.period,
    ...CLUB_GROUP,
  });
  void Facebook.logEvent(FB_EVENTS.AddedPaymentInfo, {
    [FB_PARAMS.ContentType]: plan,
    [FB_PARAMS.ContentID]: catalogueId,
    [FB_PARAMS.Description]: plan,
    [FB_PARAMS.Currency]: 'BRL',
    Value: V,
  });
  void Analytics.logEvent('purchase', {
    currency: 'BRL',
    value: V,
    transaction_id: String(input.orderId),
    coupon: C,
    shipping: N,
    tax: 0,
    items: [item],
    ...CLUB_GROUP,
  });
  void Facebook.logPurchase(V, 'BRL', {
    [FB_PARAMS.ContentType]: plan,
    [FB_PARAMS.Description]: plan,
    [FB_PARAMS.NumItems]: input.period,
    Coupon: C,
    [FB_PARAMS.Currency]: 'BRL',
    Value: V,
  });
  void Analytics.logEvent('subscribe_club', {
    currency: 'BRL',
    value: V,
    custom_transaction_id: String(input.orderId),
    selected_content_id: catalogueId,
    content_name: plan,
    plan_price: P,
    ...CLUB_GROUP,
  });
  sendInsiderPurchase({
    saleId: String(input.orderId),
    id: catalogueId,
    name: String(input.entry?.name ?? ''),
    taxonomy: ['plans'],
    imageURL: input.record?.plan_image ?? '',
    price: Math.round(V * 100) / 100,
    currency: 'BRL',
  });
  // An unused coupon is null here, while the events above carry it as an empty string.
  const outcome = paymentOutcome(input.record, {
    pin: input.coupon ? C : null,
    ambassador_code: input.ambassadorCode,
  });
  sendInsiderEvent('checkout_payment_success', { text: outcome.text, dates: outcome.dates });
  return outcome.record;
}

export function senEventInsiderError(
  record: CheckoutTrackingAttributes | null,
  codes: Codes,
): CheckoutTrackingAttributes {
  const outcome = paymentOutcome(record, codes);
  sendInsiderEvent('checkout_payment_error', { text: outcome.text, dates: outcome.dates });
  return outcome.record;
}
