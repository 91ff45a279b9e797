import axios, {
  CanceledError,
  type AxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { connectivity } from '../platform/netinfo';
import { performance } from '../platform/telemetry';
import type { HttpMetric } from '../platform/telemetry/types';
import { IS_DEV_BUILD } from '../utils/buildSettings';
import { logCrash } from '../utils/logCrash';
import { prettyFormat } from '../utils/prettyFormat';
import {
  describeForPrint,
  isCredentialField,
  redactCredentials,
  redactPath,
} from '../utils/redact';
import { Storage } from '../utils/storage';
import {
  CanGenerateToken,
  currentAccessToken,
  currentSession,
  getUrl,
  isFromEndedSession,
  LOGIN_PATH,
  redirectToLogin,
  REFRESH_TOKEN_PATH,
  SetRenewing,
  storeCredentials,
  TOKEN_REFRESH,
} from './auth';
import { withDeadline } from './createApiClient';
import { MAIN_TIMEOUTS } from './timeouts';

// The clients' request steps and the token refresh their retry hooks run. They use axios values, so
// they load with the clients (see lazyClient.ts); the session state they read lives in auth.ts.

declare module 'axios' {
  interface AxiosRequestConfig {
    metadata?: { httpMetric?: HttpMetric };
    /** The session the request was first sent in (see `currentSession`). */
    session?: number;
  }
}

// Requests that must never carry a stale bearer: sign-in and the public checkout pages.
const BEARER_EXEMPT_PREFIXES = [LOGIN_PATH, '/api/v2/plans', '/api/v2/checkout/pin', '/api/login'];

const METRIC_METHODS = new Set([
  'GET',
  'PUT',
  'POST',
  'DELETE',
  'HEAD',
  'PATCH',
  'OPTIONS',
  'TRACE',
  'CONNECT',
]);

const METRIC_ATTRIBUTE_MAX = 99;
const REFRESH_SETTLE_MS = 200;

// ---- request steps ----

export async function authenticate(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  config.session ??= currentSession();
  // A retry whose back-off outlived its session must not go out under the next one's token.
  if (isFromEndedSession(config)) throw new CanceledError(undefined, undefined, config);
  const token = await currentAccessToken();
  const path = config.url ?? '';
  if (token && !BEARER_EXEMPT_PREFIXES.some((prefix) => path.startsWith(prefix))) {
    config.headers.set('Authorization', `Bearer ${token}`);
  }
  return config;
}

export async function verifyInternetConection(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  let connected: boolean | null = null;
  try {
    connected = (await connectivity.fetch()).isConnected;
  } catch {
    connected = null;
  }
  if (connected === true) return config;
  // Offline: the request goes no further. Otherwise the caller's own signal (a screen that
  // was left) stays the one that can cancel it.
  const controller = new AbortController();
  controller.abort();
  return { ...config, signal: controller.signal };
}

function requestBody(config: InternalAxiosRequestConfig): Record<string, unknown> | null {
  let data: unknown = config.data;
  // A retried request carries the body already serialised.
  if (typeof data === 'string') {
    try {
      data = JSON.parse(data);
    } catch {
      return null;
    }
  }
  return data && typeof data === 'object' && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : null;
}

export async function requestPerformance(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  try {
    const method = (config.method ?? '').toUpperCase();
    if (!METRIC_METHODS.has(method)) return config;
    const httpMetric = performance.newHttpMetric(redactPath(config.url ?? ''), method);
    config.metadata = { httpMetric };
    const body = requestBody(config);
    if (body) {
      for (const [field, value] of Object.entries(body)) {
        if (isCredentialField(field)) continue;
        const text = prettyFormat(redactCredentials(value));
        if (text !== undefined) httpMetric.putAttribute(field, text.slice(0, METRIC_ATTRIBUTE_MAX));
      }
    }
    await httpMetric.start();
  } catch (error) {
    console.warn('requestPerformance failed', describeForPrint(error));
  }
  return config;
}

function fullAddress(config: InternalAxiosRequestConfig): string {
  return redactPath(`${config.baseURL ?? ''}${config.url ?? ''}`);
}

export async function logRequest(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  if (!IS_DEV_BUILD) return config;
  try {
    const address = fullAddress(config);
    if (address.includes('~~')) {
      const body = prettyFormat(redactCredentials(requestBody(config) ?? config.data ?? null));
      console.log(`➡️ ${(config.method ?? '').toUpperCase()} ${address}`, body);
    }
  } catch (error) {
    console.warn('logRequest failed', describeForPrint(error));
  }
  return config;
}

export async function logResponse(response: AxiosResponse): Promise<AxiosResponse> {
  if (!IS_DEV_BUILD) return response;
  try {
    const data = prettyFormat(redactCredentials(response.data ?? null));
    if (data.includes('~~')) {
      const request = response.request as { responseURL?: string } | undefined;
      console.log(`⬅️ ${request?.responseURL ?? fullAddress(response.config)}`, data);
    }
  } catch (error) {
    console.warn('logResponse failed', describeForPrint(error));
  }
  return response;
}

function contentType(headers: unknown): string | null {
  if (!headers || typeof headers !== 'object') return null;
  const value = (headers as Record<string, unknown>)['content-type'];
  return typeof value === 'string' ? value : null;
}

export async function perfFullfilled(response: AxiosResponse): Promise<AxiosResponse> {
  try {
    const metric = response.config?.metadata?.httpMetric;
    if (metric) {
      if (response.status) metric.setHttpResponseCode(response.status);
      if (response.headers) metric.setResponseContentType(contentType(response.headers));
      await metric.stop();
    }
  } catch (error) {
    console.warn('perfFullfilled failed', describeForPrint(error));
  }
  return response;
}

export async function perfRejected(error: AxiosError): Promise<never> {
  try {
    const metric = error.config?.metadata?.httpMetric;
    if (metric) {
      if (error.response) {
        metric.setHttpResponseCode(error.response.status);
        metric.setResponseContentType(contentType(error.response.headers));
      }
      await metric.stop();
    }
    console.warn('Request failed', describeForPrint(error));
  } catch (stepError) {
    console.warn('perfRejected failed', describeForPrint(stepError));
  }
  throw error;
}

// ---- retry hook: the token refresh ----

/** Asks the main API for a new access token; null when the answer carries none. */
export async function getNewAccessToken(refreshToken: string): Promise<string | null> {
  const { PIPOLU } = await getUrl();
  const response = await axios.post<{ token?: unknown }>(
    `${PIPOLU}${REFRESH_TOKEN_PATH}`,
    {},
    {
      headers: {
        Accept: '*/*',
        'Content-Type': 'application/json',
        Authorization: `Bearer ${refreshToken}`,
      },
      // Under a deadline like every request: a refresh that never ends would hold the renewing
      // flags up, and no later 401 could refresh again.
      adapter: withDeadline(MAIN_TIMEOUTS),
    },
  );
  const token = response.data?.token;
  return typeof token === 'string' && token !== '' ? token : null;
}

/** The refresh answered, with no token: the credential is no good. */
class RefreshWithoutToken extends Error {
  constructor() {
    super('Refresh answer carries no token');
  }
}

// Only the server's no ends the session. A refresh that failed for any other reason (no
// answer, a time-out, a 5xx) says nothing of the credential: the request fails, the session
// stays, and the next 401 may refresh again.
function refusesSession(error: unknown): boolean {
  if (error instanceof RefreshWithoutToken) return true;
  const status = (error as { response?: { status?: unknown } } | null)?.response?.status;
  return status === 401 || status === 403;
}

function settle(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

let refreshInFlight = false;

function endRefresh(): void {
  SetRenewing(false);
  refreshInFlight = false;
}

export async function onRetryAttempt(error: AxiosError): Promise<void> {
  const allowed = await CanGenerateToken();
  if (error.message === 'Network Error') throw error;
  if (error.config?.url === LOGIN_PATH) throw error;
  if (refreshInFlight || !allowed) return;

  SetRenewing(true);
  refreshInFlight = true;
  const startedIn = currentSession();
  // A sign-out (or another sign-in) while the refresh runs ends it: nothing is stored, nobody
  // is sent to sign in again, and the request is not retried.
  const abandoned = () => currentSession() !== startedIn;

  let refreshToken: string | null;
  try {
    refreshToken = await Storage.getString(TOKEN_REFRESH);
  } catch (readError) {
    // An unreadable store is not an absent credential.
    endRefresh();
    logCrash('ERROR GET STORAGE TOKEN_REFRESH', readError);
    throw readError;
  }
  if (abandoned()) {
    endRefresh();
    throw error;
  }

  if (!refreshToken) {
    endRefresh();
    await redirectToLogin();
    throw error;
  }

  let token: string | null;
  try {
    token = await getNewAccessToken(refreshToken);
    if (!abandoned()) {
      if (!token) throw new RefreshWithoutToken();
      storeCredentials(token, token);
    }
  } catch (refreshError) {
    endRefresh();
    if (abandoned()) throw error;
    if (refusesSession(refreshError)) await redirectToLogin();
    logCrash('Failed while refreshing access token', refreshError);
    throw refreshError;
  }
  if (abandoned()) {
    endRefresh();
    throw error;
  }
  error.config?.headers.set('Authorization', `Bearer ${token}`);
  await settle(REFRESH_SETTLE_MS);
  endRefresh();
  if (abandoned()) {
    // Signed out during the pause: the retry would carry the new token for a guest.
    error.config?.headers.delete('Authorization');
    throw error;
  }
}

/**
 * The checkout and store clients' hook. A bearer they were refused is refreshed as the main
 * client's is (so a revoked session ends the same way whichever client meets it first); a
 * request that got no answer, or carried no bearer, is only tried again.
 */
export async function onPlainRetryAttempt(error: AxiosError): Promise<void> {
  if (!error.response || !error.config?.headers?.has('Authorization')) return;
  await onRetryAttempt(error);
}
