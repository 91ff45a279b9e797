/*
 * Walks the club subscription checkout in a browser, from the child step through account and
 * address to payment, against the fake API. The helpers at the top each take the page from one
 * step to a later one and wait for the new route, so they must be called in the order of the
 * screens. The tests then look at two sides: what the page shows, and the request log in
 * `app.api.requests`, which `payments` and `orders` filter. Faults set on the API make single
 * answers fail, hang or change, and each must be in place before the action that sends the
 * request.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  type App,
  currentRoute,
  openPage,
  openSignedIn,
  readTelemetry,
  useApp,
  waitForRoute,
} from './harness';
import { resetPasswordTo, signInWith } from './screens/auth';
import {
  fillAccountStep,
  fillAddressStep,
  fillField,
  nextStep as next,
  openChildStep,
  payWith,
  waitForValue,
} from './screens/club';

/**
 * Expects the child step to be open and leaves the page on the account step. The name 'Lia' is
 * what `backOnAccountStep` later looks for.
 */
async function fillChild(page: Page): Promise<void> {
  await fillField(page, 'children.child1.name', 'Lia');
  await page.getByTestId('children.child1.birthday-date').click();
  await page.getByTestId('date-picker-input').fill('10/05/2020');
  await page.getByText('Confirmar').click();
  await page.getByText('Menina').click();
  await page.getByTestId('children-terms').click();
  await next(page).click();
  await waitForRoute(page, 'CLUB_USER_FORM');
}

async function fillAddress(page: Page): Promise<void> {
  await fillAddressStep(page);
  await next(page).click();
  await waitForRoute(page, 'CLUB_PAYMENT_ADYEN');
}

/**
 * Filters the log anew on each call, so a count taken earlier does not grow; call it again after
 * another payment.
 */
const payments = (app: App) =>
  app.api.requests.filter((r) => r.method === 'POST' && r.path.endsWith('/payment'));

/**
 * Stops on the payment step with nothing typed there yet. It returns all that `openPage` gave,
 * from which callers take the page.
 */
async function guestToPayment(app: App, email: string) {
  const opened = await openPage(app, { onboardingSeen: true });
  const { page } = opened;
  await openChildStep(page);
  await fillChild(page);
  await fillAccountStep(page, email);
  await next(page).click();
  await waitForRoute(page, 'CLUB_ADDRESS_FORM');
  await fillAddress(page);
  return opened;
}

/**
 * The path is matched exactly, which keeps the address and payment posts below `/api/checkout/`
 * out of the result.
 */
const orders = (app: App) =>
  app.api.requests.filter((r) => r.method === 'POST' && r.path === '/api/checkout');

/** The visible one of a test id: the steps stay mounted under each other. */
const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** A guest with the child typed who pressed the account step's "Fazer login". */
async function guestAtSignIn(app: App): Promise<Page> {
  const { page } = await openPage(app, { onboardingSeen: true });
  await openChildStep(page);
  await fillChild(page);
  await page.getByText('Fazer login').click();
  await waitForRoute(page, 'SIGN_IN');
  return page;
}

/** The account step again, filled for the signed-in `email`, with the child still typed. */
async function backOnAccountStep(page: Page, email: string): Promise<void> {
  await waitForRoute(page, 'CLUB_USER_FORM');
  // Several mounted steps can hold an input with this test id, so one that has the address must
  // also be laid out: `offsetParent` is null for an element hidden with display none.
  await page.waitForFunction(
    (address) =>
      Array.from(document.querySelectorAll<HTMLInputElement>('[data-testid="user.email"]')).some(
        (input) => input.value === address && input.offsetParent !== null,
      ),
    email,
  );
  // Going back one step is how the child's data is checked, so the page ends on the child form and
  // not on the account step.
  await shown(page, 'club-back').click();
  await waitForRoute(page, 'CLUB_CHILD_FORM');
  assert.equal(await shown(page, 'children.child1.name').inputValue(), 'Lia');
}

describe('club checkout', () => {
  const app = useApp();

  it('orders the reading category the parent chose, across a return to the plans', async () => {
    const { page } = await openPage(app, { onboardingSeen: true });
    await openChildStep(page);
    // The child is typed here without `fillChild`, because that helper moves on to the account
    // step before a category could be changed.
    await fillField(page, 'children.child1.name', 'Lia');
    await page.getByTestId('children.child1.birthday-date').click();
    await page.getByTestId('date-picker-input').fill('10/05/2020');
    await page.getByText('Confirmar').click();
    await page.getByText('Menina').click();
    await page.getByText('Alterar categoria').click();
    await waitForRoute(page, 'CLUB_CATEGORY_CHOSER');
    await page.getByTestId('category-D').click();
    await page.getByTestId('category-continue').click();
    await waitForRoute(page, 'CLUB_CHILD_FORM');
    await page.getByText('Leia, interprete e aventure-se').filter({ visible: true }).waitFor();

    await shown(page, 'club-back').click();
    await waitForRoute(page, 'CLUB_NEW_PLAN');
    await next(page).click();
    await waitForRoute(page, 'CLUB_CHILD_FORM');
    // The label of category D must still show after leaving for the plans and returning; a step
    // that worked the category out again from the birthday could lose the choice.
    await page.getByText('Leia, interprete e aventure-se').filter({ visible: true }).waitFor();
    await page.getByTestId('children-terms').click();
    await next(page).click();
    await waitForRoute(page, 'CLUB_USER_FORM');
    await fillAccountStep(page, 'lia.mae@example.com');
    await next(page).click();
    await waitForRoute(page, 'CLUB_ADDRESS_FORM');
    // The order has been posted by the time the address step opens, so the log can be read without
    // another wait.
    const [order] = orders(app);
    assert.equal((order.body as { children: { category: string }[] }).children[0].category, 'D');
  });

  it('brings a log-in retried after a server fault back to the checkout, child kept', async () => {
    const page = await guestAtSignIn(app);
    // With `times: 1` only the first log-in fails, and the second attempt gets the API's normal
    // answer.
    app.api.fault({ path: '/api/v1/users/login', kind: 'status', status: 500, times: 1 });
    await signInWith(page, 'carla@example.com', 'senha123');
    await page.getByTestId('modal-error-login').getByText('500', { exact: true }).waitFor();
    await page.getByText('Tentar novamente').click();
    // The dialog has to be gone before the form below it is filled again.
    await page.getByTestId('modal-error-login').waitFor({ state: 'detached' });
    await signInWith(page, 'carla@example.com', 'senha123');

    await backOnAccountStep(page, 'carla@example.com');
  });

  it('brings a log-in through password recovery back to the account step, child kept', async () => {
    const page = await guestAtSignIn(app);
    await page.getByText('Esqueci minha senha').filter({ visible: true }).click();
    // The new password is the one used to sign in afterwards, so the log-in succeeds only if the
    // reset took effect.
    await resetPasswordTo(page, app, 'carla@example.com', 'Nova@1234');
    await waitForRoute(page, 'SIGN_IN');
    await signInWith(page, 'carla@example.com', 'Nova@1234');

    await backOnAccountStep(page, 'carla@example.com');
  });

  it('takes a guest from the child to a paid subscription', async () => {
    const { page } = await guestToPayment(app, 'maria@example.com');
    await fillField(page, 'payment.cpf', '52998224725');
    await payWith(page, '4111 1111 1111 1111');
    await page.getByText('Sua assinatura foi efetuada com sucesso!').waitFor();
    assert.equal(payments(app).length, 1);
    const body = payments(app)[0].body as Record<string, unknown>;
    // The key list is exact: with no coupon or referral code entered, the body must not carry a
    // `pin` or `ambassador_code` key either.
    assert.deepEqual(Object.keys(body).sort(), ['card', 'cpf', 'payment_method']);
    assert.doesNotMatch(JSON.stringify(body), /4111111111111111/);

    await page.getByText('Voltar para o App').click();
    await waitForRoute(page, 'HOME_SCREEN');
    // The club tab may disappear a little after the home route is reached, so its absence is
    // waited for.
    await page.waitForFunction(() => !document.querySelector('[data-testid="tab-club"]'));
    assert.deepEqual(await page.pageErrors(), []);
  });

  it('stays on the account step when the address step left behind is answered', async () => {
    const { page } = await openPage(app, { onboardingSeen: true });
    await openChildStep(page);
    await fillChild(page);
    await fillAccountStep(page, 'maria@example.com');
    await next(page).click();
    await waitForRoute(page, 'CLUB_ADDRESS_FORM');
    await fillAddressStep(page);
    // The hold is set before the button is pressed, and `whenHeld` confirms that the request is
    // pending before the test goes back. Without that, the answer could arrive while the address
    // step is still in front, and nothing would be tested.
    app.api.fault({
      path: '/api/checkout/*',
      method: 'POST',
      kind: 'hold',
      tag: 'address',
      times: 1,
    });
    await next(page).click();
    await app.api.faults.whenHeld('address');
    await shown(page, 'club-back').click();
    await waitForRoute(page, 'CLUB_USER_FORM');
    app.api.faults.release('address');
    // A navigation that must not happen cannot be waited for, so the page gets 1.5 seconds in
    // which a late answer could still move it.
    await page.waitForTimeout(1500);
    assert.equal(await currentRoute(page), 'CLUB_USER_FORM');
  });

  it('shows a refused card as a failure, and pays after an approved extra check', async () => {
    const { page } = await guestToPayment(app, 'joana@example.com');
    await fillField(page, 'payment.cpf', '52998224725');
    await payWith(page, '4000 0000 0000 0002');
    await page.getByText('Algo deu errado').waitFor();
    assert.equal(await page.getByText('Sua assinatura foi efetuada com sucesso!').count(), 0);
    assert.equal(payments(app).length, 1);

    await page.getByText('Tentar novamente').click();
    // The CPF survives the failed payment, shown with its punctuation: 52998224725 was typed and
    // 529.982.247-25 is read back.
    assert.equal(await page.getByTestId('payment.cpf').inputValue(), '529.982.247-25');
    await payWith(page, '5454 5454 5454 5454');
    // This card asks for a confirmation before the payment is approved. The refused attempt and
    // this one make the two payments counted below.
    await page.getByText('Confirmar pagamento').click();
    await page.getByText('Sua assinatura foi efetuada com sucesso!').waitFor();
    assert.equal(payments(app).length, 2);
  });

  it('names the refused CPF, tells an unanswered e-mail check apart and fills a member', async () => {
    const { page } = await guestToPayment(app, 'pedro@example.com');
    await fillField(page, 'payment.cpf', '12345678909');
    await payWith(page, '4111 1111 1111 1111');
    await page.getByText('seu CPF!').waitFor();

    // A second page on the same app starts a new checkout as a guest, apart from the one whose CPF
    // was refused.
    const guest = await openPage(app, { onboardingSeen: true });
    await openChildStep(guest.page);
    await fillChild(guest.page);
    // No `times` is given, so the check stays unanswered however often the page repeats it.
    app.api.fault({ path: '/api/v1/users/validateUserData', kind: 'noAnswer' });
    await fillAccountStep(guest.page, 'lucas@example.com');
    await guest.page.getByText('Sua conexão está instável').first().waitFor();
    // A check without an answer must read as a connection problem and not as an e-mail that is
    // already registered.
    assert.equal(await guest.page.getByText(/E-mail já cadastrado/).count(), 0);

    // For a signed-in member the account step comes filled from the account, and the e-mail cannot
    // be edited.
    const member = await openSignedIn(app, 'nonSubscriber');
    await openChildStep(member.page);
    await fillChild(member.page);
    assert.equal(await member.page.getByTestId('user.email').inputValue(), 'carla@example.com');
    assert.equal(await member.page.getByTestId('user.email').isEditable(), false);
    assert.match(await member.page.getByTestId('user.name').inputValue(), /^Carla/);
  });

  it('ends a payment that gets no answer in the payment failure, whose retry pays the same order', async () => {
    const { page } = await guestToPayment(app, 'rita@example.com');
    await fillField(page, 'payment.cpf', '52998224725');
    // The provider takes the payment but its answer never comes back.
    app.api.fault({ path: '/api/checkout/*', method: 'POST', kind: 'hold', tag: 'paid', times: 1 });
    // The clock is replaced before paying, so that the timers started by the payment can be moved
    // forward. Installing it afterwards would leave them on real time.
    await page.clock.install();
    await payWith(page, '4111 1111 1111 1111');
    await page.getByText('Estamos finalizando sua assinatura ...').waitFor();
    // The clock may only jump once the payment request has reached the API; otherwise the wait
    // being measured might not have begun.
    while (app.api.faults.heldCount('paid') === 0) await page.waitForTimeout(50);
    // The two jumps bracket the time limit: after 59 seconds there is no failure yet, and after 2
    // more, 61 in all, it must appear.
    await page.clock.fastForward('00:59');
    assert.equal(await page.getByText('Algo deu errado').count(), 0);
    await page.clock.fastForward('00:02');
    await page.getByText('Algo deu errado').waitFor();
    assert.equal(payments(app).length, 1);

    await page.getByText('Tentar novamente').click();
    // The held answer used up the fault's single turn, so the retry is answered normally.
    await payWith(page, '4111 1111 1111 1111');
    await page.getByText('Sua assinatura foi efetuada com sucesso!').waitFor();
    const [first, second] = payments(app);
    assert.equal(payments(app).length, 2);
    // An equal path means that the retry paid the order already created and did not open a new
    // one.
    assert.equal(second.path, first.path);
  });

  it('prices and sends the code in the field, however its checks answer, and reports it as quoted', async () => {
    // The default code has to be in the remote config before the page opens, as the payment step
    // applies it without anyone typing it.
    await app.api.setRemoteConfig({ Promo_Config: JSON.stringify({ pin_key: 'FRETEGRATIS' }) });
    const { page } = await openPage(app, { onboardingSeen: true });
    await openChildStep(page);
    await fillChild(page);
    await fillAccountStep(page, 'rosa@example.com');
    await next(page).click();
    await waitForRoute(page, 'CLUB_ADDRESS_FORM');
    // The payment step's check of the default code is slower than its promo-item check.
    app.api.fault({ path: '/api/pin', kind: 'hold', tag: 'default code', times: 1 });
    await fillAddress(page);
    const coupon = page.getByTestId('plan.coupon');
    // Both requests must have reached the API before the field is examined: the pin check is still
    // held while the promo-item check is free to finish. The short pause lets that second answer
    // arrive, so a field unlocked by whichever check ends first would be caught.
    while (app.api.faults.heldCount('default code') === 0) await page.waitForTimeout(20);
    while (!app.api.requests.some((r) => r.path.endsWith('/promoitem'))) {
      await page.waitForTimeout(20);
    }
    await page.waitForTimeout(300);
    assert.equal(await coupon.isEditable(), false, 'the field waits for every check');

    app.api.faults.release('default code');
    await page.getByText('Cupom de Frete de desconto ativado!').waitFor();
    // The same side button removes an active coupon and, once another code is typed, applies it.
    await page.getByTestId('plan.coupon-side-button').click();
    await page.getByText('Seu cupom foi removido').waitFor();
    await coupon.fill('pipolu10');
    // A check that gets no verdict keeps the code for another try.
    app.api.fault({ path: '/api/pin', kind: 'status', status: 500, times: 1 });
    await page.getByTestId('plan.coupon-side-button').click();
    await page.getByText('Não foi possível verificar o cupom agora.', { exact: false }).waitFor();
    assert.equal(await coupon.inputValue(), 'pipolu10');
    // The fault was spent on the first try, so pressing again with the code untouched gets a real
    // verdict.
    await page.getByTestId('plan.coupon-side-button').click();
    await page.getByText('Cupom de 10% de desconto ativado!').waitFor();

    // The last check in the log is the one that succeeded. Its body is sent again as it was, so
    // the expected price comes from the API for the same plan and code.
    const sent = app.api.requests.filter((r) => r.path === '/api/pin').at(-1)?.body as {
      pin: string;
      plan_sku: string;
    };
    assert.equal(sent.pin, 'pipolu10');
    const quote = (await (
      await fetch(`${app.url}/api/pin`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(sent),
      })
    ).json()) as { body: { final_plan_value: number; final_shipping_value: number } };
    // Builds the total the way the page prints it: a plan of 49.9 with shipping of 10 gives 59.9,
    // then '59.90', then '59,90'. The pattern below is tied to the end of the text, so a currency
    // sign in front does not matter.
    const total = (quote.body.final_plan_value + quote.body.final_shipping_value)
      .toFixed(2)
      .replace('.', ',');
    assert.match(await page.getByTestId('summary-total').innerText(), new RegExp(`${total}$`));
    assert.equal(await coupon.inputValue(), 'pipolu10');

    await fillField(page, 'payment.cpf', '52998224725');
    await payWith(page, '4111 1111 1111 1111');
    await page.getByText('Sua assinatura foi efetuada com sucesso!').waitFor();
    // The payment carries the code as it was typed, in small letters, while the two telemetry
    // events below report it in capitals.
    assert.equal((payments(app)[0].body as { pin?: string }).pin, 'pipolu10');
    const closes = (await readTelemetry(page, 'cardPayment')).map((e) => e.args);
    // Comparing the whole list also proves that the card payment was reported once, not once per
    // check or redraw.
    assert.deepEqual(closes, [[true, 'Sucesso']]);
    const success = (await readTelemetry(page, 'insider')).find(
      (e) => e.args[0] === 'checkout_payment_success',
    );
    assert.equal((success?.args[1] as { pin?: string }).pin, 'PIPOLU10');
    const purchase = (await readTelemetry(page, 'analytics')).find((e) => e.args[0] === 'purchase');
    assert.equal((purchase?.args[1] as { coupon?: string }).coupon, 'PIPOLU10');
  });

  it('takes the names, numbers and codes people paste, and keeps what a failed check leaves', async () => {
    const { page } = await openPage(app, { onboardingSeen: true });
    await openChildStep(page);
    await fillChild(page);
    // The double space is deliberate: the registered name below must have a single one, with the
    // accent, apostrophe and hyphen kept.
    await fillField(page, 'user.name', "Joana  D'Ávila-Souza");
    // The pasted country code is dropped and the rest is put in the local form, (11) 91234-5678.
    await fillField(page, 'user.phone', '+55 11 91234-5678');
    assert.equal(await page.getByTestId('user.phone').inputValue(), '(11) 91234-5678');
    await fillField(page, 'user.email', 'joana.davila@example.com');
    await page.getByTestId('user-terms').click({ position: { x: 8, y: 8 } });
    await next(page).click();
    await waitForRoute(page, 'CLUB_ADDRESS_FORM');
    const registered = app.api.requests.find((r) => r.path === '/api/register')?.body as {
      name: string;
      phone: string;
    };
    assert.deepEqual(
      [registered.name, registered.phone],
      ["Joana D'Ávila-Souza", '(11) 91234-5678'],
    );

    // A lookup the server fails: the fields stay typeable and the CEP is looked up again.
    const lookup = '/api/v2/address/zipcode/*';
    // `slice(0, -1)` cuts the asterisk off the fault pattern, leaving a plain prefix that can be
    // compared with logged paths.
    const lookups = () =>
      app.api.requests.filter((r) => r.path.startsWith(lookup.slice(0, -1))).length;
    app.api.fault({ path: lookup, kind: 'status', status: 500, times: 1 });
    await fillField(page, 'address.zipcode', '13390000');
    await page.getByText('Não foi possível consultar o CEP agora.', { exact: false }).waitFor();
    assert.equal(await page.getByTestId('address.street').isEditable(), true);
    assert.equal(await page.getByTestId('address.city').isEditable(), true);
    // A town with one CEP: the answer names the city alone.
    const town = { status: 200, street: '', neighbor: '', city: 'Rafard', state: 'SP' };
    // With no `times`, this answer also serves the lookup made later, when the step is drawn
    // again.
    app.api.fault({ path: lookup, kind: 'status', status: 200, body: town });
    // Street and neighbourhood are typed before the lookup because its answer holds them as empty
    // strings, which must not wipe what the user wrote.
    await fillField(page, 'address.street', 'Rua Sete de Setembro');
    await fillField(page, 'address.neighborhood', 'Centro');
    // The field already holds this CEP from the failed lookup. Shortening it to seven digits first
    // makes the eighth a real change, which starts the second lookup.
    await fillField(page, 'address.zipcode', '1339000');
    await fillField(page, 'address.zipcode', '13390000');
    await waitForValue(page, 'address.city', 'Rafard');
    // Two spaces must count as no number at all, so the step refuses to go on.
    await fillField(page, 'address.number', '  ');
    await next(page).click();
    await page.getByText('Digite o número.').waitFor();
    await fillField(page, 'address.number', '12');
    await shown(page, 'club-back').click();
    await waitForRoute(page, 'CLUB_USER_FORM');
    await next(page).click();
    await waitForRoute(page, 'CLUB_ADDRESS_FORM');
    // The step, drawn afresh, looks the CEP up again.
    while (lookups() < 3) await page.waitForTimeout(50);
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('address.street').inputValue(), 'Rua Sete de Setembro');
    assert.equal(await page.getByTestId('address.neighborhood').inputValue(), 'Centro');
    await next(page).click();
    await waitForRoute(page, 'CLUB_PAYMENT_ADYEN');
    // The address can be posted more than once in a checkout, so the last post is the one that
    // counts.
    const address = app.api.requests.filter((r) => r.path.endsWith('/address')).at(-1)?.body as {
      street: string;
      neighborhood: string;
      city: string;
    };
    assert.deepEqual(
      [address.street, address.neighborhood, address.city],
      ['Rua Sete de Setembro', 'Centro', 'Rafard'],
    );

    await fillField(page, 'payment.cpf', ' 529 982 247 25 ');
    assert.equal(await page.getByTestId('payment.cpf').inputValue(), '529.982.247-25');
    // A referral check the server fails keeps the code, and the payment waits for a verdict.
    app.api.fault({ path: '/api/ambassador', kind: 'status', status: 500, times: 2 });
    await fillField(page, 'payment.codeIndication', 'ANA2024');
    await page.getByTestId('payment.codeIndication-side-button').click();
    const unchecked = 'Não foi possível verificar o código de indicação agora.';
    await page.getByText(unchecked, { exact: false }).first().waitFor();
    assert.equal(await page.getByTestId('payment.codeIndication').inputValue(), 'ANA2024');
    await page.getByTestId('payment-pay').click();
    // The card sheet must stay closed, so the test allows half a second in which it could wrongly
    // open.
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('card-sheet').count(), 0);
    assert.equal(await page.getByTestId('payment.codeIndication').inputValue(), 'ANA2024');
    await payWith(page, '4111 1111 1111 1111');
    await page.getByText('Sua assinatura foi efetuada com sucesso!').waitFor();
    const paid = payments(app)[0].body as { ambassador_code?: string; cpf?: string };
    // The code that could not be checked at first still reaches the payment, and the CPF is sent
    // in its punctuated form.
    assert.deepEqual([paid.ambassador_code, paid.cpf], ['ANA2024', '529.982.247-25']);
  });
});
