/** What is handed to the share sheet. */
export type ShareContent = {
  title: string;
  /** The e-mail subject where the receiving app has one. */
  subject?: string;
  message: string;
};

/**
 * How the sheet closed: something was shared, or the user left it; 'copied' when the platform has
 * no sheet and the message went to the clipboard instead.
 */
export type ShareOutcome = 'completed' | 'dismissed' | 'copied';

export interface ShareSheet {
  /** Opens the platform's share sheet; rejects when it can neither open nor copy. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
