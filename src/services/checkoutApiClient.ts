import * as rax from 'retry-axios';

import { API_HOSTS, IS_DEV_BUILD } from '../utils/buildSettings';
import { authenticate, logRequest, logResponse } from './auth';
import { createApiClient, initClient } from './createApiClient';

export const API_URL_DEFAULT = IS_DEV_BUILD
  ? API_HOSTS.staging.NEW_CHECKOUT
  : API_HOSTS.production.NEW_CHECKOUT;

export const checkoutApiClient = createApiClient({
  baseURL: API_URL_DEFAULT,
  retryDelay: 500,
  resendPostWithoutAnswer: false,
});

rax.attach(checkoutApiClient);
checkoutApiClient.interceptors.request.use(logRequest);
checkoutApiClient.interceptors.request.use(authenticate);
checkoutApiClient.interceptors.response.use(logResponse);

export function init(): Promise<void> {
  return initClient(checkoutApiClient, 'NEW_CHECKOUT');
}

init();
