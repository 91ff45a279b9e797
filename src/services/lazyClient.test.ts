import type { AxiosInstance } from 'axios';

import { ClientLoadError, lazyClient, type ClientBuilder } from './lazyClient';

function fakeInstance() {
  return {
    defaults: { baseURL: '' },
    get: jest.fn(async (url: string) => ({ status: 200, url })),
  };
}

type Fake = ReturnType<typeof fakeInstance>;

/** A chunk load the test settles by hand. */
function deferredLoad() {
  const builds: string[] = [];
  let instance: Fake | null = null;
  let settle!: { resolve: (build: ClientBuilder) => void; reject: (error: unknown) => void };
  const load = jest.fn(
    () =>
      new Promise<ClientBuilder>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  const build: ClientBuilder = (baseURL) => {
    builds.push(baseURL);
    instance = fakeInstance();
    instance.defaults.baseURL = baseURL;
    return instance as unknown as AxiosInstance;
  };
  return { load, build, builds, settle: () => settle, instance: () => instance };
}

describe('lazyClient', () => {
  it('loads the instance once, on the first requests, and sends each of them once', async () => {
    const chunk = deferredLoad();
    const client = lazyClient('http://default', chunk.load);
    expect(chunk.load).not.toHaveBeenCalled();
    client.defaults.baseURL = 'http://staging';

    const first = client.get('/a');
    const second = client.get('/b');
    chunk.settle().resolve(chunk.build);

    expect(await Promise.all([first, second])).toMatchObject([{ url: '/a' }, { url: '/b' }]);
    expect(chunk.load).toHaveBeenCalledTimes(1);
    expect(chunk.builds).toEqual(['http://staging']);
    expect(chunk.instance()?.get).toHaveBeenCalledTimes(2);

    // A later address change reaches the loaded instance.
    client.defaults.baseURL = 'http://production';
    expect(chunk.instance()?.defaults.baseURL).toBe('http://production');
  });

  it('rejects the request whose chunk failed as a network error, and loads again later', async () => {
    const chunk = deferredLoad();
    const client = lazyClient('http://default', chunk.load);

    const failed = client.get('/a').catch((e: unknown) => e);
    const offline = new TypeError('Failed to fetch dynamically imported module');
    chunk.settle().reject(offline);
    const error = await failed;
    expect(error).toBeInstanceOf(ClientLoadError);
    expect(error).toMatchObject({ message: 'Network Error', code: 'ERR_NETWORK', cause: offline });

    const retried = client.get('/a');
    chunk.settle().resolve(chunk.build);
    expect(await retried).toMatchObject({ status: 200 });
    expect(chunk.load).toHaveBeenCalledTimes(2);
    expect(chunk.instance()?.get).toHaveBeenCalledTimes(1);
  });
});
