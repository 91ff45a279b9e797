import { formatWithMask, Masks } from 'react-native-mask-input';
import * as yup from 'yup';

import { postValidateUserUniqueness } from '../../../services/user';
import type { UserForm } from '../../../stores/UserStore';
import { STATUS_SUCCESS } from '../../../utils/constants';
import { emailFormatRule, isPhone, isValidEmail, NAME_REGEX } from '../../../utils/formRules';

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
  return formatWithMask({ text: phone, mask: Masks.BRL_PHONE }).masked;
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

/** Free for this user: the own address passes without a request, a taken one (or no answer) fails. */
async function emailIsFree(value: string | undefined, oldEmail: string | undefined) {
  // A malformed address is the format rule's to report, and is never sent.
  if (!value || value === oldEmail || !isValidEmail(value)) return true;
  return (await postValidateUserUniqueness({ email: value })) === STATUS_SUCCESS;
}

export const UpdateUserForm = yup.object({
  updateUser: yup.object({
    name: yup
      .string()
      .required('Digite o seu nome.')
      .matches(NAME_REGEX, 'Digite o seu nome completo.'),
    phone: yup
      .string()
      .required('Digite um número de telefone válido.')
      .test('is-phone', 'Telefone inválido.', (value) => isPhone(value ?? '')),
    email: yup
      .string()
      .required('O e-mail é necessário para continuar.')
      .test(emailFormatRule('E-mail inválido.'))
      .test('is-email-unique', 'E-mail já cadastrado.', (value, context) =>
        emailIsFree(value, (context.parent as { oldEmail?: string }).oldEmail),
      ),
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
  const words = values.name.split(' ');
  return {
    name: words[0] ?? '',
    surname: words.slice(1, MAX_WORDS).join(' '),
    email: values.email === (storedEmail ?? '') ? null : values.email,
    phones: values.phone ? [values.phone] : null,
  };
}
