/** One circle of the levels strip. */
export type LevelsProgressItem = {
  title: string;
  claimed: boolean;
  completed: boolean;
  order: number;
  isCurrent?: boolean;
};

/** The levels strip's input: the level reached and the page of (at most five) levels shown. */
export type LevelsProgressData = {
  currentLevel: number;
  levels?: LevelsProgressItem[] | null;
};

export const LEVELS_PER_PAGE = 5;

/** Where the current level sits on its page of five, from 1; 0 without a level. */
export function pagePosition(currentLevel: number | null | undefined): number {
  if (!currentLevel || currentLevel <= 0) return 0;
  return currentLevel % LEVELS_PER_PAGE || LEVELS_PER_PAGE;
}

/**
 * Width of the yellow fill over a track `trackWidth` wide holding `count` evenly spread
 * circles: it ends under the current level's circle, and is empty on a page's first level.
 */
export function fillWidth(
  currentLevel: number | null | undefined,
  count: number,
  trackWidth: number,
): number {
  const position = pagePosition(currentLevel);
  if (position < 1 || trackWidth <= 0 || count < 2 || position > count) return 0;
  return (trackWidth / (count - 1)) * (position - 1);
}

/** Centre of circle `index` of `count` spread from the track's left end to its right end. */
export function circleCentre(index: number, count: number, trackWidth: number): number {
  return count < 2 ? 0 : (trackWidth / (count - 1)) * index;
}
