/*
 * Plays whole app starts against a stubbed `fetch` and checks which values are in force after
 * each. `startApp` loads the modules afresh, so a second start can know the first one's values
 * only through AsyncStorage. The stub has to be in place before a download begins, and
 * `remoteConfigInit` is the step that puts values in force. `getSource` then tells a server value
 * from a default or a missing one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

type Hub = typeof import('../../utils/remoteConfig');
type Adapter = typeof import('./index');

// Each load is one start of an app built with these settings; the device storage outlives it.
function startApp(env: Record<string, string>): { hub: Hub; adapter: Adapter } {
  let loaded!: { hub: Hub; adapter: Adapter };
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // Both come from one isolated registry, so the hub drives the very adapter whose values the test
  // reads. The callback runs synchronously, which is why `loaded` is set by the return.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    loaded = { hub: require('../../utils/remoteConfig'), adapter: require('./index') };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // Swapping the whole object also drops variables that `env` added; otherwise the address of one
  // start would still be set for the test that runs without one.
  process.env = saved;
  return loaded;
}

const ACTIVE_KEY = 'pipolu.remote_config.active';
const ADDRESS = 'https://config.pipolu.example/values.json';

// The test environment has no network fetch: this one answers for the config server.
function serve(answer: { status: number; body?: unknown }) {
  return jest.spyOn(globalThis, 'fetch').mockImplementation(async () => {
    // A new `Response` per call, since a body can be read only once.
    return new Response(JSON.stringify(answer.body ?? {}), { status: answer.status });
  });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('remote configuration of a release build', () => {
  const env = { EXPO_PUBLIC_FLAVOUR: 'release', EXPO_PUBLIC_REMOTE_CONFIG_URL: ADDRESS };

  it('fetches and activates from the set address, and keeps the values across a restart', async () => {
    const server = serve({ status: 200, body: { Android_Version: '9.0.0', SIGNIN_VERSION: true } });
    const first = startApp(env);
    await first.hub.remoteConfigInit();
    expect(server).toHaveBeenCalledWith(ADDRESS);
    expect(first.adapter.remoteConfig.getValue('SIGNIN_VERSION').asBoolean()).toBe(true);
    expect(first.adapter.remoteConfig.getValue('Banners').getSource()).toBe('default');

    // The next start cannot reach the server: what was activated last time is in force.
    serve({ status: 503 });
    const second = startApp(env);
    await second.hub.remoteConfigInit();
    expect(second.adapter.remoteConfig.getValue('Android_Version').asString()).toBe('9.0.0');
    expect(second.adapter.remoteConfig.getValue('Android_Version').getSource()).toBe('remote');
  });

  it('takes the download started ahead of the start-up: one request, activated at its step', async () => {
    const server = serve({ status: 200, body: { SIGNIN_VERSION: true } });
    const { hub, adapter } = startApp(env);
    adapter.startRemoteConfigDownload();
    adapter.startRemoteConfigDownload();
    // Downloaded, not yet in force.
    await Promise.resolve();
    // A value already in force from the server would read `remote` here.
    expect(adapter.remoteConfig.getValue('SIGNIN_VERSION').getSource()).toBe('static');
    await hub.remoteConfigInit();
    expect(server).toHaveBeenCalledTimes(1);
    expect(adapter.remoteConfig.getValue('SIGNIN_VERSION').asBoolean()).toBe(true);
  });

  it('keeps the values of the last start when the download started ahead fails', async () => {
    serve({ status: 200, body: { Android_Version: '9.0.0' } });
    await startApp(env).hub.remoteConfigInit();

    const server = serve({ status: 503 });
    // Spying on `fetch` again returns the mock already there, so without this the first start's
    // request would make the count 2.
    server.mockClear();
    const { hub, adapter } = startApp(env);
    adapter.startRemoteConfigDownload();
    await hub.remoteConfigInit();
    expect(server).toHaveBeenCalledTimes(1);
    expect(adapter.remoteConfig.getValue('Android_Version').asString()).toBe('9.0.0');
  });

  it('uses the in-code defaults and fetches nothing without an address', async () => {
    const server = serve({ status: 200, body: { SIGNIN_VERSION: true } });
    const { hub, adapter } = startApp({ EXPO_PUBLIC_FLAVOUR: 'release' });
    await hub.remoteConfigInit();
    expect(server).not.toHaveBeenCalled();
    expect(adapter.remoteConfig.getValue('Banners').getSource()).toBe('default');
    // With no in-code default for this key, `getValue` falls through to `static`.
    expect(adapter.remoteConfig.getValue('SIGNIN_VERSION').getSource()).toBe('static');
  });

  it('starts on the values it has when the server does not answer in time; a late answer counts from the next start', async () => {
    // Comes before the download starts, so that its deadline runs on the fake clock.
    jest.useFakeTimers();
    let answer!: (response: Response) => void;
    // Keeps the resolver, leaving the test to decide when the server answers.
    jest.spyOn(globalThis, 'fetch').mockImplementation(
      () => new Promise<Response>((resolve) => (answer = resolve)),
    );
    const first = startApp(env);
    first.adapter.startRemoteConfigDownload();
    let done = false;
    const init = first.hub.remoteConfigInit().then(() => (done = true));
    // With a deadline of 4000 ms this stops at 3999, still waiting; the next 1 ms fires the timer,
    // and the start goes on without the answer.
    await jest.advanceTimersByTimeAsync(first.adapter.REMOTE_CONFIG_DEADLINE_MS - 1);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await init;
    expect(first.adapter.remoteConfig.getValue('SIGNIN_VERSION').getSource()).toBe('static');

    // The deadline has already rejected, so this answer goes to storage through `keepForNextStart`
    // and leaves `active` alone.
    answer(new Response(JSON.stringify({ SIGNIN_VERSION: true }), { status: 200 }));
    await jest.advanceTimersByTimeAsync(0);
    // Not in force for this start...
    expect(first.adapter.remoteConfig.getValue('SIGNIN_VERSION').asBoolean()).toBe(false);
    jest.useRealTimers();
    await waitFor(async () => expect(await AsyncStorage.getItem(ACTIVE_KEY)).not.toBeNull());

    // ...but for the next, whose own fetch fails.
    serve({ status: 503 });
    const second = startApp(env);
    await second.hub.remoteConfigInit();
    expect(second.adapter.remoteConfig.getValue('SIGNIN_VERSION').asBoolean()).toBe(true);
  });
});
