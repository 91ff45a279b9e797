import type { PlanEntry } from '../../../stores/PlanStore';
import { PLAN_CODES, type PeriodCode, type PlanCode, type PlanGiftLine } from '../formValues';
import type { PlanClubEntry, PlanGift, PlansClubConfig } from '../plansConfig';

// The plans screen's choices: which editions are offered, their default periods, the gift of a
// period and the commerce value of a catalogue entry.

/** Catalogue lookup: the entry of a plan and period, or nothing. */
export type CatalogueLookup = (plan: string, period: PeriodCode) => PlanEntry | null | undefined;

const LONGEST_FIRST: readonly PeriodCode[] = ['12', '6', '1'];

/** The configuration when it offers at least one edition, else an empty one. */
export function activeConfig(config: PlansClubConfig | null | undefined): PlansClubConfig {
  if (!config) return {};
  return PLAN_CODES.some((plan) => config[plan]?.active === true) ? config : {};
}

/** The offered editions, in the order TIKO, ZOLE, BIVA. */
export function offeredPlans(active: PlansClubConfig): PlanClubEntry[] {
  return PLAN_CODES.map((plan) => active[plan]).filter(
    (entry): entry is PlanClubEntry => entry?.active === true,
  );
}

export function configuredDefaultPlan(active: PlansClubConfig): PlanCode {
  for (const plan of ['ZOLE', 'BIVA', 'TIKO'] as const) {
    if (active[plan]?.active === true && active[plan]?.isSelected === true) return plan;
  }
  return 'ZOLE';
}

/** A period may be offered when its flag is true or null; false or missing is not offered. */
export function periodFlagOn(entry: PlanClubEntry | undefined, period: PeriodCode): boolean {
  const flag = entry?.[`period_${period}_Active`];
  return flag === true || flag === null;
}

export function defaultPeriod(
  plan: PlanCode,
  entry: PlanClubEntry | undefined,
  catalogue: CatalogueLookup,
): PeriodCode | null {
  const inCatalogue = (period: PeriodCode) => !!catalogue(plan, period);
  const offered = (period: PeriodCode) => periodFlagOn(entry, period) && inCatalogue(period);
  const preset = entry?.periodSelected;
  if (preset === '12' || preset === '6' || preset === '1') {
    if (offered(preset)) return preset;
    return LONGEST_FIRST.find(offered) ?? null;
  }
  return LONGEST_FIRST.find(inCatalogue) ?? null;
}

/** A route's plan names one of the three editions, or else ZOLE. */
export function planFromParam(value: unknown): PlanCode {
  return value === 'TIKO' || value === 'BIVA' ? value : 'ZOLE';
}

export function giftOf(
  active: PlansClubConfig,
  plan: string | null | undefined,
  period: string | null | undefined,
): PlanGift | null {
  if (!plan || !period) return null;
  return active[plan as PlanCode]?.gift?.[period] ?? null;
}

export function giftLine(gift: PlanGift | null): PlanGiftLine {
  return {
    iconCheck: gift?.active,
    text: gift?.active ? (gift.footerText ?? null) : null,
    titleGift: gift?.title,
  };
}

/** The commerce value of a catalogue entry: (shipping + monthly price) × periodicity. */
export function planValue(entry: PlanEntry | null | undefined): number {
  if (!entry) return 0;
  const shipping = Number(entry.shipping_price ?? 0) || 0;
  const monthly = Number(entry.monthly_price ?? 0) || 0;
  const periodicity = Number(entry.periodicity ?? 0) || 0;
  return (shipping + monthly) * periodicity;
}
