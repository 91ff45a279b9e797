// The account area's chunk: every screen that account/routes.tsx loads on demand.
export { MyAccount } from './MyAccount';
export { MyAccountForms } from './MyAccountForms';
