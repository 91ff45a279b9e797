// The player area's chunk: every screen that player/routes.tsx loads on demand.
export { AudioBookScreen } from './AudioBookScreen';
