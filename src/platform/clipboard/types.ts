/** The slice of the system clipboard the app reads and writes. */
export interface Clipboard {
  /** Whether the clipboard holds text now. */
  hasText(): Promise<boolean>;
  /** The clipboard's text ('' when it holds none). */
  getText(): Promise<string>;
  /**
   * Puts a text on the clipboard. Resolves true once written and false when the platform
   * refused (a browser page without focus, say); never rejects.
   */
  setText(text: string): Promise<boolean>;
}
