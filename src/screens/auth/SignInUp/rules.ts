import { isValidPhone } from '@brazilian-utils/brazilian-utils';
import type { FieldErrors, Resolver } from 'react-hook-form';
import * as yup from 'yup';

import { validateUserUniqueness } from '../../../services/user';
import {
  emailFormatRule,
  emailSchema,
  fullNameText,
  isValidEmail,
  requiredText,
  uniquenessMessage,
} from '../../../utils/formRules';

export const EMAIL_TAKEN = 'E-mail já cadastrado. Faça login ou tente com outro e-mail.';

export type NewUserValues = {
  name: string;
  email: string;
  /** As shown, with the mask's brackets, blank and hyphen. */
  phone: string;
  /** Unset until the box is first tapped; fails like false. */
  terms?: boolean;
  businessMarketing: boolean;
  companyMarketing: boolean;
};

export type SignUpFormValues = { newUser: NewUserValues };

export const newUserStartValues = (): SignUpFormValues => ({
  newUser: {
    name: '',
    email: '',
    phone: '',
    terms: undefined,
    businessMarketing: false,
    companyMarketing: false,
  },
});

// Order of the values in the failure reason, as the rules list them.
const RULED_VALUES = ['name', 'phone', 'email', 'terms'] as const;
type RuledValue = (typeof RULED_VALUES)[number];

const TERMS_MESSAGE = 'É necessário aceitar os termos para continuar.';

/** The sign-up rules; a value shows the message of the first rule it fails. */
export const newUserForm = yup.object({
  name: fullNameText('Digite o seu nome.', 'Digite o seu nome completo.').default(''),
  phone: requiredText('Digite um número de telefone válido.')
    .default('')
    .test('phone', 'Telefone inválido. Digite apenas números.', (value) =>
      isValidPhone(value ?? ''),
    ),
  email: emailSchema()
    .default('')
    .required('O e-mail é necessário para continuar.')
    .test(emailFormatRule('E-mail inválido.'))
    .test('unique', EMAIL_TAKEN, async function unique(value) {
      // Asked afresh at each validation; a malformed address is the format rule's to report
      // and is never sent.
      if (!value || !isValidEmail(value)) return true;
      const { verdict } = await validateUserUniqueness({ email: value });
      const message = uniquenessMessage(verdict, EMAIL_TAKEN);
      return message === null || this.createError({ message });
    }),
  terms: yup.boolean().required(TERMS_MESSAGE).oneOf([true], TERMS_MESSAGE),
  businessMarketing: yup.boolean(),
  companyMarketing: yup.boolean(),
});

export type NewUserMessages = Partial<Record<RuledValue, string>>;

const isRuled = (name: string): name is RuledValue =>
  (RULED_VALUES as readonly string[]).includes(name);

/**
 * The first message of each failing value, for the whole group or the named values only (so
 * leaving the name field sends no uniqueness request). Rejects only when a rule itself breaks.
 */
export async function validateNewUser(
  values: NewUserValues,
  only?: readonly string[],
): Promise<NewUserMessages> {
  const targets = only ? RULED_VALUES.filter((name) => only.includes(name)) : RULED_VALUES;
  const messages: NewUserMessages = {};
  await Promise.all(
    targets.map(async (name) => {
      try {
        await newUserForm.validateAt(name, values, { abortEarly: true });
      } catch (error) {
        if (!(error instanceof yup.ValidationError)) throw error;
        messages[name] = error.errors[0];
      }
    }),
  );
  // Written in rule order whatever order the answers came in.
  return Object.fromEntries(
    RULED_VALUES.filter((name) => messages[name]).map((name) => [name, messages[name]]),
  );
}

/** The form library's resolver over `validateNewUser`, for the values under `newUser`. */
export const newUserResolver: Resolver<SignUpFormValues> = async (values, _context, options) => {
  const only = options.names
    ?.map((path) => path.replace(/^newUser\./, ''))
    .filter((name) => isRuled(name));
  if (only && only.length === 0) return { values, errors: {} };
  const messages = await validateNewUser(values.newUser, only);
  const entries = Object.entries(messages);
  if (entries.length === 0) return { values, errors: {} };
  const newUser = Object.fromEntries(
    entries.map(([name, message]) => [name, { type: 'validate', message }]),
  );
  return { values: {}, errors: { newUser } as FieldErrors<SignUpFormValues> };
};

/** "name(Digite o seu nome.),terms(…)": each failing value once, in rule order. */
export function failureReason(errors: FieldErrors<SignUpFormValues>): string {
  const group = errors.newUser ?? {};
  return RULED_VALUES.flatMap((name) => {
    const message = (group as Record<string, { message?: unknown } | undefined>)[name]?.message;
    return typeof message === 'string' && message !== '' ? [`${name}(${message})`] : [];
  }).join(',');
}
