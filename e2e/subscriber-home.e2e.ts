/*
 * Takes a subscriber's Home through its two questions in turn: a star rating of the kit in a
 * pop-up, then an NPS score in a sheet. Both tests set the remote config and the server's state
 * before signing in, so that Home finds them when it first loads. One test answers both questions
 * and checks what was posted; the other closes the pop-up and has the score refused.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openSignedIn, useApp, waitForRoute } from './harness';
import {
  apiRequests,
  openSubscriberHome,
  ratingFirst,
  settledBox,
  SUBSCRIBER_HOME_REMOTE,
  webViewFrame,
} from './screens/subscriberHome';

describe('subscriber home', () => {
  const app = useApp();

  it('shows the kit, takes the kit rating on the survey page, then the NPS score', async () => {
    await app.api.setRemoteConfig(SUBSCRIBER_HOME_REMOTE);
    await openSubscriberHome(app.url);
    // Called before the sign-in, when there is no page yet: it returns a function that is given
    // the page later and awaited there.
    const ratingShown = ratingFirst(app, 5001);
    const { page } = await openSignedIn(app, 'subscriber');
    await waitForRoute(page, 'HOME_SCREEN');
    await page
      .getByTestId('curator-bubble')
      .getByText('Lia e Theo no kit do mês', { exact: false })
      .waitFor();
    await page.getByText('Para complementar seu Kit:').waitFor();
    await page.getByText('Ver mais').waitFor();
    await page.getByTestId('kit-tracker').getByText('em trânsito', { exact: false }).waitFor();

    await ratingShown(page);
    // The click below goes to coordinates, not to an element, so the box must be read once the
    // stars have stopped moving.
    const stars = await settledBox(page, 'csat-stars');
    // 0.7 of the width lies in the fourth fifth of the row (0.6 to 0.8), which gives the rating 4
    // that the survey page shows.
    await page.mouse.click(stars.x + stars.width * 0.7, stars.y + stars.height / 2);
    await waitForRoute(page, 'CSAT');
    const survey = await webViewFrame(page, 'csat-webview');
    assert.equal(await survey.textContent('#uuid'), 'csat-5001');
    assert.equal(await survey.textContent('#rating'), '4');
    await survey.click('#answer');
    await page.getByText('Agradecemos sua avaliação!').waitFor();
    await page.getByTestId('csat-thanks-confirm').click();
    await waitForRoute(page, 'HOME_SCREEN');

    await page.getByTestId('nps-sheet').waitFor();
    // With the sheet up, the rating pop-up must be gone, so the two questions never cover each
    // other here.
    assert.equal(await page.getByText('Selecione a quantidade de estrelas').count(), 0);
    // The sheet springs up from below: a press while it moves can land beside the square.
    await settledBox(page, 'nps-sheet');
    await page.getByTestId('nps-score-9').click();
    await page.getByTestId('nps-send').click();
    await page.getByText('Sua nota foi enviada').waitFor();
    const posts = (await apiRequests(app.url)).filter((r) => r.path.endsWith('/nps/answer'));
    // Comparing the whole list of bodies also proves that the score went out once, as a number and
    // with an empty justification.
    assert.deepEqual(
      posts.map((r) => r.body),
      [{ campaign_code: '123', score: 9, justification: '' }],
    );
  });

  it('tells the family when its NPS score could not be sent', async () => {
    await app.api.setRemoteConfig(SUBSCRIBER_HOME_REMOTE);
    await openSubscriberHome(app.url);
    // The path covers only the score's answer, so the rating pop-up still appears as usual before
    // it.
    app.api.fault({ path: '/api/v2/subscription/5001/nps/answer', kind: 'status', status: 500 });
    const ratingShown = ratingFirst(app, 5001);
    const { page } = await openSignedIn(app, 'subscriber');
    await waitForRoute(page, 'HOME_SCREEN');
    // Closing the rating pop-up brings the sheet.
    await ratingShown(page);
    await page.getByTestId('csat-popup-close').click();
    await page.getByTestId('nps-sheet').waitFor();
    await page.getByTestId('nps-score-3').click();
    await page.getByTestId('nps-send').click();
    await page.getByText('Aconteceu um erro', { exact: true }).waitFor();
  });
});
