import { useEffect, useState } from 'react';

import { checkTooltipBadgeByName, getAllViewBadge, type BadgeItem } from '../../utils/storedFlags';

// A tab button's new-content mark: read once when the button is created, then watched while
// it shows, so that a tab's screen clearing its badge takes the mark away.

export type TabMark = 'none' | 'badge' | 'tooltip';

export const BADGE_POLL_MS = 3000;

export function useTabMark(name: string) {
  const [mark, setMark] = useState<TabMark>('none');
  const [items, setItems] = useState<BadgeItem[] | null>(null);

  useEffect(() => {
    let alive = true;
    getAllViewBadge()
      .then((record) => {
        if (!alive || !record) return;
        setItems(Array.isArray(record.items) ? record.items : null);
        const badge = checkTooltipBadgeByName(name, record.items);
        if (badge.status) setMark(badge.showTooltip ? 'tooltip' : 'badge');
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [name]);

  useEffect(() => {
    if (mark === 'none') return undefined;
    let alive = true;
    const timer = setInterval(() => {
      getAllViewBadge()
        .then((record) => {
          if (alive && !checkTooltipBadgeByName(name, record?.items).status) setMark('none');
        })
        .catch(() => undefined);
    }, BADGE_POLL_MS);
    return () => {
      alive = false;
      clearInterval(timer);
    };
  }, [mark, name]);

  return {
    mark,
    tooltipText: checkTooltipBadgeByName(name, items).tooltipText,
    /** The bubble has faded out: the dot takes its place. */
    onTooltipEnd: () => setMark('badge'),
  };
}
