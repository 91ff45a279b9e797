// The auth area's chunk: every screen that auth/routes.tsx loads on demand but the onboarding,
// which is a chunk of its own.
export { AccountsSaved } from './AccountsSaved';
export { CodeReset } from './CodeReset';
export { CreatePasswordUser } from './CreatePasswordUser';
export { EditAccountsSaved } from './EditAccountsSaved';
export { EmailPasswordUser } from './EmailPasswordUser';
export { NewPasswordReset } from './NewPasswordReset';
export { ResetPassword } from './ResetPassword';
export { SignIn } from './SignIn';
export { SignInHome } from './SignInHome';
export { SignInUp } from './SignInUp';
