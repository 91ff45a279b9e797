import { orderByStatus } from '../../stores/SubscriptionStore';
import { getSubscriberProducts } from '../../utils/plainFormatters';

export { orderByStatus };

/** Told when a subscription could not be opened on the chooser or on Home's buttons. */
export const PICK_FAILED = 'Não foi possível abrir essa assinatura. Tente novamente.';

type PlanFields = {
  plan_name?: string | null;
  duration?: string | null;
  is_mundaro?: boolean | null;
  is_mundaro_learn?: boolean | null;
};

/** "plan_name duration " and, with extra products, "+ A + B": never empty on these screens. */
export function getPlanName(subscription: PlanFields): string {
  const products = getSubscriberProducts(subscription, false);
  const extras = products.length > 0 ? `+ ${products.join(' + ')}` : '';
  return `${subscription.plan_name ?? ''} ${subscription.duration ?? ''} ${extras}`;
}
