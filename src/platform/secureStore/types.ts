/** Protects credential values at rest. Sealed texts are opaque and only `open` reads them. */
export interface SecureVault {
  /** Encrypts a value; the result is a plain text safe to keep in the key-value store. */
  seal(plain: string): Promise<string>;
  /** Decrypts a sealed text; null when it cannot be opened (lost key, tampered text). */
  open(sealed: string): Promise<string | null>;
  /** Direct secure-storage slots, for small records such as the saved accounts. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

/** Prefix that marks a sealed value, so plain values written before protection still read. */
export const SEALED_PREFIX = 'pvault1:';
