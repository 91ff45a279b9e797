import { useState } from 'react';
import type { ListViewToken } from 'react-native';

/** What a horizontal list has at least 90 % on screen, for its dots. */
export function useVisibleItems() {
  const [visible, setVisible] = useState<{ index: number | null }[]>([]);
  // FlatList refuses a changing callback or configuration: both are made once.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ListViewToken[] }) =>
        setVisible(viewableItems.map((token) => ({ index: token.index ?? null }))),
  );
  const [viewabilityConfig] = useState(() => ({ itemVisiblePercentThreshold: 90 }));
  return { visible, onViewableItemsChanged, viewabilityConfig };
}

/** 15 px outside the first and last card, 6 px elsewhere. */
export const edgeMargins = (index: number, count: number) => ({
  marginLeft: index === 0 ? 15 : 6,
  marginRight: index === count - 1 ? 15 : 6,
});
