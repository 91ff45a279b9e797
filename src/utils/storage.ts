import AsyncStorage from '@react-native-async-storage/async-storage';

import { vault } from '../platform/secureStore';
import { SEALED_PREFIX } from '../platform/secureStore/types';
import { exposeDevHook } from '../platform/devHooks';
import { createKeyedQueue } from './keyedQueue';

/** The root store's snapshot (`setupRootStore`), read first thing by every returning start. */
export const ROOT_STORE_KEY = 'pipolu.root.store';

/** Keys whose values carry credentials and are kept encrypted at rest. */
export const PROTECTED_KEYS: ReadonlySet<string> = new Set([
  'TOKEN_AUTH',
  'TOKEN_REFRESH',
  ROOT_STORE_KEY,
]);

export type StorableValue = string | number | boolean | Date;

// Writes to one key run one after another, and reads of that key wait for them: sealing is
// asynchronous, so without this a slow earlier write could land after a later one.
const enqueue = createKeyedQueue();

// Reads begun ahead of their caller (`prepareSealedReads`), each handed to the next `getString`
// of its key; a write or removal of the key drops it, as its answer would be stale.
const readsAhead = new Map<string, Promise<string | null>>();

async function readRaw(key: string): Promise<string | null> {
  const stored = await enqueue(key, () => AsyncStorage.getItem(key));
  if (stored === null || !PROTECTED_KEYS.has(key) || !stored.startsWith(SEALED_PREFIX)) {
    // A plain value under a protected key predates protection; it is sealed at its next write.
    return stored;
  }
  return vault.open(stored);
}

export const Storage = {
  /** Starts writing the value's text form and returns at once; failures are not reported. */
  set(key: string, value: StorableValue): void {
    if (value === null || value === undefined) {
      throw new Error(`Storage.set: missing value for "${key}"`);
    }
    const text = String(value);
    readsAhead.delete(key);
    enqueue(key, async () => {
      const stored = PROTECTED_KEYS.has(key) ? await vault.seal(text) : text;
      await AsyncStorage.setItem(key, stored);
    }).catch(() => undefined);
  },

  delete(key: string): void {
    readsAhead.delete(key);
    enqueue(key, () => AsyncStorage.removeItem(key)).catch(() => undefined);
  },

  getString(key: string): Promise<string | null> {
    const ahead = readsAhead.get(key);
    readsAhead.delete(key);
    return ahead ?? readRaw(key);
  },

  async getNumber(key: string): Promise<number> {
    const text = await readRaw(key);
    return text === null ? NaN : parseInt(text, 10);
  },

  async getBoolean(key: string): Promise<boolean> {
    return (await readRaw(key)) === 'true';
  },
};

/**
 * For a returning start, before its first read: when it holds a sealed value, the vault's key is
 * looked up now, while the start's code is still downloading, instead of at that read; a sealed
 * snapshot of the root store is opened then too, for the restore to take.
 */
export function prepareSealedReads(): void {
  const keys = [...PROTECTED_KEYS];
  Promise.all(keys.map((key) => AsyncStorage.getItem(key)))
    .then((values) => {
      if (!values.some((value) => value?.startsWith(SEALED_PREFIX))) return;
      vault.prepare();
      const snapshot = values[keys.indexOf(ROOT_STORE_KEY)];
      if (snapshot?.startsWith(SEALED_PREFIX) && !readsAhead.has(ROOT_STORE_KEY)) {
        const read = readRaw(ROOT_STORE_KEY);
        // Its failure is the restore's, which reads again.
        read.catch(() => undefined);
        readsAhead.set(ROOT_STORE_KEY, read);
      }
    })
    .catch(() => undefined);
}

/** Resolves once the writes and removals already started for `key` have finished. */
export function whenWritten(key: string): Promise<void> {
  return enqueue(key, async () => undefined);
}

// Development builds let end-to-end tests write and read through the same wrapper.
exposeDevHook('__pipoluStorage', Storage);

declare module '../platform/devHooks' {
  interface DevHooks {
    /** The storage wrapper, so values are written and read sealed as the app seals them. */
    __pipoluStorage: typeof Storage;
  }
}
