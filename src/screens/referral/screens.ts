// The referral area's chunk: every screen that referral/routes.tsx loads on demand.
export { MyIndications } from './MyIndications';
export { PointsSharing } from './PointsSharing';
