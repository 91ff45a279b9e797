import type { RedirectParams } from '../../../actions/contentRouter';
import { isSetId } from '../../../utils/ids';

type SelectedLike = { id?: unknown; status?: string | null } | null | undefined;

/** Signed in with a selected subscription whose id is set (0 counts as none). */
export function hasSubscription(isAuthenticated: boolean, selected: SelectedLike): boolean {
  return isAuthenticated && !!selected && isSetId(selected.id);
}

/** Every status but "Cancelada", as the API spells it, still counts as subscribed. */
export function isActiveSubscriber(isAuthenticated: boolean, selected: SelectedLike): boolean {
  return hasSubscription(isAuthenticated, selected) && selected?.status !== 'Cancelada';
}

export type AccountSection =
  | 'PaymentAlert'
  | 'YourData'
  | 'PipoluClub'
  | 'PipoluRecommendation'
  | 'PurchasesSection'
  | 'Settings'
  | 'Help'
  | 'GoOut';

/** The hub's sections, in their fixed order, for who is looking. */
export function visibleSections(signedIn: boolean, subscribed: boolean): AccountSection[] {
  const shown: Record<AccountSection, boolean> = {
    PaymentAlert: true,
    YourData: signedIn,
    PipoluClub: subscribed,
    PipoluRecommendation: signedIn,
    PurchasesSection: signedIn,
    Settings: signedIn,
    Help: true,
    GoOut: signedIn,
  };
  return (Object.keys(shown) as AccountSection[]).filter((section) => shown[section]);
}

/** The remote action button record, as configured. */
export type ActionButtonRecord = {
  active?: boolean;
  show_to_products?: string[];
  block_to_products?: string[];
  target?: string;
  parameter?: RedirectParams;
  label?: string;
  backgroundColor?: string;
  borderColor?: string;
  textAndIconColor?: string;
  useIcon?: boolean;
  iconName?: string;
};

const list = (value: unknown): string[] => (Array.isArray(value) ? (value as string[]) : []);

/** The action button to draw for these products, or null. */
export function actionButton(
  record: ActionButtonRecord | null | undefined,
  products: readonly string[],
): ActionButtonRecord | null {
  if (!record || typeof record !== 'object' || record.active !== true) return null;
  const showTo = list(record.show_to_products);
  if (showTo.length > 0 && !showTo.some((code) => products.includes(code))) return null;
  const blockTo = list(record.block_to_products);
  if (blockTo.length > 0 && blockTo.some((code) => products.includes(code))) return null;
  return record;
}
