import {
  AxiosError,
  create,
  getAdapter,
  type AxiosAdapter,
  type AxiosInstance,
  type InternalAxiosRequestConfig,
} from 'axios';
import * as rax from 'retry-axios';
import { Platform } from 'react-native';

import { isFromEndedSession } from './auth';

const RETRIED_METHODS = ['GET', 'POST', 'HEAD', 'OPTIONS', 'DELETE', 'PUT'];
const MAX_RETRIES = 3;
const MAX_RETRIES_WITHOUT_ANSWER = 2;

/** How long a request may wait for its answer, by kind; a call may ask for longer (`timeout`). */
export type ClientTimeouts = { read: number; write: number };

export type ClientOptions = {
  baseURL: string;
  retryDelay: number;
  onRetryAttempt?: (error: AxiosError) => Promise<void>;
  timeouts: ClientTimeouts;
};

// Methods whose repeat changes nothing more than the first try did.
const SAFE_TO_RESEND = ['GET', 'HEAD', 'OPTIONS', 'PUT', 'DELETE'];
const READS = ['GET', 'HEAD', 'OPTIONS'];

/**
 * The transport under a deadline on the app's own timers. A request past it fails as one that
 * got no answer ("Network Error", no response), which is what the callers already handle, and
 * its connection is dropped.
 */
export function withDeadline(timeouts: ClientTimeouts, transport?: AxiosAdapter): AxiosAdapter {
  const send = transport ?? getAdapter(['xhr', 'http', 'fetch']);
  return (config: InternalAxiosRequestConfig) => {
    const method = (config.method ?? 'get').toUpperCase();
    const ms = config.timeout || (READS.includes(method) ? timeouts.read : timeouts.write);
    const inner = new AbortController();
    const outer = config.signal as AbortSignal | undefined;
    const follow = () => inner.abort();
    if (outer?.aborted) inner.abort();
    else outer?.addEventListener?.('abort', follow);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        reject(new AxiosError('Network Error', AxiosError.ECONNABORTED, config));
        inner.abort();
      }, ms);
      send({ ...config, timeout: 0, signal: inner.signal })
        .then(resolve, reject)
        .finally(() => {
          clearTimeout(timer);
          outer?.removeEventListener?.('abort', follow);
        });
    });
  };
}

function userAgentHeader(): Record<string, string> {
  // Browsers refuse to let pages set the user-agent.
  if (Platform.OS === 'web') return {};
  return { 'User-Agent': `ZozuviVOR-${Platform.OS.toLowerCase()}` };
}

export function shouldRetry(error: AxiosError): boolean {
  if (!rax.shouldRetryRequest(error)) return false;
  // After a sign-out (or another sign-in) the old session's requests go no further.
  if (isFromEndedSession(error.config)) return false;
  if (error.response) return true;
  const attempt = error.config?.raxConfig?.currentRetryAttempt ?? 0;
  if (attempt >= MAX_RETRIES_WITHOUT_ANSWER) return false;
  // A POST without an answer may have charged or ordered already: it is never sent again.
  return SAFE_TO_RESEND.includes(error.config?.method?.toUpperCase() ?? '');
}

export function createApiClient(options: ClientOptions): AxiosInstance {
  return create({
    baseURL: options.baseURL,
    adapter: withDeadline(options.timeouts),
    headers: { ...userAgentHeader(), post: { 'Content-Type': 'application/json' } },
    raxConfig: {
      retry: MAX_RETRIES,
      retryDelay: options.retryDelay,
      backoffType: 'exponential',
      httpMethodsToRetry: RETRIED_METHODS,
      statusCodesToRetry: [
        [401, 401],
        [403, 403],
      ],
      shouldRetry,
      onRetryAttempt: options.onRetryAttempt,
    },
  });
}
