/*
 * Checks the list of a subscriber's past kits and the two ways out of it: to a book's page and to
 * the address form of a returned kit. One test arrives by a purchase link, the other by opening
 * the subscription route with the history named in its params. Both find a kit by the id at the
 * end of its test id, and open it with its toggle before they read its content.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { devLinks, openSignedIn, useApp, waitForRoute } from './harness';
import { openRoute } from './screens/auth';
import { waitForKitBook } from './screens/library';

describe('kit history', () => {
  const app = useApp();

  it('opens from a purchase link: books per child, and a book opens its page', async () => {
    const { page } = await openSignedIn(app, 'subscriber');
    await waitForRoute(page, 'HOME_SCREEN');
    await devLinks(page).deliver('https://www.pipolu.com.br/purchase');
    await waitForRoute(page, 'SUBSCRIPTION_MANAGE_HISTORY');
    // This wait must come first: the count below reads the page at once, and a list not yet drawn
    // would also give zero.
    await page.getByTestId('kit-card-9003').waitFor();
    // The kit still being processed is not listed.
    assert.equal(await page.getByTestId('kit-card-9004').count(), 0);

    await page.getByTestId('kit-toggle-9001').click();
    await page.getByTestId('kit-content-9001').getByText('Lia vai receber:').waitFor();
    await page.getByTestId('kit-content-9001').getByText('Theo vai receber:').waitFor();
    await page.getByTestId('kit-content-9001').getByText('Brincatu').first().waitFor();
    await page.screenshot({ path: 'e2e/artifacts/kit-history.png' });
    // The title is looked up inside the opened kit, so the same book listed elsewhere on the
    // screen cannot be clicked instead.
    await page.getByTestId('kit-content-9001').getByText('A Casa da Árvore').click();
    await waitForRoute(page, 'MY_BOOK');
    await waitForKitBook(page, 'A Casa da Árvore');
    await page.getByText('Marina Rocha').first().waitFor();
  });

  it('asks for the address of a returned kit', async () => {
    const { page } = await openSignedIn(app, 'multiSubscriber');
    await waitForRoute(page, 'HOME_SCREEN');
    await openRoute(page, 'SUBSCRIPTION_MANAGE', {
      idSubscription: 5004,
      screen: 'SUBSCRIPTION_MANAGE_HISTORY',
    });
    await page.getByTestId('kit-card-9300').getByText('Em trânsito').waitFor();
    await page.getByTestId('kit-toggle-9300').click();
    await page.getByText('Ocorreu um problema na entrega').waitFor();
    await page.getByTestId('kit-verify-address-9300').click();
    await waitForRoute(page, 'ADDRESS_DEVOLUTION');
  });
});
