/*
 * Walks the home screen as a guest, a subscriber, a member without a subscription and a member
 * with several. What Home draws depends on remote values, the stored session and the fake API's
 * replies, so each test prepares those, opens the page and then follows the cards to the routes
 * they lead to. Faults hold or fail chosen requests to expose the states in between, and the API's
 * request log shows what the app really sent. Checks that something is absent come after a wait
 * for something else or a short pause, since an early count would pass on a half-drawn screen.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { SEED_POSTS } from '../fake-api/seed/blog';
import { sessionFor } from '../fake-api/seed/sessions';
import {
  type App,
  currentRoute,
  openPage,
  openSignedIn,
  readTelemetry,
  useApp,
  waitForRoute,
  withDevHook,
} from './harness';
import { openRoute, signInWith } from './screens/auth';
import { GUEST_HOME_REMOTE } from './screens/home';

type ApiRequest = { method: string; path: string; body: unknown };

/**
 * Reads the log over HTTP from the fake API's test address. The cast is not checked at run time,
 * so a change in the shape of the entries would show up only in the assertions.
 */
async function apiRequests(url: string): Promise<ApiRequest[]> {
  return (await fetch(`${url}/__test/requests`)).json() as Promise<ApiRequest[]>;
}

/**
 * Goes from the iframe element to the frame inside it, then waits for the post's heading.
 * `contentFrame` gives null when the element holds no frame, and the assertion both reports that
 * and narrows the type.
 */
async function blogFrameTitle(page: Page): Promise<string | null> {
  const handle = await page.waitForSelector('iframe[title="blog-webview"]', { timeout: 15000 });
  const frame = await handle.contentFrame();
  assert.ok(frame, 'the blog screen holds a page');
  await frame.waitForSelector('#post-title');
  return frame.textContent('#post-title');
}

/** A guest on a fresh installation, with the create-account invitation on and shown. */
async function guestInvited(app: App) {
  await app.api.setRemoteConfig({ ModalLoginHome: true });
  const { page } = await openPage(app, { onboardingSeen: true });
  await waitForRoute(page, 'HOME_SCREEN');
  // The locator is looked up again at each use, so callers can go on using it after a reload or
  // once the invitation has gone.
  const invitation = page.getByText('Cadastre-se para acessar conteúdos gratuitos');
  await invitation.waitFor();
  return { page, invitation };
}

describe('home', () => {
  const app = useApp();

  it('draws the rest of a guest home around a remote value of the wrong type', async () => {
    // The override comes after the spread so that it wins over any value of the same key. Its
    // `description` is the number 5, the wrong type this test is about.
    await app.api.setRemoteConfig({
      ...GUEST_HOME_REMOTE,
      Card_Why_Buy: JSON.stringify([{ active: true, title: 'a', description: 5 }]),
    });
    const { page } = await openPage(app, { onboardingSeen: true });
    await waitForRoute(page, 'HOME_SCREEN');
    await page.getByText('Seja bem-vindo!').waitFor();
    await page.getByTestId('banner-71').waitFor();
    await page.getByTestId('carousel-plan-Zole').waitFor();
    await page.getByTestId('preview-ebook').waitFor();
    // The why-buy value counts as its default, an empty list: no section at all.
    assert.equal(await page.getByTestId('carousel-why-buy').count(), 0);
    // Collects uncaught errors of the page, so the bad value must not only be skipped but also
    // raise nothing.
    assert.deepEqual(await page.pageErrors(), []);
  });

  it('shows a guest the remote cards; a plan card opens its plan, the preview asks to sign in', async () => {
    await app.api.setRemoteConfig(GUEST_HOME_REMOTE);
    const { page } = await openPage(app, { onboardingSeen: true });
    await waitForRoute(page, 'HOME_SCREEN');
    await page.getByText('Seja bem-vindo!').waitFor();
    await page.getByTestId('banner-71').waitFor();
    // The subscribers' banner is not for guests.
    assert.equal(await page.getByTestId('banner-72').count(), 0);
    await page.getByText('Livros escolhidos por especialistas').waitFor();
    assert.equal(await page.getByText('Escondido').count(), 0);
    // The default order has no blog for guests.
    assert.equal(await page.getByText('Lá no Blog').count(), 0);

    await page.getByTestId('carousel-plan-Zole').click();
    await waitForRoute(page, 'CLUB_NEW_PLAN');
    const events = await readTelemetry(page, 'appsflyer');
    // The log holds other events as well, so the test looks for this one anywhere in it rather
    // than at a fixed position.
    assert.ok(
      events.some((e) => e.args[0] === 'HomePage_Plan_Click'),
      'the plan tap is recorded',
    );
    // Goes back through the app's own navigation handle, which does not depend on where the plan
    // page puts a back button.
    await withDevHook(page, '__pipoluNavigation', (navigation) => navigation.goBack());
    await waitForRoute(page, 'HOME_SCREEN');

    await page.getByTestId('preview-ebook').click();
    // Several elements may hold this text, and waiting on a locator that matches more than one is
    // an error in Playwright, hence `first`.
    await page.getByText('Cadastre-se para acessar', { exact: false }).first().waitFor();
    assert.equal(await currentRoute(page), 'HOME_SCREEN', 'the ebook waits for a sign-in');
    await page.getByText('Fazer login', { exact: true }).click();
    await waitForRoute(page, 'SIGN_IN');
    await signInWith(page, 'ana@example.com', 'senha123');
    await page.getByText('Olá, Ana!').waitFor();
  });

  it('opens a blog post in the app, and shows the no-connection pop-up offline', async () => {
    const { page, context } = await openSignedIn(app, 'subscriber');
    await waitForRoute(page, 'HOME_SCREEN');
    await page.getByText('Olá, Ana!').waitFor();
    await page.getByText('Lá no Blog').waitFor();
    await page.getByTestId('blog-card-303').click();
    await waitForRoute(page, 'BLOG_SCREEN');
    assert.equal(await blogFrameTitle(page), 'Leitura em voz alta para os pequenos');

    await page.getByTestId('blog-back').click();
    await waitForRoute(page, 'HOME_SCREEN');
    // This cuts the network for the whole context, blog page included, until it is switched back
    // on below.
    await context.setOffline(true);
    // Offline the section goes; the page itself shows the pop-up instead of the post.
    await page.getByText('Lá no Blog').waitFor({ state: 'hidden' });
    // The blog cards are gone while offline, so there is nothing to tap and the route is opened
    // from inside the page. `location.origin` is read there too, since a page function sees
    // nothing of the test's scope.
    await page.evaluate(() =>
      (
        window as unknown as { __pipoluNavigation: { navigate(n: string, p: object): void } }
      ).__pipoluNavigation.navigate('BLOG_SCREEN', {
        url: `${location.origin}/blog/mesma-historia`,
      }),
    );
    await waitForRoute(page, 'BLOG_SCREEN');
    await page.getByText('Sua conexão está instável', { exact: true }).waitFor();
    assert.equal(await page.locator('iframe[title="blog-webview"]').count(), 0);
    await context.setOffline(false);
    // Nothing is clicked after the connection returns, so the blog screen has to load the post by
    // itself.
    assert.equal(await blogFrameTitle(page), 'Quando a criança quer ouvir a mesma história');
  });

  it("draws a returning family's blog posts from the device before their reply, then the reply's; a failed reply keeps them", async () => {
    // The ids used here must exist in the seed: an unknown one finds no post, and reading its
    // title throws.
    const title = (id: number) => SEED_POSTS.find((post) => post.id === id)!.title;
    const card = (page: Page, id: number) => page.getByTestId(`blog-card-${id}`);
    const posts = () => app.api.requests.filter((r) => r.path === '/api/v2/campaigns').length;
    // Ana's last visit left posts 304 and 303; the server now suggests 301, 302 and 303.
    const session = sessionFor('subscriber', { storedPosts: { base: app.url, ids: [304, 303] } });
    // Added before the page opens so that the first request for posts is caught. The tag is the
    // name by which the test later waits for the held request and lets it go.
    app.api.fault({
      path: '/api/v2/campaigns',
      method: 'GET',
      kind: 'hold',
      tag: 'posts',
      times: 1,
    });
    const { page } = await openSignedIn(app, session);
    await card(page, 304).getByText(title(304)).waitFor();
    // From here the request has reached the server and has no answer yet, so whatever the carousel
    // shows comes from the device.
    await app.api.faults.whenHeld('posts');
    assert.ok(
      await card(page, 304).isVisible(),
      'the stored posts are drawn while the reply is held',
    );
    // Post 301 is only in the server's suggestion, so seeing it now would mean that a reply had
    // got through.
    assert.equal(await card(page, 301).count(), 0);

    app.api.faults.release('posts');
    await card(page, 301).getByText(title(301)).waitFor();
    // Post 303 is in both lists and proves nothing; 304 leaving is what shows that the reply
    // replaced the stored posts.
    await card(page, 304).waitFor({ state: 'detached' });

    // The next start draws the posts of the last reply, and keeps them when its own fails.
    app.api.fault({ path: '/api/v2/campaigns', method: 'GET', kind: 'status', status: 500 });
    // Taken before the reload, so that requests from the first visit do not count towards the two
    // expected next.
    const before = posts();
    // The harness seeds localStorage once per tab and not again on reload. What is drawn now is
    // therefore what the app itself stored from the last reply, not the 304 and 303 given at the
    // start.
    await page.reload();
    await card(page, 301).getByText(title(301)).waitFor();
    // The early request and the carousel's own, both failed.
    while (posts() < before + 2) await new Promise((resolve) => setTimeout(resolve, 20));
    // The log tells that the requests arrived, not that the page has handled the failures, so the
    // page gets a moment to react.
    await page.waitForTimeout(300);
    assert.ok(await card(page, 301).isVisible());
    assert.ok(await card(page, 303).isVisible());
    assert.equal(await page.getByTestId('carousel-blog-empty').count(), 0);
    assert.deepEqual(await page.pageErrors(), []);
  });

  it('asks for the privacy policy until ticked, then sends the acceptance', async () => {
    // A fault can also carry a normal answer: with status 200 and a body, it makes the server
    // report the policy as not yet accepted.
    app.api.fault({
      path: '/api/v1/consent/privacy_policy',
      method: 'GET',
      kind: 'status',
      status: 200,
      body: { status: true, consent: { name: 'privacy_policy', accepted: false } },
    });
    const { page } = await openSignedIn(app, 'nonSubscriber');
    await waitForRoute(page, 'HOME_SCREEN');
    await page.getByText('Sua privacidade é muito importante para nós!').waitFor();
    const button = page.getByTestId('consent-continue');
    // Untouched, "Continuar" does nothing.
    await button.click({ force: true });
    // Gives an acceptance sent by mistake time to reach the log before it is read.
    await page.waitForTimeout(300);
    assert.ok(
      !(await apiRequests(app.url)).some(
        (r) => r.method === 'POST' && r.path === '/api/v1/consent',
      ),
    );
    await page.getByTestId('consent-check').click();
    await button.click();
    await page
      .getByText('Sua privacidade é muito importante para nós!')
      .waitFor({ state: 'hidden' });
    const sent = (await apiRequests(app.url)).filter(
      (r) => r.method === 'POST' && r.path === '/api/v1/consent',
    );
    // Comparing the whole list also checks the count: a second acceptance, or one sent with the
    // untouched button, would fail here.
    assert.deepEqual(
      sent.map((r) => r.body),
      [{ consent: 'privacy_policy', accepted: true }],
    );
  });

  it('invites a guest to sign up once per installation', async () => {
    const { page, invitation } = await guestInvited(app);
    await page.getByText('Deixar para depois').click();
    await invitation.waitFor({ state: 'hidden' });
    // A reload keeps the context and its localStorage, so the app sees the same installation. A
    // new context would count as a fresh one.
    await page.reload();
    await waitForRoute(page, 'HOME_SCREEN');
    await page.getByText('Seja bem-vindo!').waitFor();
    // The invitation may come up later than the greeting, so the count waits well past it.
    await page.waitForTimeout(2000);
    assert.equal(await invitation.count(), 0);
  });

  it('shows the invitation only while Home is in view', async () => {
    const { page, invitation } = await guestInvited(app);
    // A link opens the library while the invitation is up: it does not follow there.
    await openRoute(page, 'LIBRARY_SCREEN');
    await page.getByTestId('library-screen').waitFor();
    await page.waitForTimeout(1500);
    assert.equal(await invitation.count(), 0, 'no invitation over the library');
    // The invitation was never dismissed, only left behind, so returning to Home must bring it
    // back.
    await page.getByTestId('tab-home').click();
    await invitation.waitFor();
  });

  it('switches subscriptions: the column follows, and payment recovery offers a new card', async () => {
    const { page } = await openSignedIn(app, 'multiSubscriber');
    await waitForRoute(page, 'HOME_SCREEN');
    await page.getByText('Qual assinatura deseja acessar?').waitFor();
    await page.getByTestId('home-subscriber').waitFor();

    await page.getByTestId('subscription-choice-5005').click();
    // The column starts as the subscriber's, turns to the default for 5005 and back for 5004.
    // Waiting for the middle state matters, because the later wait for "home-subscriber" could
    // otherwise be met by the column that was there from the start.
    await page.getByTestId('home-default').waitFor();
    await page.getByTestId('subscription-choice-5005-times-circle').waitFor();

    await page.getByTestId('subscription-choice-5004').click();
    await page.getByTestId('home-subscriber').waitFor();
    await page.getByTestId('subscription-choice-5004-exclamation-circle').waitFor();
    const edit = page.getByText('Editar forma de pagamento', { exact: true });

    // A refused recovery is told, and the user stays on Home.
    app.api.fault({
      path: '/api/v2/subscription/5004/recover',
      kind: 'status',
      status: 500,
      times: 1,
    });
    await edit.click();
    await page.getByText('Não foi possível abrir a tela para a troca de cartão').waitFor();
    assert.equal(await currentRoute(page), 'HOME_SCREEN');

    // The fault covered one request only, so the same button now gets a normal answer and leads on
    // to the card page.
    await edit.click();
    await waitForRoute(page, 'CHANGE_PAYMENT_CARD');
  });

  it('opens the header tag for a signed-in member without a subscription as signed in', async () => {
    // Only the `unauthenticated` entry is given, and a signed-in member without a subscription
    // meets the tag from it too. Where the tag leads depends on being signed in, not on which
    // entry it came from.
    await app.api.setRemoteConfig({
      Home_Header_Tag_Default: true,
      Home_Header_Tag: JSON.stringify({
        unauthenticated: { active: true, title: 'Seus salvos', screen: 'parentssaved' },
      }),
    });
    const { page } = await openSignedIn(app, 'nonSubscriber');
    await waitForRoute(page, 'HOME_SCREEN');
    await page.getByTestId('home-header-tag').click();
    await waitForRoute(page, 'PARENT_AREA_SAVED_CONTENTS');
    await page.getByTestId('saved-screen').waitFor();

    // A guest has no saved items: the same tag leads to the parent area's feed.
    const guest = await openPage(app, { onboardingSeen: true });
    // The guest has a separate context, so Ana-style session data from the first page does not
    // carry over, while the remote values sit in the fake API and serve both.
    await waitForRoute(guest.page, 'HOME_SCREEN');
    await guest.page.getByTestId('home-header-tag').click();
    await waitForRoute(guest.page, 'PARENT_AREA_TO_YOU');
    assert.equal(await guest.page.getByTestId('saved-screen').count(), 0);
  });
});
