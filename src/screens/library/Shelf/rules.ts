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

// The library's pager drops the pages beside the shown one while the library tab is hidden (the
// browser reports it zero wide), so a return to the library draws them anew. What a page loaded
// is kept here for that next draw, with the change markers and context it was loaded under; per
// store, so that another session's stores find nothing.
const kept = new WeakMap<object, Map<string, { at: string; value: unknown }>>();

/** What `page` last kept under the markers and context `at`, if anything. */
export function keptLoad<T>(owner: object, page: string, at: string): T | undefined {
  const entry = kept.get(owner)?.get(page);
  return entry && entry.at === at ? (entry.value as T) : undefined;
}

/** Keeps what `page` loaded under `at` for its next draw. */
export function keepLoad<T>(owner: object, page: string, at: string, value: T): void {
  let pages = kept.get(owner);
  if (!pages) kept.set(owner, (pages = new Map()));
  pages.set(page, { at, value });
}
