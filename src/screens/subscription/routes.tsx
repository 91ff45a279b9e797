import { lazyArea } from '../../navigation/lazyArea';
import type { RootRoute, TabRoute } from '../../navigation/routeTable';
import { ROUTES_NAMES as R } from '../../navigation/routes';

// Subscription, delivery and orders; the table format is described in ../library/routes.tsx.
const area = lazyArea('subscription', () => import('./screens'));

export const subscriptionRoutes: RootRoute[] = [
  { name: R.SUBSCRIPTION_SELECTION, component: area.screen('SubscriptionSelection') },
  {
    name: R.ACCOUNT_CHOSE_SUBSCRIPTION_MANAGE_SELECTION,
    component: area.screen('SubscriptionManageSelection'),
  },
  { name: R.SUBSCRIPTION_MANAGE, component: area.screen('SubscriptionManage') },
  { name: R.PURCHASES, component: area.screen('Purchases') },
  { name: R.PURCHASE_DETAIL, component: area.screen('PurchaseDetail') },
  { name: R.ADDRESS_DEVOLUTION, component: area.screen('AddressDevolutionScreen') },
  { name: R.CHANGE_PAYMENT_CARD, component: area.screen('ChangePaymentCard') },
];

/** The kit-delivery tracking tab, which has no button of its own. */
export const subscriptionTabRoutes: TabRoute[] = [
  { name: R.TRACKING, component: area.screen('Tracking') },
];
