import { cast, flow, getSnapshot, isAlive, types, type SnapshotIn } from 'mobx-state-tree';

import { getCampaignsBlogIndication } from '../services/club';
import { logCrash } from '../utils/logCrash';
import { isRecord, readNumber, readText } from '../utils/narrow';
import { withHashUpdate } from './mixins';
import { withRootStore } from './rootStoreRef';

// Only what the carousel draws and opens: a post lacking a field no card reads still shows.
export const PostModel = types.model('PostModel', {
  id: types.number,
  title: types.string,
  url: types.string,
  image: types.string,
});

export type PostSnapshot = SnapshotIn<typeof PostModel>;

// As many cards as the carousel shows in the window at once (its eager pictures).
const VISIBLE_POSTS = 2;

/** The post as the carousel needs it, or nothing when it lacks one of those fields. */
function readPost(entry: unknown): PostSnapshot[] {
  if (!isRecord(entry)) return [];
  const id = readNumber(entry.id);
  const title = readText(entry.title);
  const url = readText(entry.url);
  const image = readText(entry.image);
  if (id === undefined || title === undefined || url === undefined || image === undefined) {
    return [];
  }
  return [{ id, title, url, image }];
}

export const BlogStoreModel = types
  .model('BlogStoreModel', {
    posts: types.array(PostModel),
  })
  .extend(withRootStore)
  .extend(withHashUpdate)
  .views((self) => ({
    /** The pictures of the cards in the window at once, usually Home's largest paint. */
    get visibleCovers(): string[] {
      return self.posts.slice(0, VISIBLE_POSTS).map((post) => post.image);
    },
  }))
  .actions((self) => ({
    /**
     * A list (an empty one too) replaces the posts, less those it cannot show; nothing leaves
     * them as they are. The posts are kept in the root snapshot, so a returning start draws the
     * last ones at once: a reply that brings the same ones changes nothing, and the cards drawn
     * from the snapshot stay as they are.
     */
    storePostData(list?: unknown) {
      if (list === undefined || list === null) return;
      if (!Array.isArray(list)) throw new Error('blog posts reply is not a list');
      const posts = list.flatMap(readPost);
      if (JSON.stringify(posts) === JSON.stringify(getSnapshot(self.posts))) return;
      self.posts = cast(posts);
      self.updateTickHash();
    },
  }))
  // One suggestions request at a time (the service refuses a second one). A call while one runs
  // for the same subscription takes its reply, and asks again only if it fails; for another
  // subscription the reply is dropped and asked again for the current one. The start-up's early
  // request (`prefetchPosts`) answers the first call for its subscription, the carousel's when it
  // mounts, unless a call has taken its reply already.
  .volatile(() => ({
    postsRequestRunning: false,
    postsRequestAgain: false,
    prefetchedFor: undefined as string | undefined,
  }))
  .actions((self) => ({
    setPostsRequest(running: boolean, again: boolean) {
      self.postsRequestRunning = running;
      self.postsRequestAgain = again;
    },
    setPrefetchedFor(subscription: string | undefined) {
      self.prefetchedFor = subscription;
    },
  }))
  .actions((self) => ({
    fetchPosts: flow(function* (early: boolean) {
      const selectedId = () => self.rootStore.subscriptionStore.subscriptionSelected?.id ?? null;
      const answered =
        self.prefetchedFor !== undefined && self.prefetchedFor === String(selectedId());
      self.setPrefetchedFor(undefined);
      if (answered) return;
      if (self.postsRequestRunning) {
        self.setPostsRequest(true, true);
        return;
      }
      try {
        for (;;) {
          const id = selectedId();
          self.setPostsRequest(true, false);
          let answer: unknown;
          try {
            answer = yield getCampaignsBlogIndication(id as string | number);
          } catch (error) {
            logCrash('blog ~ updatePosts ~ e', error);
            if (!isAlive(self)) return;
            if (self.postsRequestAgain || selectedId() !== id) continue;
            return;
          }
          // A sign-out rebuilt the stores meanwhile: the answer belongs to no one now.
          if (!isAlive(self)) return;
          if (selectedId() !== id) continue;
          try {
            self.storePostData(answer);
          } catch (error) {
            logCrash('blog ~ updatePosts ~ storePostData ~ e', error);
          }
          if (early && !self.postsRequestAgain) self.setPrefetchedFor(String(id));
          return;
        }
      } finally {
        if (isAlive(self)) self.setPostsRequest(false, false);
      }
    }),
  }))
  .actions((self) => ({
    updatePosts: () => self.fetchPosts(false),
    /** `updatePosts` ahead of the carousel, whose first call then takes this reply. */
    prefetchPosts: () => self.fetchPosts(true),
  }));

export const createBlogStore = () => types.optional(BlogStoreModel, {});
