import type { PlanClubEntry } from './plansConfig';

// The checkout's one form state: every field is written by the screen that owns it.

export type PlanCode = 'TIKO' | 'ZOLE' | 'BIVA';
export type PeriodCode = '1' | '6' | '12';

export const PLAN_CODES: readonly PlanCode[] = ['TIKO', 'ZOLE', 'BIVA'];
export const PERIOD_CODES: readonly PeriodCode[] = ['1', '6', '12'];
export const CATEGORY_CODES = ['A1', 'A2', 'B1', 'B2', 'C', 'D', 'E'] as const;

export const isPlanCode = (value: unknown): value is PlanCode =>
  (PLAN_CODES as readonly unknown[]).includes(value);
export const isPeriodCode = (value: unknown): value is PeriodCode =>
  (PERIOD_CODES as readonly unknown[]).includes(value);

/** The gift line of the chosen plan and period, as the price bar shows it. */
export type PlanGiftLine = {
  iconCheck?: boolean;
  text?: string | null;
  titleGift?: string;
};

/** Text attributes of the marketing events, gathered step by step along the funnel. */
export type CheckoutTrackingAttributes = {
  source?: string | null;
  product?: string | null;
  plan_name?: string | null;
  plan_slug?: string | null;
  plan_periodicity?: string | null;
  plan_type?: string | null;
  plan_image?: string | null;
  c1_name?: string | null;
  c1_birthday?: Date | string | null;
  c1_gender?: string | null;
  c2_name?: string | null;
  c2_birthday?: Date | string | null;
  c2_gender?: string | null;
  user_name?: string | null;
  user_surname?: string | null;
  user_email?: string | null;
  address_city?: string | null;
  address_state?: string | null;
  pin?: string | null;
  ambassador_code?: string | null;
  payment_method?: string | null;
};

export type ChildValues = {
  name?: string;
  birthday?: Date | null;
  gender?: number;
  category?: string;
};

/** The form starts empty: every field is absent until a screen writes it. */
export type ClubFormValues = {
  plan?: {
    plan?: PlanCode;
    period?: PeriodCode | null;
    coupon?: string;
    gift?: PlanGiftLine;
    selectedInfoCard?: PlanClubEntry;
    insiderEvent?: CheckoutTrackingAttributes | '';
  };
  children?: {
    child1?: ChildValues;
    child2?: ChildValues;
    hasSecondChild?: boolean;
    terms?: boolean;
  };
  user?: {
    name?: string;
    phone?: string;
    email?: string;
    hasUserData?: boolean;
    terms?: boolean;
    businessMarketing?: boolean;
    companyMarketing?: boolean;
  };
  address?: {
    zipcode?: string;
    street?: string;
    number?: string;
    complement?: string;
    neighborhood?: string;
    city?: string;
    state?: string;
    reference?: string;
    sameRecipient?: boolean;
    recipient?: string;
  };
  payment?: {
    cpf?: string;
    codeIndication?: string;
    codeIndicationApplied?: boolean;
    couponApplied?: boolean;
  };
};
