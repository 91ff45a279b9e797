import { create, type AxiosError, type AxiosInstance } from 'axios';
import * as rax from 'retry-axios';
import { Platform } from 'react-native';

import { isFromEndedSession } from './auth';

const RETRIED_METHODS = ['GET', 'POST', 'HEAD', 'OPTIONS', 'DELETE', 'PUT'];
const MAX_RETRIES = 3;
const MAX_RETRIES_WITHOUT_ANSWER = 2;

export type ClientOptions = {
  baseURL: string;
  retryDelay: number;
  onRetryAttempt?: (error: AxiosError) => Promise<void>;
  /**
   * Whether a POST that got no answer may be sent again. Off where a POST can charge or
   * place an order: the first one may have gone through.
   */
  resendPostWithoutAnswer: boolean;
};

function userAgentHeader(): Record<string, string> {
  // Browsers refuse to let pages set the user-agent.
  if (Platform.OS === 'web') return {};
  return { 'User-Agent': `ZozuviVOR-${Platform.OS.toLowerCase()}` };
}

export function shouldRetryWith(resendPostWithoutAnswer: boolean) {
  return (error: AxiosError): boolean => {
    if (!rax.shouldRetryRequest(error)) return false;
    // After a sign-out (or another sign-in) the old session's requests go no further.
    if (isFromEndedSession(error.config)) return false;
    if (error.response) return true;
    const attempt = error.config?.raxConfig?.currentRetryAttempt ?? 0;
    if (attempt >= MAX_RETRIES_WITHOUT_ANSWER) return false;
    return resendPostWithoutAnswer || error.config?.method?.toUpperCase() !== 'POST';
  };
}

export function createApiClient(options: ClientOptions): AxiosInstance {
  return create({
    baseURL: options.baseURL,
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
      shouldRetry: shouldRetryWith(options.resendPostWithoutAnswer),
      onRetryAttempt: options.onRetryAttempt,
    },
  });
}
