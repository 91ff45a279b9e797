// The club area's chunk: every screen that club/routes.tsx loads on demand.
export { ClubStackPlaceholder } from './ClubStackPlaceholder';
