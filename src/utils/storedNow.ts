/**
 * A stored key's value read at once where the storage can be: the browser's storage library keeps
 * each key under its own name in `localStorage`. Null when the key is not stored; undefined on
 * phones (their storage answers only asynchronously) and where the storage cannot be read.
 */
export function storedNow(key: string): string | null | undefined {
  try {
    if (typeof localStorage === 'undefined') return undefined;
    return localStorage.getItem(key);
  } catch {
    return undefined;
  }
}
