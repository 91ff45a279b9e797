/** Cryptographically secure random bytes. */
export type RandomBytes = (count: number) => Uint8Array;
