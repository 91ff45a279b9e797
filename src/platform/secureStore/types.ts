/** Protects credential values at rest. Sealed texts are opaque and only `open` reads them. */
export interface SecureVault {
  /** Encrypts a value; the result is a plain text safe to keep in the key-value store. */
  seal(plain: string): Promise<string>;
  /**
   * Decrypts a sealed text; null when it cannot be opened (lost key, tampered text). Rejects
   * when the key itself cannot be reached: that read failed, and says nothing of the value.
   */
  open(sealed: string): Promise<string | null>;
  /**
   * Starts reaching the key now, for a start that holds sealed values: its first `open` then
   * finds the key store's answer on its way instead of asking only then. Reports nothing; a
   * failed attempt is made again by the next `open` or `seal`.
   */
  prepare(): void;
  /**
   * Direct secure-storage slots, for small records such as the saved accounts: null when the
   * slot is empty. Rejects when the read fails, with `DamagedSecureValue` when the slot holds a
   * value that can never be opened.
   */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

/** Prefix that marks a sealed value, so plain values written before protection still read. */
export const SEALED_PREFIX = 'pvault1:';

/** A stored value that was read but cannot be opened: unlike a failed read, trying again won't help. */
export class DamagedSecureValue extends Error {
  constructor(key: string) {
    super(`the secure value "${key}" cannot be opened`);
    this.name = 'DamagedSecureValue';
  }
}
