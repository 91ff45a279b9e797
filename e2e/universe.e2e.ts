/*
 * Drives the signed-in home screen into two destinations opened from its banners: an embedded site
 * in a web view, and a screen that measures interest and ends on an error page. Remote config is
 * set on the fake API before the page opens. Later steps wait on the route name, then on text
 * inside the frame or screen. The checks read what the app leaves behind: the frame's title and
 * address, the route and the recorded analytics.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { sessionFor } from '../fake-api/seed/sessions';
import { currentRoute, openSignedIn, readTelemetry, useApp, waitForRoute } from './harness';
import { ENGAGEMENT_REMOTE, webViewFrame } from './screens/subscriberHome';

describe('universe and fake door', () => {
  const app = useApp();

  it('opens the universe from its banner and closes on its message; offline the login is refused', async () => {
    await app.api.setRemoteConfig(ENGAGEMENT_REMOTE);
    const { page, context } = await openSignedIn(app, 'subscriber');
    await waitForRoute(page, 'HOME_SCREEN');
    await page.getByTestId('banner-81').click();
    await waitForRoute(page, 'MUNDARO');
    const site = await webViewFrame(page, 'mundaro-webview');
    await site.getByText('Olá, leitor!').waitFor();
    assert.match(await site.title(), /Mundaro \(staging\)/);
    // An iframe reports no history: both arrows stay off.
    assert.equal(await page.getByTestId('mundaro-back').getAttribute('aria-disabled'), 'true');
    assert.equal(await page.getByTestId('mundaro-forward').getAttribute('aria-disabled'), 'true');
    await page.getByTestId('mundaro-reload').click();
    await site.getByText('Olá, leitor!').waitFor();
    // The click happens inside the frame, so the return to home shows that the app acted on the
    // site's message.
    await site.click('#close');
    await waitForRoute(page, 'HOME_SCREEN');

    // Going offline only after the first visit leaves the page loaded, so the same banner now
    // meets a failing request. The route stays on home.
    await context.setOffline(true);
    await page.getByTestId('banner-81').click();
    await page.getByText('Usuário inválido').waitFor();
    await waitForRoute(page, 'HOME_SCREEN');
  });

  it('hands the universe the access token in force, not the one of the sign-in', async () => {
    await app.api.setRemoteConfig(ENGAGEMENT_REMOTE);
    // As a refresh leaves it: a new token in storage, the sign-in's in the snapshot.
    const session = sessionFor('subscriber');
    // The fake API must hold the new token under the same account, 101, before the app opens with
    // it.
    app.api.ctx.tokens.set('access-101-renewed', 101);
    session.storage.TOKEN_AUTH = 'access-101-renewed';
    const { page } = await openSignedIn(app, session);
    await waitForRoute(page, 'HOME_SCREEN');
    await page.getByTestId('banner-81').click();
    await waitForRoute(page, 'MUNDARO');
    const site = await webViewFrame(page, 'mundaro-webview');
    await site.getByText('Olá, leitor!').waitFor();
    // The token travels in the frame's own address as `uuid`, so the sign-in's token there would
    // fail this comparison.
    assert.equal(new URL(site.url()).searchParams.get('uuid'), 'access-101-renewed');
  });

  it('shows the fake door and, for a button without a target, its error screen', async () => {
    await app.api.setRemoteConfig(ENGAGEMENT_REMOTE);
    const { page } = await openSignedIn(app, 'subscriber');
    await waitForRoute(page, 'HOME_SCREEN');
    await page.getByTestId('banner-82').click();
    await waitForRoute(page, 'FAKE_DOOR');
    await page.getByText('Livros extras todo mês').waitFor();
    await page.getByTestId('fake-door-cta').click();
    await page.getByText('Estamos preparando essa novidade').waitFor();
    await page.getByTestId('fake-door-error-close').click();
    await waitForRoute(page, 'HOME_SCREEN');
    // The first argument of a logged event is its name. Reading after the return to home puts the
    // dismissal in the list too.
    const events = (await readTelemetry(page, 'analytics'))
      .filter((e) => e.call === 'logEvent')
      .map((e) => e.args[0]);
    // The comparison covers order and number: a second `fd_cta_click` would fail it as surely as a
    // missing one.
    assert.deepEqual(
      events.filter((name) => String(name).startsWith('fd_')),
      ['fd_cta_click', 'fd_errorscreen_dismiss'],
    );
    assert.equal(await currentRoute(page), 'HOME_SCREEN');
  });
});
