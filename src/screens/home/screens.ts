// The home area's chunk: every screen that home/routes.tsx loads on demand.
export { Blog } from './Blog';
export { Ecommerce } from './Ecommerce';
export { Home } from './Home';
