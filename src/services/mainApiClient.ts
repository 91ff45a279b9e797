import * as rax from 'retry-axios';

import { API_HOSTS, IS_DEV_BUILD } from '../utils/buildSettings';
import {
  authenticate,
  logRequest,
  logResponse,
  onRetryAttempt,
  perfFullfilled,
  perfRejected,
  requestPerformance,
  verifyInternetConection,
} from './auth';
import { createApiClient, initClient } from './createApiClient';

export const API_URL_DEFAULT = IS_DEV_BUILD
  ? API_HOSTS.staging.PIPOLU
  : API_HOSTS.production.PIPOLU;

export const mainApiClient = createApiClient({
  baseURL: API_URL_DEFAULT,
  retryDelay: 200,
  onRetryAttempt,
  resendPostWithoutAnswer: true,
});

// Request steps run in the reverse order of registration: metric, print, bearer, offline drop.
mainApiClient.interceptors.request.use(verifyInternetConection);
mainApiClient.interceptors.request.use(authenticate);
mainApiClient.interceptors.request.use(logRequest);
mainApiClient.interceptors.request.use(requestPerformance);
mainApiClient.interceptors.response.use(logResponse);
mainApiClient.interceptors.response.use(perfFullfilled, perfRejected);
rax.attach(mainApiClient);

export function init(): Promise<void> {
  return initClient(mainApiClient, 'PIPOLU');
}

init();
