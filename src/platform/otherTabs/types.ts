/** What one tab of the app tells the others of the same browser about its session. */
export type SessionNews = 'signedIn' | 'signedOut';

export type OtherTabs = {
  /** Tells every other tab (never this one). */
  tell(news: SessionNews): void;
  /** Hears what the other tabs tell; answers the way to stop. */
  hear(listener: (news: SessionNews) => void): () => void;
};
