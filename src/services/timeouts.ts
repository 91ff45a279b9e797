// How long requests wait for an answer. Apart from the clients, which load with axios on the
// first request, so that service modules can name a call's own limit.

/** Per try, by client: reads (GET, HEAD, OPTIONS) and writes. */
export const MAIN_TIMEOUTS = { read: 20_000, write: 30_000 };
export const PLAIN_TIMEOUTS = { read: 15_000, write: 30_000 };

/** For calls that charge a card: the payment provider may take well beyond an ordinary write. */
export const PAYMENT_TIMEOUT_MS = 60_000;
export const PAYMENT_CALL = { timeout: PAYMENT_TIMEOUT_MS };
