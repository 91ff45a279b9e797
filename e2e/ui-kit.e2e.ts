/*
 * Checks in a real browser that kit pieces are drawn in the app's fonts and colours, and that an
 * offline strip moves Home down while it shows. Both tests share one app, started and reset once
 * before them and closed after them, while each opens its own page. What is drawn is judged by
 * computed styles and positions; the screenshots are saved but not compared.
 */
import assert from 'node:assert/strict';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { closeBrowser, openPage, startApp, waitForRoute, withDevHook, type App } from './harness';

/**
 * The offline test derives its own file name from this one by adding "-offline", so the two
 * pictures do not overwrite each other.
 */
const SHOT = path.join(os.tmpdir(), 'pipolu-ui-kit.png');
// The non-subscribers' "New Plan" tab keeps a stand-in scene (a press on the tab opens the
// checkout instead); its title and button are plain kit pieces.
const STAND_IN = 'New Plan';

describe('UI kit in the browser', () => {
  let app: App;
  before(async () => {
    app = await startApp();
    await app.api.reset();
  });
  after(async () => {
    await app.close();
    await closeBrowser();
  });

  it('draws a kit page in the app fonts and colours', async () => {
    const { page } = await openPage(app, { onboardingSeen: true });
    await waitForRoute(page, 'APP_TABS');
    await withDevHook(
      page,
      '__pipoluNavigation',
      (navigation, name) =>
        (navigation.navigate as (route: string, params: object) => void)('APP_TABS', {
          screen: name,
        }),
      STAND_IN,
    );
    await page.getByTestId(`placeholder-${STAND_IN}`).waitFor();
    const standIn = STAND_IN;
    const title = page.getByText(standIn, { exact: true });
    await title.waitFor();
    const button = page.getByRole('button', { name: 'Voltar' });
    await button.waitFor();
    // The faces the first screen does not draw in are registered once it has settled.
    await page.waitForFunction(() => {
      // A set counts each family once, however many faces it has. The threshold matches the 21
      // names checked further down.
      const families = new Set<string>();
      document.fonts.forEach((face) => families.add(face.family));
      return families.size >= 21;
    });
    // Registered is not yet loaded: this waits until the fonts the page is using have finished
    // loading, so that the status read below is final.
    await page.evaluate(() => document.fonts.ready);

    // The function runs in the browser and sees nothing of the test's scope, so the name goes in
    // as an argument and plain values come back.
    const looks = await page.evaluate((routeName) => {
      const name = Array.from(document.querySelectorAll('div')).find(
        (el) => el.textContent === routeName,
      )!;
      // Wrappers around the label have the same text content, so the one without child elements is
      // taken: it is the element that carries the text's own font and colour.
      const label = Array.from(document.querySelectorAll('div')).find(
        (el) => el.textContent === 'Voltar' && !el.children.length,
      )!;
      // The background is set on the button and not on its label, so the search climbs from the
      // label to the nearest button.
      const buttonBox = label.closest('[role="button"]')!;
      const faces: Record<string, string> = {};
      document.fonts.forEach((face) => {
        // A browser may report a name of several words in quotes; without them, "Mikado Bold" can
        // be looked up as a plain key.
        faces[face.family.replace(/"/g, '')] = face.status;
      });
      return {
        nameFont: getComputedStyle(name).fontFamily,
        nameColour: getComputedStyle(name).color,
        labelFont: getComputedStyle(label).fontFamily,
        labelColour: getComputedStyle(label).color,
        buttonColour: getComputedStyle(buttonBox).backgroundColor,
        faces,
      };
    }, standIn);
    assert.match(looks.nameFont, /Mikado Bold/);
    assert.equal(looks.nameColour, 'rgb(135, 0, 164)');
    assert.match(looks.labelFont, /Mikado Bold/);
    assert.equal(looks.labelColour, 'rgb(255, 255, 255)');
    assert.equal(looks.buttonColour, 'rgb(135, 0, 164)');
    // Every face is registered by its own name; the page's own face has been fetched and drawn.
    assert.equal(Object.keys(looks.faces).length, 21);
    assert.ok('Nunito Semi Bold' in looks.faces && 'Akaya Kanadaka' in looks.faces);
    assert.equal(looks.faces['Mikado Bold'], 'loaded');

    await page.screenshot({ path: SHOT });
    assert.deepEqual(await page.pageErrors(), []);
  });

  it('shows the offline strip while the browser is offline and pushes the app down', async () => {
    const { page, context } = await openPage(app, { onboardingSeen: true });
    await waitForRoute(page, 'APP_TABS');
    const title = page.getByTestId('home-header');
    await title.waitFor();
    const strip = page.getByText('Conecte-se para atualizar as informações');
    assert.equal(await strip.count(), 0);
    // Measured after the strip is known to be absent, so it is the header's true online position
    // for both comparisons below.
    const topOnline = (await title.boundingBox())!.y;

    await context.setOffline(true);
    await strip.waitFor();
    assert.equal(await page.getByText('Offline!').count(), 1);
    // Polls instead of measuring once, since the header may reach its lower place a moment after
    // the strip appears.
    await page.waitForFunction((y) => {
      const el = document.querySelector('[data-testid="home-header"]');
      return !!el && el.getBoundingClientRect().y > y;
    }, topOnline);
    await page.screenshot({ path: SHOT.replace('.png', '-offline.png') });

    await context.setOffline(false);
    await strip.waitFor({ state: 'detached' });
    await page.waitForFunction((y) => {
      const el = document.querySelector('[data-testid="home-header"]');
      // Allows less than one pixel of rounding: a header that was at 40 may come back at 40.4, but
      // not at 41.
      return !!el && Math.abs(el.getBoundingClientRect().y - y) < 1;
    }, topOnline);
  });
});
