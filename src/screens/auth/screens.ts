// The auth area's chunk: every screen that auth/routes.tsx loads on demand.
export { AccountsSaved } from './AccountsSaved';
export { CodeReset } from './CodeReset';
export { CreatePasswordUser } from './CreatePasswordUser';
export { EditAccountsSaved } from './EditAccountsSaved';
export { EmailPasswordUser } from './EmailPasswordUser';
export { NewPasswordReset } from './NewPasswordReset';
export { default as OnBoarding } from './OnBoarding';
export { ResetPassword } from './ResetPassword';
export { SignIn } from './SignIn';
export { SignInHome } from './SignInHome';
export { default as SignInUp } from './SignInUp';
