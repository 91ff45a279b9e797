/*
 * Checks when the onboarding stories appear, where their content comes from and how they are left.
 * The remote config set through `app.api` supplies the stories or switches the sign-in flow, and
 * it is set before the page opens or reloads so that the app starts with it. The cross is the way
 * out in each test, and it leads to Home.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openPage, readTelemetry, useApp, waitForRoute } from './harness';

const remoteSlides = [
  {
    id: 'a',
    title: 'Histórias para ouvir',
    description: 'Audiobooks.',
    image: '/media/images/highlight-story-a',
  },
  {
    id: 'b',
    title: 'Livros para ler',
    description: 'Ebooks.',
    image: '/media/images/highlight-story-b',
  },
];

describe('onboarding', () => {
  const app = useApp();

  it('is not shown again after an exit, whichever sign-in flow is on', async () => {
    const { page } = await openPage(app);
    await page.getByText('Conheça o Clube Pipolu!').waitFor();
    await page.getByTestId('onboarding-close').click();
    await waitForRoute(page, 'HOME_SCREEN');
    const marker = await page.evaluate(() => localStorage.getItem('Show_Onboarding_Pipolu'));
    assert.ok(marker, 'the seen marker is stored');

    await page.reload();
    await waitForRoute(page, 'HOME_SCREEN');
    // The reload keeps the page's local storage, so the marker written by the first exit is still
    // there when the other flow takes over the start screen.
    await app.api.setRemoteConfig({ SIGNIN_VERSION: true });
    await page.reload();
    await waitForRoute(page, 'LOGIN_HOME');
    assert.equal(await page.getByText('Conheça o Clube Pipolu!').count(), 0);
  });

  it('shows the stories set on the server and leaves by the cross to the tabs', async () => {
    await app.api.setRemoteConfig({ onboarding_content: JSON.stringify(remoteSlides) });
    const { page } = await openPage(app);
    await page.getByText('Histórias para ouvir').waitFor();
    // A press towards the right of the screen moves on to the next story.
    await page.mouse.click(380, 400);
    await page.getByText('Livros para ler').waitFor();
    // Each story reports its title when it is viewed, so this list shows both their order and that
    // neither was reported twice.
    const steps = (await readTelemetry(page, 'analytics'))
      .filter((e) => e.args[0] === 'view_onboarding_step')
      .map((e) => (e.args[1] as { step_title: string }).step_title);
    assert.deepEqual(steps, ['Histórias para ouvir', 'Livros para ler']);
    await page.getByTestId('onboarding-close').click();
    await waitForRoute(page, 'HOME_SCREEN');
    assert.deepEqual(await page.pageErrors(), []);
  });

  it('offers only the cross when the stories on the server are not readable', async () => {
    // JSON cut off in the middle, so parsing it throws.
    await app.api.setRemoteConfig({ onboarding_content: '[{"id":' });
    const { page } = await openPage(app);
    await page.getByTestId('onboarding-close').waitFor();
    assert.equal(await page.getByTestId('subscribe').count(), 0);
    await page.getByTestId('onboarding-close').click();
    await waitForRoute(page, 'HOME_SCREEN');
  });
});
