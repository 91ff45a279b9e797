/*
 * Walks signed-in accounts through the address form, the child form and account deletion, and
 * compares what the page shows with the requests recorded in `app.api.requests`. A test clicks its
 * way to a form, types, saves, then waits for the pop-up or the route that ends the step. Faults
 * set on `app.api` make a request fail or keep it waiting, so each has to be in place before the
 * click that sends that request. A held request is first awaited with `whenHeld` and later let go
 * with `release`, which fixes the order of the user's steps and the server's answer.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openSignedIn, useApp, waitForDevHook, waitForRoute, withDevHook } from './harness';
import {
  lookUpPaulistaCep,
  openAccountForm,
  openMyAccount,
  requestTo,
  retype,
} from './screens/account';

describe('delivery address form', () => {
  const app = useApp();

  it('looks the CEP up, asks before a change this kit misses and shows the new address', async () => {
    const { page } = await openSignedIn(app, 'subscriber');
    await openAccountForm(page, 'editAddress', 'Editar endereço');
    await page.getByTestId('address-info-production').waitFor();
    await lookUpPaulistaCep(page);
    // The lookup sends the eight digits without the dash, 01310100, while the saved address below
    // is shown as 01310-100.
    await requestTo(app, 'GET', '/api/v2/address/zipcode/01310100/country/BR');
    await retype(page, 'address-number', '500');
    await page.getByTestId('address-save').click();
    await page.getByText('Deseja confirmar a edição?').waitFor();
    await page.getByTestId('modal-edit-address-confirm-save').click();
    await page.getByTestId('modal-edit-address-success').waitFor();
    // The whole line is compared, so the 500 typed after the lookup has to appear together with
    // the street, city and CEP.
    assert.equal(
      await page.getByTestId('modal-edit-address-new').textContent(),
      'Praça da Sé, 500 - São Paulo - SP, 01310-100',
    );
    await page.screenshot({ path: 'e2e/artifacts/address-saved.png' });
  });

  it('ends each of two failing saves in its own error pop-up', async () => {
    // Without `times` the fault outlasts one request: both saves below are answered with 500.
    app.api.fault({
      path: '/api/v2/subscription/5001/address',
      method: 'PUT',
      kind: 'status',
      status: 500,
    });
    const { page } = await openSignedIn(app, 'subscriber');
    await openAccountForm(page, 'editAddress', 'Editar endereço');
    await lookUpPaulistaCep(page);
    // A function rather than a stored array, because the list has to be filtered afresh after each
    // save.
    const puts = () =>
      app.api.requests.filter(
        (r) => r.method === 'PUT' && r.path === '/api/v2/subscription/5001/address',
      );
    // The count ties each pop-up to its own save: one PUT after the first pass, two after the
    // second. A second error shown without a new request would leave the count at 1 and fail.
    for (const attempt of [1, 2]) {
      await page.getByTestId('address-save').click();
      await page.getByTestId('modal-edit-address-confirm-save').click();
      await page.getByTestId('modal-edit-address-error').waitFor();
      // The pop-up of this save comes only once its own request has been answered.
      assert.equal(puts().length, attempt);
      // `exact` also makes the match case-sensitive; without it any text that contains "ok" would
      // match.
      await page.getByText('OK', { exact: true }).click();
      // The first pop-up has to be gone before the next pass, or the next wait for an error would
      // be met by the old one.
      await page.getByTestId('modal-edit-address-error').waitFor({ state: 'detached' });
    }
    // Two failed saves leave the typed form alone: the number is still 120.
    assert.equal(
      await page.getByTestId('address-number').filter({ visible: true }).inputValue(),
      '120',
    );
  });

  it('keeps the address typeable after a lookup the server fails, and saves what was typed', async () => {
    const { page } = await openSignedIn(app, 'subscriber');
    await openAccountForm(page, 'editAddress', 'Editar endereço');
    await page.getByTestId('address-info-production').waitFor();
    // Set after the form has loaded and right before the CEP is retyped, so that its single use is
    // spent on this lookup. The wildcard stands for the CEP and country part of the path.
    app.api.fault({ path: '/api/v2/address/zipcode/*', kind: 'status', status: 500, times: 1 });
    // Filling in the CEP starts the lookup by itself; no button is pressed before the message
    // appears.
    await retype(page, 'address-zipcode', '13390000');
    await page.getByText('Não foi possível consultar o CEP agora.', { exact: false }).waitFor();
    await retype(page, 'address-city', 'Rafard');
    await retype(page, 'address-street', 'Rua Sete de Setembro');
    // Blanks count as a missing number. The complaint comes after the confirm step, which is why
    // both clicks are made again once 12 is typed.
    await retype(page, 'address-number', '  ');
    await page.getByTestId('address-save').click();
    await page.getByTestId('modal-edit-address-confirm-save').click();
    await page.getByText('Digite o número.').waitFor();
    await retype(page, 'address-number', '12');
    await page.getByTestId('address-save').click();
    await page.getByTestId('modal-edit-address-confirm-save').click();
    await page.getByTestId('modal-edit-address-success').waitFor();
    const sent = await requestTo(app, 'PUT', '/api/v2/subscription/5001/address');
    // Three fields are enough here: street and city were typed by hand after the failed lookup,
    // and 12 shows that the blanks did not go out in this request.
    const { street, number, city } = sent.body as Record<string, string>;
    assert.deepEqual([street, number, city], ['Rua Sete de Setembro', '12', 'Rafard']);
  });
});

describe('child form', () => {
  const app = useApp();

  it('saves a new name and category, which the subscription details then show', async () => {
    const { page } = await openSignedIn(app, 'subscriber');
    await openMyAccount(page);
    await page.getByTestId('account-row-manage').click();
    await waitForRoute(page, 'SUBSCRIPTION_MANAGE_DETAILS');
    await page.getByTestId('child-edit-1').click();
    await page.getByTestId('child-form').waitFor();
    // The form shows the date day first, and the save below has to send the same day as 2019-04-12
    // with a zero time.
    assert.equal(await page.getByTestId('child-birthday-value').textContent(), '12/04/2019');
    await retype(page, 'child-name', 'Lia Maria');
    await page.getByTestId('category-A2').click();
    await page.getByTestId('child-save').click();
    await page.getByText('Dados da criança alterados com sucesso').waitFor();
    const sent = await requestTo(app, 'PUT', '/api/v2/subscription/5001/child/1');
    // `deepEqual` covers the whole body: gender and birthday, which were not touched, travel with
    // the new name and category, and a missing or extra key fails the test.
    assert.deepEqual(sent.body, {
      name: 'Lia Maria',
      gender: 2,
      birthday: '2019-04-12 00:00:00',
      category: 'A2',
    });
    await page.getByText('Voltar para o App').click();
    await waitForRoute(page, 'SUBSCRIPTION_MANAGE_DETAILS');
    // Restricted to the visible row, so that a hidden copy of it cannot satisfy the two waits
    // below.
    const row = page.getByTestId('child-1').filter({ visible: true });
    await row.getByText('Lia Maria').waitFor();
    await row.getByText('Categoria: Descubra, explore e brinque').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/child-saved-details.png' });
  });

  it('closes a failed save over the form, which keeps what was typed', async () => {
    app.api.fault({ path: '/api/v2/subscription/5001/child/1', kind: 'status', status: 500 });
    const { page } = await openSignedIn(app, 'subscriber');
    await openAccountForm(page, 'editChild', 'Editar criança');
    await retype(page, 'child-name', 'Lia Maria');
    await page.getByTestId('child-save').click();
    await page.getByText('Aconteceu um erro').waitFor();
    // This pop-up spells its button "Ok" where the address form has "OK"; with `exact` the
    // difference counts.
    await page.getByText('Ok', { exact: true }).click();
    await page.getByText('Aconteceu um erro').waitFor({ state: 'detached' });
    await waitForRoute(page, 'MY_ACCOUNT_FORMS');
    // The route alone would not show that the input survived, since a form drawn anew from the
    // account would have the same route but the old name.
    assert.equal(
      await page.getByTestId('child-name').filter({ visible: true }).inputValue(),
      'Lia Maria',
    );
  });

  it('shows no outcome of an address saved before the form was opened', async () => {
    // Holding the PUT lets the user leave the address form and open the child form while the
    // address save is still unanswered.
    app.api.fault({
      path: '/api/v2/subscription/5001/address',
      method: 'PUT',
      kind: 'hold',
      tag: 'address',
    });
    const { page } = await openSignedIn(app, 'subscriber');
    await openAccountForm(page, 'editAddress', 'Editar endereço');
    await lookUpPaulistaCep(page);
    await page.getByTestId('address-save').click();
    await page.getByTestId('modal-edit-address-confirm-save').click();
    // Leaving before the request has reached the API would not prove that the save was still
    // running when the screen changed.
    await app.api.faults.whenHeld('address');
    await page.getByTestId('my-account-forms-back').click();
    await waitForRoute(page, 'HOME_SCREEN');
    await openMyAccount(page);
    await page.getByTestId('account-row-manage').click();
    await page.getByTestId('child-edit-1').click();
    await page.getByTestId('child-form').waitFor();
    // `release` returns how many requests it let go. The 1 confirms that the address save was
    // still waiting when the child form appeared.
    assert.equal(app.api.faults.release('address'), 1);
    // The store flag shows that the app has taken in the late answer. Without this wait, the check
    // for no pop-up could pass simply because the answer had not arrived.
    await waitForDevHook(
      page,
      '__pipoluRootStore',
      (store) => store.subscriptionStore.changesAcepted === true,
    );
    // A short pause gives a pop-up raised by that answer time to be drawn before its absence is
    // checked.
    await page.waitForTimeout(300);
    assert.equal(await page.getByText('Dados da criança alterados com sucesso').count(), 0);
    await page.getByTestId('child-form').waitFor();
  });

  it('counts a name of blanks as no name', async () => {
    const { page } = await openSignedIn(app, 'subscriber');
    await openAccountForm(page, 'editChild', 'Editar criança');
    await retype(page, 'child-name', '   ');
    await page.getByTestId('child-save').click();
    await page.getByText('Digite o nome da criança.').waitFor();
    // The message alone does not rule out a request sent alongside it; the pause lets one reach
    // the record before the count.
    await page.waitForTimeout(300);
    assert.equal(app.api.requests.filter((r) => r.path.includes('/child/')).length, 0);
  });
});

describe('account deletion', () => {
  const app = useApp();

  // Stops at the question without answering it, so each test can place its own fault first and
  // decide what happens on the confirming press.
  const openDeletion = async (page: import('playwright-core').Page) => {
    await openMyAccount(page);
    await page.getByTestId('account-row-personal-data').click();
    await page.getByTestId('personal-delete-account').click();
    await page.getByText('Tem certeza que quer excluir sua conta?').waitFor();
  };

  it('deletes the account, signs out and lands on sign-in', async () => {
    const { page } = await openSignedIn(app, 'leavingSubscriber');
    await openDeletion(page);
    await page.getByText('excluir minha conta!').click();
    await page.getByText('Foi um prazer ter você conosco!').waitFor();
    await requestTo(app, 'POST', '/api/v1/users/anonymize/5008');
    // Checked while the farewell is still open: the sign-out belongs to the deletion itself, and
    // the OK press below only leads on to sign-in.
    assert.equal(
      await withDevHook(page, '__pipoluRootStore', (store) => store.authStore.isAuthenticated),
      false,
    );
    await page.screenshot({ path: 'e2e/artifacts/account-deleted.png' });
    await page.getByTestId('modal-delete-ok').click();
    await waitForRoute(page, 'SIGN_IN');
  });

  it('tells a deletion closed while it ran, once it answers, and then leaves', async () => {
    app.api.fault({ path: '/api/v1/users/anonymize/5008', kind: 'hold', tag: 'delete' });
    const { page } = await openSignedIn(app, 'leavingSubscriber');
    await openDeletion(page);
    await page.getByText('excluir minha conta!').click();
    // The pop-up is closed only after the request is known to be under way, so the close cannot
    // come before the deletion starts.
    await app.api.faults.whenHeld('delete');
    await page.getByTestId('modal-delete-close').click();
    // The question must be gone before the answer is released; the farewell that follows is then
    // brought up by the answer, over a screen where no pop-up was left open.
    await page.getByText('Tem certeza que quer excluir sua conta?').waitFor({ state: 'detached' });
    app.api.faults.release('delete');
    await page.getByText('Foi um prazer ter você conosco!').waitFor();
    // Signed out: the form under the pop-up holds nobody's data.
    assert.equal(await page.getByTestId('personal-cpf').filter({ visible: true }).inputValue(), '');
    await page.getByTestId('modal-delete-ok').click();
    await waitForRoute(page, 'SIGN_IN');
  });

  it('returns to the question, still signed in, when the request fails', async () => {
    app.api.fault({ path: '/api/v1/users/anonymize/5008', kind: 'status', status: 500 });
    const { page } = await openSignedIn(app, 'leavingSubscriber');
    await openDeletion(page);
    await page.getByText('excluir minha conta!').click();
    // Waiting for the request first makes sure that the press really sent the deletion, so the
    // checks below concern a refused one.
    await requestTo(app, 'POST', '/api/v1/users/anonymize/5008');
    await page.getByTestId('modal-delete-confirm').waitFor();
    assert.equal(await page.getByText('Foi um prazer ter você conosco!').count(), 0);
    assert.equal(
      await withDevHook(page, '__pipoluRootStore', (store) => store.authStore.isAuthenticated),
      true,
    );
  });
});
