import { isPasswordValid, passwordChecklist, passwordsMatch } from '../../../utils/formRules';

export type FieldError = { isError: boolean; message: string };

export const NO_ERROR: FieldError = { isError: false, message: '' };

export type PasswordTexts = { current: string; next: string; confirmation: string };

/** The screen's own check of the current password; the server has the last word. */
export const currentValid = (current: string) => current.length >= 8;
export const newValid = (next: string) => isPasswordValid(passwordChecklist(next));

/** The error each field shows once it has been left. */
export function leaveChecks({ current, next, confirmation }: PasswordTexts) {
  return {
    current: currentValid(current) ? NO_ERROR : { isError: true, message: 'Senha inválida' },
    next: newValid(next) ? NO_ERROR : { isError: true, message: '' },
    confirmation: passwordsMatch(next, confirmation)
      ? NO_ERROR
      : { isError: true, message: 'As senhas não conferem.' },
  };
}

export function allValid(texts: PasswordTexts): boolean {
  const checks = leaveChecks(texts);
  return !checks.current.isError && !checks.next.isError && !checks.confirmation.isError;
}
