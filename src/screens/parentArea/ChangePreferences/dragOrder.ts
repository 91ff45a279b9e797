/** Where a card dragged from `from` by `dy` points would land, within the list. */
export function dropIndex(from: number, dy: number, rowHeight: number, count: number): number {
  const target = Math.round((from * rowHeight + dy) / rowHeight);
  return Math.max(0, Math.min(count - 1, target));
}

/** The list with the item at `from` moved to `to`. */
export function moved<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list];
  const [item] = next.splice(from, 1);
  next.splice(to, 0, item);
  return next;
}

/** How far an idle card steps aside while another is dragged from `from` towards `to`. */
export function shiftOf(index: number, from: number, to: number, rowHeight: number): number {
  if (from < to && index > from && index <= to) return -rowHeight;
  if (from > to && index >= to && index < from) return rowHeight;
  return 0;
}
