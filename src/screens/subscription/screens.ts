// The subscription area's chunk: every screen that subscription/routes.tsx loads on demand.
export { AddressDevolutionScreen } from './AddressDevolutionScreen';
export { ChangePaymentCard } from './ChangePaymentCard';
export { PurchaseDetail } from './PurchaseDetail';
export { Purchases } from './Purchases';
export { SubscriptionManage } from './SubscriptionManage';
export { SubscriptionManageSelection } from './SubscriptionManageSelection';
export { SubscriptionSelection } from './SubscriptionSelection';
export { Tracking } from './Tracking';
