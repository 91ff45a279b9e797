/*
 * Tests the blog carousel against a fake API, with the connection monitor replaced by a fixed
 * report. The first group puts posts straight into a store and checks what the first render draws
 * and when the service is asked. The second group restores a whole store from a saved snapshot,
 * starts Home's early requests and then draws, using API faults to hold or fail the reply. It
 * checks both the titles on screen and the posts left in storage for the next start.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { postRecord, SEED_POSTS } from '../../../../fake-api/seed/blog';
import { sessionFor } from '../../../../fake-api/seed/sessions';
import { picturePreload } from '../../../platform/picturePreload';
import * as club from '../../../services/club';
import { setUpTestApi } from '../../../services/testing';
import type { LoginAnswer } from '../../../services/user';
import { prepareHomeRequests } from '../../../stores/homeRequests';
import { ROOT_STORE_KEY, setupRootStore, type RootStore } from '../../../stores/RootStore';
import { renderWithStores, storeFor } from '../../../stores/testing';
import { Storage, whenWritten } from '../../../utils/storage';
import { CarouselBlog } from '.';

const api = setUpTestApi({ session: 'subscriber' });

type Report = { isConnected: boolean | null };

/** The monitor as NetInfo is: a new listener gets the report it holds at once, if it holds one. */
function monitorHolding(report: Report | null) {
  jest.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
    // The listener is called inside `addEventListener`, before it returns, so a held report is
    // known at subscription. With null the listener is never called, which stands for a monitor
    // that hasn't reported yet.
    if (report) (listener as (state: Report) => void)(report);
    return () => undefined;
  });
}

const posts = SEED_POSTS.slice(0, 2).map((post) => postRecord(post, 'https://club.test'));

function drawCarousel() {
  const store = storeFor('subscriber');
  store.blogStore.storePostData(posts);
  return drawStore(store);
}

function drawStore(store: RootStore) {
  // The profiler adds a phase for each commit, so `['mount']` alone proves that nothing was drawn
  // a second time up to that point.
  const commits: string[] = [];
  renderWithStores(
    <Profiler id="blog" onRender={(_id, phase) => commits.push(phase)}>
      <CarouselBlog />
    </Profiler>,
    { store },
  );
  return commits;
}

afterEach(() => jest.restoreAllMocks());

describe('blog carousel', () => {
  beforeEach(() => {
    // This promise never settles, so no reply can change the posts or cause another render during
    // these tests.
    jest.spyOn(club, 'getCampaignsBlogIndication').mockReturnValue(new Promise(() => undefined));
  });

  it('draws the stored posts in its first render once the monitor has reported online', () => {
    monitorHolding({ isConnected: true });
    const commits = drawCarousel();
    expect(screen.getByText('Lá no Blog')).toBeTruthy();
    expect(screen.getByTestId(`blog-card-${posts[1].id}`)).toBeTruthy();
    // No second render before the cards: they are Home's largest paint.
    expect(commits).toEqual(['mount']);
    expect(club.getCampaignsBlogIndication).toHaveBeenCalledTimes(1);
  });

  // Only a definite `true` counts as online. In the other states even the empty section is absent,
  // which tells them apart from being online without posts.
  it.each([
    ['before the first report', null],
    ['offline', { isConnected: false }],
    ['while the platform cannot tell', { isConnected: null }],
  ])('draws nothing and asks nothing %s', (_case, report) => {
    monitorHolding(report);
    drawCarousel();
    expect(screen.queryByTestId('carousel-blog')).toBeNull();
    expect(screen.queryByTestId('carousel-blog-empty')).toBeNull();
    expect(club.getCampaignsBlogIndication).not.toHaveBeenCalled();
  });
});

const POSTS = '/api/v2/campaigns';
const title = (id: number) => SEED_POSTS.find((post) => post.id === id)!.title;
/**
 * Looks a post up by its title on screen. `queryByText` throws when two elements match, so a post
 * drawn twice fails the test too.
 */
const shown = (id: number) => screen.queryByText(title(id)) !== null;

// Ana's last visit left posts 304 and 303; the server now suggests 301, 302 and 303 for her.
const STORED = [304, 303];

/**
 * The seeded session with posts 304 and 303 already in its snapshot, their picture addresses based
 * on the test server.
 */
const storedSession = () =>
  sessionFor('subscriber', { storedPosts: { base: api.url, ids: STORED } });

/** A returning start: the store restored from what the device holds, then Home's early requests. */
async function returningStart(): Promise<RootStore> {
  const store = await setupRootStore();
  // Not awaited, so a test can draw the carousel while the early requests are still pending.
  void prepareHomeRequests(store)();
  return store;
}

async function storedPosts(): Promise<number[]> {
  // Waits for the store's pending write, since reading earlier could return the previous snapshot.
  // A missing entry counts as no posts.
  await whenWritten(ROOT_STORE_KEY);
  const stored = JSON.parse((await Storage.getString(ROOT_STORE_KEY)) ?? '{}');
  return (stored.blogStore?.posts ?? []).map((post: { id: number }) => post.id);
}

describe("a returning family's blog posts", () => {
  let preload: jest.SpyInstance;
  beforeEach(() => {
    monitorHolding({ isConnected: true });
    preload = jest.spyOn(picturePreload, 'preload').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Written before each test so that `setupRootStore` finds it; a test that needs another
    // snapshot overwrites it first.
    Storage.set(ROOT_STORE_KEY, JSON.stringify(storedSession().snapshot));
  });

  it('are drawn from the snapshot in the first render, their covers asked for at the restore, then the reply replaces them', async () => {
    // Holding the reply keeps the server's posts away until the first render has been checked.
    api.faults.add({ path: POSTS, method: 'GET', kind: 'hold', tag: 'posts', times: 1 });
    const store = await returningStart();
    expect(preload).toHaveBeenCalledWith(
      storedSession().snapshot.blogStore!.posts.map((post) => post.image),
    );
    // Makes sure the request has reached the server and is held there before anything is drawn, so
    // the titles below can only come from the snapshot.
    await api.faults.whenHeld('posts');
    const commits = drawStore(store);
    expect(commits).toEqual(['mount']);
    expect(STORED.map(shown)).toEqual([true, true]);

    // The release and a short wait share one `act`, so the updates that follow the reply are
    // applied before the checks.
    await act(async () => {
      api.faults.release('posts');
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // Post 303 is in both sets and stays, while 304 is only in the stored set and goes: the reply
    // replaces the list and isn't merged into it.
    expect([301, 302, 303, 304].map(shown)).toEqual([true, true, true, false]);
    // What the next start draws at once.
    expect(await storedPosts()).toEqual([301, 302, 303]);
  });

  it.each([
    ['a server error', { kind: 'status', status: 500 }],
    ['a reply that is not JSON', { kind: 'malformed' }],
  ] as const)('stay when the reply is %s', async (_case, fault) => {
    // The fault covers two requests, enough for the early one and another from the mounted
    // carousel to fail alike.
    api.faults.add({ path: POSTS, method: 'GET', times: 2, ...fault });
    const store = await returningStart();
    drawStore(store);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // Without this check the test would also pass if no request had been made at all.
    expect(api.requests.filter((r) => r.path === POSTS).length).toBeGreaterThan(0);
    expect([301, 302, 303, 304].map(shown)).toEqual([false, false, true, true]);
    expect(await storedPosts()).toEqual(STORED);
  });

  it('without a snapshot of them, a failed reply draws the empty section as before', async () => {
    // Replaces the snapshot from `beforeEach` with one built without the stored posts option.
    Storage.set(ROOT_STORE_KEY, JSON.stringify(sessionFor('subscriber').snapshot));
    api.faults.add({ path: POSTS, method: 'GET', kind: 'status', status: 500, times: 2 });
    const store = await returningStart();
    // The matcher fits an array holding at least one string, so this rules out preloading any
    // picture address but allows a call with an empty list.
    expect(preload).not.toHaveBeenCalledWith(expect.arrayContaining([expect.any(String)]));
    drawStore(store);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByTestId('carousel-blog-empty')).toBeTruthy();
  });

  it('go with the sign-out: another account signing in on the device never sees them', async () => {
    // Starts with the stored posts restored, so the sign-out has something to remove.
    const signedOut = await returningStart();
    signedOut.authStore.endSession();
    // The removal has to reach storage as well as memory, because the next start is built from
    // storage.
    expect(await storedPosts()).toEqual([]);

    // The next start, and another family's sign-in in it, with its posts' reply held.
    const store = await returningStart();
    const other = sessionFor('cancelled');
    await store.authStore.parseDataLogin({
      token: other.accessToken,
      refreshToken: other.refreshToken,
      user_id: other.user.id,
    } as LoginAnswer);
    await store.userStore.retrieveUserLogin();
    // Added after the sign-in, so the single hold is spent on a posts request made from here on.
    api.faults.add({ path: POSTS, method: 'GET', kind: 'hold', tag: 'posts', times: 1 });
    drawStore(store);
    await api.faults.whenHeld('posts');
    // While the reply is held, posts kept from the earlier account would show here; the empty
    // section proves that the list holds none.
    expect(STORED.map(shown)).toEqual([false, false]);
    expect(screen.getByTestId('carousel-blog-empty')).toBeTruthy();

    await act(async () => {
      api.faults.release('posts');
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    // Its own suggestions (301 and 302), none left of Ana's.
    expect([301, 302, 303, 304].map(shown)).toEqual([true, true, false, false]);
  });
});
