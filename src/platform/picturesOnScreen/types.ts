/** The pictures the screens on display are still downloading. */
export interface PicturesOnScreen {
  /** How many pictures within the window have not arrived yet (0 where this cannot be told). */
  loading(): number;
}
