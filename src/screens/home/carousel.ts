import { useCallback, useEffect, useRef, useState } from 'react';
import type { ListViewToken } from 'react-native';

// Shared habits of the Home carousels: interaction events throttled by a time the section
// holds from its mount, and a view event for the first card that is wholly on screen.

/** Answers true, and renews the held time, when more than `ms` passed since the last pass. */
export function eventGate(ms: number, now: () => number = Date.now): () => boolean {
  let last = now();
  return () => {
    const current = now();
    if (current - last <= ms) return false;
    last = current;
    return true;
  };
}

export function useEventGate(ms: number): () => boolean {
  const [gate] = useState(() => eventGate(ms));
  return gate;
}

const FULLY_VISIBLE = { itemVisiblePercentThreshold: 100 };

type ViewableChange = { viewableItems: ListViewToken[]; changed: ListViewToken[] };

/**
 * FlatList props reporting the first wholly visible item that passes `counts` each time the
 * visible set changes. FlatList wants both props stable, so the callback is read from a ref.
 */
export function useFirstFullyVisible<T>(
  onFirst: (item: T, index: number) => void,
  counts: (item: T) => boolean = () => true,
) {
  const handler = useRef({ onFirst, counts });
  useEffect(() => {
    handler.current = { onFirst, counts };
  });
  const onViewableItemsChanged = useCallback(({ viewableItems }: ViewableChange) => {
    const first = viewableItems.find(
      (token) => token.isViewable && handler.current.counts(token.item as T),
    );
    if (first) handler.current.onFirst(first.item as T, first.index ?? 0);
  }, []);
  return { viewabilityConfig: FULLY_VISIBLE, onViewableItemsChanged };
}

/** A remote list's items whose `active` is exactly true, in order. */
export const activeItems = <T extends { active?: unknown }>(list: readonly T[]): T[] =>
  list.filter((item) => item.active === true);
