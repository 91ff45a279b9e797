/*
 * Runs the checkout schema through the same resolver the form uses and compares the messages per
 * field path. `errorsOf` does the work for the rule table and the e-mail tests: it validates only
 * the named paths and flattens the nested error tree. The bare checks for phone, CEP and CPF are
 * called directly. The e-mail tests also read the request log of the test API, since when a
 * request is sent matters as much as the message shown.
 */
import type { ResolverOptions } from 'react-hook-form';

import { setUpTestApi } from '../../services/testing';
import { EMAIL_UNCHECKED } from '../../utils/formRules';
import type { ClubFormValues } from './formValues';
import { ClubFormValidationSchema, isCep, isCpf, isPhone } from './validation';
import { pathsResolver } from './resolver';

/**
 * Built once for all tests, so nothing may be carried over in it from one validation to the next;
 * the retry test below depends on that.
 */
const resolve = pathsResolver<ClubFormValues>(ClubFormValidationSchema);

/** The message of every failing path, flat, after validating `names`. */
async function errorsOf(values: ClubFormValues, names: string[]): Promise<Record<string, string>> {
  // The resolver gets only the names to validate and no registered fields. The double cast covers
  // the rest of what the options type expects.
  const options = {
    names,
    fields: {},
    shouldUseNativeValidation: false,
  } as unknown as ResolverOptions<ClubFormValues>;
  // The undefined argument is the form context, which these rules do not need.
  const { errors } = await resolve(values, undefined, options);
  const flat: Record<string, string> = {};
  // Turns { user: { email: { message: 'X' } } } into { 'user.email': 'X' } by joining the keys on
  // the way down.
  const walk = (node: unknown, prefix: string) => {
    if (!node || typeof node !== 'object') return;
    const record = node as Record<string, unknown>;
    // A node with a message is recorded and still searched, so errors on a group and on its fields
    // would both show up.
    if (typeof record.message === 'string') flat[prefix] = record.message;
    for (const [key, child] of Object.entries(record)) {
      // These three keys belong to an error itself and are not form fields. Following `ref` could
      // also lead into an input element instead of the error tree.
      if (key !== 'message' && key !== 'type' && key !== 'ref')
        walk(child, prefix ? `${prefix}.${key}` : key);
    }
  };
  // The empty prefix keeps the first level of keys from starting with a dot.
  walk(errors, '');
  return flat;
}

/**
 * Months count from 0, so this is 3 February 2020. Cases spread this valid child and break one
 * field at a time.
 */
const child = { name: 'Lia', birthday: new Date(2020, 1, 3), gender: 2, category: 'B2' };
/**
 * `hasUserData: true` selects the lighter rules, under which the one-word name and the empty phone
 * are accepted.
 */
const member = { name: 'Ana', phone: '', email: 'ana@example.com', hasUserData: true, terms: true };
/**
 * Carries no `sameRecipient` and no recipient, so each case decides that part for itself.
 */
const address = {
  zipcode: '01310-100',
  street: 'Av. Paulista',
  number: '1000',
  neighborhood: 'Bela Vista',
  city: 'São Paulo',
  state: 'SP',
};
/**
 * Both check digits are right: the first nine digits yield 2 and the first ten yield 5.
 */
const VALID_CPF = '529.982.247-25';

/**
 * The request counts below are exact, so they hold only if each test starts with an empty log.
 */
const api = setUpTestApi();
beforeEach(async () => {
  // Keeps warnings and errors logged along the way, such as those of the failed requests, out of
  // the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Puts the real console methods back, so the silence ends with each test.
afterEach(() => jest.restoreAllMocks());

/**
 * Filters by path so that other calls to the API cannot disturb the counts.
 */
const uniquenessRequests = () =>
  api.requests.filter((r) => r.path === '/api/v1/users/validateUserData');

describe('rule table', () => {
  // Each row gives a title, the form values, the names to validate and the full set of expected
  // messages. An absent value passes a rule that only lists allowed values: the empty plan group
  // complains about the period but not about the plan, and a child without a category is accepted.
  it.each<[string, ClubFormValues, string[], Record<string, string>]>([
    ['an empty form, plan group', {}, ['plan'], { 'plan.period': 'Escolha um período de adesão.' }],
    [
      'an unknown plan code',
      { plan: { plan: 'XPTO' as never, period: '6' } },
      ['plan'],
      { 'plan.plan': 'Escolha um plano.' },
    ],
    [
      'an empty first child',
      { children: {} },
      ['children'],
      {
        'children.child1.name': 'Digite o nome da criança.',
        'children.child1.birthday': 'Informe a data de nascimento.',
        'children.child1.gender': 'Informe o gênero do pequeno.',
        'children.terms': 'É necessário estar ciente das condições citadas acima.',
      },
    ],
    [
      'a category outside the seven',
      { children: { child1: { ...child, category: 'F' }, terms: true } },
      ['children'],
      { 'children.child1.category': 'Escolha uma categoria.' },
    ],
    [
      'no category at all',
      { children: { child1: { ...child, category: undefined }, terms: true } },
      ['children'],
      {},
    ],
    [
      'a second child asked for but empty',
      { children: { child1: child, child2: {}, hasSecondChild: true, terms: true } },
      ['children'],
      {
        'children.child2.name': 'Digite o nome da criança.',
        'children.child2.birthday': 'Informe a data de nascimento.',
        'children.child2.gender': 'Informe o gênero do pequeno.',
      },
    ],
    [
      'a second child left behind',
      { children: { child1: child, child2: {}, hasSecondChild: false, terms: true } },
      ['children'],
      {},
    ],
    [
      "a member's one-word name and empty phone",
      { user: { ...member, name: 'Ana' } },
      ['user'],
      {},
    ],
    [
      "a member's e-mail, empty and then malformed",
      { user: { ...member, email: '', terms: false } },
      ['user'],
      {
        'user.email': 'O e-mail é necessário para continuar.',
        'user.terms': 'É necessário aceitar os termos para continuar.',
      },
    ],
    [
      "a visitor's one-word name and bad phone",
      {
        user: {
          name: 'Ana',
          phone: '(11) 1111-1111',
          email: 'ana.example.com',
          hasUserData: false,
          terms: true,
        },
      },
      ['user.name', 'user.phone', 'user.email'],
      {
        'user.name': 'Digite o seu nome completo.',
        'user.phone': 'Telefone inválido. Digite apenas números.',
        'user.email': 'E-mail inválido.',
      },
    ],
    [
      "a visitor's empty fields",
      { user: { hasUserData: false } },
      ['user'],
      {
        'user.name': 'Digite o seu nome.',
        'user.phone': 'Digite um número de telefone válido.',
        'user.email': 'O e-mail é necessário para continuar.',
        'user.terms': 'É necessário aceitar os termos para continuar.',
      },
    ],
    [
      'an empty address',
      { address: { sameRecipient: false } },
      ['address'],
      {
        'address.zipcode': 'Informe o CEP',
        'address.street': 'Digite a rua.',
        'address.number': 'Digite o número.',
        'address.neighborhood': 'Digite o bairro.',
        'address.city': 'Digite a cidade.',
        'address.state': 'Selecione o estado.',
        'address.recipient': 'Digite o nome responsável.',
      },
    ],
    [
      'a short CEP and a one-word recipient',
      { address: { ...address, zipcode: '0131010', sameRecipient: false, recipient: 'Rui' } },
      ['address'],
      {
        'address.zipcode': 'CEP não encontrado',
        'address.recipient': 'Digite o nome completo do responsável.',
      },
    ],
    ['the same recipient', { address: { ...address, sameRecipient: true } }, ['address'], {}],
    ['no recipient choice yet', { address }, ['address'], {}],
    [
      'leaving the coupon and the complement, which have no rule',
      { plan: { coupon: 'PIPOLU10' }, address: { ...address, complement: 'ap. 3' } },
      ['plan.coupon', 'address.complement'],
      {},
    ],
    ['an empty CPF', { payment: {} }, ['payment.cpf'], { 'payment.cpf': 'Digite seu CPF' }],
    [
      'a CPF of equal digits',
      { payment: { cpf: '111.111.111-11' } },
      ['payment.cpf'],
      { 'payment.cpf': 'CPF inválido.' },
    ],
  ])('%s', async (_case, values, names, expected) => {
    // The comparison is exact: an unexpected extra message fails the case, and {} means that the
    // named paths passed.
    expect(await errorsOf(values, names)).toEqual(expected);
  });

  it('stores nothing for other groups, nor asks the server, when validating the CPF', async () => {
    // Everything outside the payment group is wrong or missing on purpose: a one-word visitor
    // name, no phone, no children. The e-mail is well formed and a visitor's, so validating the
    // user group would send a request.
    const values: ClubFormValues = {
      user: { name: 'A', email: 'livre@example.com', hasUserData: false },
      children: {},
      payment: { cpf: VALID_CPF },
    };
    expect(await errorsOf(values, ['payment.cpf'])).toEqual({});
    expect(uniquenessRequests()).toHaveLength(0);
  });
});

describe('checks', () => {
  // The area code may be left out, so eight digits alone pass and seven do not. Where there is
  // one, 01 is refused. A number of equal digits fails, and so does a landline starting with 6.
  it.each([
    ['(11) 98765-4321', true],
    ['(11) 3456-7890', true],
    ['3456-7890', true],
    ['98765432', true],
    ['(01) 98765-4321', false],
    ['(11) 1111-1111', false],
    ['(11) 6456-7890', false],
    ['1234567', false],
    ['', false],
  ])('phone %s → %s', (value, ok) => expect(isPhone(value)).toBe(ok));

  // A dash is allowed only after the fifth digit, and a space nowhere.
  it.each([
    ['01310100', true],
    ['01310-100', true],
    ['0131010', false],
    ['0131-0100', false],
    ['01310 100', false],
  ])('CEP %s → %s', (value, ok) => expect(isCep(value)).toBe(ok));

  // The mask does not matter, only the digits. 529.982.247-24 is wrong in its last check digit
  // alone; the zeros satisfy the arithmetic and are refused for being all equal.
  it.each([
    [VALID_CPF, true],
    ['52998224725', true],
    ['529.982.247-24', false],
    ['000.000.000-00', false],
    ['529.982.247', false],
  ])('CPF %s → %s', (value, ok) => expect(isCpf(value)).toBe(ok));
});

describe('e-mail uniqueness', () => {
  // Every field but the e-mail is valid, so any message comes from the address under test.
  const visitor = (email: string): ClubFormValues => ({
    user: { name: 'Ana Souza', phone: '(11) 98765-4321', email, hasUserData: false, terms: true },
  });
  // Written out rather than read from MESSAGES, so a change of wording there fails the test.
  const TAKEN = 'E-mail já cadastrado. Faça login ou tente com outro e-mail.';

  it('passes a free address and refuses a taken one, whatever its case', async () => {
    // The steps run in order on one log: a free address, a taken one, then the taken one again
    // with capitals and spaces around it.
    expect(await errorsOf(visitor('livre@example.com'), ['user.email'])).toEqual({});
    expect(await errorsOf(visitor('ana@example.com'), ['user.email'])).toEqual({
      'user.email': TAKEN,
    });
    expect(await errorsOf(visitor(' Ana@Example.com '), ['user.email'])).toEqual({
      'user.email': TAKEN,
    });
    // The third body shows that the address is trimmed and lowercased before it is sent. It also
    // shows that an earlier verdict is not reused, as the same address is asked about twice.
    expect(uniquenessRequests().map((r) => r.body)).toEqual([
      { email: 'livre@example.com' },
      { email: 'ana@example.com' },
      { email: 'ana@example.com' },
    ]);
  });

  // Neither failure may produce the "taken" message: the server gave no verdict, so the user is
  // asked to try again.
  it.each([
    ['a 5xx', { kind: 'status' as const, status: 503 }, EMAIL_UNCHECKED],
    ['no answer', { kind: 'noAnswer' as const }, 'Sua conexão está instável'],
  ])('reads %s as no verdict and asks again next time', async (_case, fault, message) => {
    api.faults.add({ path: '/api/v1/users/validateUserData', times: 5, ...fault });
    expect(await errorsOf(visitor('livre@example.com'), ['user'])).toEqual({
      'user.email': message,
    });
    // With the faults gone, the same address must pass, which proves that the failed check was not
    // remembered as an answer.
    api.faults.clear();
    expect(await errorsOf(visitor('livre@example.com'), ['user'])).toEqual({});
  });

  it('gives a malformed address the format message and sends nothing, nor for a member', async () => {
    // One address has no dot in its domain, the other a dot right before the @.
    for (const email of ['bia@example', 'bia.@example.com']) {
      expect(await errorsOf(visitor(email), ['user.email'])).toEqual({
        'user.email': 'E-mail inválido.',
      });
    }
    // A member's well-formed address passes without a request, as the uniqueness rule applies to
    // visitors only.
    expect(await errorsOf({ user: member }, ['user'])).toEqual({});
    expect(uniquenessRequests()).toHaveLength(0);
  });
});
