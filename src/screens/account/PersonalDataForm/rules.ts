import { formatWithMask, Masks } from 'react-native-mask-input';
import * as yup from 'yup';

import { validateUserUniqueness } from '../../../services/user';
import type { UserForm } from '../../../stores/UserStore';
import {
  emailFormatRule,
  emailSchema,
  isPhone,
  fullNameText,
  isValidEmail,
  normalizeEmail,
  requiredText,
  tidyText,
  uniquenessMessage,
} from '../../../utils/formRules';
import { phoneDigits } from '../../../utils/pastedNumbers';

export type PersonalValues = {
  updateUser: { name: string; email: string; cpf: string; phone: string; oldEmail: string };
};

type StoredUser = {
  name?: string | null;
  surname?: string | null;
  email?: string | null;
  cpf?: string | null;
  phones?: readonly string[];
};

const EMPTY: PersonalValues['updateUser'] = {
  name: '',
  email: '',
  cpf: '',
  phone: '',
  oldEmail: '',
};

/** The "cel-phone" look of a stored number. */
export function celPhone(phone: string | null | undefined): string {
  if (!phone) return '';
  return formatWithMask({ text: phoneDigits(phone), mask: Masks.BRL_PHONE }).masked;
}

/** The fields as the stored user fills them; a guest's are empty. */
export function filledValues(signedIn: boolean, user: StoredUser): PersonalValues {
  if (!signedIn) return { updateUser: { ...EMPTY } };
  const email = user.email ?? '';
  return {
    updateUser: {
      name: `${user.name ?? ''} ${user.surname ?? ''}`,
      email,
      oldEmail: email,
      cpf: user.cpf ?? '',
      phone: celPhone(user.phones?.[0]),
    },
  };
}

const EMAIL_TAKEN = 'E-mail já cadastrado.';

/**
 * Null when free for this user (the own address passes without a request), else the message:
 * taken only on the server's refusal.
 */
async function emailProblem(value: string | undefined, oldEmail: string | undefined) {
  // A malformed address is the format rule's to report, and is never sent.
  if (!value || value === normalizeEmail(oldEmail ?? '') || !isValidEmail(value)) return null;
  const { verdict } = await validateUserUniqueness({ email: value });
  return uniquenessMessage(verdict, EMAIL_TAKEN);
}

export const UpdateUserForm = yup.object({
  updateUser: yup.object({
    name: fullNameText('Digite o seu nome.', 'Digite o seu nome completo.'),
    phone: requiredText('Digite um número de telefone válido.')
      .test('is-phone', 'Telefone inválido.', (value) => isPhone(value ?? '')),
    email: emailSchema()
      .required('O e-mail é necessário para continuar.')
      .test(emailFormatRule('E-mail inválido.'))
      .test('is-email-unique', EMAIL_TAKEN, async function unique(value) {
        const message = await emailProblem(value, (this.parent as { oldEmail?: string }).oldEmail);
        return message === null || this.createError({ message });
      }),
    cpf: yup.string(),
    oldEmail: yup.string(),
  }),
});

const MAX_WORDS = 30;

/** What the store sends: first word, words two to thirty, the e-mail only when it changed. */
export function updateRecord(
  values: PersonalValues['updateUser'],
  storedEmail: string | null | undefined,
): UserForm {
  const words = tidyText(values.name).split(' ');
  const email = normalizeEmail(values.email);
  return {
    name: words[0] ?? '',
    surname: words.slice(1, MAX_WORDS).join(' '),
    email: email === normalizeEmail(storedEmail ?? '') ? null : email,
    phones: values.phone ? [values.phone] : null,
  };
}
