/*
 * Plays clips from the local test server in a real browser and follows the actions around them:
 * saving, rating, the guest's log-in card and the load error. Playback is judged by the video
 * element's own clock, since a visible player does not prove that frames advance. Screens are
 * reached by a dev navigation call or a deep link once the home route is up.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { devLinks, openPage, openSignedIn, useApp, waitForRoute } from './harness';
import { navigateTo, videoTime } from './screens/content';

describe('videos', () => {
  const app = useApp();

  it('the movie page plays its clip inline', async () => {
    const { page } = await openPage(app, { onboardingSeen: true });
    await waitForRoute(page, 'HOME_SCREEN');
    // The clip and poster addresses are built from `app.url`, so they follow whatever address the
    // test app has.
    await navigateTo(page, 'MOVIE_LIBRARY', {
      params: {
        movieData: {
          url: `${app.url}/media/video/clip.webm`,
          image: `${app.url}/media/images/wide-poster.png`,
          curatorships: {
            curator: { name: 'Marina Rocha', job: 'Curadora' },
            title: 'Um passeio pela floresta',
            text: 'Veja com a criança e conversem sobre o que viram.',
          },
        },
      },
    });
    await page.getByText('Um passeio pela floresta').waitFor();
    await page.getByText('Veja também').waitFor();
    await page.getByLabel('Tap to Play').click();
    // With no video element yet the time counts as 0 and the polling goes on. The `null` fills the
    // place of the page function's argument, so that the timeout is read as an option.
    await page.waitForFunction(
      () => (document.querySelector('video')?.currentTime ?? 0) > 1,
      null,
      { timeout: 10000 },
    );
    await page.screenshot({ path: 'e2e/artifacts/movie.png' });
  });

  it('a parent video opened by link plays full screen, saves and opens the rating sheet', async () => {
    const { page } = await openSignedIn(app, 'subscriber');
    await waitForRoute(page, 'HOME_SCREEN');
    assert.equal(
      await devLinks(page).deepLink({
        deepLinkStatus: 'FOUND',
        data: { screen: 'parentVideo', id: '601' },
      }),
      true,
    );
    await waitForRoute(page, 'VIDEO_FS');
    // Waiting past 0.5 s first means the reading below is taken from a clip that has already
    // moved.
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.5);
    const played = await videoTime(page);
    assert.ok(played > 0.5, `the clip plays (at ${played} s)`);

    await page.getByTestId('video-surface').click();
    await page.getByLabel('Menu do vídeo').click();
    await page.getByText('Salvar').click();
    // The menu is opened again because its entry tells the saved state: "Remover" stands there
    // once the save has gone through.
    await page.getByLabel('Menu do vídeo').click();
    await page.getByText('Remover').waitFor();
    await page.getByText('Avaliar').click();
    await page.getByText('Esse conteúdo foi útil?').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/video-fs.png' });
  });

  it('a guest gets the log-in card instead of saving', async () => {
    const { page } = await openPage(app, { onboardingSeen: true });
    await waitForRoute(page, 'HOME_SCREEN');
    await navigateTo(page, 'VIDEO_FS', { contentId: 601 });
    await page.getByLabel('Menu do vídeo').click({ timeout: 15000 });
    await page.getByText('Salvar').click();
    // The guest makes the same choice as the subscriber above, but the outcome is this card.
    await page.getByTestId('modal-parent-area-login').waitFor();
  });

  it('a clip that cannot load says so and can be closed', async () => {
    // The fault has to be in place before the player asks for the clip, or the request would be
    // answered normally.
    app.api.fault({ path: '/media/video/clip.webm', kind: 'status', status: 404 });
    const { page } = await openPage(app, { onboardingSeen: true });
    await waitForRoute(page, 'HOME_SCREEN');
    await navigateTo(page, 'VIDEO_FS', { contentId: 601 });
    await page.getByText('Não foi possível carregar o vídeo.').waitFor({ timeout: 15000 });
    await page.getByLabel('Fechar vídeo').click();
    await waitForRoute(page, 'HOME_SCREEN');
  });
});
