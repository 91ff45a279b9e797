/*
 * Pure decisions for the library page: who counts as a subscriber, which list entry is selected,
 * and when the child button and the parental prompt appear. They touch no store or navigation
 * state, so the caller passes in current values at each render or answer.
 */
import { ROUTES_NAMES } from '../../../navigation/routes';
import { isSetId, sameId, type ContentId } from '../../../utils/ids';

export type SelectedSubscriptionLike = {
  id?: ContentId | null;
  status?: string | null;
} | null;

export type SubscriptionEntryLike = {
  id?: ContentId | null;
  childrens?: readonly { id?: ContentId | null; name?: string | null }[] | null;
};

/** The header's subscriber test: signed in, a real subscription id and not exactly "Cancelada". */
export function isLibrarySubscriber(
  isAuthenticated: boolean,
  selected: SelectedSubscriptionLike | undefined,
): boolean {
  if (!isAuthenticated || !selected) return false;
  const { id } = selected;
  if (!isSetId(id)) return false;
  return selected.status !== 'Cancelada';
}

export function selectedEntry<T extends SubscriptionEntryLike>(
  subscriptions: readonly T[] | null | undefined,
  selected: SelectedSubscriptionLike | undefined,
): T | undefined {
  if (!selected || selected.id === null || selected.id === undefined) return undefined;
  // Compared through sameId because ids come as numbers or strings: a selected 42 finds the entry
  // '42'. A missing list gives undefined.
  return (subscriptions ?? []).find((entry) => sameId(entry.id, selected.id));
}

export function showChildButton(
  entry: SubscriptionEntryLike | undefined,
  innerRoute: string | undefined,
  appRoute: string,
): boolean {
  const children = entry?.childrens ?? [];
  // Either the inner tab or the app-wide route may name the books list.
  const onMyBooks =
    innerRoute === ROUTES_NAMES.MY_BOOKS_LIST || appRoute === ROUTES_NAMES.MY_BOOKS_LIST;
  return children.length > 1 && onMyBooks;
}

export type StoredParentalStatus = { isActive?: boolean; dontAskAgain?: boolean } | null;

/** Offer to switch parental control on: signed in, focused, not on and not declined for good. */
export function offerParentalControl(
  status: StoredParentalStatus | undefined,
  isAuthenticated: boolean,
  focused: boolean,
): boolean {
  if (!isAuthenticated || !focused) return false;
  if (status?.isActive === true) return false;
  // A status never stored is null, so the comparison holds and the prompt is offered.
  return status?.dontAskAgain !== true;
}
