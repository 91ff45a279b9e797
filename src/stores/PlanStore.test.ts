/*
 * Exercises the plan store on its own, without a root, against a small catalogue whose entries
 * differ in how prices and shipping are given or left out. Remote defaults are reset before each
 * test, so a plan without a price answers null unless a test sets a default itself. Fetches are
 * replaced by spies on the club service, and the retrieval tests then look at both the returned
 * flag and the catalogue left in the store.
 */
import { resetRemoteConfigForTesting, setRemoteValuesForTesting } from '../platform/remoteConfig';
import * as club from '../services/club';
import * as crash from '../utils/logCrash';
import { PlanStoreModel, type PlanData } from './PlanStore';

/**
 * Leaving out the shipping argument leaves the key out of the entry, which the store charges at
 * the fallback; passing null keeps the key and means free shipping.
 */
const entry = (id: number, slug: string, monthly: unknown, shipping?: unknown) => ({
  id,
  slug,
  name: slug,
  monthly_price: monthly as number,
  ...(shipping === undefined ? {} : { shipping_price: shipping as number }),
  published: true,
  active: true,
});

/**
 * Numbers and numeric texts are mixed on purpose of coverage: '79.90' and 79.9 must format alike.
 * BIVA's zero price for period 1 separates a lowest price of zero from a plan without a price.
 */
const catalogue: PlanData = {
  TIKO: { '1': null, '6': entry(1, 'tiko-6', '79.90', 15), '12': entry(2, 'tiko-12', 74.9, null) },
  ZOLE: { '1': null, '6': entry(3, 'zole-6', 89.9, '12.5'), '12': entry(4, 'zole-12', 84.9) },
  BIVA: { '1': entry(5, 'biva-1', 0, 20), '6': entry(6, 'biva-6', 94.9, 20), '12': null },
};

const planDefaults = JSON.stringify({ ZOLE: { '1': { value: 49.9, slug: 'zole-default-1' } } });

const withCatalogue = () => {
  const store = PlanStoreModel.create({});
  store.storePlansData(catalogue);
  return store;
};

beforeEach(() => {
  resetRemoteConfigForTesting();
  jest.spyOn(crash, 'logCrash').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('prices and periods', () => {
  it('answers nothing priced without a catalogue', () => {
    const store = PlanStoreModel.create({});
    expect(store.lowestPrice).toBeNull();
    expect(store.planPricing).toBeNull();
    expect(store.selectedPlanPrice).toBeNull();
    // With no catalogue there is no entry to read, so shipping still answers the fallback of 10
    // while the prices answer null.
    expect(store.planShipping).toEqual({ TIKO: '10,00', ZOLE: '10,00', BIVA: '10,00' });
    expect(store.lowestShipping).toBe('NaN');
  });

  it.each([
    [
      '6',
      { TIKO: '79,90', ZOLE: '89,90', BIVA: '94,90' },
      { TIKO: '15,00', ZOLE: '12,50', BIVA: '20,00' },
    ],
    [
      '12',
      { TIKO: '74,90', ZOLE: '84,90', BIVA: null },
      { TIKO: '0,00', ZOLE: '10,00', BIVA: '10,00' },
    ],
    ['1', { TIKO: null, ZOLE: null, BIVA: null }, { TIKO: '10,00', ZOLE: '10,00', BIVA: '20,00' }],
  ])('period %s: prices and shipping of each plan', (period, pricing, shipping) => {
    const store = withCatalogue();
    // For period 12, TIKO's null shipping gives '0,00', ZOLE's absent field gives '10,00', and
    // BIVA has no entry at all, so its price is null and its shipping '10,00'. For period 1,
    // BIVA's price of 0 counts as no price and also ends as null.
    store.setSelectedPeriod(period);
    expect(store.planPricing).toEqual(pricing);
    expect(store.planShipping).toEqual(shipping);
  });

  it('falls back to the remote default price and slug for a plan the catalogue lacks', () => {
    setRemoteValuesForTesting({ Plans_club_default: planDefaults });
    const store = withCatalogue();
    // The store starts on ZOLE with period 1, where the catalogue holds null, so 49.9 comes from
    // the remote default.
    expect(store.planPricing?.ZOLE).toBe('49,90');
    expect(store.selectedPlanPrice).toBe('49,90');
    expect(store.selectedPlanSlug).toBe('zole-default-1');
  });

  it('finds the lowest monthly price over every plan and period, zero included', () => {
    expect(withCatalogue().lowestPrice).toBe('0,00');
    const store = PlanStoreModel.create({});
    store.storePlansData({
      TIKO: null,
      ZOLE: { '1': null, '6': entry(3, 'z', 89.9), '12': null },
      BIVA: null,
    });
    expect(store.lowestPrice).toBe('89,90');
  });

  it('accepts only known periods and plans', () => {
    const store = withCatalogue();
    // Unknown values are ignored without an error, so the starting selection survives both calls.
    store.setSelectedPeriod('3');
    store.setSelectedPlan('GIGA');
    expect([store.selectedPeriod, store.selectedPlan]).toEqual(['1', 'ZOLE']);
    store.setSelectedPeriod('6');
    expect(store.selectedPlanInstallments).toBe('6x');
    expect(store.getPlanSelected?.slug).toBe('zole-6');
    expect(store.getPeriodsLists).toEqual([
      { label: '12 meses', value: '12' },
      { label: '6 meses', value: '6' },
    ]);
    // Period 6 was selected, yet BIVA's first period with an entry is 1; its price of 0 doesn't
    // disqualify it.
    store.setDefaultPlan('BIVA');
    expect([store.selectedPeriod, store.selectedPlan]).toEqual(['1', 'BIVA']);
  });
});

describe('coupon quote', () => {
  it('clears on an empty quote and keeps the first pin of a good one', () => {
    const store = PlanStoreModel.create({});
    expect(store.setCouponPlan(null)).toBe(false);
    expect(store.couponPlan).toBeNull();
    const pins = [{ key: 'PIN1' }, { key: 'PIN2' }];
    expect(store.setCouponPlan({ plan_value: '89.9', pins })).toBe(true);
    expect(store.couponData?.key).toBe('PIN1');
    // A text id can't become the numeric id of a plan entry, so building the quote throws inside
    // the store and the answer is false.
    expect(store.setCouponPlan({ plan: { id: 'x' as never } })).toBe(false);
  });
});

describe('retrievePlans', () => {
  // The three answers fail at different points: a status other than 200, no answer object, and an
  // entry without its required id, which passes the status check and is rejected when the
  // catalogue is built.
  it.each([
    ['status 500', { status: 500, body: null }],
    ['no answer', null],
    ['a body that does not fit', { status: 200, body: { ZOLE: { '6': { slug: 'no id' } } } }],
  ])('keeps the catalogue and answers false for %s', async (_case, answer) => {
    const store = withCatalogue();
    jest.spyOn(club, 'getPlans').mockResolvedValue(answer as never);
    expect(await store.retrievePlans()).toBe(false);
    expect(store.data?.ZOLE?.['6']?.slug).toBe('zole-6');
  });

  it('stores a new catalogue', async () => {
    const store = PlanStoreModel.create({});
    jest.spyOn(club, 'getPlans').mockResolvedValue({ status: 200, body: catalogue });
    expect(await store.retrievePlans()).toBe(true);
    expect(store.lastTickHash).not.toBeNull();
    expect(store.data?.BIVA?.['6']?.id).toBe(6);
  });
});
