/*
 * Serves a fake checkout: it prices plans with coupons or ambassador codes, creates orders, and
 * moves an order through gift choice, address and payment. Orders live in a map in the context's
 * checkout area, so the order call comes first and the later calls find their order by the id in
 * the path. Payment looks up the decoded card number in a table of verdicts, and a card marked
 * Check parks the order until the additional-details call settles it. Both routes to approval end
 * in one helper, which marks the order paid and grants the subscription when the order has a user.
 */
import type { Request, Response, Router } from 'express';

import type { FakeApiContext } from '../context';
import {
  seedAmbassadorCodes,
  seedCatalogue,
  seedCoupons,
  seedPromoItems,
  type CatalogueEntry,
  type SeedCoupon,
} from '../seed/checkout';

// The checkout API's plan catalogue and the order calls of the club funnel. Every answer is
// the envelope {status, body}; a refusal is an envelope without a body, not an HTTP error.

type Order = {
  id: number;
  /**
   * Null when the order was created without a session; such an order can be paid, but pay then
   * grants no subscription.
   */
  userId: number | null;
  plan_sku: string;
  os: unknown;
  source: unknown;
  children: unknown[];
  address?: unknown;
  promoitems?: string[];
  paid?: boolean;
  /** Set while the issuer's extra check is pending. */
  pendingCheck?: string;
};

/**
 * Orders are keyed by their numeric id, and nextOrderId is the id the next created order will
 * take.
 */
type CheckoutState = { orders: Map<number, Order>; nextOrderId: number };

/**
 * Rounds to two decimals, so 50 * 0.333 = 16.65 stays 16.65 and float noise such as
 * 44.910000000000004 becomes 44.91.
 */
const round = (value: number) => Math.round(value * 100) / 100;

/**
 * Walks each group of the catalogue and its periods, skipping empty slots, and returns the first
 * entry whose slug is strictly equal. The argument may be anything from a request body; a value
 * that is not a string simply finds nothing.
 */
function bySlug(slug: unknown): CatalogueEntry | undefined {
  for (const periods of Object.values(seedCatalogue())) {
    for (const entry of Object.values(periods)) if (entry && entry.slug === slug) return entry;
  }
  return undefined;
}

/**
 * Prices one plan under one coupon. The discount is a fraction and counts for percent coupons,
 * while a shipping coupon brings shipping to 0 and leaves the plan price alone. With a monthly
 * price of 50, periodicity 12 and a percent discount of 0.1, the final value is 45, the final
 * total 540 and the total discount 60.
 */
function quote(coupon: SeedCoupon, plan: CatalogueEntry) {
  const cycles = plan.periodicity;
  const planValue = plan.monthly_price;
  const finalPlan =
    coupon.type === 'percent' ? round(planValue * (1 - coupon.discount)) : planValue;
  const shipping = plan.shipping_price;
  const finalShipping = coupon.type === 'shipping' ? 0 : shipping;
  return {
    plan: {
      ...plan,
      external_id: plan.slug,
      fallback_plan_id: null,
      project: 'PIPOLU',
      published: 1,
      active: 1,
    },
    cycles,
    plan_value: planValue,
    total_plan_value: round(planValue * cycles),
    shipping_price: shipping,
    total_shipping_price: round(shipping * cycles),
    final_plan_value: finalPlan,
    final_total_plan_value: round(finalPlan * cycles),
    final_shipping_value: finalShipping,
    final_total_shipping_value: round(finalShipping * cycles),
    plan_discount: round(planValue - finalPlan),
    total_plan_discount: round((planValue - finalPlan) * cycles),
    shipping_discount: round(shipping - finalShipping),
    total_shipping_discount: round((shipping - finalShipping) * cycles),
    pins: [
      { key: coupon.key, description: coupon.description, info: coupon.info, type: coupon.type },
    ],
  };
}

// Test cards of the card sheet, by number; any other number is refused.
export const TEST_CARDS: Record<string, 'Authorised' | 'Refused' | 'Error' | 'Check'> = {
  '4111111111111111': 'Authorised',
  '4000000000000002': 'Refused',
  '4000000000000119': 'Error',
  '5454545454545454': 'Check',
};

/** The one valid CPF the payment provider refuses (HTTP 488). */
export const REFUSED_CPF = '12345678909';

const TEST_PREFIX = 'test-enc:v1:';

/** Reads a field of the app's test encoding; anything else reads as nothing. */
export function decodeField(value: unknown): string {
  if (typeof value !== 'string' || !value.startsWith(TEST_PREFIX)) return '';
  // The decoded text is cut at its first bar and the rest is the value, so "a|4111" gives "4111".
  // Text without a bar gives an empty string.
  const text = Buffer.from(value.slice(TEST_PREFIX.length), 'base64').toString('utf8');
  const bar = text.indexOf('|');
  return bar < 0 ? '' : text.slice(bar + 1);
}

/**
 * Sets no HTTP status, so the response goes out as 200 and the refusal code travels in the
 * envelope's status.
 */
const refuse = (res: Response, status: number, message: string) =>
  res.json({ status, body: null, message });

export function register(router: Router, ctx: FakeApiContext): void {
  const state = ctx.area<CheckoutState>('checkout', () => ({
    orders: new Map(),
    nextOrderId: 7001,
  }));

  // Finds the order of the path's id. When there is none it has already sent a real HTTP 404, so a
  // caller must return without answering again.
  const order = (req: Request, res: Response): Order | undefined => {
    const found = state().orders.get(Number(req.params.id));
    if (!found) res.status(404).json({ status: 404, message: 'order not found' });
    return found;
  };

  router.get('/api/checkout/plans/PIPOLU', (_req, res) => {
    res.json({ status: 200, body: seedCatalogue() });
  });

  router.post('/api/pin', (req, res) => {
    const coupon = seedCoupons().find(
      (c) =>
        c.key.toUpperCase() ===
        String(req.body?.pin ?? '')
          .trim()
          .toUpperCase(),
    );
    const plan = bySlug(req.body?.plan_sku);
    // The coupon is judged before the plan, so a request wrong in both gets the 404 of the coupon.
    if (!coupon) return refuse(res, 404, 'Cupom inválido');
    if (!plan) return refuse(res, 422, 'Plano inválido');
    res.json({ status: 200, body: quote(coupon, plan) });
  });

  router.post('/api/ambassador', (req, res) => {
    const code = String(req.body?.code ?? '')
      .trim()
      .toUpperCase();
    // The typed code is trimmed and upper-cased before the lookup, so the keys of the seed have to
    // be in upper case to be found.
    const ambassador = seedAmbassadorCodes()[code];
    if (!ambassador || !bySlug(req.body?.plan_sku)) return refuse(res, 404, 'Código inválido');
    res.json({ status: 200, body: { code, ...ambassador } });
  });

  router.post('/api/checkout', (req, res) => {
    const body = req.body ?? {};
    if (!bySlug(body.plan_sku)) return refuse(res, 422, 'Plano inválido');
    // The number is taken after the plan check, so a refused request uses up no id; the first
    // order is 7001.
    const id = state().nextOrderId++;
    const created: Order = {
      id,
      userId: ctx.userFromRequest(req)?.id ?? null,
      plan_sku: body.plan_sku,
      os: body.os,
      source: body.source,
      children: Array.isArray(body.children) ? body.children : [],
    };
    state().orders.set(id, created);
    res.json({ status: 200, body: { id, plan_sku: created.plan_sku, children: created.children } });
  });

  router.post('/api/checkout/:id/promoitem', (req, res) => {
    const found = order(req, res);
    if (!found) return;
    const asked: unknown[] = Array.isArray(req.body?.promoitems) ? req.body.promoitems : [];
    const known = seedPromoItems();
    // One unknown item refuses the whole request and leaves the earlier choice in place. The empty
    // list needs its own test because every() is true for it.
    if (asked.length === 0 || !asked.every((item) => known.includes(String(item)))) {
      return refuse(res, 400, 'Brinde indisponível');
    }
    found.promoitems = asked.map(String);
    res.json({ status: 200, body: { promoitems: found.promoitems } });
  });

  router.post('/api/checkout/:id/address', (req, res) => {
    const found = order(req, res);
    if (!found) return;
    // Replaces any earlier address as a whole. It must be sent before payment, since pay copies
    // the order's address into the grant.
    found.address = req.body ?? {};
    res.json({ status: 200, body: { id: found.id, address: found.address } });
  });

  // Shared by direct approval and the extra check. The order is marked paid and its pending check
  // cleared before the early return, so an order without a user still ends as paid.
  const pay = (found: Order) => {
    found.paid = true;
    found.pendingCheck = undefined;
    const entry = bySlug(found.plan_sku);
    if (found.userId === null || !entry) return;
    ctx.grantSubscription(found.userId, {
      id: found.id,
      planSku: found.plan_sku,
      planName: entry.name,
      plan: entry.type,
      periodicity: entry.periodicity,
      monthlyPrice: entry.monthly_price,
      shippingPrice: entry.shipping_price,
      children: found.children,
      address: found.address,
    });
  };

  router.post('/api/checkout/:id/payment', (req, res) => {
    const found = order(req, res);
    if (!found) return;
    const body = req.body ?? {};
    // Non-digits are dropped first, so 123.456.789-09 matches too. This comes before the card is
    // read and leaves the order unchanged.
    if (String(body.cpf ?? '').replace(/\D/g, '') === REFUSED_CPF) {
      res.status(488).json({ status: 488, message: 'CPF recusado' });
      return;
    }
    const number = decodeField(body.card?.number);
    // An unreadable card field decodes to an empty string, which is not in the table and so counts
    // as Refused.
    const verdict = TEST_CARDS[number] ?? 'Refused';
    if (verdict === 'Check') {
      // The same value is kept on the order and handed to the app, which must send it back as
      // paymentData to finish the check.
      found.pendingCheck = `check-${found.id}-${Date.now()}`;
      res.json({
        status: 200,
        body: {
          resultCode: 'IdentifyShopper',
          action: { type: 'threeDS2', paymentData: found.pendingCheck },
        },
      });
      return;
    }
    if (verdict === 'Authorised') pay(found);
    res.json({ status: 200, body: { resultCode: verdict } });
  });

  router.post('/api/checkout/:id/corvalt/additional-details', (req, res) => {
    const found = order(req, res);
    if (!found) return;
    const body = req.body ?? {};
    const expected = found.pendingCheck;
    // The test for undefined matters: without it, an order with no pending check and a body with
    // no paymentData would compare as equal.
    const approved =
      expected !== undefined &&
      body.paymentData === expected &&
      body.details?.threeDSResult === 'authorised';
    // Both branches clear the pending check, so each one can be answered once; a repeat of the
    // same reply is Refused.
    if (approved) pay(found);
    else found.pendingCheck = undefined;
    res.json({ status: 200, body: { resultCode: approved ? 'Authorised' : 'Refused' } });
  });
}
