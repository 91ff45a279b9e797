// For Jest: the two browser facilities the web vault keeps its key and slots in, in memory,
// with a switch that makes the next opens of the key store fail as a busy or broken browser's do.

type Request = {
  result?: unknown;
  error?: unknown;
  onsuccess?: () => void;
  onerror?: () => void;
  onupgradeneeded?: () => void;
};

function answer(request: Request, run: () => unknown): Request {
  setTimeout(() => {
    try {
      request.result = run();
      request.onsuccess?.();
    } catch (error) {
      request.error = error;
      request.onerror?.();
    }
  }, 0);
  return request;
}

export type BrowserFake = {
  /** Makes the next `times` opens of the key store fail. */
  failOpens(times: number): void;
  /** Forgets everything kept, as a browser whose site data was cleared. */
  clear(): void;
  localStorage: Storage;
};

/** Installs the fake on the global object (`indexedDB`, `localStorage`) and answers its switch. */
export function installBrowserFake(): BrowserFake {
  const keys = new Map<string, unknown>();
  const slots = new Map<string, string>();
  let failing = 0;
  const db = {
    close: () => undefined,
    transaction: () => ({
      objectStore: () => ({
        get: (id: string) => answer({}, () => keys.get(id)),
        put: (value: unknown, id: string) => answer({}, () => void keys.set(id, value)),
      }),
    }),
  };
  const indexedDB = {
    open: () =>
      answer({}, () => {
        if (failing > 0) {
          failing -= 1;
          throw new Error('UnknownError: the key store could not be opened');
        }
        return db;
      }),
  };
  const localStorage = {
    getItem: (key: string) => slots.get(key) ?? null,
    setItem: (key: string, value: string) => void slots.set(key, String(value)),
    removeItem: (key: string) => void slots.delete(key),
    clear: () => slots.clear(),
    key: (index: number) => [...slots.keys()][index] ?? null,
    get length() {
      return slots.size;
    },
  } as Storage;
  Object.assign(globalThis, { indexedDB, localStorage });
  return {
    failOpens: (times) => (failing = times),
    clear: () => {
      keys.clear();
      slots.clear();
      failing = 0;
    },
    localStorage,
  };
}
