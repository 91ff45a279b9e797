import * as rax from 'retry-axios';

import { API_HOSTS, IS_DEV_BUILD } from '../utils/buildSettings';
import { authenticate, logRequest, logResponse } from './auth';
import { createApiClient, initClient } from './createApiClient';

export const API_URL_DEFAULT = IS_DEV_BUILD ? API_HOSTS.staging.LOJA : API_HOSTS.production.LOJA;

export const storeApiClient = createApiClient({
  baseURL: API_URL_DEFAULT,
  retryDelay: 500,
  resendPostWithoutAnswer: false,
});

rax.attach(storeApiClient);
storeApiClient.interceptors.request.use(logRequest);
storeApiClient.interceptors.request.use(authenticate);
storeApiClient.interceptors.response.use(logResponse);

export function init(): Promise<void> {
  return initClient(storeApiClient, 'LOJA');
}

init();
