/*
 * Walks new families through registration, from the stories or from the library's log-in pop-up to
 * the screen they should land on. The fake API's log shows what the form really sent, and its
 * faults make a registration fail or wait. The root routes are compared as well as the current
 * one, since a leftover sign-up screen under the tabs would otherwise go unnoticed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import {
  currentRoute,
  openPage,
  readTelemetry,
  useApp,
  waitForRoute,
  withDevHook,
} from './harness';
import { fillSignUp, rootRoutes, signedInUser, tickSignUpBox } from './screens/auth';
import { openLockedAudiobook } from './screens/library';

const TAKEN = 'E-mail já cadastrado. Faça login ou tente com outro e-mail.';
/**
 * The wording stands for the consent pop-up itself: counting its matches tells whether the pop-up
 * is absent, shown once or shown twice.
 */
const CONSENT = 'Sua privacidade é muito importante para nós!';

/** From the stories to a sent registration of a new family. */
async function registerFromStories(page: Page, email: string): Promise<void> {
  await page.getByText('Conheça o Clube Pipolu!').waitFor();
  await page.getByTestId('signup').click();
  await waitForRoute(page, 'SIGN_UP');
  await fillSignUp(page, { name: 'Bia Nunes', email, phone: '11987654321' });
  await tickSignUpBox(page, 'terms');
  // Returns without waiting for the answer, so a caller can go back while the registration is held
  // or wait for the welcome itself.
  await page.getByTestId('enter').click();
}

const goBack = (page: Page) =>
  withDevHook(page, '__pipoluNavigation', (navigation) => navigation.goBack());

describe('sign-up', () => {
  const app = useApp();

  it('goes from the stories to a new account and lands on Home signed in', async () => {
    const { page } = await openPage(app);
    await page.getByText('Conheça o Clube Pipolu!').waitFor();
    // Nothing is tapped before this wait: the stories have to move on to this text by themselves
    // within seven seconds.
    await page.getByText('Curadoria especializada!').waitFor({ timeout: 7000 });
    await page.getByTestId('signup').click();
    await waitForRoute(page, 'SIGN_UP');

    // This e-mail already has an account, and the message must appear before the form is sent.
    await fillSignUp(page, { name: 'Bia Nunes', email: 'ana@example.com', phone: '11987654321' });
    await page.getByText(TAKEN).waitFor();

    const email = page.getByTestId('email');
    await email.fill('');
    // Typed key by key, unlike fill, which sets the whole value at once, so the field goes through
    // each partial address before it loses focus.
    await email.pressSequentially('bia.nunes@example.com');
    await email.blur();
    await page.getByText(TAKEN).waitFor({ state: 'detached' });
    await tickSignUpBox(page, 'terms');
    await tickSignUpBox(page, 'companyMarketing');
    await page.getByTestId('enter').click();

    await page.getByText('Cadastro criado com sucesso!').waitFor();
    const [registration] = app.api.requests.filter((r) => r.path === '/api/register');
    // The whole body is compared, so a missing or an extra field fails too. The phone typed as
    // 11987654321 leaves as (11) 98765-4321, and just the marketing box that was ticked is true.
    assert.deepEqual(registration.body, {
      email: 'bia.nunes@example.com',
      name: 'Bia Nunes',
      phone: '(11) 98765-4321',
      accept_email_marketing: false,
      accept_orvane_email_marketing: true,
      g_recaptcha_response: 'dev-captcha-token',
    });
    await page.getByText('Continuar').click();
    await waitForRoute(page, 'HOME_SCREEN');
    assert.equal((await signedInUser(page)).signedIn, true);
    const events = (await readTelemetry(page, 'analytics')).map((e) => e.args[0]);
    assert.ok(events.includes('sign_up'), 'sign_up was logged');

    // One Home, so the new member accepts the policy once.
    assert.deepEqual(await rootRoutes(page), ['APP_TABS']);
    await page.getByText(CONSENT).waitFor();
    assert.equal(await page.getByText(CONSENT).count(), 1);
    await page.getByTestId('consent-check').click();
    await page.getByTestId('consent-continue').click();
    await page.getByText(CONSENT).waitFor({ state: 'detached' });
    // The first pop-up is already gone here. The pause gives a second one time to appear before
    // the count of zero is taken.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByText(CONSENT).count(), 0);
    assert.deepEqual(await page.pageErrors(), []);
  });

  it("lands a sign-up from the library's log-in pop-up on the library, no Home's pop-up over it", async () => {
    const { page } = await openPage(app, { onboardingSeen: true });
    await openLockedAudiobook(page);
    await page.getByTestId('modal-library-login').getByText('Cadastrar').click();
    await waitForRoute(page, 'SIGN_UP');
    await fillSignUp(page, {
      name: 'Rui Lemos',
      email: 'rui.lemos@example.com',
      phone: '11987654321',
    });
    await tickSignUpBox(page, 'terms');
    await page.getByTestId('enter').click();
    await page.getByText('Continuar').click();

    await waitForRoute(page, 'AUDIOBOOKS_LIST');
    // The title may also sit in a screen that is mounted but hidden, so only a visible match
    // counts.
    await page.getByText('O Sapo Cantor').filter({ visible: true }).waitFor();
    assert.deepEqual(await rootRoutes(page), ['APP_TABS']);
    // Two seconds leave room for a pop-up that opens late, which an immediate count would miss.
    await page.waitForTimeout(2000);
    assert.equal(await page.getByText(CONSENT).count(), 0, 'no consent pop-up over the library');
  });

  it('takes back on the welcome as its close: the member lands on Home, nothing of the way in left', async () => {
    const { page } = await openPage(app);
    await registerFromStories(page, 'bia.volta@example.com');
    await page.getByText('Cadastro criado com sucesso!').waitFor();
    await goBack(page);
    await waitForRoute(page, 'HOME_SCREEN');
    await page.getByTestId('home-screen').filter({ visible: true }).waitFor();
    // With the tabs as the sole root route, neither the stories nor the form is left to return to.
    // The second step back below tests the same from the user's side.
    assert.deepEqual(await rootRoutes(page), ['APP_TABS']);
    assert.equal((await signedInUser(page)).signedIn, true);
    await goBack(page);
    await page.waitForTimeout(500);
    assert.equal(await page.getByTestId('onboarding').filter({ visible: true }).count(), 0);
    assert.equal(await page.getByTestId('sign-up').filter({ visible: true }).count(), 0);
  });

  // Each row gives the test's name, the status the held request ends with, and the message
  // expected. An undefined status lets the registration go through as usual, while 500 makes it
  // fail.
  for (const [outcome, status, told] of [
    ['an account', undefined, 'Cadastro criado com sucesso!'],
    ['a failure', 500, 'Não foi possível concluir seu cadastro. Tente novamente.'],
  ] as const) {
    it(`tells a registration held and backed out of, ending in ${outcome}`, async () => {
      app.api.fault({ path: '/api/register', kind: 'hold', tag: 'register', status });
      const { page } = await openPage(app);
      await registerFromStories(page, 'bia.depois@example.com');
      // Going back earlier could leave the form before anything was sent. Waiting for the hold
      // makes sure the request has reached the API.
      await app.api.faults.whenHeld('register');
      await goBack(page);
      await waitForRoute(page, 'ON_BOARDING');
      // The count of one shows that the form was sent a single time and was still waiting after
      // the user had left it.
      assert.equal(app.api.faults.release('register'), 1);

      // The outcome has to be told even though the screen that sent the form is no longer the
      // current one.
      await page.getByText(told).waitFor();
      // A failure leaves the visitor signed out on the stories, so the checks for a new member
      // below do not apply.
      if (status) {
        assert.equal(await currentRoute(page), 'ON_BOARDING');
        assert.equal((await signedInUser(page)).signedIn, false);
        return;
      }
      await waitForRoute(page, 'HOME_SCREEN');
      assert.deepEqual(await rootRoutes(page), ['APP_TABS']);
      assert.equal((await signedInUser(page)).signedIn, true);
    });
  }

  it('shows the error pop-up on a failed registration and gives the form back as typed', async () => {
    app.api.fault({ path: '/api/register', kind: 'status', status: 500 });
    const { page } = await openPage(app);
    await page.getByTestId('signup').click();
    await waitForRoute(page, 'SIGN_UP');
    await fillSignUp(page, { name: 'Caio Lima', email: 'caio@example.com', phone: '21987654321' });
    await tickSignUpBox(page, 'terms');
    await page.getByTestId('enter').click();

    await page.getByText('Aconteceu um erro', { exact: true }).waitFor();
    await page.getByText('OK', { exact: true }).click();
    await page.getByText('Aconteceu um erro', { exact: true }).waitFor({ state: 'detached' });
    // Read after the pop-up has closed, so these values show that the failure did not reset the
    // form. The phone is compared in its masked form: 21987654321 reads (21) 98765-4321.
    assert.equal(await page.getByTestId('name').inputValue(), 'Caio Lima');
    assert.equal(await page.getByTestId('email').inputValue(), 'caio@example.com');
    assert.equal(await page.getByTestId('phone').inputValue(), '(21) 98765-4321');
    assert.equal(await page.getByTestId('check-terms').getAttribute('aria-checked'), 'true');
    assert.equal(await currentRoute(page), 'SIGN_UP');
  });

  it('takes a real name and a pasted phone, sends them tidy, and still asks for a full name', async () => {
    const { page } = await openPage(app);
    await page.getByTestId('signup').click();
    await waitForRoute(page, 'SIGN_UP');
    // Filled at once, as a paste or the keyboard's suggestion puts them.
    const paste = async (testID: string, text: string) => {
      const field = page.getByTestId(testID);
      await field.click();
      await field.fill(text);
      await field.blur();
    };
    // A single word is not a full name, so leaving the field must bring up the message that the
    // next name clears.
    await paste('name', 'Ana');
    await page.getByText('Digite o seu nome completo.').waitFor();
    // Holds two spaces in a row, a curly apostrophe, accents and a hyphen. The body checked at the
    // end has one space and keeps the rest.
    await paste('name', 'Joana  D’Ávila-Souza');
    await paste('email', 'joana@example.com');
    // The pasted text has 13 digits, 5511987654321. Without the leading 55, the remaining 11
    // digits are shown as (11) 98765-4321.
    await paste('phone', '+55 (11) 98765-4321');
    assert.equal(await page.getByTestId('phone').inputValue(), '(11) 98765-4321');
    await page.getByText('Digite o seu nome completo.').waitFor({ state: 'detached' });
    await tickSignUpBox(page, 'terms');
    await page.getByTestId('enter').click();
    await page.getByText('Cadastro criado com sucesso!').waitFor();
    const [registration] = app.api.requests.filter((r) => r.path === '/api/register');
    const { name, phone } = registration.body as { name: string; phone: string };
    assert.deepEqual([name, phone], ['Joana D’Ávila-Souza', '(11) 98765-4321']);
  });
});
