/*
 * Drives the adults-only quiz as a signed-in subscriber: switching it on from the library, getting
 * it wrong and right, and leaving it by its back button. The tests work out their answers from the
 * question on screen, so they do not depend on which factors appear. Each test also checks that
 * the root stack is back to APP_TABS alone, since reaching the right screen would not show whether
 * the quiz is still stacked.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { currentRoute, openSignedIn, useApp, waitForRoute, withDevHook } from './harness';
import { openLibrary } from './screens/library';

/**
 * The pattern takes one digit on each side: "7 x 8 = ?" gives a 7 and b 8. A factor of 10 or more
 * fails the assertion, which prints the text it saw.
 */
async function question(page: Page): Promise<{ a: number; b: number }> {
  const text = await page.getByTestId('parental-control-question').innerText();
  const match = /^(\d) x (\d) = \?$/.exec(text.trim());
  assert.ok(match, `a question: ${text}`);
  return { a: Number(match[1]), b: Number(match[2]) };
}

/**
 * `digits` must hold two characters, one for each field, so callers pad a short product: 2 x 3 is
 * typed as "06".
 */
async function answer(page: Page, digits: string): Promise<void> {
  await page.getByTestId('parental-control-first').fill(digits[0]);
  await page.getByTestId('parental-control-second').fill(digits[1]);
  await page.getByTestId('enter').click();
}

/** The root stack's route names: the quiz must have closed itself. */
const rootStack = (page: Page) =>
  withDevHook(
    page,
    '__pipoluNavigation',
    (navigation) => navigation.dangerouslyGetState()?.routes.map((route) => route.name) ?? [],
  );

/**
 * Gives null when the key was never written, because the fallback text "null" parses to null.
 */
const stored = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('parental_control') ?? 'null'));

describe('parental control', () => {
  const app = useApp();

  it('is switched on from the library, and only a right answer leaves it', async () => {
    const { page } = await openSignedIn(app, 'subscriber');
    await openLibrary(page);
    await page.getByText('Deseja ativar o Controle Parental?').waitFor();
    await page.getByText('Ativar Controle Parental').click();
    await page.getByText('Controle Parental ativado.').waitFor();
    assert.deepEqual(await stored(page), { dontAskAgain: false, isActive: true });
    await page.getByText('Deseja ativar o Controle Parental?').waitFor({ state: 'detached' });

    // Leaving the library is what raises the quiz: Home was pressed, but HOME_SCREEN comes only
    // after a right answer.
    await page.getByTestId('tab-home').click();
    await waitForRoute(page, 'PARENTAL_CONTROL');
    await page.getByText('Acesso exclusivo para adultos').waitFor();

    // A wrong answer: a new question, both fields empty, still here.
    const first = await question(page);
    // One more than the product cannot be right, and it keeps to two digits: 1 x 4 gives "05", 9 x
    // 9 gives "82".
    const wrong = String((first.a * first.b + 1) % 100).padStart(2, '0');
    await answer(page, wrong);
    assert.equal(await page.getByTestId('parental-control-first').inputValue(), '');
    assert.equal(await page.getByTestId('parental-control-second').inputValue(), '');
    assert.equal(await currentRoute(page), 'PARENTAL_CONTROL');

    // Letters never enter a field.
    await page.getByTestId('parental-control-first').fill('x');
    assert.equal(await page.getByTestId('parental-control-first').inputValue(), '');

    // Read again, because the wrong answer brought a new question and the factors in `first` are
    // stale.
    const next = await question(page);
    await answer(page, String(next.a * next.b).padStart(2, '0'));
    await waitForRoute(page, 'HOME_SCREEN');
    await page.getByText('ainda está ativo.', { exact: false }).waitFor();
    assert.deepEqual(await rootStack(page), ['APP_TABS']);
    // A right answer lets the user through without switching the control off.
    assert.equal((await stored(page)).isActive, true);
    assert.deepEqual(await page.pageErrors(), []);
  });

  it('goes back to the library with the chevron', async () => {
    // The control is already on in storage, so this walk needs no offer and meets the quiz at the
    // first tab press.
    const { page } = await openSignedIn(app, 'subscriber', {
      storage: {
        parental_control: JSON.stringify({ isActive: true, dontAskAgain: false }),
      },
    });
    await openLibrary(page);
    await page.getByTestId('tab-family').click();
    await waitForRoute(page, 'PARENTAL_CONTROL');
    await page.getByTestId('parental-control-back').click();
    // The chevron returns to the screen being left, not to the family tab that was pressed.
    await waitForRoute(page, 'RECOMMENDED_LIST');
    await page.getByTestId('recommended-tab').waitFor();
    assert.deepEqual(await rootStack(page), ['APP_TABS']);
  });
});
