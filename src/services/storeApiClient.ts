import { API_HOSTS, IS_DEV_BUILD } from '../utils/buildSettings';
import { initClient, lazyClient } from './lazyClient';

export const API_URL_DEFAULT = IS_DEV_BUILD ? API_HOSTS.staging.LOJA : API_HOSTS.production.LOJA;

export const storeApiClient = lazyClient(API_URL_DEFAULT, () =>
  import('./axiosClients').then((chunk) => chunk.buildPlainClient),
);

export function init(): Promise<void> {
  return initClient(storeApiClient, 'LOJA');
}

init();
