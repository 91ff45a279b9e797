// The auth area's chunk: every screen that auth/routes.tsx loads on demand.
export { default as OnBoarding } from './OnBoarding';
export { default as SignInUp } from './SignInUp';
