/*
 * Keeps the plan catalogue, the chosen plan and period, and a coupon quote, and derives the texts
 * for prices and shipping from them. The catalogue is a table of plan by period where either level
 * may be null, so the views read it through one lookup and then apply the fallbacks. Prices that
 * are missing or zero fall back to the remote defaults, while shipping has a fixed fallback. A
 * fetched catalogue replaces the old one as a whole, and one that doesn't fit the models leaves
 * the old one in place.
 */
import { flow, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { getPlans } from '../services/club';
import { floatToBrl } from '../utils/storeFormatters';
import { logCrash } from '../utils/logCrash';
import { DefaultPlanValues } from '../utils/remoteConfig';
import { withHashUpdate } from './mixins';
import { withRootStore } from './rootStoreRef';

/**
 * Shortest first: setDefaultPlan takes the first period that has an entry, so this order decides
 * its choice.
 */
export const PERIODS = ['1', '6', '12'] as const;
export const PLANS = ['TIKO', 'ZOLE', 'BIVA'] as const;
export type Period = (typeof PERIODS)[number];
export type PlanName = (typeof PLANS)[number];

// Prices travel as numbers or numeric texts and may be absent or null.
const amount = types.maybe(types.union(types.number, types.string, types.null));
/**
 * The fallback replaces an absent value; null is not a string and makes the whole snapshot fail.
 */
const textOr = (fallback: string) => types.optional(types.string, fallback);

export const PlanEntryModel = types.model('PlanEntryModel', {
  id: types.number,
  slug: textOr(''),
  name: textOr(''),
  monthly_price: amount,
  shipping_price: amount,
  periodicity: amount,
  type: textOr(''),
  product_amount: amount,
  published: types.optional(types.boolean, false),
  active: types.optional(types.boolean, false),
});

/**
 * An absent period is stored as null, so readers have a single kind of gap to handle.
 */
const PeriodTable = types.model('PlanPeriods', {
  '1': types.maybeNull(PlanEntryModel),
  '6': types.maybeNull(PlanEntryModel),
  '12': types.maybeNull(PlanEntryModel),
});

export const PlanDataModel = types.model('PlanDataModel', {
  TIKO: types.maybeNull(PeriodTable),
  ZOLE: types.maybeNull(PeriodTable),
  BIVA: types.maybeNull(PeriodTable),
});

/**
 * Unlike in the catalogue's entries, published and active are nullable numbers here, so the two
 * models can't stand in for one another.
 */
export const CouponPlanEntryModel = types.model('CouponPlanEntryModel', {
  id: types.number,
  slug: textOr(''),
  external_id: textOr(''),
  monthly_price: amount,
  shipping_price: amount,
  periodicity: amount,
  fallback_plan_id: amount,
  type: textOr(''),
  product_amount: amount,
  published: types.maybe(types.maybeNull(types.number)),
  active: types.maybe(types.maybeNull(types.number)),
  name: textOr(''),
  project: textOr(''),
});

export const CouponPinModel = types.model('CouponPinModel', {
  key: textOr(''),
  description: types.maybe(types.maybeNull(types.string)),
  info: types.maybe(types.maybeNull(types.string)),
  type: types.maybe(types.maybeNull(types.string)),
});

export const CouponPlanModel = types.model('CouponPlanModel', {
  plan: types.maybe(types.maybeNull(CouponPlanEntryModel)),
  cycles: amount,
  plan_value: amount,
  total_plan_value: amount,
  shipping_price: amount,
  total_shipping_price: amount,
  final_plan_value: amount,
  final_total_plan_value: amount,
  final_shipping_value: amount,
  final_total_shipping_value: amount,
  plan_discount: amount,
  total_plan_discount: amount,
  shipping_discount: amount,
  total_shipping_discount: amount,
  pins: types.array(CouponPinModel),
});

export type PlanData = SnapshotIn<typeof PlanDataModel>;
export type PlanEntry = Instance<typeof PlanEntryModel>;
export type CouponPlan = SnapshotIn<typeof CouponPlanModel>;

type PlanRecord = Record<PlanName, string | null>;

const SHIPPING_FALLBACK = 10;
/**
 * Must match the text floatToBrl gives for zero, because priceOf recognises a missing price by
 * comparing with it.
 */
const NO_PRICE = '0,00';

/** Money text of a price that may be missing: absent counts as zero. */
const money = (value: number | string | null | undefined) => floatToBrl(value ?? null);

/** Shipping: a missing entry or field costs 10; a null one is free. */
const shippingText = (entry: PlanEntry | null | undefined) =>
  !entry || entry.shipping_price === undefined
    ? money(SHIPPING_FALLBACK)
    : money(entry.shipping_price);

/**
 * Null when the remote defaults hold nothing for this plan and period, which is how a plan without
 * a price shows in the views.
 */
function defaultPrice(plan: PlanName, period: Period): string | null {
  const fallback = DefaultPlanValues(plan, period);
  return fallback ? money(fallback.planValue) : null;
}

export const PlanStoreModel = types
  .model('PlanStoreModel', {
    data: types.maybeNull(PlanDataModel),
    selectedPeriod: types.optional(types.enumeration('Period', [...PERIODS]), '1'),
    selectedPlan: types.optional(types.enumeration('Plan', [...PLANS]), 'ZOLE'),
    couponPlan: types.maybeNull(CouponPlanModel),
  })
  .extend(withRootStore)
  .extend(withHashUpdate)
  .views((self) => {
    const entry = (plan: PlanName, period: Period): PlanEntry | null =>
      self.data?.[plan]?.[period] ?? null;
    const allEntries = () =>
      PLANS.flatMap((plan) => PERIODS.map((period) => entry(plan, period))).filter(
        (e): e is PlanEntry => e !== null,
      );
    // Null and absent values are skipped before Number runs, since Number(null) would be 0 and win
    // the minimum. A real zero stays: prices of '79.90', 89.9 and 0 give '0,00'. With no values
    // left the result is the text for NaN, as Math.min() of nothing would be Infinity.
    const lowest = (field: 'monthly_price' | 'shipping_price') => {
      const values = allEntries()
        .map((e) => e[field])
        .filter((v): v is number | string => v !== undefined && v !== null)
        .map(Number);
      return floatToBrl(values.length > 0 ? Math.min(...values) : NaN);
    };
    // An absent price and a price of 0 both format as '0,00', so both move on to the remote
    // default. With a default of 49.9 the answer is '49,90'; without one it is null.
    const priceOf = (plan: PlanName) => {
      const text = money(entry(plan, self.selectedPeriod)?.monthly_price);
      return text !== NO_PRICE ? text : defaultPrice(plan, self.selectedPeriod);
    };

    return {
      get lowestPrice(): string | null {
        return self.data ? lowest('monthly_price') : null;
      },
      get lowestShipping(): string {
        // Considers shipping values present in the catalogue; the fallback of 10 and the null that
        // means free don't take part.
        return self.data ? lowest('shipping_price') : floatToBrl(NaN);
      },
      get planPricing(): PlanRecord | null {
        if (!self.data) return null;
        return { TIKO: priceOf('TIKO'), ZOLE: priceOf('ZOLE'), BIVA: priceOf('BIVA') };
      },
      get planShipping(): Record<PlanName, string> {
        const of = (plan: PlanName) => shippingText(entry(plan, self.selectedPeriod));
        return { TIKO: of('TIKO'), ZOLE: of('ZOLE'), BIVA: of('BIVA') };
      },
      get getPlanSelected(): PlanEntry | null {
        return entry(self.selectedPlan, self.selectedPeriod);
      },
      get selectedPlanSlug(): string | null {
        const slug = entry(self.selectedPlan, self.selectedPeriod)?.slug;
        if (slug) return slug;
        // Doesn't depend on a loaded catalogue, unlike the price: a default slug can be answered
        // while selectedPlanPrice is still null.
        return DefaultPlanValues(self.selectedPlan, self.selectedPeriod)?.slug || null;
      },
      get selectedPlanPrice(): string | null {
        return self.data ? priceOf(self.selectedPlan) : null;
      },
      get selectedPlanShipping(): string {
        return shippingText(entry(self.selectedPlan, self.selectedPeriod));
      },
      get selectedPlanInstallments(): string {
        return self.selectedPeriod === '1' ? '' : `${self.selectedPeriod}x`;
      },
      get couponData() {
        // The first pin stands for the quote; a quote without pins answers null.
        return self.couponPlan?.pins[0] ?? null;
      },
      get getFirstPeriods(): Period | null {
        // Longest first, the reverse of PERIODS, so a plan with entries for 6 and 12 answers '12'.
        return (['12', '6', '1'] as const).find((p) => entry(self.selectedPlan, p)) ?? null;
      },
      get getPeriodsLists(): { label: string; value: Period }[] {
        const labels: [Period, string][] = [
          ['12', '12 meses'],
          ['6', '6 meses'],
          ['1', 'Sem adesão'],
        ];
        // Periods without an entry for the selected plan drop out, and the order of the labels,
        // longest first, is kept.
        return labels
          .filter(([period]) => entry(self.selectedPlan, period))
          .map(([value, label]) => ({ label, value }));
      },
    };
  })
  .actions((self) => ({
    storePlansData(body: PlanData) {
      // The new tree is built before it is assigned, so a body that doesn't fit throws here with
      // the old catalogue and the marker untouched.
      self.data = PlanDataModel.create(body);
      self.updateTickHash();
    },
    setSelectedPeriod(period: string) {
      // Checked first because assigning a value outside the enumeration would throw; an unknown
      // period is ignored instead.
      if (!(PERIODS as readonly string[]).includes(period)) return;
      self.selectedPeriod = period as Period;
      self.updateTickHash();
    },
    setSelectedPlan(plan: string) {
      if (!(PLANS as readonly string[]).includes(plan)) return;
      self.selectedPlan = plan as PlanName;
    },
    setCouponPlan(quote: CouponPlan | null | undefined): boolean {
      // A null or empty quote means no coupon and removes the one held, whereas a quote that fails
      // to build further down answers false and leaves the held one.
      if (!quote || Object.keys(quote).length === 0) {
        self.couponPlan = null;
        return false;
      }
      try {
        self.couponPlan = CouponPlanModel.create(quote);
        return true;
      } catch {
        return false;
      }
    },
  }))
  .actions((self) => ({
    setDefaultPlan(plan: PlanName = 'ZOLE') {
      // If the plan has no entry in any period, or no catalogue is loaded, the selected period
      // stays as it was and the plan changes all the same.
      const period = PERIODS.find((p) => self.data?.[plan]?.[p]);
      if (period) self.setSelectedPeriod(period);
      self.setSelectedPlan(plan);
    },
    retrievePlans: flow(function* () {
      try {
        const answer: { status: number | string; body: unknown } | null = yield getPlans();
        // Number lets a status given as the text '200' pass. Any other status, or no answer, ends
        // with false and without a log entry.
        if (!answer || Number(answer.status) !== 200) return false;
        // Throws for a body that doesn't fit; being inside the try, that turns into a logged
        // failure and false, not a rejected promise.
        self.storePlansData(answer.body as PlanData);
        return true;
      } catch (error) {
        logCrash('retrievePlans ~ err', error);
        return false;
      }
    }),
  }));

export const createPlanDefaultModel = () => types.optional(PlanStoreModel, {});
