import { API_HOSTS, IS_DEV_BUILD } from '../utils/buildSettings';
import { initClient, lazyClient } from './lazyClient';

export const API_URL_DEFAULT = IS_DEV_BUILD
  ? API_HOSTS.staging.NEW_CHECKOUT
  : API_HOSTS.production.NEW_CHECKOUT;

export const checkoutApiClient = lazyClient(API_URL_DEFAULT, () =>
  import('./axiosClients').then((chunk) => chunk.buildPlainClient),
);

export function init(): Promise<void> {
  return initClient(checkoutApiClient, 'NEW_CHECKOUT');
}

init();
