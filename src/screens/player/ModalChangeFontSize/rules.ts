// The font sizes of the parent-area reader, in percent of its normal size.
export const MIN_FONT_SIZE = 60;
export const MAX_FONT_SIZE = 140;
export const FONT_STEP = 20;

/** The next size down, or null at the bottom of the scale. */
export const smaller = (size: number): number | null =>
  size > MIN_FONT_SIZE ? size - FONT_STEP : null;

/** The next size up, or null at the top of the scale. */
export const larger = (size: number): number | null =>
  size < MAX_FONT_SIZE ? size + FONT_STEP : null;

/** A slider reading snapped onto the scale. */
export const onScale = (value: number): number =>
  Math.min(
    MAX_FONT_SIZE,
    Math.max(
      MIN_FONT_SIZE,
      MIN_FONT_SIZE + Math.round((value - MIN_FONT_SIZE) / FONT_STEP) * FONT_STEP,
    ),
  );
