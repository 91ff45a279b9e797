import { API_HOSTS, IS_DEV_BUILD } from '../utils/buildSettings';
import { initClient, lazyClient } from './lazyClient';

export const API_URL_DEFAULT = IS_DEV_BUILD
  ? API_HOSTS.staging.PIPOLU
  : API_HOSTS.production.PIPOLU;

export const mainApiClient = lazyClient(API_URL_DEFAULT, () =>
  import('./axiosClients').then((chunk) => chunk.buildMainClient),
);

export function init(): Promise<void> {
  return initClient(mainApiClient, 'PIPOLU');
}

init();
