import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  currentRoute,
  openPage,
  readTelemetry,
  useApp,
  waitForRoute,
  withDevHook,
} from './harness';
import { fillSignUp, tickSignUpBox } from './screens/auth';

const TAKEN = 'E-mail já cadastrado. Faça login ou tente com outro e-mail.';

describe('sign-up', () => {
  const app = useApp();

  it('goes from the stories to a new account and lands on Home signed in', async () => {
    const { page } = await openPage(app);
    await page.getByText('Conheça o Clube Pipolu!').waitFor();
    await page.getByText('Curadoria especializada!').waitFor({ timeout: 7000 });
    await page.getByTestId('signup').click();
    await waitForRoute(page, 'SIGN_UP');

    await fillSignUp(page, { name: 'Bia Nunes', email: 'ana@example.com', phone: '11987654321' });
    await page.getByText(TAKEN).waitFor();

    const email = page.getByTestId('email');
    await email.fill('');
    await email.pressSequentially('bia.nunes@example.com');
    await email.blur();
    await page.getByText(TAKEN).waitFor({ state: 'detached' });
    await tickSignUpBox(page, 'terms');
    await tickSignUpBox(page, 'companyMarketing');
    await page.getByTestId('enter').click();

    await page.getByText('Cadastro criado com sucesso!').waitFor();
    const [registration] = app.api.requests.filter((r) => r.path === '/api/register');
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
    const signedIn = await withDevHook(
      page,
      '__pipoluRootStore',
      (store) => store.authStore.isAuthenticated,
    );
    assert.equal(signedIn, true);
    const events = (await readTelemetry(page, 'analytics')).map((e) => e.args[0]);
    assert.ok(events.includes('sign_up'), 'sign_up was logged');
    assert.deepEqual(await page.pageErrors(), []);
  });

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
    assert.equal(await page.getByTestId('name').inputValue(), 'Caio Lima');
    assert.equal(await page.getByTestId('email').inputValue(), 'caio@example.com');
    assert.equal(await page.getByTestId('phone').inputValue(), '(21) 98765-4321');
    assert.equal(await page.getByTestId('check-terms').getAttribute('aria-checked'), 'true');
    assert.equal(await currentRoute(page), 'SIGN_UP');
  });
});
