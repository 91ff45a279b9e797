/*
 * Pins down the shared form rules by running them on typed text: names, e-mails, passwords and the
 * postal-address group. Name and address cases go through the yup schemas, so they cover the text
 * that is sent or the message shown as well as the verdict. The e-mail and password cases mostly
 * call the plain functions directly.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';

import {
  ADDRESS_MESSAGES as M,
  NAME_REGEX,
  addressForm,
  fullNameText,
  type AddressFormValues,
  isPasswordValid,
  emailSchema,
  isValidEmail,
  normalizeEmail,
  passwordChecklist,
  passwordsMatch,
} from './formRules';

describe('fullNameText', () => {
  const schema = fullNameText('required', 'full');
  async function judged(typed: string) {
    try {
      // `validate` resolves with the transformed value, not the typed one, so `sent` is the text
      // the form would submit. A failed rule rejects instead and ends in the catch below.
      return { sent: await schema.validate(typed) };
    } catch (error) {
      return { message: (error as yup.ValidationError).message };
    }
  }

  // Blanks of any kind, tabs and no-break spaces included, shrink to one plain space. Letters stay
  // as typed: the last row's accent remains a separate combining mark rather than being composed.
  it.each([
    ['Ana Souza', 'Ana Souza'],
    ['José da Silva', 'José da Silva'],
    ['Conceição Müller', 'Conceição Müller'],
    ["Joana D'Ávila", "Joana D'Ávila"],
    ['Maria D’Ávila-Souza', 'Maria D’Ávila-Souza'],
    ['Ana-Clara Souza', 'Ana-Clara Souza'],
    ["Sant'Ana Reis", "Sant'Ana Reis"],
    ['Maria  Silva', 'Maria Silva'],
    [' Ana\tSouza ', 'Ana Souza'],
    ['Ana\u00A0Souza', 'Ana Souza'],
    ['Łukasz Nowak', 'Łukasz Nowak'],
    ['Ayşe Yılmaz', 'Ayşe Yılmaz'],
    ['Jose\u0301 Silva', 'Jose\u0301 Silva'],
  ])('%j passes and is sent as %j', async (typed, sent) => {
    expect(await judged(typed)).toEqual({ sent });
  });

  // Blanks alone are tidied to an empty string and so get the required message. "Sant'Ana" counts
  // as one word because the apostrophe joins its letters, and "Ana- Souza" fails because a hyphen
  // needs a letter right after it.
  it.each([
    ['', 'required'],
    ['   ', 'required'],
    ['Ana', 'full'],
    ["Sant'Ana", 'full'],
    ['Ana Souza2', 'full'],
    ['Ana S.', 'full'],
    ["Ana 'Souza", 'full'],
    ['Ana- Souza', 'full'],
    ["Ana D''Ávila", 'full'],
  ])('%j fails with %j', async (typed, message) => {
    expect(await judged(typed)).toEqual({ message });
  });

  it('judges each value afresh', () => {
    // With a `g` flag the regex would remember where its last match ended, and these three calls
    // would give true, false, true.
    expect([1, 2, 3].map(() => NAME_REGEX.test('Ana Souza'))).toEqual([true, true, true]);
  });
});

describe('isValidEmail', () => {
  // The dot rows fail because every dot before the "@" needs characters on both sides. The last
  // label takes 2 to 63 letters, so ".c" and ".com1" fail while ".photography" passes.
  it.each([
    ['ana@example.com', true],
    ['Ana.Souza+kit@mail.example.com.br', true],
    ["o'neil!#$%&*/=?`{|}~^-@a-b.io", true],
    ['ana@example.c', false],
    ['ana@estudio.photography', true],
    ['ana@example.abcdefghij', true],
    ['bia.@example.com', false],
    ['ana..souza@example.com', false],
    ['.ana@example.com', false],
    ['ana@example', false],
    ['ana@exa_mple.com', false],
    ['ana@example.com1', false],
    ['', false],
    [' Ana@Example.com\t', true],
  ])('%s is valid: %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});

describe('the e-mail rule', () => {
  it('trims and lower-cases the address before any rule chained on it', async () => {
    const seen: unknown[] = [];
    // `push` returns the new length, which is at least 1, so this test passes every value and
    // merely records what it was given.
    const schema = emailSchema().test('seen', 'x', (value) => seen.push(value) > 0);
    await schema.validate('  Ana.Souza@Example.COM ');
    expect(seen).toEqual(['ana.souza@example.com']);
    expect(normalizeEmail(' Ana@Example.com ')).toBe('ana@example.com');
  });
});

describe('passwordChecklist', () => {
  // `isEmpty` is left out because it is a state, not a rule: for '' it is true while every rule is
  // false, giving an empty list.
  const passed = (password: string) =>
    Object.entries(passwordChecklist(password))
      .filter(([rule, ok]) => rule !== 'isEmpty' && ok)
      .map(([rule]) => rule);

  // 'ÇÉçé1234' has eight characters, but its accented letters count as neither upper nor lower
  // case. In 'abc defg' the blank adds to the length without counting as a special character.
  it.each([
    ['', []],
    ['Abcdefg1', ['min8Characters', 'min1Uppercase', 'min1Lowercase', 'min1Number']],
    [
      'Abcdef1!',
      ['min8Characters', 'min1Uppercase', 'min1Lowercase', 'min1Number', 'min1SpecialCharacters'],
    ],
    ['Abcde1!', ['min1Uppercase', 'min1Lowercase', 'min1Number', 'min1SpecialCharacters']],
    ['ÇÉçé1234', ['min8Characters', 'min1Number']],
    ['abc defg', ['min8Characters', 'min1Lowercase']],
    ['~{|}`[]@', ['min8Characters', 'min1SpecialCharacters']],
  ])('%j passes %j', (password, rules) => {
    expect(passed(password)).toEqual(rules);
  });

  it('is valid only with all five rules', () => {
    expect(isPasswordValid(passwordChecklist('Abcdefg1'))).toBe(false);
    expect(isPasswordValid(passwordChecklist('Abcdefg1.'))).toBe(true);
    expect(isPasswordValid(passwordChecklist(''))).toBe(false);
  });

  // Two empty fields are equal, yet do not match: an untouched form must not look confirmed.
  it.each([
    ['', '', false],
    ['Abc', 'Abc', true],
    ['Abc', 'abc', false],
  ])('%j and %j match: %s', (a, b, match) => {
    expect(passwordsMatch(a, b)).toBe(match);
  });
});

describe('addressForm', () => {
  const valid: AddressFormValues = {
    recipient: 'Ana Souza',
    zipcode: '01001-000',
    street: 'Rua das Flores',
    number: '120',
    complement: '',
    neighborhood: 'Centro',
    city: 'São Paulo',
    state: 'SP',
    reference: '',
  };
  // The group as the forms hold it, judged the way react-hook-form's resolver judges it.
  const resolve = yupResolver(yup.object({ address: yup.object(addressForm) }));
  // Overrides a few fields of a valid address and returns field name to message, or an empty
  // object when all pass. The resolver nests errors under the group's name, hence the step through
  // `errors.address`.
  async function messages(values: Partial<AddressFormValues>) {
    const { errors } = await resolve({ address: { ...valid, ...values } }, undefined, {
      fields: {},
      shouldUseNativeValidation: false,
    });
    const group = (errors.address ?? {}) as Record<string, { message?: string }>;
    return Object.fromEntries(Object.entries(group).map(([field, e]) => [field, e.message]));
  }

  it('passes a complete address with empty optional fields', async () => {
    expect(await messages({})).toEqual({});
    expect(await messages({ zipcode: '01001000', number: 's/n', complement: 'Apto 3' })).toEqual(
      {},
    );
  });

  // An empty CEP breaks both of its rules, but the required message is the one kept. The row
  // starting with a full-width zero fails because the format takes ASCII digits only.
  it.each([
    ['recipient', '', M.recipient],
    ['recipient', 'Ana', M.recipientFullName],
    ['recipient', '   ', M.recipient],
    ['zipcode', '', M.zipcode],
    ['zipcode', '0100100', M.zipcodeInvalid],
    ['zipcode', '0100-1000', M.zipcodeInvalid],
    ['zipcode', '01001 000', M.zipcodeInvalid],
    ['zipcode', '01001-0000', M.zipcodeInvalid],
    ['zipcode', '０1001000', M.zipcodeInvalid],
    ['street', '', M.street],
    ['street', '   ', M.street],
    ['number', ' \t ', M.number],
    ['neighborhood', '   ', M.neighborhood],
    ['city', '   ', M.city],
    ['state', '  ', M.state],
  ] as const)('%s %j shows %j', async (field, value, message) => {
    // The exact match also proves that the other eight fields stay silent.
    expect(await messages({ [field]: value })).toEqual({ [field]: message });
  });

  it('reports every failing field of the group at once', async () => {
    // Sorted, so the check does not depend on the order in which the errors arrive.
    expect(Object.keys(await messages({ street: '', city: '', zipcode: '1' })).sort()).toEqual([
      'city',
      'street',
      'zipcode',
    ]);
  });
});
