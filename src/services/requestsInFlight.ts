// The app's API requests under way, counted where every client hands them on (lazyClient.ts), so
// that the start-up can leave the network to them before it fetches what no screen waits for.

let running = 0;

/** Counts `request` until it settles; answers it as it is. */
export function countRequest<T>(request: Promise<T>): Promise<T> {
  running += 1;
  const done = () => {
    running -= 1;
  };
  request.then(done, done);
  return request;
}

export const requestsInFlight = (): number => running;
