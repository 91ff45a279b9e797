import type { OrientationMode } from '../../../platform/deviceModes';
import type { ParentContentItem } from '../../../services/parentArea';

/** The saved answer handed to the rating sheet: not rated, yes, or no for anything else. */
export function reviewOf(record: ParentContentItem | null): boolean | null {
  if (record?.isEvaluated === null) return null;
  return record?.isEvaluated === true;
}

/** The lock for the video while it has an orientation: portrait under the sheet or for portrait videos. */
export function lockFor(
  record: ParentContentItem | null,
  sheetShown: boolean,
): OrientationMode | null {
  const orientation = record?.orientation;
  if (!orientation) return null;
  return orientation !== 'landscape' || sheetShown ? 'portrait' : 'landscape';
}

/** A route id as the record request wants it: its whole-number value. */
export const wholeId = (contentId: unknown): number => parseInt(String(contentId), 10);
