// The subscription area's chunk: every screen that subscription/routes.tsx loads on demand.
export { ChangePaymentCard } from './ChangePaymentCard';
export { SubscriptionManage } from './SubscriptionManage';
export { SubscriptionManageSelection } from './SubscriptionManageSelection';
export { SubscriptionSelection } from './SubscriptionSelection';
