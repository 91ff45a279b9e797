import { isSetId } from '../../../utils/ids';
import { brlToFloat, getSubscriberProducts } from '../../../utils/formatters';
import type { SubscriptionData } from '../records';

type Record_ = SubscriptionData | null | undefined;

/** Edits need a signed-in user and a subscription that is not cancelled. */
export function canEdit(isAuthenticated: boolean, data: Record_): boolean {
  return isAuthenticated && !!data && isSetId(data.id) && data.status !== 'Cancelada';
}

// Invoice prices come as money texts ("89,90", "1.078,80") or numeric ones ("89.90").
const price = (text: string | null | undefined): number => {
  const value = brlToFloat(text ?? '');
  return Number.isFinite(value) ? value : 0;
};

export type PriceInfo = { current: number; next: number; showNotice: boolean; products: string };

/**
 * The price shown now is the current invoice's, or the next one's while the current is free;
 * the notice tells of a different next price on a running subscription.
 */
export function priceInfo(data: Record_): PriceInfo {
  const currentPrice = price(data?.current_invoice?.price);
  const nextPrice = price(data?.next_invoice?.price);
  const current = currentPrice > 0 ? currentPrice : nextPrice > 0 ? nextPrice : 0;
  const active = !!data && isSetId(data.id) && data.status !== 'Cancelada';
  return {
    current,
    next: nextPrice,
    showNotice: current > 0 && nextPrice > 0 && current !== nextPrice && active,
    products: getSubscriberProducts(data ?? null, false).join(', '),
  };
}

/**
 * Whether this month's kit is past the point where an address change reaches it: any set
 * invoice status but the two that wait for payment.
 */
export function kitInProduction(data: Record_): boolean {
  const status = data?.next_invoice ? data.next_invoice.status : data?.current_invoice?.status;
  return !!status && status !== 'PENDING' && status !== 'WAITING-PAYMENT';
}

/** The street and number of the delivery address, ", " when both are missing. */
export const addressLine = (data: Record_) =>
  `${data?.address?.street ?? ''}, ${data?.address?.number ?? ''}`;
