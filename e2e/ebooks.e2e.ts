/*
 * Drives the library's ebooks tab in a real browser, first as a guest who meets free and locked
 * cards, then as a subscriber who opens a narrated book in a player page held in an iframe. Each
 * test opens its own browser context through the harness, goes to the tab and checks card ids,
 * routes, messages or recorded telemetry. Remote values and faults live in the fake API, which is
 * reset before each test, so a test sets what it needs itself, and does so before opening the
 * page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  currentRoute,
  openPage,
  openSignedIn,
  readTelemetry,
  useApp,
  waitForRoute,
} from './harness';
import { ebookCards, openEbooksTab } from './screens/library';

describe('ebooks tab', () => {
  const app = useApp();

  it('shows a guest the free ebooks, the locked samples and the plans footer', async () => {
    const { page } = await openPage(app, { onboardingSeen: true });
    await openEbooksTab(page);
    await page.getByText('Conteúdo Bloqueado').waitFor();
    // Three free ebooks (one narrated) and one locked sample end the grid on a full row.
    assert.deepEqual(await ebookCards(page), ['21', '22', '23', '-99001']);
    await page.getByText('Ebook Narrado').waitFor();

    await page.getByTestId('ebook--99001').click();
    // A modal that must stay away gives nothing to wait for. Without this pause the count could
    // read zero just because the modal had not been drawn yet.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('modal-library-login').count(), 0);

    await page.getByText('O Jardim Secreto da Lia').click();
    await page.getByText(/Cadastre-se para acessar/).waitFor();
    // The invitation opens over the list, so the route must not have moved to a reader.
    assert.equal(await currentRoute(page), 'EBOOKS_LIST');
  });

  it('opens a narrated ebook in the club player page, which saves the favourite and closes', async () => {
    // `app.url` can be read only once the suite's start-up hook has run, so the address is built
    // inside the test.
    await app.api.setRemoteConfig({ Ebook_Narrated_Url_Player: `${app.url}/narrated-player` });
    const { page } = await openSignedIn(app, 'subscriber', { parentalOfferAnswered: true });
    await openEbooksTab(page);
    assert.equal(await page.getByTestId('preview-libraries').count(), 0);
    await page.getByText('A Baleia que Lia').click();
    await waitForRoute(page, 'NARRATED_EPUB_SCREEN');
    // A frame locator is resolved at each use, so it can be made before the iframe has loaded.
    const player = page.frameLocator('[data-testid="narrated-page"] iframe');
    // The fake API takes a free port at each start, so the pattern leaves the host open and pins
    // only the end of the address.
    await player.getByText(/Livro: http.*\/media\/ebooks\/23\.epub$/).waitFor();
    // The page keeps no cookies or storage of its own from one opening to the next.
    const frame = page.locator('[data-testid="narrated-page"] iframe');
    // An attribute written without a value reads as an empty string and a missing one as null, so
    // this checks presence alone.
    assert.notEqual(await frame.getAttribute('credentialless'), null);
    // Seeded as a favourite of this subscription.
    await player.getByText('Favorito: sim').waitFor();
    // Two clicks take the favourite from yes to no and back to yes. Waiting for the label after
    // each keeps the second click from overtaking the first.
    await player.getByText('Favoritar').click();
    await player.getByText('Favorito: não').waitFor();
    await player.getByText('Favoritar').click();
    await player.getByText('Favorito: sim').waitFor();
    await player.getByText('Começar').click();
    await player.getByText('Fechar').click();
    await waitForRoute(page, 'EBOOKS_LIST');
    const events = await readTelemetry(page, 'analytics');
    assert.ok(events.some((e) => e.call === 'logEvent' && e.args[0] === 'open_ebook_narrated'));
  });

  it('says the book could not be opened when no player page is configured, and leaves', async () => {
    // This test sets no player address and relies on the reset to drop the one an earlier test put
    // in.
    const { page } = await openSignedIn(app, 'subscriber', { parentalOfferAnswered: true });
    await openEbooksTab(page);
    await page.getByText('A Baleia que Lia').click();
    await waitForRoute(page, 'NARRATED_EPUB_SCREEN');
    await page.getByText('Não foi possível abrir o livro, tente novamente !').waitFor();
    // Counted after the message is on screen, when the choice between player and error has been
    // made.
    assert.equal(await page.getByTestId('narrated-page').count(), 0);
    await page.getByText('Sair').click();
    await waitForRoute(page, 'EBOOKS_LIST');
  });

  it('says a narrated book whose record failed could not be opened, and opens it on a retry', async () => {
    await app.api.setRemoteConfig({ Ebook_Narrated_Url_Player: `${app.url}/narrated-player` });
    // With `times: 1` the first request for book 23 gets the 500 and the next is answered
    // normally, which is what lets the retry succeed.
    app.api.fault({ path: '/api/v2/library/ebook/23/*', kind: 'status', status: 500, times: 1 });
    const { page } = await openSignedIn(app, 'subscriber', { parentalOfferAnswered: true });
    await openEbooksTab(page);
    await page.getByText('A Baleia que Lia').click();
    await waitForRoute(page, 'NARRATED_EPUB_SCREEN');
    await page.getByText('Não foi possível abrir o livro, tente novamente !').waitFor();
    await page.getByText('Tentar Novamente').click();
    const player = page.frameLocator('[data-testid="narrated-page"] iframe');
    await player.getByText(/Livro: http.*\/media\/ebooks\/23\.epub$/).waitFor();
  });
});
