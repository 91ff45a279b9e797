// The browser's book server: a service worker that must come to control the page.
type Listener = () => void;

/**
 * Models a page no worker controls yet. With `claims` true, a `claim` message makes the worker
 * take control at once; with false the message is ignored and `controller` stays null.
 */
function fakeWorkers({ claims }: { claims: boolean }) {
  const listeners = new Set<Listener>();
  const workers = {
    controller: null as object | null,
    register: jest.fn(async () => ({})),
    ready: Promise.resolve({
      active: {
        postMessage: jest.fn((message: string) => {
          if (message !== 'claim' || !claims) return;
          // Set before the listeners run, so one that reads `controller` already sees the worker.
          workers.controller = {};
          listeners.forEach((l) => l());
        }),
      },
    }),
    addEventListener: (_: string, l: Listener) => listeners.add(l),
    removeEventListener: (_: string, l: Listener) => listeners.delete(l),
  };
  return workers;
}

function load(workers: ReturnType<typeof fakeWorkers>) {
  // The globals are put in place before the module is required, so code that runs at load sees
  // them too. `configurable` lets the next test define them again.
  Object.defineProperty(globalThis, 'navigator', {
    value: { serviceWorker: workers },
    configurable: true,
  });
  Object.defineProperty(globalThis, 'caches', { value: {}, configurable: true });
  Object.defineProperty(globalThis, 'location', {
    value: { origin: 'http://app.test' },
    configurable: true,
  });
  // The `!` is needed because the compiler cannot tell that the callback below runs before the
  // return.
  let server!: typeof import('./index.web');
  jest.isolateModules(() => {
    // Each test needs the module's own start anew.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    server = require('./index.web');
  });
  return server;
}

// Runs even when a test fails, so fake timers do not leak into the next one.
afterEach(() => jest.useRealTimers());

it('asks the worker to take a page that was loaded past it', async () => {
  const workers = fakeWorkers({ claims: true });
  const origin = await load(workers).createBookServer().origin();
  expect(origin).toBe('http://app.test/books');
  expect(workers.controller).not.toBeNull();
});

it('gives up on a worker that never takes the page, and tries again on the next call', async () => {
  jest.useFakeTimers();
  const workers = fakeWorkers({ claims: false });
  const server = load(workers).createBookServer();
  const first = server.origin();
  // The expectation is attached before the clock moves, so the rejection has a handler when it
  // happens.
  const failed = expect(first).rejects.toThrow('did not come up');
  // The async variant also runs promise callbacks between timers, which the attempt needs to reach
  // its timeout.
  await jest.advanceTimersByTimeAsync(10000);
  await failed;

  // The page came under the worker since: the next reader is not held by the old attempt.
  workers.controller = {};
  await expect(server.origin()).resolves.toBe('http://app.test/books');
  // One registration per attempt shows that the second call started over instead of reusing the
  // rejected promise.
  expect(workers.register).toHaveBeenCalledTimes(2);
});
