import AsyncStorage from '@react-native-async-storage/async-storage';

import { sessionFor, type SessionUser } from '../../fake-api/seed/sessions';
import { startFakeApi, type FakeApi } from '../../fake-api/server';
import { API_HOSTS } from '../utils/buildSettings';
import { Storage } from '../utils/storage';
import { TOKEN_AUTH, TOKEN_REFRESH, TOKEN_TIME_GENERATED } from './auth';
import { init as initCheckout } from './checkoutApiClient';
import { init as initMain } from './mainApiClient';
import { init as initStore } from './storeApiClient';

// Jest helpers: the fake API on a free port with the three clients pointed at it.

export async function startTestApi(): Promise<FakeApi> {
  const api = await startFakeApi({ port: 0 });
  for (const hosts of [API_HOSTS.staging, API_HOSTS.production]) {
    hosts.PIPOLU = api.url;
    hosts.NEW_CHECKOUT = api.url;
    hosts.LOJA = api.url;
  }
  await Promise.all([initMain(), initCheckout(), initStore()]);
  return api;
}

export async function resetTestApi(api: FakeApi): Promise<void> {
  await AsyncStorage.clear();
  api.reset();
}

/** Stores a session the way a sign-in leaves it; `savedAt` defaults to two minutes ago. */
export function storeSession(
  token: string,
  refresh: string | null,
  savedAt = Date.now() - 120_000,
): void {
  Storage.set(TOKEN_AUTH, token);
  if (refresh) Storage.set(TOKEN_REFRESH, refresh);
  Storage.set(TOKEN_TIME_GENERATED, String(savedAt));
}

/**
 * The fake API for a whole test file: started once, reset before each test (storage cleared,
 * seeds restored) and, with `session`, holding that seeded user's stored sign-in. Call it at
 * the top of the file; the returned handle stands for the running server.
 */
export function setUpTestApi(options: { session?: SessionUser } = {}): FakeApi {
  let api: FakeApi | undefined;
  beforeAll(async () => {
    api = await startTestApi();
  });
  afterAll(() => api?.close());
  beforeEach(async () => {
    await resetTestApi(running());
    if (options.session) {
      const { accessToken, refreshToken } = sessionFor(options.session);
      storeSession(accessToken, refreshToken);
    }
  });
  function running(): FakeApi {
    if (!api) throw new Error('The fake API runs only inside the tests of the file');
    return api;
  }
  return new Proxy({} as FakeApi, {
    get(_, key) {
      const server = running();
      const value = Reflect.get(server, key) as unknown;
      return typeof value === 'function' ? (value as () => unknown).bind(server) : value;
    },
  });
}
