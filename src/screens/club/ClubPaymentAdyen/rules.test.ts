/*
 * Table-driven checks of the payment step's pure rules: order amounts, coupon naming, reading of
 * replies and rejections, summary rows, coupon toast and payment environment. Most amount cases
 * start from one shared 12-month order and override only the quote or coupon. The coupon cases
 * also run the full success sender, to tie its returned record to the computed values.
 */
import { readPaymentError, readPaymentReply } from './outcome';
import { purchaseValues, sendEventSubscriptionFullfiled, type PurchaseInput } from './purchase';
import { summaryRows } from './OrderSummary';
import { couponToast } from './codes';
import { paymentConfigFor } from '../../../utils/cardPaymentSettings';

/**
 * Written as an escape because it looks like an ordinary space in source, yet a total compared
 * with a plain space would fail.
 */
const NBSP = '\u00A0';

/**
 * An order without a coupon. Tests spread it into a new object instead of changing it, so no case
 * leaks into the next.
 */
const base: PurchaseInput = {
  plan: 'ZOLE',
  period: '12',
  orderId: 7001,
  planPricing: { TIKO: '29,90', ZOLE: '39,90', BIVA: '89,90' },
  planShipping: { TIKO: '10,00', ZOLE: '10,00', BIVA: '10,00' },
  selectedPlanPrice: '39,90',
  selectedPlanShipping: '10,00',
  quote: null,
  coupon: null,
  entry: { id: 12, name: 'Pipolu Zole', periodicity: 12 },
};

describe('purchase values', () => {
  it('prices a plan without a coupon', () => {
    const values = purchaseValues(base);
    // (39.90 + 10.00) * 12 = 598.80. Closeness to two decimals keeps the check independent of
    // floating-point residue.
    expect(values.V).toBeCloseTo(598.8, 2);
    // The item carries one month's undiscounted price plus shipping, 49.90, unlike V, which covers
    // the whole period.
    expect(values.item).toEqual({
      item_id: '12',
      item_name: 'ZOLE',
      item_category: 'pipolu plans',
      price: 49.9,
      quantity: 12,
    });
    expect(values.C).toBe('');
  });

  it('takes the discounts and the coupon key of a quote', () => {
    const values = purchaseValues({
      ...base,
      quote: {
        plan_discount: 7.98,
        shipping_discount: 10,
        final_plan_value: 31.92,
        final_shipping_value: 0,
        pins: [{ key: 'PIPOLU20' }],
      },
      coupon: 'PIPOLU20',
    });
    // (39.90 - 7.98) * 12 = 383.04, since the 10.00 shipping discount cancels the shipping
    // entirely.
    expect(values.V).toBeCloseTo(383.04, 2);
    expect(values.N).toBe(0);
    // One month only: the final plan value 31.92 plus the final shipping value 0.
    expect(values.T).toBeCloseTo(31.92, 2);
    expect(values.C).toBe('PIPOLU20');
  });

  // Covers each way the coupon is picked: the quote's key, the sent text when the quote has no
  // pins, and an empty result when nothing was sent.
  it.each([
    [
      'a coupon sent, as its quote names it',
      { pins: [{ key: 'PIPOLU20' }] },
      'pipolu20',
      'PIPOLU20',
    ],
    ['a coupon sent, its quote naming none', { pins: [] }, 'FRETEGRATIS', 'FRETEGRATIS'],
    ['no coupon sent', null, null, ''],
  ])('reports %s', (_case, quote, coupon, reported) => {
    const input = { ...base, quote, coupon };
    expect(purchaseValues(input).C).toBe(reported);
    const record = sendEventSubscriptionFullfiled({
      ...input,
      childrenWithCategory: 1,
      record: null,
      ambassadorCode: null,
    });
    // The two results differ for no coupon: an empty string in the values becomes null in the
    // record.
    expect(record.pin).toBe(reported || null);
  });
});

describe('payment outcome', () => {
  // Anything that is neither authorised nor carries a typed action must fail, including a null
  // body, which has to be read without throwing.
  it.each([
    ['authorised', { status: 200, body: { resultCode: 'Authorised' } }, 'success'],
    ['refused', { status: 200, body: { resultCode: 'Refused' } }, 'fail_payment'],
    ['an error', { status: 200, body: { resultCode: 'Error' } }, 'fail_payment'],
    ['no verdict', { status: 200, body: null }, 'fail_payment'],
    [
      'an extra check',
      { status: 200, body: { resultCode: 'IdentifyShopper', action: { type: 'threeDS2' } } },
      'action',
    ],
  ])('a reply with %s', (_case, reply, kind) => {
    expect(readPaymentReply(reply).kind).toBe(kind);
  });

  // A plain network error has no response status, so it can't match 488 and falls to the general
  // failure.
  it.each([
    ['HTTP 488', { response: { status: 488 } }, 'fail_cpf'],
    ['HTTP 500', { response: { status: 500 } }, 'fail_payment'],
    ['no answer', new Error('Network Error'), 'fail_payment'],
  ])('a rejection with %s', (_case, error, result) => {
    expect(readPaymentError(error)).toBe(result);
  });
});

describe('order summary', () => {
  const prices = {
    plan: 'ZOLE',
    planPricing: base.planPricing,
    planShipping: base.planShipping,
    selectedPlanPrice: '39,90',
    selectedPlanShipping: '10,00',
  };

  // The total is 39,90 + 10,00, with the instalment text placed before the non-breaking space.
  it('shows no discount and the catalogue total without a quote', () => {
    expect(summaryRows({ ...prices, installments: '12x', quote: null })).toEqual({
      subtotal: 'R$ 39,90',
      discount: null,
      fullShipping: null,
      shipping: 'R$ 10,00/mês',
      total: `12x${NBSP}49,90`,
    });
  });

  // Here the 10,00 discount comes from shipping alone, so the total is the plan's 39,90. With
  // empty instalments the total still begins with the non-breaking space.
  it('strikes the full shipping through under a free-shipping quote', () => {
    const rows = summaryRows({
      ...prices,
      installments: '',
      quote: {
        plan_discount: 0,
        shipping_discount: 10,
        final_plan_value: 39.9,
        final_shipping_value: 0,
      },
    });
    // A partial match: the subtotal isn't checked in this case.
    expect(rows).toMatchObject({
      discount: '- R$ 10,00/mês',
      fullShipping: 'R$ 10,00',
      shipping: 'R$ 0,00/mês',
      total: `${NBSP}39,90`,
    });
  });

  it.each([
    [{ pins: [{ info: '10%' }] }, 'Cupom de 10% de desconto ativado!'],
    [{ pins: [] }, 'Cupom de desconto ativado!'],
  ])('coupon toast for %j', (quote, text) => expect(couponToast(quote)).toBe(text));
});

// An undefined mode must resolve to the live environment, so a build without the setting doesn't
// fall back to test.
it.each([
  ['development', 'test', /^test_/],
  ['production', 'live-in', /^live_/],
  [undefined, 'live-in', /^live_/],
])('app mode %s pays in the %s environment', (mode, environment, key) => {
  const config = paymentConfigFor(mode);
  expect(config.environment).toBe(environment);
  expect(config.clientKey).toMatch(key);
});
