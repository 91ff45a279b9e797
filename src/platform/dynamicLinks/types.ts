export type DynamicLink = { url: string };

export interface DynamicLinks {
  /** The link that launched the app, or null. */
  getInitialLink(): Promise<DynamicLink | null>;
  /** Links that arrive while the app runs; answers the remover. */
  onLink(listener: (link: DynamicLink) => void): () => void;
}
