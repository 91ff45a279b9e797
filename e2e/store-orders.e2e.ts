/*
 * Walks one subscriber through the order list and a single order's detail screen, in one test
 * whose steps build on each other. A fault set on the fake API before sign-in makes one fiscal
 * note download fail, so the message can be checked on the list. The log of requests kept by that
 * API then shows that going back from the detail loads the list again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openSignedIn, useApp, waitForRoute } from './harness';
import { clipboardText, openPurchases } from './screens/subscription';

describe('store orders', () => {
  const app = useApp();
  // Filters the log afresh at each call, so a count taken before a step can be compared with one
  // taken after it.
  const listRequests = () => app.api.requests.filter((r) => r.path === '/api/user/purchases');

  it('lists the orders, tells a missing fiscal note, and shows an order in detail', async () => {
    app.api.fault({
      path: '/api/v2/subscription/5001/invoice/NF-7001/download',
      kind: 'status',
      status: 500,
    });
    const { page, context } = await openSignedIn(app, 'subscriber');
    await openPurchases(page);
    await page.getByText('Meus Pedidos').waitFor();
    for (const label of [
      'Pedido Entregue',
      'Em trânsito',
      'Em produção',
      'Aguardando',
      'Pedido Pendente',
      'Pedido Cancelado',
    ]) {
      // The match is exact because a loose one also accepts longer texts that contain the label,
      // and waitFor fails when several elements match.
      await page.getByText(label, { exact: true }).waitFor({ timeout: 15000 });
    }
    await page.getByTestId('helper-message').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/store-orders.png', fullPage: true });

    const delivered = page.getByTestId('purchase-card-7001');
    await delivered.getByText('Baixar Nota Fiscal').click();
    await page.getByText('Nota Fiscal não encontrada').waitFor();

    // An order without items has nothing to open.
    await page
      .getByTestId('purchase-card-7005')
      .getByRole('button', { name: 'Ver pedido' })
      .click();
    assert.equal(await page.getByTestId('purchase-detail-screen').count(), 0);

    await delivered.getByRole('button', { name: 'Ver pedido' }).click();
    await waitForRoute(page, 'PURCHASE_DETAIL');
    const detail = page.getByTestId('purchase-detail-screen');
    await detail.getByText('Meu Pedido').waitFor();
    await detail.getByText('03/11/2025').waitFor();
    const products = detail.getByTestId('purchase-product');
    assert.equal(await products.count(), 2);
    await products.first().getByText('Atlas ilustrado dos bichos do Brasil').waitFor();
    await products.first().getByText('Ref: 9788500000011').waitFor();
    await products.first().getByText('Valor: R$ 59,90').waitFor();
    // The second product must show no reference line at all, so the pattern looks for any text
    // that starts with "Ref:".
    assert.equal(await products.nth(1).getByText(/^Ref:/).count(), 0);
    await detail.getByTestId('purchase-payment').getByText('Final 0042').waitFor();
    await detail.getByTestId('purchase-payment').getByText('3x de R$ 26,30').waitFor();
    await detail.getByTestId('card-flag-visa').waitFor();
    await detail.getByTestId('purchase-address').getByText('Rua das Flores, 120').waitFor();
    await detail.getByTestId('purchase-address').getByText('CEP: 01001-000').waitFor();
    // The steps as the store sent them, newest first; the invoice step is a bare box.
    const rows = await detail.getByTestId('payment-status-item').allInnerTexts();
    // Each row is cut at its first line break, so a status followed by its date is compared as the
    // status alone. A row without text gives '' and keeps its place, so the order of all five is
    // checked.
    assert.deepEqual(
      rows.map((row) => row.split('\n')[0].trim()),
      ['Pedido Entregue', 'Em trânsito', '', 'Pagamento identificado', 'Preparando seu kit'],
    );
    assert.match(rows[0], /12\/11/);
    await detail.getByText('Gostaria de ').waitFor();

    await detail.getByTestId('purchase-tracking-code').click();
    await page.getByText('Código de rastreio copiado com sucesso').waitFor();
    assert.equal(await clipboardText(page, context), 'BR123456789');
    await page.screenshot({ path: 'e2e/artifacts/store-order-detail.png', fullPage: true });

    // Counted just before leaving. Exactly one more request must follow: none would mean the list
    // was shown from old data, two that it was loaded twice.
    const before = listRequests().length;
    await detail.getByRole('button', { name: 'Voltar' }).click();
    await waitForRoute(page, 'PURCHASES');
    await page.getByText('Pedido Entregue').waitFor();
    assert.equal(listRequests().length, before + 1);
  });
});
