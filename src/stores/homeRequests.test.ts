/*
 * Drives the step from prepareHomeRequests against the fake API with real stores, and judges it by
 * how many requests reached each path. The tests build a store, run the step, then make the calls
 * a screen would make itself, so a count that stays at 1 shows that the early request was shared.
 * Faults hold or fail a reply to fix the order of events.
 */
import { setUpTestApi } from '../services/testing';
import { prepareHomeRequests } from './homeRequests';
import { storeFor } from './testing';

const api = setUpTestApi({ session: 'subscriber' });

const POSTS = '/api/v2/campaigns';
/**
 * Matches the exact path and ignores the method, so a nested path such as an invoice's products
 * needs its own count.
 */
const sent = (path: string) => api.requests.filter((r) => r.path === path).length;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("a signed-in start's early requests", () => {
  it("are Home's own: the carousel's first call and the root stack's reload send nothing more", async () => {
    const store = storeFor('subscriber');
    await prepareHomeRequests(store)();
    expect([sent(POSTS), sent('/api/v2/users/101'), sent('/api/v2/subscription/5001')]).toEqual([
      1, 1, 1,
    ]);
    expect(store.blogStore.posts.length).toBeGreaterThan(0);

    await store.blogStore.updatePosts();
    await store.userStore.reloadAfterSignIn();
    expect([sent(POSTS), sent('/api/v2/users/101')]).toEqual([1, 1]);
    // Only the first call is the early request's: a later one asks again.
    await store.blogStore.updatePosts();
    expect(sent(POSTS)).toBe(2);
  });

  it("go out within the step once the connectivity report is in, ahead of the screens' effects", async () => {
    const store = storeFor('subscriber');
    const send = prepareHomeRequests(store);
    // One timer turn lets the connectivity promise settle, so the step calls `send` synchronously.
    // Without it the step would go through `online.then`, and the posts would not yet be asked for
    // when the next lines look.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const early = send();
    // The carousel's own call, from an effect of the same commit, finds the posts asked for.
    expect(store.blogStore.postsRequestRunning).toBe(true);
    await Promise.all([early, store.blogStore.updatePosts()]);
    expect(sent(POSTS)).toBe(1);
  });

  it('answer a call made while they run, which leaves none for the next call', async () => {
    const store = storeFor('subscriber');
    api.faults.add({ path: POSTS, method: 'GET', kind: 'hold', tag: 'posts', times: 1 });
    const early = prepareHomeRequests(store)();
    await api.faults.whenHeld('posts');
    // The posts reply is still held here, so this call has to return without waiting for it; if it
    // waited, the release below would never be reached.
    await store.blogStore.updatePosts();
    api.faults.release('posts');
    await early;
    expect(sent(POSTS)).toBe(1);
    await store.blogStore.updatePosts();
    expect(sent(POSTS)).toBe(2);
  });

  it('leave the carousel to ask again when the posts could not be fetched', async () => {
    const store = storeFor('subscriber');
    api.faults.add({ path: POSTS, kind: 'status', status: 404, times: 1 });
    await prepareHomeRequests(store)();
    expect(store.blogStore.posts).toHaveLength(0);
    await store.blogStore.updatePosts();
    // Two requests: the early one that got the 404, and the carousel's own.
    expect(sent(POSTS)).toBe(2);
    expect(store.blogStore.posts.length).toBeGreaterThan(0);
  });

  it("ask for the held subscription's data without waiting for the user's record", async () => {
    const store = storeFor('subscriber');
    api.faults.add({
      path: '/api/v2/users/101',
      method: 'GET',
      kind: 'hold',
      tag: 'user',
      times: 1,
    });
    const early = prepareHomeRequests(store)();
    await api.faults.whenHeld('user');
    // The products request comes at the end of a chain of replies, so it is polled for. The user's
    // reply stays held meanwhile: a chain that waited for it would keep looping until Jest's
    // timeout.
    while (sent('/api/v2/subscription/5001/invoice/9003/products') === 0) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    expect(sent('/api/v1/subscriptions/5001/invoices')).toBe(1);
    api.faults.release('user');
    await early;
    expect(store.userStore.name).toBe('Ana');
    expect(store.invoiceContentStore.children).toHaveLength(2);
  });

  it("are none on a guest's start", async () => {
    await prepareHomeRequests(storeFor('guest'))();
    expect(api.requests).toHaveLength(0);
  });
});
