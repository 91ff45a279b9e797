/*
 * Fills a new array through Web Crypto, which throws above 65536 bytes.
 */
import type { RandomBytes } from './types';

export const randomBytes: RandomBytes = (count) =>
  globalThis.crypto.getRandomValues(new Uint8Array(count));
