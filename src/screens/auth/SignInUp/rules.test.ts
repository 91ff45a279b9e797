/*
 * Runs the sign-up rules against a test API that records requests and can be told to fail, so the
 * uniqueness check goes through the real service call. Cases start from one set of values that
 * passes and override a field or two, which ties a message to the value that caused it. The later
 * tests cover how often the server is asked, what a failed check says, and how the resolver's
 * errors become the failure reason.
 */
import { setUpTestApi } from '../../../services/testing';
import { EMAIL_UNCHECKED } from '../../../utils/formRules';
import { failureReason, newUserResolver, validateNewUser, type NewUserValues } from './rules';

/**
 * The request counts below hold only if the log starts empty for each test, since the table cases
 * also send uniqueness requests.
 */
const api = setUpTestApi();
beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const UNIQUENESS = '/api/v1/users/validateUserData';
/**
 * A function, so that each call filters the log as it stands at that moment.
 */
const uniquenessRequests = () => api.requests.filter((r) => r.path === UNIQUENESS);

const valid: NewUserValues = {
  name: 'Bia Nunes',
  email: 'bia@example.com',
  phone: '(11) 98765-4321',
  terms: true,
  businessMarketing: false,
  companyMarketing: false,
};

describe('sign-up rules', () => {
  // A blank-only name counts as missing, while doubled or trailing blanks are accepted. Length
  // alone does not pass a phone: (11) 12345-6789 has eleven digits and fails, (21) 3333-4444 has
  // ten and passes.
  it.each([
    ['name', '', 'Digite o seu nome.'],
    ['name', 'Bia', 'Digite o seu nome completo.'],
    ['name', '   ', 'Digite o seu nome.'],
    ['name', 'Bia  Nunes', undefined],
    ['name', 'Ana-Maria Souza', undefined],
    ['name', "Bia D'Ávila", undefined],
    ['name', 'Bia Nunes 2', 'Digite o seu nome completo.'],
    ['name', 'Bia Nunes ', undefined],
    ['name', 'João Conceição', undefined],
    ['name', 'Maria da Penha', undefined],
    ['phone', '', 'Digite um número de telefone válido.'],
    ['phone', '(11) 9876', 'Telefone inválido. Digite apenas números.'],
    ['phone', '(11) 12345-6789', 'Telefone inválido. Digite apenas números.'],
    ['phone', '(21) 3333-4444', undefined],
    ['email', '', 'O e-mail é necessário para continuar.'],
    ['email', 'bia@', 'E-mail inválido.'],
    ['email', 'bia@example', 'E-mail inválido.'],
    ['email', 'bia.@example.com', 'E-mail inválido.'],
    ['email', 'bia@estudio.photography', undefined],
    ['email', 'ana@example.com', 'E-mail já cadastrado. Faça login ou tente com outro e-mail.'],
    ['terms', undefined, 'É necessário aceitar os termos para continuar.'],
    ['terms', false, 'É necessário aceitar os termos para continuar.'],
  ])('%s %j → %s', async (field, value, message) => {
    const messages = await validateNewUser({ ...valid, [field]: value });
    // Compares the whole object, so a message on a field the case did not touch fails it too.
    expect(messages).toEqual(message ? { [field]: message } : {});
  });

  it('sends no uniqueness request for an empty or malformed address, one per validation else', async () => {
    await validateNewUser({ ...valid, email: '' });
    await validateNewUser({ ...valid, email: 'bia@' });
    expect(uniquenessRequests()).toHaveLength(0);
    // The same address twice must give two requests: an earlier answer is not reused.
    await validateNewUser(valid);
    await validateNewUser(valid);
    expect(uniquenessRequests().map((r) => r.body)).toEqual([
      { email: 'bia@example.com' },
      { email: 'bia@example.com' },
    ]);
  });

  it.each([
    ['a server fault', { kind: 'status', status: 500 }, EMAIL_UNCHECKED],
    ['no answer', { kind: 'noAnswer' }, 'Sua conexão está instável'],
  ] as const)('asks for another try, not another address, on %s', async (_name, fault, message) => {
    api.faults.add({ path: UNIQUENESS, ...fault });
    expect(await validateNewUser(valid)).toEqual({ email: message });
  });

  it('validates only the named values when a field is left', async () => {
    // The empty phone would fail as well, so its absence from the errors shows that only the named
    // rule ran. The prefix is stripped before matching: newUser.name becomes name.
    const result = await newUserResolver(
      { newUser: { ...valid, name: 'Bia', phone: '' } },
      undefined,
      { names: ['newUser.name'], fields: {}, shouldUseNativeValidation: false },
    );
    expect(result.errors).toEqual({
      newUser: { name: { type: 'validate', message: 'Digite o seu nome completo.' } },
    });
    expect(uniquenessRequests()).toHaveLength(0);
  });

  it('writes the failure reason with each failing value once, in rule order', async () => {
    // Without names all four rules run. The phone passes and leaves no entry, and the email keeps
    // its place before the terms although its answer has to come from the API.
    const { errors } = await newUserResolver(
      { newUser: { ...valid, name: 'Bia', email: 'ana@example.com', terms: undefined } },
      undefined,
      { fields: {}, shouldUseNativeValidation: false },
    );
    expect(failureReason(errors)).toBe(
      'name(Digite o seu nome completo.),' +
        'email(E-mail já cadastrado. Faça login ou tente com outro e-mail.),' +
        'terms(É necessário aceitar os termos para continuar.)',
    );
  });
});
