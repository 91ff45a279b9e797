/*
 * Walks through flows that leave one navigator for another and checks both the screen reached and
 * the stack left behind it. `toAccountStep` brings a guest through the child form to the account
 * step, the common start of the two club tests; `stackOf` then reads route names from the live
 * navigation state, at the root or under a named route. A route is waited for before its stack is
 * read, because `stackOf` takes a single snapshot and does not retry.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';

import { openPage, useApp, waitForRoute, withDevHook } from './harness';
import { signInWith } from './screens/auth';
import { openChildStep } from './screens/club';
import { openFamilyTab, visible } from './screens/parentArea';

// Moves that cross from one area's navigator into another's, through the UI.

const next = (page: Page) => visible(page, 'footer-next');

/**
 * Earlier steps stay in the stack beneath the current one, so the field is looked up among the
 * visible elements. The closing blur takes the focus off it before the next step.
 */
async function fill(page: Page, id: string, text: string): Promise<void> {
  const input = visible(page, id);
  await input.click();
  await input.fill(text);
  await input.blur();
}

/** The route names of the stack under `holder` (the root stack without one). */
function stackOf(page: Page, holder?: string): Promise<string[]> {
  return withDevHook(
    page,
    '__pipoluNavigation',
    (navigation, name) => {
      // No named helpers in here: the page function runs as written, outside the test's build.
      type Level = { routes: { name: string; state?: Level }[] } | undefined;
      // The state is undefined until a navigator has produced one, hence the optional reads below;
      // the result is then an empty list and not an exception.
      const root = navigation.dangerouslyGetState() as Level;
      if (!name) return root?.routes.map((route) => route.name) ?? [];
      // A breadth-first search: each level's nested states join the queue, so the shallowest route
      // of that name wins. With a root of APP_TABS and CLUB, asking for CLUB matches at the first
      // level and returns the names inside it.
      const levels: Level[] = [root];
      while (levels.length > 0) {
        const level = levels.shift();
        for (const route of level?.routes ?? []) {
          // A route that holds no nested state gives an empty list, the same answer as a name that
          // is not found.
          if (route.name === name) return route.state?.routes.map((inner) => inner.name) ?? [];
          levels.push(route.state);
        }
      }
      return [];
    },
    holder,
  );
}

/** From the New Plan tab to the account step, the child's category changed to A2 on the way. */
async function toAccountStep(page: Page): Promise<void> {
  await openChildStep(page);
  await fill(page, 'children.child1.name', 'Lia');
  await visible(page, 'children.child1.birthday-date').click();
  await page.getByTestId('date-picker-input').fill('10/05/2020');
  await page.getByText('Confirmar').click();
  // The category is picked on a route of its own, and the wait for CLUB_CHILD_FORM afterwards
  // makes sure the remaining fields are filled on the form and not on the chooser.
  await visible(page, 'children.child1.category-target').click();
  await waitForRoute(page, 'CLUB_CATEGORY_CHOSER');
  await visible(page, 'category-A2').click();
  await visible(page, 'category-continue').click();
  await waitForRoute(page, 'CLUB_CHILD_FORM');
  await page.getByText('Menina').filter({ visible: true }).click();
  await visible(page, 'children-terms').click();
  await next(page).click();
  await waitForRoute(page, 'CLUB_USER_FORM');
  // The route can change before the form is drawn, so the first field is waited for as well.
  await visible(page, 'user.name').waitFor();
}

describe('cross-area moves', () => {
  const app = useApp();

  it('opens the family video list from the search\'s "Vídeos" card', async () => {
    const { page } = await openPage(app, { onboardingSeen: true });
    await openFamilyTab(page);
    await page.getByTestId('parent-area-search').click();
    await page.getByTestId('parent-search-screen').waitFor();
    await page.getByTestId('search-format-PARENT_AREA_VIDEOS').click();
    const list = visible(page, 'parent-list-PARENT_AREA_VIDEOS');
    await list.getByText('Como montar um cantinho de leitura').first().waitFor();
    // With APP_TABS alone at the root, the search was closed by the move and does not lie under
    // the video list.
    assert.deepEqual(await stackOf(page), ['APP_TABS']);
    assert.equal(await page.getByTestId('parent-search-screen').count(), 0);
  });

  it('takes the step bar back from the address step to the child step, category kept', async () => {
    const { page } = await openPage(app, { onboardingSeen: true });
    await toAccountStep(page);
    await fill(page, 'user.name', 'Maria Silva');
    await fill(page, 'user.phone', '11987651234');
    await fill(page, 'user.email', 'maria.passos@example.com');
    await visible(page, 'user-terms').click({ position: { x: 8, y: 8 } });
    await next(page).click();
    await waitForRoute(page, 'CLUB_ADDRESS_FORM');
    await visible(page, 'address.zipcode').waitFor();
    assert.deepEqual(await stackOf(page, 'CLUB'), [
      'CLUB_NEW_PLAN',
      'CLUB_CHILD_FORM',
      'CLUB_USER_FORM',
      'CLUB_ADDRESS_FORM',
    ]);

    // A circle ahead of the step is grey and leads nowhere.
    await visible(page, 'stepper-circle-4').click({ force: true });
    await waitForRoute(page, 'CLUB_ADDRESS_FORM');

    await visible(page, 'stepper-circle-1').click();
    await waitForRoute(page, 'CLUB_CHILD_FORM');
    const category = visible(page, 'children.child1.category-target');
    // Looked for inside the category field, since the chooser uses the same test id for its own
    // option.
    await category.getByTestId('category-A2').waitFor();
    assert.equal(await visible(page, 'children.child1.name').inputValue(), 'Lia');
    // Two routes remain of the four: the step bar went back to the child form already there,
    // dropping the account and address steps, and did not push a second copy on top.
    assert.deepEqual(await stackOf(page, 'CLUB'), ['CLUB_NEW_PLAN', 'CLUB_CHILD_FORM']);
  });

  it('brings a log-in from the account step back to it, with the member filled in', async () => {
    const { page } = await openPage(app, { onboardingSeen: true });
    await toAccountStep(page);
    await page.getByText('Fazer login').filter({ visible: true }).click();
    await waitForRoute(page, 'SIGN_IN');

    // A refused attempt comes first, to show that it leaves the guest on the sign-in screen and
    // does not lose the step to return to.
    await signInWith(page, 'carla@example.com', 'errada123');
    await page.getByText('E-mail ou senha incorretos').first().waitFor();
    await waitForRoute(page, 'SIGN_IN');

    await signInWith(page, 'carla@example.com', 'senha123');
    await waitForRoute(page, 'CLUB_USER_FORM');
    const email = visible(page, 'user.email');
    // The member's data arrives after the route has changed, so the value is polled. Any mounted
    // copy of the field will do here; the visible one is checked next.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll<HTMLInputElement>('[data-testid="user.email"]')).some(
        (input) => input.value === 'carla@example.com',
      ),
    );
    assert.equal(await email.inputValue(), 'carla@example.com');
    assert.equal(await email.isEditable(), false);
    assert.match(await visible(page, 'user.name').inputValue(), /^Carla/);
    // SIGN_IN is gone from the root and the club's three steps are intact, so going back from here
    // does not lead to the log-in again.
    assert.deepEqual(await stackOf(page), ['APP_TABS', 'CLUB']);
    assert.deepEqual(await stackOf(page, 'CLUB'), [
      'CLUB_NEW_PLAN',
      'CLUB_CHILD_FORM',
      'CLUB_USER_FORM',
    ]);
  });
});
