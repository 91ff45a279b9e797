import type { RootStore } from '../../stores/RootStore';

/** Who is signed in and which subscription is selected, read when a link or push arrives. */
export type LinkSession = { isAuthenticated: boolean; subscriptionId: number | null };

export function readLinkSession(store: RootStore | undefined): LinkSession {
  // Subscription ids are numeric; the API sometimes sends them as text.
  const id = Number(store?.subscriptionStore?.selectedSubscriptionId ?? NaN);
  return {
    isAuthenticated: !!store?.authStore?.isAuthenticated,
    subscriptionId: Number.isFinite(id) && id !== 0 ? id : null,
  };
}
