// What a library shelf shows: the list of the context (user, subscription, child) it was
// loaded for, so that a failed load under another context never leaves that context's list.

export type Shelf<T> = { context: string; items: T[]; failed: boolean };

export const emptyShelf = <T>(): Shelf<T> => ({ context: '', items: [], failed: false });

export const loadedShelf = <T>(context: string, items: T[]): Shelf<T> => ({
  context,
  items,
  failed: false,
});

/**
 * A load for `context` failed: the list stays when it is that context's own (a failed refresh),
 * otherwise the shelf shows the retry state and no list.
 */
export function failedShelf<T>(shelf: Shelf<T>, context: string): Shelf<T> {
  return shelf.context === context && !shelf.failed ? shelf : { context, items: [], failed: true };
}
