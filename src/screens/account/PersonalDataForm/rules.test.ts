/*
 * Tests the rules behind the personal data form without rendering it: turning form values into the
 * record to send, filling the fields from a stored user, and validating them. Validation goes
 * through the same resolver the form uses, so messages are read in the shape react-hook-form
 * receives. The uniqueness request is replaced by a spy, which lets the cases set the server's
 * verdict and see when it is asked at all.
 */
import * as userService from '../../../services/user';
import { pathsResolver } from '../../../utils/pathsResolver';
import { EMAIL_UNCHECKED } from '../../../utils/formRules';
import { celPhone, filledValues, updateRecord, UpdateUserForm, type PersonalValues } from './rules';

/**
 * A set of values that passes the rules, so each case names only the field it changes.
 */
const values = (fields: Partial<PersonalValues['updateUser']>): PersonalValues['updateUser'] => ({
  name: 'Ana Souza',
  email: 'ana@example.com',
  oldEmail: 'ana@example.com',
  cpf: '52998224725',
  phone: '(11) 98765-4321',
  ...fields,
});

describe('updateRecord', () => {
  // The surname takes words 2 to 30, so from 'Nome1' to 'Nome31' it holds 29 words and 'Nome31' is
  // dropped.
  const thirtyOne = Array.from({ length: 31 }, (_, i) => `Nome${i + 1}`).join(' ');
  it.each([
    ['one word', { name: 'Ana' }, { name: 'Ana', surname: '' }],
    [
      'more than thirty words',
      { name: thirtyOne },
      { name: 'Nome1', surname: thirtyOne.split(' ').slice(1, 30).join(' ') },
    ],
    ['an unchanged e-mail', {}, { email: null }],
    ['a new e-mail', { email: 'ana.s@example.com' }, { email: 'ana.s@example.com' }],
    ['the same e-mail in capitals', { email: ' Ana@Example.com ' }, { email: null }],
    ['a new e-mail in capitals', { email: 'Ana.S@Example.com' }, { email: 'ana.s@example.com' }],
    ['the masked phone', {}, { phones: ['(11) 98765-4321'] }],
    ['no phone', { phone: '' }, { phones: null }],
  ])('%s', (_case, fields, expected) => {
    expect(updateRecord(values(fields), 'ana@example.com')).toMatchObject(expected);
  });
});

describe('filling', () => {
  it('joins name and surname and shows the phone masked; a guest gets empty fields', () => {
    // A null surname still leaves the joining blank, hence 'Ana ' in the expected name.
    const user = { name: 'Ana', surname: null, email: 'a@b.co', cpf: '1', phones: ['11987654321'] };
    expect(filledValues(true, user).updateUser).toEqual({
      name: 'Ana ',
      email: 'a@b.co',
      oldEmail: 'a@b.co',
      cpf: '1',
      phone: '(11) 98765-4321',
    });
    // The same user with signedIn false gives empty fields, so the flag decides and not the data
    // passed in.
    expect(filledValues(false, user).updateUser.email).toBe('');
    expect(celPhone(undefined)).toBe('');
  });
});

describe('UpdateUserForm', () => {
  const resolve = pathsResolver<PersonalValues>(UpdateUserForm);
  const messages = async (fields: Partial<PersonalValues['updateUser']>) => {
    // The resolver is called as react-hook-form would call it: values, context, then options.
    const result = await resolve({ updateUser: values(fields) }, undefined, {
      fields: {},
      shouldUseNativeValidation: false,
    });
    const group = (result.errors as { updateUser?: Record<string, { message?: string }> })
      .updateUser;
    // Reduces the errors to field and message. A valid form has no group and gives {}, which the
    // rows without errors expect.
    return Object.fromEntries(Object.entries(group ?? {}).map(([k, v]) => [k, v.message]));
  };
  let uniqueness: jest.SpyInstance;
  // The default verdict is success, so a changed address in the rows below fails only by its
  // format or by being empty.
  beforeEach(() => {
    uniqueness = jest
      .spyOn(userService, 'validateUserUniqueness')
      .mockResolvedValue({ verdict: 'success', message: 'success' });
  });
  afterEach(() => jest.restoreAllMocks());

  // '(11) 11111-1111' has the mask's shape and is still refused, with a different message from an
  // empty phone. An address also fails without a dot in its domain or with one right before the @.
  it.each([
    [{ name: 'Ana' }, { name: 'Digite o seu nome completo.' }],
    [{ name: '' }, { name: 'Digite o seu nome.' }],
    [{ phone: '' }, { phone: 'Digite um número de telefone válido.' }],
    [{ phone: '(11) 11111-1111' }, { phone: 'Telefone inválido.' }],
    [{ email: 'ana@' }, { email: 'E-mail inválido.' }],
    [{ email: 'ana@example' }, { email: 'E-mail inválido.' }],
    [{ email: 'ana.@example.com' }, { email: 'E-mail inválido.' }],
    [{ email: 'ana@estudio.photography' }, {}],
    [{ email: 'ana@estudio.photography', oldEmail: 'ana@estudio.photography' }, {}],
    [{ email: '' }, { email: 'O e-mail é necessário para continuar.' }],
    [{}, {}],
  ])('%j fails with %j', async (fields, expected) => {
    // toEqual also fails on an extra error, so each row proves that the other fields stayed valid.
    expect(await messages(fields)).toEqual(expected);
  });

  it('asks the server only about a changed e-mail, as it will be sent', async () => {
    await messages({});
    // Blanks and capitals alone do not make a new address: this one normalizes to oldEmail and
    // passes without a request.
    await messages({ email: ' ANA@example.com ' });
    expect(uniqueness).not.toHaveBeenCalled();
    await messages({ email: ' Nova@Example.com' });
    // The server is asked about the trimmed, lowercase form, the same one updateRecord puts in the
    // record.
    expect(uniqueness).toHaveBeenCalledWith({ email: 'nova@example.com' });
  });

  it.each([
    ['refused', 'E-mail já cadastrado.'],
    // No verdict (a 5xx, no reply) is no reason to call the address taken.
    ['unanswered', EMAIL_UNCHECKED],
    ['offline', 'Sua conexão está instável'],
  ] as const)('reads a %s check as %p', async (verdict, message) => {
    // The 'x' must not reach the form: the text shown is chosen by the verdict, not taken from the
    // reply's message.
    uniqueness.mockResolvedValue({ verdict, message: 'x' });
    expect(await messages({ email: 'bruno@example.com' })).toEqual({ email: message });
  });
});
