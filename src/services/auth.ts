import axios, { CanceledError, type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { connectivity } from '../platform/netinfo';
import { performance } from '../platform/telemetry';
import type { HttpMetric } from '../platform/telemetry/types';
import { getAppHiddenProps, isStagingMode } from '../utils/appMode';
import { resetQueue } from '../utils/audioQueue';
import { API_HOSTS, IS_DEV_BUILD, type ApiHosts } from '../utils/buildSettings';
import { goToLogin } from '../utils/loginShortcuts';
import { logCrash } from '../utils/logCrash';
import { prettyFormat } from '../utils/prettyFormat';
import { describeForPrint, isCredentialField, redactCredentials, redactPath } from '../utils/redact';
import { Storage } from '../utils/storage';

declare module 'axios' {
  interface AxiosRequestConfig {
    metadata?: { httpMetric?: HttpMetric };
    /** The session the request was first sent in (see `currentSession`). */
    session?: number;
  }
}

export const TOKEN_AUTH = 'TOKEN_AUTH';
export const TOKEN_REFRESH = 'TOKEN_REFRESH';
export const TOKEN_TIME_GENERATED = 'TOKEN_TIME_GENERATED';

export const LOGIN_PATH = '/api/v1/users/login';
export const REFRESH_TOKEN_PATH = '/api/v2/users/refreshToken';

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
const TOKEN_MIN_AGE_MS = 60_000;

export function getUrl(): Promise<ApiHosts> {
  return getAppHiddenProps().then((props) =>
    isStagingMode(props) ? API_HOSTS.staging : API_HOSTS.production,
  );
}

// ---- sessions ----

// Every sign-in and sign-out starts a new session. Work begun in an older one (a refresh, a
// retry) must neither store tokens nor send anything once that session is over.
let session = 0;
const sessionEndListeners = new Set<() => void>();

export function currentSession(): number {
  return session;
}

/** True when a request first sent in an earlier session must not be sent again. */
export function isFromEndedSession(config: { session?: number } | undefined): boolean {
  return config?.session !== undefined && config.session !== session;
}

/** Called after each sign-out (forced or not), once the credentials are gone. */
export function onSessionEnd(listener: () => void): () => void {
  sessionEndListeners.add(listener);
  return () => sessionEndListeners.delete(listener);
}

// ---- stored credentials ----

export async function authSaveCredentials(token: string, refreshToken = ''): Promise<void> {
  session += 1;
  storeCredentials(token, refreshToken);
}

function storeCredentials(token: string, refreshToken: string): void {
  try {
    Storage.set(TOKEN_TIME_GENERATED, String(Date.now()));
  } catch {
    // The age check treats a missing time as old enough.
  }
  Storage.set(TOKEN_AUTH, token);
  if (refreshToken) Storage.set(TOKEN_REFRESH, refreshToken);
}

export async function authDeleteCredentials(): Promise<void> {
  session += 1;
  for (const key of [
    TOKEN_AUTH,
    TOKEN_REFRESH,
    TOKEN_TIME_GENERATED,
    'modal_presentation_mgm',
    'parental_control',
    // The library queue is the signed-out user's: the next one must not play it.
    'Queue_Player_Audio',
  ]) {
    Storage.delete(key);
  }
  for (const listener of sessionEndListeners) {
    try {
      listener();
    } catch (error) {
      logCrash('authDeleteCredentials ~ session end', error);
    }
  }
  await resetQueue();
}

// ---- refresh state ----

let renewing = false;
let refreshInFlight = false;

export function IsRenewing(): boolean {
  return renewing;
}

export function SetRenewing(flag: boolean): void {
  renewing = flag;
}

export async function CanGenerateToken(): Promise<boolean> {
  try {
    const stored = await Storage.getString(TOKEN_TIME_GENERATED);
    if (stored !== null) {
      const time = Number(stored);
      if (!Number.isNaN(time) && Math.floor(Math.abs(Date.now() - time) / TOKEN_MIN_AGE_MS) < 1) {
        return false;
      }
    }
    return !renewing;
  } catch {
    return !renewing;
  }
}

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
    },
  );
  const token = response.data?.token;
  return typeof token === 'string' && token !== '' ? token : null;
}

// The root store registers here, so a forced sign-out also ends the session it holds.
let sessionEndListener: (() => void) | null = null;

export function onForcedSignOut(listener: (() => void) | null): void {
  sessionEndListener = listener;
}

export async function redirectToLogin(): Promise<void> {
  await authDeleteCredentials();
  try {
    sessionEndListener?.();
  } catch (error) {
    logCrash('redirectToLogin ~ sign out', error);
  }
  goToLogin('token_expired');
}

// ---- request steps ----

export async function authenticate(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  config.session ??= session;
  // A retry whose back-off outlived its session must not go out under the next one's token.
  if (isFromEndedSession(config)) throw new CanceledError(undefined, undefined, config);
  const token = await Storage.getString(TOKEN_AUTH);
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
  const controller = new AbortController();
  if (connected !== true) controller.abort();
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

// ---- retry hook of the main client ----

function settle(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function endRefresh(): void {
  renewing = false;
  refreshInFlight = false;
}

export async function onRetryAttempt(error: AxiosError): Promise<void> {
  const allowed = await CanGenerateToken();
  if (error.message === 'Network Error') throw error;
  if (error.config?.url === LOGIN_PATH) throw error;
  if (refreshInFlight || !allowed) return;

  renewing = true;
  refreshInFlight = true;
  const startedIn = session;
  // A sign-out (or another sign-in) while the refresh runs ends it: nothing is stored, nobody
  // is sent to sign in again, and the request is not retried.
  const abandoned = () => session !== startedIn;

  let refreshToken: string | null;
  try {
    refreshToken = await Storage.getString(TOKEN_REFRESH);
  } catch (readError) {
    endRefresh();
    await redirectToLogin();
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
      if (!token) throw new Error('Refresh answer carries no token');
      storeCredentials(token, token);
    }
  } catch (refreshError) {
    endRefresh();
    if (abandoned()) throw error;
    await redirectToLogin();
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
