// The parent area's chunk: every screen that parentArea/routes.tsx loads on demand.
export { ParentAreaPlaceholder } from './ParentAreaPlaceholder';
