import { IS_DEV_BUILD, REMOTE_CONFIG_DEV_URL } from '../../utils/buildSettings';
import type { RemoteConfig, RemoteDefaults, RemoteValue, RemoteValueSource } from './types';

// In-app stand-in for the remote-configuration service: in-code defaults plus server values.
// Development builds fetch those values as a JSON record from a build-set address (the fake
// API serves it, so tests and the demo can give any key any value).

type Values = Record<string, string | boolean>;

let defaults: RemoteDefaults = {};
let fetched: Values | null = null;
let active: Values = {};
let lastFetchAt = 0;
let cacheExpiryMs = 12 * 60 * 60 * 1000;

async function download(): Promise<Values> {
  if (!IS_DEV_BUILD || !REMOTE_CONFIG_DEV_URL) return {};
  const response = await fetch(REMOTE_CONFIG_DEV_URL);
  if (!response.ok) throw new Error(`remote config fetch failed: ${response.status}`);
  return (await response.json()) as Values;
}

async function fetchIfStale(): Promise<void> {
  if (fetched && Date.now() - lastFetchAt < cacheExpiryMs) return;
  fetched = await download();
  lastFetchAt = Date.now();
}

function makeValue(raw: string | boolean | undefined, source: RemoteValueSource): RemoteValue {
  return {
    asString: () => (raw === undefined ? '' : String(raw)),
    asBoolean: () => raw === true || raw === 'true',
    getSource: () => source,
  };
}

export const remoteConfig: RemoteConfig = {
  async setDefaults(values) {
    defaults = { ...values };
  },
  async fetch(cacheExpirySeconds) {
    cacheExpiryMs = cacheExpirySeconds * 1000;
    await fetchIfStale();
  },
  async fetchAndActivate() {
    await fetchIfStale();
    active = { ...(fetched ?? {}) };
    return true;
  },
  getValue(key) {
    if (key in active) return makeValue(active[key], 'remote');
    if (key in defaults) return makeValue(defaults[key], 'default');
    return makeValue(undefined, 'static');
  },
};

/** For tests: make `values` the active server values at once. */
export function setRemoteValuesForTesting(values: Values): void {
  fetched = { ...values };
  active = { ...values };
  lastFetchAt = Date.now();
}

export function resetRemoteConfigForTesting(): void {
  defaults = {};
  fetched = null;
  active = {};
  lastFetchAt = 0;
}
