/*
 * Follows a kit through the tracking screen, once for a kit that came back to the sender and once
 * for a tracking request that fails. The first test is one long chain: copy a code, correct the
 * address, meet a failed save, save again and see the kit re-sent, so each step relies on the
 * state left by the one before. Faults are placed just before the request they must hit, and the
 * requests the fake API records show what the form really sent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { currentRoute, openSignedIn, useApp, waitForRoute } from './harness';
import { clipboardText, openTracking } from './screens/subscription';

const DEVOLUTION_PATH = '/api/v2/subscription/5009/update-address-on-devolution';

describe('kit tracking', () => {
  const app = useApp();

  it('copies a code, confirms the address of a returned kit after a failed save, and shows it re-sent', async () => {
    const { page, context } = await openSignedIn(app, 'kitReturned');
    // The browser guards the clipboard, so the permission is granted before the copy button is
    // pressed and the copied text is read back.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openTracking(page);
    await page.getByText('Cadê meu kit?').waitFor();
    await page.getByTestId('tracking-problem-tag').waitFor({ timeout: 15000 });
    await page.getByText('Últimas entregas').waitFor();

    // The earlier kit with a problem on record still offers its carrier's code.
    const cards = page.getByTestId('kit-info');
    assert.equal(await cards.count(), 3);
    // Positions count from zero, so this is the second of the three cards, and the button and the
    // code are looked up inside it alone.
    await cards.nth(1).getByText('Ocorreu um problema na entrega').waitFor();
    await cards.nth(1).getByRole('button', { name: 'Abrir entrega' }).click();
    await cards.nth(1).getByText('Copiar código de rastreio').click();
    await page.getByText('Código de rastreio copiado com sucesso').waitFor();
    assert.equal(await clipboardText(page, context), 'BR97021PP');
    await page.screenshot({ path: 'e2e/artifacts/kit-tracking-returned.png', fullPage: true });

    await page.getByTestId('tracking-timeline').getByText('Verificar endereço').click();
    await waitForRoute(page, 'ADDRESS_DEVOLUTION');
    const field = (name: string) => page.getByTestId(`devolution-${name}`);
    // The form is filled some time after the route opens. Waiting for the recipient makes the
    // empty reference below a loaded value and not a field still waiting for its data.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="devolution-recipient"]') as HTMLInputElement | null)
          ?.value === 'Fábio Nunes',
    );
    assert.equal(await field('reference').inputValue(), '');

    // A new CEP is looked up and fills the street, neighbourhood, city and state.
    await field('zipcode').fill('04567000');
    // The street stands for the whole lookup: once it has changed, the answer has arrived and the
    // number can be typed for the new address.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="devolution-street"]') as HTMLInputElement | null)
          ?.value === 'Praça da Sé',
    );
    await field('number').fill('10');
    await field('number').blur();

    // Limited to one PUT on this path, so the first save fails and the second, with nothing typed
    // in between, goes through.
    app.api.fault({ path: DEVOLUTION_PATH, method: 'PUT', kind: 'status', status: 500, times: 1 });
    await page.getByTestId('devolution-save').click();
    await page.getByText('Aconteceu um erro', { exact: true }).waitFor();
    await page.screenshot({ path: 'e2e/artifacts/address-devolution-error.png' });
    await page.getByText('Ok', { exact: true }).click();
    await page.getByText('Aconteceu um erro', { exact: true }).waitFor({ state: 'detached' });
    // A failed save must not lose what was typed. The CEP entered as 04567000 reads 04567-000, the
    // form in which it is also sent.
    assert.equal(await field('number').inputValue(), '10');
    assert.equal(await field('zipcode').inputValue(), '04567-000');

    await page.getByTestId('devolution-save').click();
    await page.getByText('Endereço alterado com sucesso').waitFor();
    // The last matching request is taken, since an earlier attempt went to the same path. The
    // strict comparison also fails on an extra or absent key, so the empty reference must be sent
    // as an empty string and the invoice id as a number.
    const sent = app.api.requests.filter((r) => r.path === DEVOLUTION_PATH).at(-1);
    assert.deepEqual(sent?.body, {
      recipient: 'Fábio Nunes',
      zipcode: '04567-000',
      street: 'Praça da Sé',
      number: '10',
      complement: 'Casa 2',
      neighborhood: 'Sé',
      city: 'São Paulo',
      state: 'SP',
      reference: '',
      invoice_id: 9704,
    });

    await page.getByText('Voltar para o App').click();
    await waitForRoute(page, 'TRACKING');
    const current = page.getByTestId('tracking-timeline');
    // The re-sent step is awaited first, because the two zero counts after it do not wait and mean
    // something only once the new state is drawn.
    await current.getByText('Reenvio do kit', { exact: true }).waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('tracking-problem-tag').count(), 0);
    assert.equal(await current.getByText('Verificar endereço', { exact: true }).count(), 0);
    await current.getByText('Copiar código de rastreio').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/kit-tracking-resent.png', fullPage: true });
    assert.equal(await currentRoute(page), 'TRACKING');
  });

  it('shows the failure with a retry while the tracking fails, and the kit once it answers', async () => {
    // No times limit here: the fault stays in force through any repeated requests until the faults
    // are cleared below.
    app.api.fault({
      path: '/api/v2/subscription/5001/tracking',
      kind: 'status',
      status: 500,
    });
    await app.api.setRemoteConfig({
      QuestionsTracking: JSON.stringify([
        { question: 'Quando meu kit chega?', answer: 'Em até 30 dias após o pagamento.' },
      ]),
    });
    const { page } = await openSignedIn(app, 'subscriber');
    await openTracking(page);
    const failed = page.getByTestId('tracking-failed');
    await failed.getByText('Aconteceu um erro').waitFor({ timeout: 15000 });
    // Cleared before the click, so that the request made by the retry is answered normally.
    app.api.faults.clear();
    await failed.getByText('Tentar novamente').click();
    await page
      .getByTestId('tracking-timeline')
      .getByText('Em trânsito', { exact: true })
      .waitFor({ timeout: 15000 });
    await page.getByText('Dúvidas!').waitFor();
    await page.getByRole('button', { name: 'Quando meu kit chega?' }).click();
    await page.getByText('Em até 30 dias após o pagamento.').waitFor();
  });
});
