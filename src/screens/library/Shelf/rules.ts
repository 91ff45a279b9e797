import { isSetId } from '../../../utils/ids';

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

type SubscriptionLike = { id?: number | string | null; status?: string | null } | null;

const CANCELED = 'cancelada';

/**
 * The preview lock of the audiobook and ebook tabs. Signing in plays no part: a cancelled
 * status in any letter case, or no selected subscription id, locks.
 */
export function isLibraryLocked(selected: SubscriptionLike | undefined): boolean {
  if (!selected) return true;
  const { id } = selected;
  if (!isSetId(id)) return true;
  return typeof selected.status === 'string' && selected.status.toLowerCase() === CANCELED;
}
