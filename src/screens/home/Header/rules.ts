/*
 * Turns the stored badge record into the profile icon's marker and tooltip text, both taken from
 * the my_account entry.
 */
import type { BadgeRecord } from '../../../utils/storedFlags';
import { checkTooltipBadgeByName } from '../../../utils/storedFlags';

export type HeaderMarker = 'none' | 'badge' | 'tooltip';

export const MY_ACCOUNT_BADGE = 'my_account';
export const BADGE_POLL_MS = 3000;

/** The profile icon's marker from the stored badges. */
export function markerFor(record: BadgeRecord | null): HeaderMarker {
  if (!record) return 'none';
  const badge = checkTooltipBadgeByName(MY_ACCOUNT_BADGE, record.items);
  // Status comes first: status false with showTooltip true still gives 'none'.
  if (!badge.status) return 'none';
  return badge.showTooltip ? 'tooltip' : 'badge';
}

export function tooltipTextFor(record: BadgeRecord | null): string | null {
  return record ? checkTooltipBadgeByName(MY_ACCOUNT_BADGE, record.items).tooltipText : null;
}
