/** The slice of the system clipboard the app reads. */
export interface Clipboard {
  /** Whether the clipboard holds text now. */
  hasText(): Promise<boolean>;
  /** The clipboard's text ('' when it holds none). */
  getText(): Promise<string>;
}
