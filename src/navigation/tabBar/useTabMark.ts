import { useEffect, useState } from 'react';

import { checkTooltipBadgeByName, getAllViewBadge, type BadgeItem } from '../../utils/storedFlags';

// A tab button's new-content mark: read once when the button is created, then watched while
// it shows, so that a tab's screen clearing its badge takes the mark away.

export type TabMark = 'none' | 'badge' | 'tooltip';

export const BADGE_POLL_MS = 3000;

/** The mark a button is created with, and the stored list kept for the tooltip's text. */
export async function getBadges(
  name: string,
): Promise<{ mark: TabMark; items: BadgeItem[] | null }> {
  const record = await getAllViewBadge();
  if (!record) return { mark: 'none', items: null };
  const items = Array.isArray(record.items) ? record.items : null;
  const badge = checkTooltipBadgeByName(name, record.items);
  if (!badge.status) return { mark: 'none', items };
  return { mark: badge.showTooltip ? 'tooltip' : 'badge', items };
}

/** Reads the stored list again every few seconds and calls `onCleared` while the name is off. */
export function monitoreBadge(name: string, onCleared: () => void): () => void {
  let alive = true;
  const timer = setInterval(() => {
    getAllViewBadge()
      .then((record) => {
        if (alive && !checkTooltipBadgeByName(name, record?.items).status) onCleared();
      })
      .catch(() => undefined);
  }, BADGE_POLL_MS);
  return () => {
    alive = false;
    clearInterval(timer);
  };
}

export function useTabMark(name: string) {
  const [mark, setMark] = useState<TabMark>('none');
  const [items, setItems] = useState<BadgeItem[] | null>(null);

  useEffect(() => {
    let alive = true;
    getBadges(name)
      .then((created) => {
        if (!alive) return;
        setItems(created.items);
        setMark(created.mark);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [name]);

  // A mark that is none is not watched.
  useEffect(() => {
    if (mark === 'none') return undefined;
    return monitoreBadge(name, () => setMark('none'));
  }, [mark, name]);

  return {
    mark,
    tooltipText: checkTooltipBadgeByName(name, items).tooltipText,
    /** The bubble has faded out: the dot takes its place. */
    onTooltipEnd: () => setMark('badge'),
  };
}
