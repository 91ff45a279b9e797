export const STAR_COUNT = 5;

/** The whole star under the finger, from its place along the row. */
export function starAt(x: number, width: number): number {
  if (!(width > 0)) return 0;
  return Math.min(STAR_COUNT, Math.max(1, Math.ceil((x / width) * STAR_COUNT)));
}
