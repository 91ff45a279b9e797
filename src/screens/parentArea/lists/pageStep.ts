import type { ContentId } from '../../../utils/ids';
import {
  listOf,
  toCard,
  withPlayableAudio,
  type ParentContentCard,
  type ParentItem,
} from '../records';

// The paging step the parent area's eleven lists share, as pure state changes.

export type PagedState = {
  items: ParentContentCard[];
  highlight: ParentItem | null;
  refreshing: boolean;
  error: boolean;
  failures: number;
  page: number;
  lastPage: number;
};

export const INITIAL_PAGED: PagedState = {
  items: [],
  highlight: null,
  refreshing: false,
  error: false,
  failures: 0,
  page: 1,
  lastPage: 1,
};

/** One page as a list reads it: the records and its two counters. */
export type PageRead = { items: unknown; current?: unknown; last?: unknown };

export type ListFilter = 'audio' | 'videos' | 'none';

const positive = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 1;

export function filterItems(items: ParentItem[], filter: ListFilter): ParentItem[] {
  if (filter === 'none') return items.filter(Boolean);
  if (filter === 'videos')
    return items.filter((item) => item && !(item.type === 'videos' && !item.url));
  return withPlayableAudio(items);
}

/** The page a load asks for, or null when the end rule stops it. */
export function pageToAsk(state: PagedState, more: boolean): number | null {
  const page = more ? state.page + 1 : 1;
  return page > state.lastPage ? null : page;
}

/** A 200 reply applied onto the state its request found. */
export function applyPage(
  state: PagedState,
  more: boolean,
  read: PageRead,
  filter: ListFilter,
  idUser: ContentId | null,
): PagedState {
  let next = { ...state };
  const all = listOf(read.items);
  if (all.length > 0) {
    const kept = filterItems(all, filter);
    let highlight = state.highlight;
    let rows = kept;
    if (!more) {
      highlight = kept[0] ?? null;
      rows = kept.slice(1);
    }
    const cards = rows.map((item) => toCard(item, idUser));
    next = {
      ...next,
      highlight,
      items: more ? [...state.items, ...cards] : cards,
      failures: 0,
    };
  }
  return { ...next, page: positive(read.current), lastPage: positive(read.last) };
}
