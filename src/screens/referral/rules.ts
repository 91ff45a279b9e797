import type { LevelsProgressData } from '../../components/ProgressBar/rules';
import { LEVELS_PER_PAGE } from '../../components/ProgressBar/rules';
import type { ApiProblem } from '../../services/apiProblem';
import { isRecord } from '../../utils/narrow';
import type {
  AmbassadorDashboard,
  AmbassadorSalesMonth,
  ClaimBody,
} from '../../services/ambassador';

// The referral programme's rules: what the dashboard shows of a reply, the redeem list and
// claim, the consent gate, the share message and the history's groups.

const currentOrder = (dashboard: AmbassadorDashboard | null | undefined): number =>
  dashboard?.current_level?.order ?? 0;

/** "0" without a level reached, else its order and the degree sign ("7°"). */
export function levelLabel(dashboard: AmbassadorDashboard | null | undefined): string {
  const order = currentOrder(dashboard);
  return order ? `${order}\u00B0` : '0';
}

const referrals = (count: number) => `${count} ${count === 1 ? 'indicação' : 'indicações'}`;

/** What is missing for the next prize; empty once the last level is reached. */
export function nextLevelText(dashboard: AmbassadorDashboard): string {
  const levels = dashboard.levels ?? [];
  const current = dashboard.current_level?.order;
  if (current === levels.length) return '';
  if (!current && levels.length > 0) return referrals(levels[0].remaining_indications ?? 0);
  if (!current) return '+0 indicações';
  const next = levels.find((level) => level.order === current + 1);
  return `+${referrals(next?.remaining_indications ?? 0)}`;
}

/** The page of the levels strip that holds the current level (the first page before any). */
export function levelsProgress(
  dashboard: AmbassadorDashboard | null | undefined,
): LevelsProgressData {
  if (!dashboard) return { currentLevel: 0, levels: [] };
  const entries = (dashboard.levels ?? []).map((level) => ({
    title: level.name,
    claimed: level.claimed,
    completed: level.completed,
    order: level.order,
    isCurrent: level.is_current,
  }));
  const pages: (typeof entries)[] = [];
  for (let at = 0; at < entries.length; at += LEVELS_PER_PAGE) {
    pages.push(entries.slice(at, at + LEVELS_PER_PAGE));
  }
  const wanted = dashboard.current_level?.order ?? 1;
  return {
    currentLevel: dashboard.current_level?.order ?? 0,
    levels: pages.find((page) => page.some((entry) => entry.order === wanted)),
  };
}

/** A prize that the remote configuration puts on a level while the A/B test runs. */
export type MgmAward = {
  id: number | string;
  level: number;
  active: boolean;
  name?: string;
  image_url?: string;
  slug?: string;
};

/** One card of the prize carousel. */
export type PrizeCard = {
  id: number | string;
  title?: string;
  level: number;
  image?: string;
  slug?: string;
  indicationsRequired: number;
  completed: boolean;
  claimed: boolean;
};

/** One card per level: its own prize, else an active award for its order, else the default. */
export function prizeCards(
  dashboard: AmbassadorDashboard | null | undefined,
  awards: MgmAward[],
): PrizeCard[] {
  return (dashboard?.levels ?? []).map((level) => {
    const award = level.prize
      ? undefined
      : awards.find((entry) => entry.level === level.order && entry.active === true);
    // A level with none of the three still gets its card, untitled, so cards and levels align.
    const source = level.prize ?? award ?? level.default_prize ?? {};
    return {
      id: award ? award.id : level.id,
      title: source.name,
      image: source.image_url,
      slug: source.slug,
      level: level.order,
      indicationsRequired: level.indications_required,
      completed: level.completed,
      claimed: level.claimed,
    };
  });
}

/** One prize of a redeem. */
export type AwardItem = { level_id: number | string; prize_sku: string; title: string };

/** Every unlocked prize not yet redeemed, in carousel order. */
export function redeemableAwards(cards: PrizeCard[]): AwardItem[] {
  return cards
    .filter((card) => card.completed && !card.claimed)
    .map((card) => ({ level_id: card.id, prize_sku: card.slug ?? '', title: card.title ?? '' }));
}

export function claimBody(awards: AwardItem[], addressId: number | string): ClaimBody {
  return { items: awards.map((award) => ({ ...award, address_id: addressId })) };
}

/** A claim counts as done only when the server says so. */
export function claimSucceeded(reply: unknown): boolean {
  return !!(reply as { status?: unknown } | null | undefined)?.status;
}

/** Done; refused by the server itself (no points yet); or not made at all, for another try. */
export type ClaimOutcome = 'success' | 'refused' | 'failed';

/**
 * What a claim's reply, or its request's problem, comes to. Only the server's own no (a reply
 * whose status is false, a 4xx) is the member's missing points; a server fault, a time-out, no
 * connection or a body that is no envelope mean the claim was not made.
 */
export function claimOutcome(reply: unknown, problem?: ApiProblem): ClaimOutcome {
  if (problem) return problem.kind === 'refused' ? 'refused' : 'failed';
  if (claimSucceeded(reply)) return 'success';
  return isRecord(reply) ? 'refused' : 'failed';
}

export type GateOutcome =
  | { consent: boolean | undefined; closed: boolean }
  /** The answer changes nothing. */
  | null;

/**
 * What the member's terms answer does to the dashboard: true lets in, false asks (or, while
 * the programme is closed to new members, shows the notice), no answer waits.
 */
export function consentGate(answer: boolean | null | undefined, openToNew: boolean): GateOutcome {
  if (answer === null) return null;
  if (answer === true) return { consent: true, closed: false };
  if (!openToNew) return { consent: undefined, closed: true };
  return { consent: answer === false ? false : undefined, closed: false };
}

export const SHARE_TITLE = 'Compartilhar código de indicação';

/** The share text: the code as issued in the sentence, encoded in the link's query. */
export function shareMessage(code: string, siteHome: string): string {
  return (
    `Use meu código de indicação ${code} para entrar no Clube Pipolu com os planos anuais e me ajude a ganhar prêmios exclusivos!` +
    `\n\nÉ só clicar no link e assinar:\n ${siteHome}/?ambassador_code=${encodeURIComponent(code)}`
  );
}

export type YearGroup = { year: AmbassadorSalesMonth['year']; months: AmbassadorSalesMonth[] };

/** Months grouped under their year, in the order the years first appear. */
export function yearGroups(entries: AmbassadorSalesMonth[]): YearGroup[] {
  const groups: YearGroup[] = [];
  for (const entry of entries) {
    const group = groups.find((g) => g.year === entry.year);
    if (group) group.months.push(entry);
    else groups.push({ year: entry.year, months: [entry] });
  }
  return groups;
}

/** " - 1 indicação", " - 5 indicações"; no count reads 0. */
export function countText(indications: number | null | undefined): string {
  return indications === 1 ? ' - 1 indicação' : ` - ${indications ?? 0} indicações`;
}
