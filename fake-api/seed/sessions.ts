// The stored session of a seeded user, as the app leaves it on the device: the tokens, when they
// were issued and the root-store snapshot. Tests start signed in from here instead of writing
// sessions by hand. The key names are the app's own (a Jest test holds them to its constants).

import { postRecord, SEED_POSTS, SEED_SUGGESTIONS } from './blog';
import { seedSubscriptions, type SeedSubscription } from './subscriptions';
import { seedUsers, type SeedUser } from './users';

export type SessionUser = SeedUser['key'];

export type SessionOptions = {
  /** How long ago the tokens were issued: by default two minutes, past the refresh wait. */
  tokenAgeMs?: number;
  /** Only what a sign-in leaves (the tokens and the user id), before the account is loaded. */
  justSignedIn?: boolean;
  /** Fields laid over the user's first subscription, for a state the seeds don't hold. */
  subscription?: Partial<SeedSubscription>;
  /**
   * The blog posts an earlier visit left in the snapshot, their pictures on `base` ('' for the
   * page's own origin): by default the ones suggested for the first subscription.
   */
  storedPosts?: { base: string; ids?: number[] };
};

export type StoredPost = { id: number; title: string; url: string; image: string };

export type SessionSnapshot = {
  authStore: { token: string; refreshToken: string; userId: number };
  subscriptionStore?: {
    subscriptions: Record<string, unknown>[];
    subscriptionSelected: Record<string, unknown>;
  };
  blogStore?: { posts: StoredPost[] };
};

export type StoredSession = {
  user: SeedUser;
  accessToken: string;
  refreshToken: string;
  /** When the tokens were issued, in epoch milliseconds. */
  issuedAt: number;
  snapshot: SessionSnapshot;
  /** The device storage entries, in the plain form older app versions stored. */
  storage: Record<string, string>;
};

export const SESSION_KEYS = {
  token: 'TOKEN_AUTH',
  refreshToken: 'TOKEN_REFRESH',
  issuedAt: 'TOKEN_TIME_GENERATED',
  rootStore: 'pipolu.root.store',
} as const;

const TWO_MINUTES = 120_000;

function subscriptionSnapshot(
  list: SeedSubscription[],
): SessionSnapshot['subscriptionStore'] | undefined {
  if (list.length === 0) return undefined;
  const entries = list.map(({ id, status, plan, plan_name, plan_slug, duration, children }) => ({
    id,
    status,
    plan,
    plan_name,
    plan_slug,
    duration,
    childrens: children,
  }));
  const { id, plan, plan_slug, status, duration, children, is_mundaro, is_mundaro_learn } = list[0];
  return {
    subscriptions: entries,
    subscriptionSelected: {
      id,
      plan,
      plan_slug,
      status,
      duration,
      children,
      is_mundaro,
      is_mundaro_learn,
    },
  };
}

/** A post as the app keeps it in its snapshot (`postRecord` less what the carousel never reads). */
function storedPost(id: number, base: string): StoredPost {
  const post = SEED_POSTS.find((p) => p.id === id);
  if (!post) throw new Error(`No seeded post ${id}`);
  const { title, url, image } = postRecord(post, base);
  return { id, title, url, image };
}

export function sessionFor(key: SessionUser, options: SessionOptions = {}): StoredSession {
  const user = seedUsers().find((u) => u.key === key);
  if (!user) throw new Error(`No seeded user "${key}"`);
  const issuedAt = Date.now() - (options.tokenAgeMs ?? TWO_MINUTES);
  const { accessToken, refreshToken } = user;
  const snapshot: SessionSnapshot = {
    authStore: { token: accessToken, refreshToken, userId: user.id },
  };
  if (!options.justSignedIn) {
    const owned = seedSubscriptions().filter((s) => s.userId === user.id);
    if (owned.length > 0 && options.subscription) {
      owned[0] = { ...owned[0], ...options.subscription };
    }
    const subscriptionStore = subscriptionSnapshot(owned);
    if (subscriptionStore) snapshot.subscriptionStore = subscriptionStore;
    if (options.storedPosts) {
      const { base, ids = SEED_SUGGESTIONS[String(owned[0]?.id ?? 'none')] ?? [] } =
        options.storedPosts;
      snapshot.blogStore = { posts: ids.map((id) => storedPost(id, base)) };
    }
  }
  return {
    user,
    accessToken,
    refreshToken,
    issuedAt,
    snapshot,
    storage: {
      [SESSION_KEYS.token]: accessToken,
      [SESSION_KEYS.refreshToken]: refreshToken,
      [SESSION_KEYS.issuedAt]: String(issuedAt),
      [SESSION_KEYS.rootStore]: JSON.stringify(snapshot),
    },
  };
}
