import { isCancel } from 'axios';

import { navigationHandle } from '../navigation/navigationHandle';
import { telemetryRecorder } from '../platform/telemetry';
import * as crash from '../utils/logCrash';
import { Storage } from '../utils/storage';
import {
  authDeleteCredentials,
  authSaveCredentials,
  CanGenerateToken,
  IsRenewing,
  onForcedSignOut,
  REFRESH_TOKEN_PATH,
  TOKEN_AUTH,
  TOKEN_REFRESH,
} from './auth';
import { checkoutApiClient } from './checkoutApiClient';
import { mainApiClient } from './mainApiClient';
import { storeApiClient } from './storeApiClient';
import type { Fault } from '../../fake-api/faults';
import { apiProblem, type ApiProblem } from './apiProblem';
import { setUpTestApi, storeSession } from './testing';
import { postPaymentUpdate } from './subscription';
import { PAYMENT_CALL } from './timeouts';
import { NewUser, loginRequest } from './user';

const mockConnectivity = { isConnected: true as boolean | null };
jest.mock('../platform/netinfo', () => ({
  connectivity: { fetch: async () => ({ isConnected: mockConnectivity.isConnected }) },
}));

const api = setUpTestApi();

const requestsTo = (path: string) => api.requests.filter((r) => r.path === path);

let signedOut: jest.Mock;

beforeEach(() => {
  mockConnectivity.isConnected = true;
  telemetryRecorder.clear();
  signedOut = jest.fn();
  onForcedSignOut(signedOut);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('main client', () => {
  it.each([false, null])('drops the request unsent while connectivity is %s', async (state) => {
    mockConnectivity.isConnected = state;
    storeSession('access-101', 'refresh-101');
    const failure = await mainApiClient.get('/api/v2/users/101').catch((e: unknown) => e);
    expect(isCancel(failure)).toBe(true);
    expect(api.requests).toHaveLength(0);
    const metric = telemetryRecorder.entries('performance').map((e) => e.call);
    expect(metric).toEqual(['start', 'stop']);
  });

  it("cancels a request when its caller's signal aborts (a screen that was left)", async () => {
    storeSession('access-101', 'refresh-101');
    api.faults.add({ path: '/api/v2/users/101', kind: 'hold', tag: 'user' });
    const controller = new AbortController();
    const request = mainApiClient.get('/api/v2/users/101', { signal: controller.signal });
    await api.faults.whenHeld('user');
    controller.abort();
    expect(isCancel(await request.catch((e: unknown) => e))).toBe(true);
  });

  it('refreshes once when two requests fail together with 401, and both then succeed', async () => {
    storeSession('expired', 'refresh-101');
    const [a, b] = await Promise.all([
      mainApiClient.get('/api/v2/users/101'),
      mainApiClient.get('/api/v1/consent/mgm-terms'),
    ]);
    expect([a.status, b.status]).toEqual([200, 200]);
    expect(requestsTo(REFRESH_TOKEN_PATH)).toHaveLength(1);
    expect(requestsTo(REFRESH_TOKEN_PATH)[0].authorization).toBe('Bearer refresh-101');
    const token = await Storage.getString(TOKEN_AUTH);
    expect(token).not.toBe('expired');
    // The new token doubles as the refresh credential.
    expect(await Storage.getString(TOKEN_REFRESH)).toBe(token);
    expect(requestsTo('/api/v2/users/101').at(-1)?.authorization).toBe(`Bearer ${token}`);
    expect(signedOut).not.toHaveBeenCalled();
  });

  const untilRefreshSent = async () => {
    while (requestsTo(REFRESH_TOKEN_PATH).length === 0) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  };

  it.each([
    ['a sign-out', () => authDeleteCredentials()],
    ['another user signing in', () => authSaveCredentials('access-103', 'refresh-103')],
  ])('throws away a refresh that ends after %s', async (_case, endSession) => {
    const navigate = jest.spyOn(navigationHandle, 'navigate');
    api.faults.add({ path: REFRESH_TOKEN_PATH, kind: 'delay', delayMs: 1000 });
    storeSession('expired', 'refresh-101');
    const pending = mainApiClient.get('/api/v2/users/101').catch((e: unknown) => e);
    // A request of the same session that fails meanwhile waits on the running refresh.
    const sibling = mainApiClient.get('/api/v1/consent/mgm-terms').catch((e: unknown) => e);
    await untilRefreshSent();
    await endSession();
    const tokenAfterSwitch = await Storage.getString(TOKEN_AUTH);

    const [failure] = (await Promise.all([pending, sibling])) as {
      response?: { status: number };
    }[];
    expect(failure.response?.status).toBe(401);
    expect(requestsTo('/api/v2/users/101')).toHaveLength(1);
    // Whatever the old session still sent went out with its own bearer only.
    const siblingBearers = requestsTo('/api/v1/consent/mgm-terms').map((r) => r.authorization);
    expect(new Set(siblingBearers)).toEqual(new Set(['Bearer expired']));
    expect(await Storage.getString(TOKEN_AUTH)).toBe(tokenAfterSwitch);
    expect(await Storage.getString(TOKEN_REFRESH)).toBe(tokenAfterSwitch && 'refresh-103');
    expect(signedOut).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();

    await mainApiClient.get('/api/v1/consent/mgm-terms').catch(() => undefined);
    const bearer = requestsTo('/api/v1/consent/mgm-terms').at(-1)?.authorization;
    expect(bearer).toBe(tokenAfterSwitch ? `Bearer ${tokenAfterSwitch}` : undefined);
  });

  it.each([
    ['an answer without a token', { status: 200, body: {} }],
    ['a 401', { status: 401 }],
    ['a 403', { status: 403 }],
  ])('signs the user out when the refresh is refused with %s', async (_case, refusal) => {
    const logCrash = jest.spyOn(crash, 'logCrash');
    const navigate = jest.spyOn(navigationHandle, 'navigate');
    api.faults.add({ path: REFRESH_TOKEN_PATH, kind: 'status', ...refusal });
    storeSession('expired', 'refresh-101');
    Storage.set('parental_control', 'true');
    const failure = await mainApiClient.get('/api/v2/users/101').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(requestsTo(REFRESH_TOKEN_PATH)).toHaveLength(1);
    expect(await Storage.getString(TOKEN_AUTH)).toBeNull();
    expect(await Storage.getString(TOKEN_REFRESH)).toBeNull();
    expect(await Storage.getString('parental_control')).toBeNull();
    expect(signedOut).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('SIGN_IN', { from: 'token_expired' });
    expect(logCrash).toHaveBeenCalledWith('Failed while refreshing access token', failure);
  });

  it.each<[string, Fault, ApiProblem['kind']]>([
    ['a 503', { path: REFRESH_TOKEN_PATH, kind: 'status', status: 503, times: 1 }, 'server'],
    ['a cut connection', { path: REFRESH_TOKEN_PATH, kind: 'noAnswer', times: 1 }, 'offline'],
  ])(
    'keeps the session when the refresh fails with %s, and refreshes again at the next 401',
    async (_case, fault, kind) => {
      const navigate = jest.spyOn(navigationHandle, 'navigate');
      api.faults.add(fault);
      storeSession('expired', 'refresh-101');
      Storage.set('parental_control', 'true');
      const failure = await mainApiClient.get('/api/v2/users/101').catch((e: unknown) => e);
      expect(apiProblem(failure).kind).toBe(kind);
      expect(await Storage.getString(TOKEN_AUTH)).toBe('expired');
      expect(await Storage.getString(TOKEN_REFRESH)).toBe('refresh-101');
      expect(await Storage.getString('parental_control')).toBe('true');
      expect(signedOut).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();

      const { status } = await mainApiClient.get('/api/v2/users/101');
      expect(status).toBe(200);
      expect(requestsTo(REFRESH_TOKEN_PATH)).toHaveLength(2);
    },
  );

  it('opens the sign-in screen for a visitor with no refresh credential', async () => {
    const failure = (await mainApiClient.get('/api/v2/users/101').catch((e: unknown) => e)) as {
      response?: { status: number };
    };
    expect(failure.response?.status).toBe(401);
    expect(requestsTo(REFRESH_TOKEN_PATH)).toHaveLength(0);
    expect(signedOut).toHaveBeenCalledTimes(1);
  });

  it('never refreshes or retries the login, and sends it without the stored bearer', async () => {
    storeSession('access-101', 'refresh-101');
    const failure = (await loginRequest('ana@example.com', 'wrong', 'captcha').catch(
      (e: unknown) => e,
    )) as { response?: { status: number } };
    expect(failure.response?.status).toBe(401);
    const logins = requestsTo('/api/v1/users/login');
    expect(logins).toHaveLength(1);
    expect(logins[0].authorization).toBeUndefined();
    expect(requestsTo(REFRESH_TOKEN_PATH)).toHaveLength(0);
  });

  it('gives a token younger than a minute three plain retries, then the 401', async () => {
    storeSession('expired', 'refresh-101', Date.now());
    const failure = (await mainApiClient.get('/api/v2/users/101').catch((e: unknown) => e)) as {
      response?: { status: number };
    };
    expect(failure.response?.status).toBe(401);
    expect(requestsTo('/api/v2/users/101')).toHaveLength(4);
    expect(requestsTo(REFRESH_TOKEN_PATH)).toHaveLength(0);
    expect(signedOut).not.toHaveBeenCalled();
  });

  it('puts the bearer on a path written without its leading slash', async () => {
    storeSession('access-101', null);
    await mainApiClient.get('api/v1/storage/user/101');
    expect(requestsTo('/api/v1/storage/user/101')[0].authorization).toBe('Bearer access-101');
  });

  const attributeNames = () =>
    telemetryRecorder
      .entries('performance')
      .filter((e) => e.call === 'putAttribute')
      .map((e) => e.args[1]);

  it('keeps credentials out of the metric attributes', async () => {
    await loginRequest('ana@example.com', 'senha123', 'captcha-token');
    expect(attributeNames()).toEqual(['email']);
  });

  it('keeps card and password fields out of the metrics, and masks them in addresses', async () => {
    storeSession('access-101', 'refresh-101');
    await postPaymentUpdate(
      {
        number: 'enc-4111',
        expiry_month: 'enc-03',
        expiry_year: 'enc-2030',
        security_code: 'enc-737',
        holder_name: 'ANA SOUZA',
        cpf: '52998224725',
        new_password: 'nova-senha',
        password_confirmation: 'nova-senha',
        currency: 'BRL',
      },
      5001,
      1,
    );
    expect(attributeNames()).toEqual(['currency']);
    await mainApiClient.get('/api/v2/users/101?token=abc123&page=1');
    const addresses = telemetryRecorder.entries('performance').map((e) => String(e.args[0]));
    expect(addresses.join(' ')).not.toContain('abc123');
    expect(addresses).toContain('/api/v2/users/101?token=[redacted]&page=1');
  });
});

describe('store client', () => {
  it('does not resend a POST that got no answer, and retries a GET twice', async () => {
    api.faults.add({ path: '/api/orders/quick-buy', kind: 'noAnswer' });
    await expect(storeApiClient.post('/api/orders/quick-buy', { sku: 1 })).rejects.toThrow();
    expect(requestsTo('/api/orders/quick-buy')).toHaveLength(1);
    await expect(storeApiClient.get('/api/orders/quick-buy')).rejects.toThrow();
    expect(requestsTo('/api/orders/quick-buy')).toHaveLength(4);
  });
});

describe('checkout client', () => {
  it('does not resend a POST that got no answer', async () => {
    api.faults.add({ path: '/api/register', kind: 'noAnswer' });
    const answer = await NewUser({
      email: 'novo@example.com',
      name: 'Novo Usuário',
      phone: '11999990000',
      accept_email_marketing: false,
      accept_orvane_email_marketing: false,
      g_recaptcha_response: 'captcha',
    });
    expect(answer.status).toBe('inner error');
    expect(requestsTo('/api/register')).toHaveLength(1);
  });

  it('retries a GET that got no answer twice', async () => {
    api.faults.add({ path: '/api/checkout/plans/PIPOLU', kind: 'noAnswer' });
    await expect(checkoutApiClient.get('api/checkout/plans/PIPOLU')).rejects.toThrow();
    expect(requestsTo('/api/checkout/plans/PIPOLU')).toHaveLength(3);
  });
});

describe('one rule for a refused bearer on the three clients', () => {
  const clients = [
    ['main', () => mainApiClient.get('/api/v2/users/101')],
    ['checkout', () => checkoutApiClient.post('/api/profile/update', { name: 'Ana Souza' })],
    ['store', () => storeApiClient.get('/api/user/purchases')],
  ] as const;

  it.each(clients)(
    'the %s client refreshes an expired token and retries with the new one',
    async (_c, send) => {
      storeSession('expired', 'refresh-101');
      const { status } = await send();
      expect(status).toBe(200);
      expect(requestsTo(REFRESH_TOKEN_PATH)).toHaveLength(1);
      const token = await Storage.getString(TOKEN_AUTH);
      expect(api.requests.at(-1)?.authorization).toBe(`Bearer ${token}`);
    },
  );

  it.each(clients)(
    'the %s client meeting a revoked session signs the user out',
    async (_c, send) => {
      storeSession('revoked', 'revoked-refresh');
      await expect(send()).rejects.toThrow();
      expect(requestsTo(REFRESH_TOKEN_PATH)).toHaveLength(1);
      expect(await Storage.getString(TOKEN_AUTH)).toBeNull();
      expect(signedOut).toHaveBeenCalledTimes(1);
    },
  );

  it('a guest’s 401 on the checkout client is only tried again', async () => {
    api.faults.add({ path: '/api/profile/update', kind: 'status', status: 401 });
    await expect(checkoutApiClient.post('/api/profile/update', {})).rejects.toThrow();
    expect(requestsTo('/api/profile/update')).toHaveLength(4);
    expect(requestsTo(REFRESH_TOKEN_PATH)).toHaveLength(0);
    expect(signedOut).not.toHaveBeenCalled();
  });
});

describe('time-outs', () => {
  // The deadline runs on the app's timers; the fake API's socket work does not need them.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  const turn = () => new Promise((resolve) => setImmediate(resolve));
  async function untilHeld(path: string, count = 1) {
    for (let i = 0; i < 5000 && api.faults.heldCount(path) < count; i += 1) await turn();
    expect(api.faults.heldCount(path)).toBe(count);
  }
  const hang = (path: string) => api.faults.add({ path, kind: 'hold', tag: path });
  const outcome = (request: Promise<unknown>) => {
    const state: { error?: { message?: string; code?: string; response?: unknown } } = {};
    const settled = request.then(
      () => undefined,
      (error) => void (state.error = error),
    );
    return { state, settled };
  };

  it.each([
    ['main', () => mainApiClient.post('/api/v1/consent', { consent: 'sms_communication' }), 30_000],
    ['checkout', () => checkoutApiClient.post('/api/checkout', { plan: 'ZOLE' }), 30_000],
    ['store', () => storeApiClient.post('/api/orders/quick-buy', { sku: 1 }), 30_000],
    [
      'checkout payment',
      () => checkoutApiClient.post('/api/checkout/77/payment', { card: {} }, PAYMENT_CALL),
      60_000,
    ],
  ])(
    'ends a %s write that gets no answer as no answer, after its time, and never sends it again',
    async (_client, send, limit) => {
      storeSession('access-101', 'refresh-101');
      hang('*');
      const { state, settled } = outcome(send());
      await untilHeld('*');
      jest.advanceTimersByTime(limit - 1);
      await turn();
      expect(state.error).toBeUndefined();
      jest.advanceTimersByTime(1);
      await settled;
      expect(state.error).toMatchObject({ message: 'Network Error', code: 'ECONNABORTED' });
      expect(state.error?.response).toBeUndefined();
      // Nothing resent, no token refresh, nobody signed out.
      jest.advanceTimersByTime(10_000);
      for (let i = 0; i < 50; i += 1) await turn();
      expect(api.requests).toHaveLength(1);
      expect(signedOut).not.toHaveBeenCalled();
    },
  );

  it('ends a refresh held past its deadline as a time-out, keeping the session and lowering the flags', async () => {
    storeSession('expired', 'refresh-101');
    api.faults.add({ path: REFRESH_TOKEN_PATH, kind: 'hold', tag: 'refresh', times: 1 });
    const { state, settled } = outcome(mainApiClient.get('/api/v2/users/101'));
    for (let i = 0; i < 5000 && api.faults.heldCount('refresh') < 1; i += 1) {
      jest.advanceTimersByTime(200);
      await turn();
    }
    expect(IsRenewing()).toBe(true);
    jest.advanceTimersByTime(30_000);
    await settled;
    expect(apiProblem(state.error).kind).toBe('timeout');
    expect(IsRenewing()).toBe(false);
    expect(await CanGenerateToken()).toBe(true);
    expect(await Storage.getString(TOKEN_AUTH)).toBe('expired');
    expect(signedOut).not.toHaveBeenCalled();
  });

  it('tries a checkout read that gets no answer twice more, each try under its own limit', async () => {
    const path = '/api/checkout/plans/PIPOLU';
    hang(path);
    const { state, settled } = outcome(checkoutApiClient.get(path));
    for (const tries of [1, 2, 3]) {
      await untilHeld(path, tries);
      jest.advanceTimersByTime(15_000);
      // The back-off before the next try.
      for (let i = 0; i < 20; i += 1) await turn();
      jest.advanceTimersByTime(2_000);
    }
    await settled;
    expect(state.error?.message).toBe('Network Error');
    expect(requestsTo(path)).toHaveLength(3);
  });
});
