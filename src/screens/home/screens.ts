// The home area's chunk: every screen that home/routes.tsx loads on demand.
export { Ecommerce } from './Ecommerce';
