import AsyncStorage from '@react-native-async-storage/async-storage';

import { vault } from '../platform/secureStore';
import { SEALED_PREFIX } from '../platform/secureStore/types';
import { exposeDevHook } from '../platform/devHooks';
import { createKeyedQueue } from './keyedQueue';

/** Keys whose values carry credentials and are kept encrypted at rest. */
export const PROTECTED_KEYS: ReadonlySet<string> = new Set([
  'TOKEN_AUTH',
  'TOKEN_REFRESH',
  'pipolu.root.store',
]);

export type StorableValue = string | number | boolean | Date;

// Writes to one key run one after another, and reads of that key wait for them: sealing is
// asynchronous, so without this a slow earlier write could land after a later one.
const enqueue = createKeyedQueue();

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
    enqueue(key, async () => {
      const stored = PROTECTED_KEYS.has(key) ? await vault.seal(text) : text;
      await AsyncStorage.setItem(key, stored);
    }).catch(() => undefined);
  },

  delete(key: string): void {
    enqueue(key, () => AsyncStorage.removeItem(key)).catch(() => undefined);
  },

  getString(key: string): Promise<string | null> {
    return readRaw(key);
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
 * looked up now, while the start's code is still downloading, instead of at that read.
 */
export function prepareSealedReads(): void {
  Promise.all([...PROTECTED_KEYS].map((key) => AsyncStorage.getItem(key)))
    .then((values) => {
      if (values.some((value) => value?.startsWith(SEALED_PREFIX))) vault.prepare();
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
