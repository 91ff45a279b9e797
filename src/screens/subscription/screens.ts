// The subscription area's chunk: every screen that subscription/routes.tsx loads on demand.
export { SubscriptionManagePlaceholder } from './SubscriptionManagePlaceholder';
