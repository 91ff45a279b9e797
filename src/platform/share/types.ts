/** What is handed to the share sheet. */
export type ShareContent = {
  title: string;
  /** The e-mail subject where the receiving app has one. */
  subject?: string;
  message: string;
};

/** How the sheet closed: something was shared, or the user left it. */
export type ShareOutcome = 'completed' | 'dismissed';

export interface ShareSheet {
  /** Opens the platform's share sheet; rejects when it cannot open. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
