import { sameId } from '../../../utils/ids';
import type { SubscriptionEntryLike } from '../Library/rules';

export type ChildRow = { id: number | string | null; name: string; planName: string };

/** One row per child; with several children an all-children row comes first. */
export function childRows(
  entry: SubscriptionEntryLike | undefined,
  plan: string | null | undefined,
): ChildRow[] {
  const children = entry?.childrens ?? [];
  const planName = `Plano ${plan ?? ''}`;
  const rows: ChildRow[] = children.map((child) => ({
    id: child.id ?? null,
    name: child.name ?? '',
    planName,
  }));
  if (children.length > 1) {
    const names = children.map((child) => child.name ?? '').join(' e ');
    rows.unshift({ id: null, name: `${names} (todos)`, planName });
  }
  return rows;
}

/** The all-children row, without an id, is the active one while no child is chosen. */
export function isActiveRow(row: ChildRow, chosenChildId: number | string | null | undefined) {
  return row.id === null ? chosenChildId == null : sameId(row.id, chosenChildId);
}
