import { readRemoteValue } from '../../utils/remoteValues';

// The checkout's promotion settings. Read here rather than in the plan store, so that the checked
// reader of remote values (and yup) stay out of the start-up script, which holds the stores.

const promo = () => readRemoteValue('Promo_Config', { empty: {} });

/** The coupon the plan screen applies on its own; empty when none is set. */
export function defaultPin(): string {
  return promo().pin_key || '';
}

/** The promotion lines of the order summary, or null when none is set. */
export function defaultPromoItems(): string[] | null {
  const config = promo();
  const items = [config.promoItem1, config.promoItem2, config.promoItem3].filter(
    (item): item is string => typeof item === 'string' && item !== '',
  );
  return items.length > 0 ? items : null;
}
