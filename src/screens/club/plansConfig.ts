/*
 * Describes a configuration object that maps each plan name to its card and order-summary
 * settings, with one extra `screen` key for texts that belong to no single plan. The types vanish
 * at run time and check nothing there. Every field is optional, so a reader has to cope with a
 * missing plan, gift or text.
 */
import type { PlanName } from '../../stores/PlanStore';
import type { PlanTag } from '../../components';

// The remote plan configuration `Plans_club`: which editions are offered, their texts, colours,
// pictures and the gift of each period.

export type PlanCardTag = {
  active?: boolean;
  title?: string;
  icon?: string;
  backgroundColor?: string;
  textColor?: string;
};

export type PlanGift = {
  active?: boolean;
  title?: string;
  footerText?: string;
  imageUrl?: string;
  tagButton?: PlanTag;
  tagCard?: PlanCardTag;
};

export type PlanBenefit = { text?: string; icon?: string; iconOrderSummary?: string };

export type PlanClubEntry = {
  active?: boolean;
  isSelected?: boolean;
  periodSelected?: string;
  period_1_Active?: boolean | null;
  period_6_Active?: boolean | null;
  period_12_Active?: boolean | null;
  buttonTitle?: string;
  type?: string;
  imageUrl?: string;
  colorPrimary?: string;
  colorDefault?: string;
  content?: PlanBenefit[];
  imageUrlOrderSummarySmall?: string;
  imageUrlOrderSummaryLarge?: string;
  /**
   * Keyed by any string, so a misspelt period still compiles and the lookup just gives undefined.
   */
  gift?: Partial<Record<string, PlanGift>>;
};

export type PlansClubConfig = Partial<Record<PlanName, PlanClubEntry>> & {
  screen?: { headerTitle?: string; footerInfo?: string; contractUrl?: string };
};
