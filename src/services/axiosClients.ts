import * as rax from 'retry-axios';

import { createApiClient } from './createApiClient';
import {
  authenticate,
  logRequest,
  logResponse,
  onPlainRetryAttempt,
  onRetryAttempt,
  perfFullfilled,
  perfRejected,
  requestPerformance,
  verifyInternetConection,
} from './requestSteps';
import { MAIN_TIMEOUTS, PLAIN_TIMEOUTS } from './timeouts';

// The axios instances behind the three clients, loaded on the first request (lazyClient.ts).

export function buildMainClient(baseURL: string) {
  const client = createApiClient({
    baseURL,
    retryDelay: 200,
    onRetryAttempt,
    timeouts: MAIN_TIMEOUTS,
  });
  // Request steps run in the reverse order of registration: metric, print, bearer, offline drop.
  client.interceptors.request.use(verifyInternetConection);
  client.interceptors.request.use(authenticate);
  client.interceptors.request.use(logRequest);
  client.interceptors.request.use(requestPerformance);
  client.interceptors.response.use(logResponse);
  client.interceptors.response.use(perfFullfilled, perfRejected);
  rax.attach(client);
  return client;
}

/** The checkout and store clients: a read without answer is tried twice more. */
export function buildPlainClient(baseURL: string) {
  const client = createApiClient({
    baseURL,
    retryDelay: 500,
    onRetryAttempt: onPlainRetryAttempt,
    timeouts: PLAIN_TIMEOUTS,
  });
  rax.attach(client);
  client.interceptors.request.use(logRequest);
  client.interceptors.request.use(authenticate);
  client.interceptors.response.use(logResponse);
  return client;
}
