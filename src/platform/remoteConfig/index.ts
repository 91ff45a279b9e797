import AsyncStorage from '@react-native-async-storage/async-storage';

import { REMOTE_CONFIG_URL } from '../../utils/buildSettings';
import type { RemoteConfig, RemoteDefaults, RemoteValue, RemoteValueSource } from './types';

// In-app stand-in for the remote-configuration service: in-code defaults plus server values,
// fetched as one JSON record from a build-set address (in development builds the fake API
// serves it, so tests and the demo can give any key any value). As on the platform, values
// activated by an earlier start stay in force from the next start on until new ones are
// activated, so a start whose fetch fails still reads them. A start waits for the server a few
// seconds at most: it goes on like a start whose fetch failed, and an answer that comes later
// is activated by the next start only.

type Values = Record<string, string | boolean>;

const ACTIVE_KEY = 'pipolu.remote_config.active';

/** How long a fetch may wait for the server's answer, body included. */
export const REMOTE_CONFIG_DEADLINE_MS = 4000;

let defaults: RemoteDefaults = {};
let fetched: Values | null = null;
let active: Values = {};
let restored: Promise<void> | null = null;
let early: Promise<Values | null> | null = null;
let lastFetchAt = 0;
let cacheExpiryMs = 12 * 60 * 60 * 1000;

function isValues(value: unknown): value is Values {
  return (
    !!value &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    Object.values(value).every((v) => typeof v === 'string' || typeof v === 'boolean')
  );
}

/** Brings back the values activated by an earlier start, once per start. */
function restoreActivated(): Promise<void> {
  restored ??= AsyncStorage.getItem(ACTIVE_KEY)
    .then((text) => {
      const stored: unknown = text ? JSON.parse(text) : null;
      // Values activated during this start win over the ones of the last.
      if (isValues(stored) && Object.keys(active).length === 0) active = stored;
    })
    .catch(() => undefined);
  return restored;
}

async function request(url: string): Promise<Values> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`remote config fetch failed: ${response.status}`);
  const body: unknown = await response.json();
  if (!isValues(body)) throw new Error('remote config answer is not a record of values');
  return body;
}

/** Values that came too late for this start: they are the next start's activated ones. */
function keepForNextStart(values: Values): void {
  restoreActivated()
    .then(() => AsyncStorage.setItem(ACTIVE_KEY, JSON.stringify(values)))
    .catch(() => undefined);
}

// Timed on the app's own timers, so tests can move them. The request is left to finish.
function download(): Promise<Values | null> {
  if (!REMOTE_CONFIG_URL) return Promise.resolve(null);
  const answer = request(REMOTE_CONFIG_URL);
  return new Promise((resolve, reject) => {
    let late = false;
    const timer = setTimeout(() => {
      late = true;
      reject(new Error(`remote config gave no answer in ${REMOTE_CONFIG_DEADLINE_MS} ms`));
    }, REMOTE_CONFIG_DEADLINE_MS);
    answer.then(
      (values) => {
        clearTimeout(timer);
        if (late) keepForNextStart(values);
        else resolve(values);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * Starts this start's download ahead of the first `fetch`, which then takes its answer (or its
 * failure) instead of asking again. Activation still waits for `fetchAndActivate`.
 */
export function startRemoteConfigDownload(): void {
  if (early || fetched) return;
  early = download();
  early.catch(() => undefined);
}

async function fetchIfStale(): Promise<void> {
  if (fetched && Date.now() - lastFetchAt < cacheExpiryMs) return;
  const pending = early;
  early = null;
  const values = await (pending ?? download());
  if (values === null) return;
  fetched = values;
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
    await restoreActivated();
  },
  async fetch(cacheExpirySeconds) {
    cacheExpiryMs = cacheExpirySeconds * 1000;
    await fetchIfStale();
  },
  async fetchAndActivate() {
    await restoreActivated();
    await fetchIfStale();
    // Nothing fetched (no address set): the activated values stay as they are.
    if (!fetched) return false;
    active = { ...fetched };
    await AsyncStorage.setItem(ACTIVE_KEY, JSON.stringify(active));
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
  restored = Promise.resolve();
  early = null;
}

/** For tests: forget everything, the values activated on the device included. */
export function resetRemoteConfigForTesting(): void {
  defaults = {};
  fetched = null;
  active = {};
  lastFetchAt = 0;
  early = null;
  restored = AsyncStorage.removeItem(ACTIVE_KEY).catch(() => undefined);
}
