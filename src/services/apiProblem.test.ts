import { apiProblem, problemText, type ApiProblem } from './apiProblem';
import { mainApiClient } from './mainApiClient';
import { UnsavedReplyError } from './savedReply';
import { setUpTestApi } from './testing';

const mockConnectivity = { isConnected: true as boolean | null };
jest.mock('../platform/netinfo', () => ({
  connectivity: { fetch: async () => ({ isConnected: mockConnectivity.isConnected }) },
}));

const api = setUpTestApi();
// A write: the clients resend no POST, so each failure reaches the caller as it happened.
const PATH = '/api/v1/users/validateUserData';

beforeEach(() => {
  mockConnectivity.isConnected = true;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const failureOf = (timeout?: number) =>
  mainApiClient.post(PATH, { email: 'ana@example.com' }, { timeout }).then(
    () => {
      throw new Error('the request was expected to fail');
    },
    (error: unknown) => error,
  );

describe('apiProblem', () => {
  it.each<[string, () => void, ApiProblem, number | undefined]>([
    [
      'a server failure',
      () => api.faults.add({ path: PATH, kind: 'status', status: 503 }),
      { kind: 'server', status: 503 },
      undefined,
    ],
    [
      'a refusal with its reason',
      () =>
        api.faults.add({
          path: PATH,
          kind: 'status',
          status: 422,
          body: { message: 'E-mail já cadastrado.' },
        }),
      { kind: 'refused', status: 422, message: 'E-mail já cadastrado.' },
      undefined,
    ],
    [
      'no answer before the deadline',
      () => api.faults.add({ path: PATH, kind: 'delay', delayMs: 2000 }),
      { kind: 'timeout' },
      50,
    ],
    [
      'a connection the server cut',
      () => api.faults.add({ path: PATH, kind: 'noAnswer' }),
      { kind: 'offline' },
      undefined,
    ],
    [
      'a request dropped offline',
      () => (mockConnectivity.isConnected = false),
      { kind: 'offline' },
      undefined,
    ],
  ])('reads %s from the client', async (_name, arrange, expected, timeout) => {
    arrange();
    expect(apiProblem(await failureOf(timeout))).toEqual(expected);
  });

  it.each<[string, unknown, ApiProblem]>([
    ['a 200 that says nothing', new UnsavedReplyError('save', {}), { kind: 'malformed' }],
    [
      'a 200 that refuses',
      new UnsavedReplyError('save', { status: 'error', message: 'CEP inválido' }),
      { kind: 'refused', status: 200, message: 'CEP inválido' },
    ],
    ['something that is no request error', new TypeError('x is undefined'), { kind: 'malformed' }],
  ])('reads %s', (_name, error, expected) => {
    expect(apiProblem(error)).toEqual(expected);
  });

  it('gives the server reason of a failed answer, else the error message', async () => {
    api.faults.add({ path: PATH, kind: 'status', status: 500, body: { message: 'Falha interna' } });
    expect(problemText(await failureOf())).toBe('Falha interna');
    expect(problemText(new Error('Network Error'))).toBe('Network Error');
  });
});
