import type { AxiosInstance } from 'axios';

import type { ApiHosts } from '../utils/buildSettings';
import { getUrl } from './auth';
import { countRequest } from './requestsInFlight';

// axios and retry-axios stay out of the first bundle: no request is made before the first
// screen, so each client is a stand-in that loads its axios instance on the first request
// (a chunk of its own in the browser; on phones the `import()` resolves from the one bundle).

type Delegated = 'get' | 'post' | 'put' | 'patch' | 'delete' | 'request';

export type ApiClient = Pick<AxiosInstance, Delegated> & {
  /** The address requests go to; the loaded instance follows it. */
  defaults: { baseURL: string };
  /** The axios instance itself, loading it first when no request has yet. */
  loaded(): Promise<AxiosInstance>;
};

/**
 * The HTTP code could not be fetched (offline, or a deployment replaced it meanwhile). It reads
 * as axios's own failure to reach a server, so callers handle it as they handle being offline.
 */
export class ClientLoadError extends Error {
  readonly code = 'ERR_NETWORK';

  constructor(readonly cause: unknown) {
    super('Network Error');
    this.name = 'ClientLoadError';
  }
}

export type ClientBuilder = (baseURL: string) => AxiosInstance;

/** A client whose axios instance `load` builds on first use; a failed load is tried again. */
export function lazyClient(baseURL: string, load: () => Promise<ClientBuilder>): ApiClient {
  let address = baseURL;
  let instance: AxiosInstance | null = null;
  let loading: Promise<AxiosInstance> | null = null;

  const loaded = (): Promise<AxiosInstance> => {
    loading ??= load().then(
      (build) => {
        instance = build(address);
        return instance;
      },
      (error: unknown) => {
        loading = null;
        throw new ClientLoadError(error);
      },
    );
    return loading;
  };

  const delegate = <K extends Delegated>(method: K): AxiosInstance[K] =>
    ((...args: unknown[]) =>
      countRequest(
        loaded().then((axios) => (axios[method] as (...a: unknown[]) => Promise<unknown>)(...args)),
      )) as AxiosInstance[K];

  return {
    get: delegate('get'),
    post: delegate('post'),
    put: delegate('put'),
    patch: delegate('patch'),
    delete: delegate('delete'),
    request: delegate('request'),
    defaults: {
      get baseURL() {
        return address;
      },
      set baseURL(value: string) {
        address = value;
        if (instance) instance.defaults.baseURL = value;
      },
    },
    loaded,
  };
}

/** Points the client at the current app mode's address; keeps the build default on failure. */
export function initClient(client: ApiClient, field: keyof ApiHosts): Promise<void> {
  return getUrl()
    .then((urls) => {
      client.defaults.baseURL = urls[field];
    })
    .catch(() => undefined);
}
