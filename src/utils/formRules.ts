import * as yup from 'yup';

import { onlyDigits } from './pastedNumbers';
import { translate } from './translate';

// Field rules that forms of several areas share.

/** Runs of blanks (a phone keyboard leaves two after a word) as one, and none at the ends. */
export function tidyText(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

const tidied = (tidy: (text: string) => string) => (value: unknown) =>
  typeof value === 'string' ? tidy(value) : value;

/**
 * A text field's schema, judged and sent trimmed: a field of blanks is empty, whichever kit
 * field drew it and whether or not it was left.
 */
export const trimmedText = () => yup.string().transform(tidied((text) => text.trim()));

/** Every required text: blanks alone fail with `message`. */
export const requiredText = (message: string) => trimmedText().required(message);

// A word: letters of any alphabet with their accents (composed or not), apostrophes (' and ’)
// and hyphens between letters: "D'Ávila", "Sant'Ana", "Ana-Clara".
const NAME_WORD = "\\p{L}\\p{M}*(?:['’-]?\\p{L}\\p{M}*)*";

/**
 * A full name: two or more words, one blank between them. Judge it on `tidyText` of what was
 * typed (as `nameText` does). No `g` flag, so one test never affects the next.
 */
export const NAME_REGEX = new RegExp(`^${NAME_WORD}(?: ${NAME_WORD})+$`, 'u');

/** A name field's schema: the rules see, and the form sends, the tidy form of what was typed. */
export const nameText = () => yup.string().transform(tidied(tidyText));

/** A required full name: `required` for blanks, `fullName` for anything short of two words. */
export const fullNameText = (required: string, fullName: string) =>
  nameText().required(required).matches(NAME_REGEX, fullName);

/** Eight digits, or five, a hyphen and three; only the form, not whether the CEP exists. */
export function isCepFormat(value: unknown): boolean {
  return typeof value === 'string' && /^(?:[0-9]{8}|[0-9]{5}-[0-9]{3})$/.test(value);
}

export const ADDRESS_MESSAGES = {
  recipient: 'Digite o nome responsável.',
  recipientFullName: 'Digite o nome completo do responsável.',
  zipcode: 'Informe o CEP',
  zipcodeInvalid: 'CEP não encontrado',
  street: 'Digite a rua.',
  number: 'Digite o número.',
  neighborhood: 'Digite o bairro.',
  city: 'Digite a cidade.',
  state: 'Selecione o estado.',
} as const;

/**
 * The rules of one postal-address group, as the shape of a form schema's group
 * (`yup.object({ group: yup.object(addressForm) })`). Each field's required test runs before its
 * further rule, so an empty field shows the required message.
 */
export const addressForm = {
  recipient: fullNameText(ADDRESS_MESSAGES.recipient, ADDRESS_MESSAGES.recipientFullName),
  zipcode: requiredText(ADDRESS_MESSAGES.zipcode).test(
    'is-cep',
    ADDRESS_MESSAGES.zipcodeInvalid,
    isCepFormat,
  ),
  street: requiredText(ADDRESS_MESSAGES.street),
  number: requiredText(ADDRESS_MESSAGES.number),
  complement: trimmedText().default(''),
  neighborhood: requiredText(ADDRESS_MESSAGES.neighborhood),
  city: requiredText(ADDRESS_MESSAGES.city),
  state: requiredText(ADDRESS_MESSAGES.state),
  reference: trimmedText().default(''),
};

export type AddressFormValues = {
  recipient: string;
  zipcode: string;
  street: string;
  number: string;
  complement: string;
  neighborhood: string;
  city: string;
  state: string;
  reference: string;
};

// Letters in either case, digits and the marks an address may carry before the "@".
const EMAIL_LOCAL_RUN = "[A-Za-z0-9_!#$%&'*+/=?`{|}~^-]+";
// The last label is a top-level domain: letters only, and they run long (".photography").
const EMAIL_REGEX = new RegExp(
  `^${EMAIL_LOCAL_RUN}(?:\\.${EMAIL_LOCAL_RUN})*@(?:[A-Za-z0-9-]+\\.)+[A-Za-z]{2,63}$`,
);

/**
 * An address as every form checks and sends it: trimmed and lower-cased, since mail servers
 * ignore case and the accounts are found by the address.
 */
export function normalizeEmail(text: string): string {
  return text.trim().toLowerCase();
}

/** The one e-mail format test of every form: "bia@example" and "bia.@example.com" fail. */
export function isValidEmail(text: string): boolean {
  return EMAIL_REGEX.test(normalizeEmail(text));
}

/** An e-mail field's schema: the rules chained on it see the address as it will be sent. */
export const emailSchema = () =>
  yup
    .string()
    .transform((value: unknown) => (typeof value === 'string' ? normalizeEmail(value) : value));

/**
 * The format rule as a yup test. A form's uniqueness test passes what fails this one, so a
 * malformed address gets the format message and is never sent to the server.
 */
export const emailFormatRule = (message: string) => ({
  name: 'email-format',
  message,
  test: (value: string | undefined) => !value || isValidEmail(value),
});

/**
 * The server's word on an address: free, refused (taken), or none came: the phone is offline,
 * or the server failed or answered what the app cannot read.
 */
export type UniquenessVerdictKind = 'success' | 'refused' | 'offline' | 'unanswered';

export const EMAIL_UNCHECKED = 'Não foi possível verificar o e-mail agora. Tente de novo.';

/**
 * What an e-mail field says of a uniqueness verdict: nothing when free, `taken` only on the
 * server's refusal. A check that got no verdict asks for another try instead of blaming the
 * address, and blames the connection only when there was none; every form's rules run again
 * on the next blur or save.
 */
export function uniquenessMessage(verdict: UniquenessVerdictKind, taken: string): string | null {
  if (verdict === 'success') return null;
  if (verdict === 'refused') return taken;
  return verdict === 'offline' ? translate('modals.NO_CONNECTED_TITLE') : EMAIL_UNCHECKED;
}

const repeatedDigit = (text: string) => text !== '' && text === text.charAt(0).repeat(text.length);

/** A Brazilian phone: 8 to 11 digits, a real area code, a landline or a mobile number. */
export function isPhone(value: unknown): boolean {
  const all = onlyDigits(String(value ?? ''));
  if (all.length < 8 || all.length > 11 || repeatedDigit(all)) return false;
  if (all.length >= 10 && (all[0] === '0' || all[1] === '0')) return false;
  const local = all.length > 9 ? all.slice(2) : all;
  return (local.length === 8 && /^[23457]/.test(local)) || local.startsWith('9');
}

export type PasswordChecklist = {
  isEmpty: boolean;
  min8Characters: boolean;
  min1Uppercase: boolean;
  min1Lowercase: boolean;
  min1Number: boolean;
  min1SpecialCharacters: boolean;
};

export type PasswordRule = Exclude<keyof PasswordChecklist, 'isEmpty'>;

/** The five rules in the order their rows are drawn, with their texts. */
export const PASSWORD_RULES: readonly { rule: PasswordRule; text: string }[] = [
  { rule: 'min8Characters', text: 'Mínimo de 8 caracteres' },
  { rule: 'min1Uppercase', text: 'Mínimo de 1 letra maiúscula' },
  { rule: 'min1Lowercase', text: 'Mínimo de 1 letra minúscula' },
  { rule: 'min1Number', text: 'Mínimo de 1 numeral' },
  { rule: 'min1SpecialCharacters', text: 'Mínimo de 1 caractere especial' },
];

/** Live password rules; ASCII only, so accented letters and blanks count for none. */
export function passwordChecklist(password: string): PasswordChecklist {
  const isEmpty = password === '';
  const has = (pattern: RegExp) => !isEmpty && pattern.test(password);
  return {
    isEmpty,
    min8Characters: !isEmpty && password.length >= 8,
    min1Uppercase: has(/[A-Z]/),
    min1Lowercase: has(/[a-z]/),
    min1Number: has(/[0-9]/),
    min1SpecialCharacters: has(/[!-/:-@[-`{-~]/),
  };
}

export function isPasswordValid(checklist: PasswordChecklist): boolean {
  return !checklist.isEmpty && PASSWORD_RULES.every(({ rule }) => checklist[rule]);
}

/** Both fields filled and equal character for character. */
export function passwordsMatch(password: string, confirmation: string): boolean {
  return password !== '' && password === confirmation;
}
