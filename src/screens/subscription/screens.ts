// The subscription area's chunk: every screen that subscription/routes.tsx loads on demand.
export { SubscriptionManagePlaceholder } from './SubscriptionManagePlaceholder';
export { Tracking } from './Tracking';
export { AddressDevolutionScreen } from './AddressDevolutionScreen';
export { Purchases } from './Purchases';
export { PurchaseDetail } from './PurchaseDetail';
