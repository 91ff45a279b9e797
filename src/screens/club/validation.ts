/*
 * Holds the checkout's validation schema, one object per form group, with the plain checks and
 * messages it draws on. Flags inside a group choose the rules of their neighbours:
 * `hasSecondChild` turns on the second child, `hasUserData` relaxes the user fields and
 * `sameRecipient` set to false demands a recipient. All rules work on the values alone except the
 * visitor's e-mail, which asks the server and makes validation of that field asynchronous.
 */
import * as yup from 'yup';

import { validateUserUniqueness } from '../../services/user';
import { CATEGORY_CODES, PLAN_CODES } from './formValues';
import {
  emailFormatRule,
  emailSchema,
  isPhone,
  fullNameText,
  isValidEmail,
  requiredText,
  uniquenessMessage,
} from '../../utils/formRules';
import { onlyDigits } from '../../utils/pastedNumbers';

// Every rule of the checkout form, with the messages the steps show under the fields.

// ---- the checks behind the rules ----

const digits = (value: unknown) => onlyDigits(String(value ?? ''));
/**
 * The empty string equals its own repetition, so it is ruled out explicitly.
 */
const repeated = (text: string) => text !== '' && text === text.charAt(0).repeat(text.length);

export { isPhone };

export function isCep(value: unknown): boolean {
  // Anchored at both ends: 01310100 and 01310-100 pass, 0131-0100 does not. Null and undefined
  // become "" and fail.
  return /^(\d{8}|\d{5}-\d{3})$/.test(String(value ?? ''));
}

function cpfDigit(base: string): number {
  // The weights run from the length plus one down to 2. For 529982247 that is 5*10 + 2*9 + 9*8 and
  // so on to 7*2, 295 in total.
  const sum = [...base].reduce((total, d, i) => total + Number(d) * (base.length + 1 - i), 0);
  const rest = sum % 11;
  // 295 % 11 is 9, so the digit is 11 - 9 = 2. A rest of 0 or 1 would give 11 or 10, which is no
  // single digit, and counts as 0.
  return rest < 2 ? 0 : 11 - rest;
}

/** A CPF by its digits alone, whatever the mask: eleven, not all equal, both check digits right. */
export function isCpf(value: unknown): boolean {
  // Equal digits need their own refusal because they can pass the arithmetic: for 111.111.111-11
  // both computed digits are 1. The second check digit is computed over ten digits, the first
  // check digit included.
  const all = digits(value);
  if (all.length !== 11 || repeated(all)) return false;
  return (
    cpfDigit(all.slice(0, 9)) === Number(all[9]) && cpfDigit(all.slice(0, 10)) === Number(all[10])
  );
}

/** The address check a uniqueness request waits for; a failing address is never sent. */
export const isCheckableEmail = (value: unknown) =>
  typeof value === 'string' && isValidEmail(value);

// ---- messages ----

export const MESSAGES = {
  plan: 'Escolha um plano.',
  period: 'Escolha um período de adesão.',
  childName: 'Digite o nome da criança.',
  childBirthday: 'Informe a data de nascimento.',
  childGender: 'Informe o gênero do pequeno.',
  childCategory: 'Escolha uma categoria.',
  childrenTerms: 'É necessário estar ciente das condições citadas acima.',
  userName: 'Digite o seu nome.',
  userFullName: 'Digite o seu nome completo.',
  phoneRequired: 'Digite um número de telefone válido.',
  phoneInvalid: 'Telefone inválido. Digite apenas números.',
  emailRequired: 'O e-mail é necessário para continuar.',
  emailInvalid: 'E-mail inválido.',
  emailTaken: 'E-mail já cadastrado. Faça login ou tente com outro e-mail.',
  userTerms: 'É necessário aceitar os termos para continuar.',
  zipRequired: 'Informe o CEP',
  zipInvalid: 'CEP não encontrado',
  street: 'Digite a rua.',
  number: 'Digite o número.',
  neighborhood: 'Digite o bairro.',
  city: 'Digite a cidade.',
  state: 'Selecione o estado.',
  recipient: 'Digite o nome responsável.',
  recipientFullName: 'Digite o nome completo do responsável.',
  cpfRequired: 'Digite seu CPF',
  cpfInvalid: 'CPF inválido.',
} as const;

// ---- the schema ----

const childSchema = yup.object({
  name: requiredText(MESSAGES.childName),
  birthday: yup.date().typeError(MESSAGES.childBirthday).required(MESSAGES.childBirthday),
  gender: yup
    .number()
    .typeError(MESSAGES.childGender)
    .required(MESSAGES.childGender)
    .min(1, MESSAGES.childGender)
    .max(2, MESSAGES.childGender),
  category: yup.string().oneOf([...CATEGORY_CODES], MESSAGES.childCategory),
});

/**
 * `required` answers for a missing flag and `oneOf` for false, both with the same message.
 */
const mustBeTrue = (message: string) => yup.boolean().required(message).oneOf([true], message);

/** Only a server that answered "taken" makes an address taken; no verdict asks for a retry. */
const uniqueEmail: yup.TestFunction<string | undefined> = async function uniqueEmail(value) {
  // The format rule answers for a malformed address.
  if (!isCheckableEmail(value)) return true;
  // Reached only with a well-formed address, so half-typed ones cost no request.
  const { verdict } = await validateUserUniqueness({ email: value });
  const message = uniquenessMessage(verdict, MESSAGES.emailTaken);
  // A null message means the address may be used. Otherwise `createError` replaces the test's
  // fixed "taken" text, so that a failed request can show its own message. It needs `this`, hence
  // a function and not an arrow.
  return message === null || this.createError({ message });
};

/**
 * Both compare strictly, so an undefined flag matches neither: the user then gets the visitor's
 * rules, and the recipient stays optional until the choice is made.
 */
const isTrue = (flag: unknown) => flag === true;
const isFalse = (flag: unknown) => flag === false;

/**
 * Each `when` names a flag in its own group, so that flag has to be among the values for its
 * neighbours to be judged correctly. Fields without a rule, such as the coupon and the complement,
 * do not appear.
 */
export const ClubFormValidationSchema = yup.object({
  plan: yup.object({
    plan: yup.string().oneOf([...PLAN_CODES], MESSAGES.plan),
    period: yup.string().nullable().required(MESSAGES.period),
  }),
  children: yup.object({
    child1: childSchema,
    child2: yup.object().when('hasSecondChild', {
      is: isTrue,
      // Replaces the loose object with the first child's full rules.
      then: () => childSchema,
      // Values left in a second child that is no longer wanted must not block the step.
      otherwise: (schema) => schema,
    }),
    terms: mustBeTrue(MESSAGES.childrenTerms),
  }),
  user: yup.object({
    name: yup.string().when('hasUserData', {
      is: isTrue,
      // Any non-empty name will do for a member, while a visitor has to give more than one word.
      then: () => requiredText(MESSAGES.userName),
      otherwise: () => fullNameText(MESSAGES.userName, MESSAGES.userFullName),
    }),
    phone: yup.string().when('hasUserData', {
      is: isTrue,
      // A member's phone has no rule beyond being a string, so it may be empty.
      then: (schema) => schema,
      otherwise: () =>
        requiredText(MESSAGES.phoneRequired).test('phone', MESSAGES.phoneInvalid, isPhone),
    }),
    email: yup.string().when('hasUserData', {
      is: isTrue,
      // Format only: a member's address is already registered and would come back as taken.
      then: () =>
        emailSchema().required(MESSAGES.emailRequired).test(emailFormatRule(MESSAGES.emailInvalid)),
      // The uniqueness test repeats the format check itself, because being listed last does not
      // keep it from running on a malformed address.
      otherwise: () =>
        emailSchema()
          .required(MESSAGES.emailRequired)
          .test(emailFormatRule(MESSAGES.emailInvalid))
          .test('unique-email', MESSAGES.emailTaken, uniqueEmail),
    }),
    terms: mustBeTrue(MESSAGES.userTerms),
  }),
  address: yup.object({
    zipcode: requiredText(MESSAGES.zipRequired).test('cep', MESSAGES.zipInvalid, isCep),
    street: requiredText(MESSAGES.street),
    number: requiredText(MESSAGES.number),
    neighborhood: requiredText(MESSAGES.neighborhood),
    city: requiredText(MESSAGES.city),
    state: requiredText(MESSAGES.state),
    recipient: yup.string().when('sameRecipient', {
      is: isFalse,
      // There is no `otherwise`, so with any other flag value the recipient may be empty.
      then: () => fullNameText(MESSAGES.recipient, MESSAGES.recipientFullName),
    }),
  }),
  payment: yup.object({
    cpf: requiredText(MESSAGES.cpfRequired).test('cpf', MESSAGES.cpfInvalid, isCpf),
  }),
});
