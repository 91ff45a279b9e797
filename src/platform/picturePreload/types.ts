/** Pictures asked for ahead of the screen that draws them. */
export interface PicturePreload {
  /**
   * Starts fetching each address at once, ahead of the page's other pictures, so that the screen's
   * picture finds it fetched (or on its way). Once per address and run; a failure is left to the
   * screen's own picture to meet.
   */
  preload(addresses: readonly string[]): void;
}
