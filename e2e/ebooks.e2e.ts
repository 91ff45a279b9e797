import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { currentRoute, openPage, useApp, waitForRoute } from './harness';
import { ebookCards, openEbooksTab } from './screens/library';

const SUBSCRIBER = {
  onboardingSeen: true,
  parentalOfferAnswered: true,
  session: 'subscriber',
} as const;

describe('ebooks tab', () => {
  const app = useApp();

  it('shows a guest the free ebooks, the locked samples and the plans footer', async () => {
    const { page, context } = await openPage(app, { onboardingSeen: true });
    await openEbooksTab(page);
    await page.getByText('Conteúdo Bloqueado').waitFor();
    // Three free ebooks (one narrated) and one locked sample end the grid on a full row.
    assert.deepEqual(await ebookCards(page), ['21', '22', '23', '-99001']);
    await page.getByText('Ebook Narrado').waitFor();

    await page.getByTestId('ebook--99001').click();
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('modal-library-login').count(), 0);

    await page.getByText('O Jardim Secreto da Lia').click();
    await page.getByText(/Cadastre-se para acessar/).waitFor();
    assert.equal(await currentRoute(page), 'EBOOKS_LIST');
    await context.close();
  });

  it('opens a subscriber ebook in the reader and a narrated one in the web player', async () => {
    const { page, context } = await openPage(app, SUBSCRIBER);
    await openEbooksTab(page);
    await page.getByText('Viagem ao Fundo do Rio').waitFor();
    assert.equal(await page.getByTestId('preview-libraries').count(), 0);
    await page.getByText('A Baleia que Lia').click();
    await waitForRoute(page, 'NARRATED_EPUB_SCREEN');
    await context.close();
  });
});
