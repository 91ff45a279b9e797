import { RenderTextStyled } from '../../../utils/formatters';
import type { PeriodCode } from '../formValues';
import type { PlanClubEntry } from '../plansConfig';
import { periodFlagOn, type CatalogueLookup } from '../PlansScreen/rules';
import { colors } from '../../../components/theme/theme';

// The card carousel's choices: period options per card, the placeholder's fallback, benefit
// lines and the card a drag came to rest on.

export type PeriodOption = { label: string; value: PeriodCode };

const OPTIONS: PeriodOption[] = [
  { label: '12 meses', value: '12' },
  { label: '6 meses', value: '6' },
  { label: 'Sem adesão', value: '1' },
];

const editionOf = (plan: PlanClubEntry) => plan.type || 'ZOLE';

/** The periods a card offers: flagged true or null, and present in the catalogue. */
export function periodOptions(plan: PlanClubEntry, catalogue: CatalogueLookup): PeriodOption[] {
  return OPTIONS.filter(
    ({ value }) => periodFlagOn(plan, value) && !!catalogue(editionOf(plan), value),
  );
}

/** What the placeholder applies: the longest period in the catalogue, "12" when none. */
export function fallbackPeriod(plan: PlanClubEntry, catalogue: CatalogueLookup): PeriodCode {
  return (['12', '6', '1'] as const).find((p) => !!catalogue(editionOf(plan), p)) ?? '12';
}

/** The edition a drag chose: the card under the offset, else the second card's, else none. */
export function cardAtOffset(
  plans: PlanClubEntry[],
  offsetX: number,
  width: number,
): string | undefined {
  const index = Math.floor(offsetX / width);
  return (plans[index] ?? plans[1])?.type;
}

export type BenefitSegment = { word: string; color: string; bold: boolean };

export type BenefitLine = { icon: string; unavailable: boolean; segments: BenefitSegment[] };

const UNAVAILABLE_GREY = colors.lightgrey;

/**
 * A benefit line: a text led by "*" is unavailable and greyed with every "*" removed; runs
 * written with "--" keep the default black, the rest take the plan's colour.
 */
export function benefitLine(
  benefit: { text?: string; icon?: string },
  planColor: string | undefined,
): BenefitLine {
  const raw = benefit.text ?? '';
  const unavailable = raw.startsWith('*');
  const text = unavailable ? raw.replace(/\*/g, '') : raw;
  const segments = RenderTextStyled(text).map((segment) => ({
    word: segment.word,
    bold: segment.style === 'bold',
    color: unavailable
      ? UNAVAILABLE_GREY
      : segment.colorDefault
        ? colors.black
        : (planColor ?? colors.black),
  }));
  return { icon: benefit.icon || 'wifi-1', unavailable, segments };
}
