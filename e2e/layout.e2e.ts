/*
 * Opens the app's screens one after another and measures them in the browser, saving a picture of
 * most of them on the way. Small helpers run source text inside the page and bring back plain
 * data, either lists of faults, where an empty list means the check passed, or boxes that are
 * compared on this side. The tests walk a route, wait for the content to be drawn and then call
 * the helpers, since most measurements read the page as it stands at that moment. Pictures are
 * taken at a stretched window size that is put back afterwards, so later measurements see the
 * usual one.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import type { SessionUser } from '../fake-api/seed/sessions';
import { type App, openPage, openSignedIn, useApp, waitForRoute } from './harness';
import { openRoute } from './screens/auth';
import { fillAccountStep, fillAddressStep, fillField, nextStep, payWith } from './screens/club';
import { openPurchases, openTracking } from './screens/subscription';

// What the screens draw, measured in the browser: every text in a face the app loaded, sentences
// with highlighted words flowing as one text, and the boxes of the cards where they belong. The
// checks read the page, not the demo's texts, which the seeds may change.

const ARTIFACTS = 'e2e/artifacts';

/**
 * Awaited before any page is opened, so that the server has answered before the app makes its
 * first requests.
 */
async function startDemo(app: App): Promise<void> {
  await fetch(`${app.url}/__test/demo`, { method: 'POST' });
}

/**
 * A picture of the whole screen: the window is made as tall as the screen's longest scrolling
 * content, so that a scrolling screen shows in one picture.
 */
async function snapshot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  // Kept so that the window can be put back at the end: checks that follow a picture compare
  // boxes, and those depend on the window's size.
  const viewport = page.viewportSize();
  // Twice: a taller window may draw more of a list, which makes the content taller.
  for (let pass = 0; pass < 2; pass += 1) {
    // For each drawn div that may scroll, the part out of sight is its scrollHeight less its
    // clientHeight, and the largest of these is taken. The leading 0 covers a screen with no such
    // div, where Math.max over nothing would give -Infinity.
    const content: number =
      await page.evaluate(`Math.max(0, ...[...document.querySelectorAll('div')]
      .filter((d) => d.getClientRects().length > 0 && /auto|scroll/.test(getComputedStyle(d).overflowY))
      .map((d) => d.scrollHeight - d.clientHeight))`);
    const height = page.viewportSize()?.height ?? 896;
    // The window grows by what was out of sight: 896 px with 1500 px hidden becomes 2396. The
    // second pass adds only what is still hidden by then, and 9000 px is the limit for endless or
    // very long lists.
    await page.setViewportSize({ width: 414, height: Math.min(height + content, 9000) });
    await page.waitForTimeout(500);
  }
  await page.screenshot({ path: `${ARTIFACTS}/layout-${name}.png` });
  if (viewport) await page.setViewportSize(viewport);
}

// Page functions are written as source text: the test runner's compiler would otherwise wrap
// their inner functions in helpers that exist only on this side.
const FAMILY_OF = `(style) => style.fontFamily.split(',')[0].trim().replace(/^["']|["']$/g, '').toLowerCase()`;

/** Every visible text (and field) of the page whose first font family is not a face the page loaded. */
function textsOutsideAppFonts(page: Page): Promise<string[]> {
  // The text of FAMILY_OF is pasted into the page's source as familyOf. Both sides lose their
  // quotes and capitals, so a style of "Nunito", sans-serif is compared as nunito. Only the first
  // family counts, as a later one is a fallback. Blank, undrawn and hidden texts are passed over.
  // Fields get a loop of their own, because a typed value is not a text node and the walker never
  // meets it.
  return page.evaluate(`(() => {
    const familyOf = ${FAMILY_OF};
    const loaded = new Set(
      [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replace(/^["']|["']$/g, '').toLowerCase()),
    );
    const faults = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent.trim();
      const element = node.parentElement;
      if (!text || !element) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      if (range.getClientRects().length === 0) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden') continue;
      if (!loaded.has(familyOf(style))) faults.push(text.slice(0, 40) + ' in ' + style.fontFamily);
    }
    for (const field of document.querySelectorAll('input, select, textarea')) {
      const style = getComputedStyle(field);
      if (field.getClientRects().length === 0 || style.visibility === 'hidden') continue;
      if (!loaded.has(familyOf(style))) faults.push('<' + field.tagName.toLowerCase() + '> in ' + style.fontFamily);
    }
    return faults;
  })()`);
}

/** Waits for the app's later faces to load, then holds every text of the screen to them. */
async function assertAppFonts(page: Page, where: string): Promise<void> {
  // Faces load as texts first need them, so a fault found early may still clear. The page is read
  // again every 250 ms for up to 8 seconds, and a screen without faults goes on at once. Faults
  // left at the deadline fail the test.
  const deadline = Date.now() + 8000;
  let faults = await textsOutsideAppFonts(page);
  while (faults.length > 0 && Date.now() < deadline) {
    await page.waitForTimeout(250);
    faults = await textsOutsideAppFonts(page);
  }
  assert.deepEqual(faults, [], `texts outside the app's fonts on ${where}`);
}

/**
 * What splits a sentence: a run that is not inline, a run with side margins or padding, or a
 * gap between two runs on the same line.
 */
function sentenceBreaks(sentence: Locator): Promise<string[]> {
  // A run may wrap, so the gap is taken from the last box of one text to the first box of the
  // next, and only when their tops differ by less than 2 px. A run that ends at 120 px with the
  // next starting at 124 is reported as a gap of 4 px, while up to 1 px is allowed for rounding.
  // An ordinary space belongs to the text's own box and makes no gap.
  return sentence.evaluate(
    new Function(
      'sentence',
      `const faults = [];
      for (const run of sentence.querySelectorAll('*')) {
        const style = getComputedStyle(run);
        const name = '"' + run.textContent + '"';
        if (style.display !== 'inline') faults.push(name + ' is ' + style.display);
        for (const side of ['marginLeft', 'marginRight', 'paddingLeft', 'paddingRight']) {
          if (parseFloat(style[side]) !== 0) faults.push(name + ' has ' + side + ' ' + style[side]);
        }
      }
      const boxes = [];
      const walker = document.createTreeWalker(sentence, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(node);
        const rects = [...range.getClientRects()];
        if (rects.length > 0) boxes.push({ text: node.textContent, first: rects[0], last: rects[rects.length - 1] });
      }
      for (let i = 1; i < boxes.length; i += 1) {
        const before = boxes[i - 1].last;
        const after = boxes[i].first;
        const sameLine = Math.abs(before.top - after.top) < 2;
        if (sameLine && after.left - before.right > 1) {
          faults.push('gap of ' + Math.round(after.left - before.right) + ' px before "' + boxes[i].text + '"');
        }
      }
      return faults;`,
    ) as (element: Element) => string[],
  );
}

/**
 * The count does not wait, so the sentences should be on screen before this is called. Without the
 * check for at least one, a test id that matches nothing would skip the loop and pass.
 */
async function assertSentencesFlow(sentences: Locator, where: string): Promise<void> {
  const count = await sentences.count();
  assert.ok(count > 0, `no sentence with runs on ${where}`);
  for (let i = 0; i < count; i += 1) {
    assert.deepEqual(await sentenceBreaks(sentences.nth(i)), [], `${where}, sentence ${i + 1}`);
  }
}

type Box = { x: number; y: number; width: number; height: number };
/**
 * Playwright gives null for an element that is not visible, which fails here with a clear message
 * instead of later in the arithmetic. Positions are relative to the window, so two boxes can be
 * compared only if nothing scrolled between the readings.
 */
const box = async (locator: Locator): Promise<Box> => {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is drawn');
  return found;
};
/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one from 0 to 10 px and
 * another starting at 10 px are clear of each other.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The boxes of a text's lines, as drawn. */
function lineBoxes(text: Locator): Promise<Box[]> {
  // A block's own box can reach across the whole card even when its words do not. The range's
  // boxes follow the words, so something placed beside a short line is not taken to cover it.
  return text.evaluate(
    new Function(
      'element',
      `const range = document.createRange();
      range.selectNodeContents(element);
      return [...range.getClientRects()].map((r) => ({ x: r.x, y: r.y, width: r.width, height: r.height }));`,
    ) as (element: Element) => Box[],
  );
}

/** The ancestors that clip `element` and the part of it they cut off, in px. */
function clippedBy(element: Locator): Promise<string[]> {
  // Climbs from the parent up to, but not including, the body and looks only at ancestors whose
  // overflow is not visible. The cut is the largest overhang on any of the four sides and is
  // negative when the element lies inside. An element ending at 310 px in a div that ends at 300
  // gives "DIV cuts 10 px"; up to half a pixel is ignored.
  return element.evaluate(
    new Function(
      'element',
      `const own = element.getBoundingClientRect();
      const cuts = [];
      for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const r = node.getBoundingClientRect();
        const cut = Math.max(r.left - own.left, own.right - r.right, r.top - own.top, own.bottom - r.bottom);
        if (cut > 0.5) cuts.push(node.tagName + ' cuts ' + Math.round(cut) + ' px');
      }
      return cuts;`,
    ) as (element: Element) => string[],
  );
}

/** Ana's referral card: the seal clear of the title and uncut, the card as wide as its neighbours. */
async function assertReferralCardWhole(page: Page): Promise<void> {
  const card = page.getByTestId('card-progress');
  // Scrolling comes before any measuring. The scrolling container is itself a clipping ancestor,
  // so a seal still below its edge would be reported as cut off, and a later scroll would shift
  // the boxes already read.
  await card.scrollIntoViewIfNeeded();
  const seal = page.getByTestId('card-progress-seal');
  const titleLines = await lineBoxes(card.getByText('Indique, incentive e ganhe!'));
  const sealBox = await box(seal);
  // Each line is tested by itself: one box around a wrapped title would also take in the empty
  // space after a short line, where the seal may rightly stand.
  for (const line of titleLines) assert.ok(!overlaps(line, sealBox), 'the seal covers the title');
  assert.deepEqual(await clippedBy(seal), [], 'the seal is cut off');
  // The seal is a drawing with its own text and circle, so the word can be held against the disc.
  // Only the left and right edges are compared.
  const word = await box(seal.locator('text'));
  const disc = await box(seal.locator('circle'));
  assert.ok(
    word.x >= disc.x && word.x + word.width <= disc.x + disc.width,
    "the seal's word runs over its disc",
  );
  const drawn = await box(page.getByTestId('card-progress-card'));
  const neighbour = await box(page.getByTestId('curiosity-card'));
  assert.equal(Math.round(drawn.width), Math.round(neighbour.width));
  const access = await box(page.getByTestId('card-progress-access'));
  assert.ok(access.y + access.height <= drawn.y + drawn.height, 'the button hangs out of the card');
}

/**
 * Each name is used three times: to sign in, in the failure message and in the picture's file
 * name.
 */
const ACCOUNTS: SessionUser[] = [
  'subscriber',
  'cancelled',
  'nonSubscriber',
  'multiSubscriber',
  'leavingSubscriber',
  'kitReturned',
  'surveyed',
];

describe("the app's own screens, as drawn", () => {
  const app = useApp();

  it("draws every Home of the demo in the app fonts, Ana's referral card whole and beside its neighbours", async () => {
    await startDemo(app);
    const guest = await openPage(app, { onboardingSeen: true });
    await waitForRoute(guest.page, 'HOME_SCREEN');
    await guest.page.getByTestId('carousel-plans').waitFor();
    await guest.page.getByTestId('library-preview').waitFor();
    await assertSentencesFlow(
      guest.page.getByTestId('carousel-plan-line'),
      "the guest Home's plans",
    );
    await assertAppFonts(guest.page, 'the guest Home');
    await snapshot(guest.page, 'home-guest');
    // Every Home is opened in a context of its own and closed before the next, so one account's
    // session does not carry over to another.
    await guest.context.close();

    for (const account of ACCOUNTS) {
      const { page, context } = await openSignedIn(app, account);
      await waitForRoute(page, 'HOME_SCREEN');
      await page.getByTestId('library-preview').waitFor({ timeout: 20000 });
      await assertAppFonts(page, `${account}'s Home`);
      await snapshot(page, `home-${account}`);
      // These checks run for this one account, whose Home has the curiosity and referral cards.
      // They follow the picture, when the window is back at its usual size.
      if (account === 'subscriber') {
        await assertSentencesFlow(page.getByTestId('curiosity-description'), 'the curiosity card');

        await assertReferralCardWhole(page);
        // A narrow phone: the title wraps before the seal.
        await page.setViewportSize({ width: 360, height: 800 });
        await assertReferralCardWhole(page);
      }
      await context.close();
    }
  });

  it('draws the plans, the address and payment steps whole and in the app fonts', async () => {
    await startDemo(app);
    const { page } = await openPage(app, { onboardingSeen: true });
    await waitForRoute(page, 'HOME_SCREEN');
    await page.getByTestId('tab-club').click();
    await waitForRoute(page, 'CLUB_NEW_PLAN');
    await page.getByTestId('footer-price').waitFor();
    const card = page.getByTestId('plan-card-ZOLE');
    await card.getByTestId('plan-card-benefit').first().waitFor();
    await assertSentencesFlow(card.getByTestId('plan-card-benefit'), 'the plan card');

    // The gift keeps inside the card's border, also at the peak of its wobble (a fifth larger).
    const gift = card.getByTestId('plan-card-gift');
    await gift.waitFor();
    // Measured in one frame, once the carousel has come to rest on the card: the holder of the
    // picture (the wobble scales the picture inside it) against the card's border.
    const reach = new Function(
      'image',
      `const body = image.closest('[data-testid="plan-card-body"]').getBoundingClientRect();
      const holder = image.parentElement.parentElement.getBoundingClientRect();
      const grownRight = holder.right + holder.width * 0.1;
      return { left: Math.round(body.left), overBorder: grownRight - (body.right - 2) };`,
    ) as (e: Element) => { left: number; overBorder: number };
    // While the carousel glides, the card's left edge changes from one reading to the next. Two
    // equal readings 150 ms apart mean it has stopped, and at most 20 are made, about 3 seconds.
    // Card and gift come from the same call, so they belong to the same moment.
    let settled = await gift.evaluate(reach);
    for (let i = 0; i < 20; i += 1) {
      await page.waitForTimeout(150);
      const next = await gift.evaluate(reach);
      if (next.left === settled.left) break;
      settled = next;
    }
    // Growing by a fifth about the centre adds a tenth of the width on each side. A holder 60 px
    // wide that ends at 300 px reaches 306 at the peak; with the card ending at 310 and 2 px kept
    // for its border, the limit is 308 and the result is -2, which passes.
    assert.ok(
      settled.overBorder <= 0,
      `the gift sticks ${Math.round(settled.overBorder)} px out over the border`,
    );

    // The period field is drawn by the app; the browser's list lies unseen over it.
    const picker = card.getByTestId('period-picker-ZOLE');
    // Reads the field from both sides: chosen is the label of the option the browser holds, and
    // shown is the text of everything beside the select, which is what the app draws. The select
    // itself is left out, as its own text lists every option.
    const drawn = () =>
      picker.evaluate(
        new Function(
          'select',
          `return {
          opacity: getComputedStyle(select).opacity,
          chosen: select.selectedOptions[0] ? select.selectedOptions[0].textContent : '',
          shown: [...select.parentElement.childNodes].filter((n) => n !== select).map((n) => n.textContent).join('').trim(),
        };`,
        ) as (e: Element) => { opacity: string; chosen: string; shown: string },
      );
    const before = await drawn();
    assert.equal(before.opacity, '0');
    assert.equal(before.shown, before.chosen);
    // Takes the first option that has a value and is not the current one, so the test does not
    // depend on which periods the plan offers.
    const other = await picker.evaluate(
      new Function(
        'select',
        'return [...select.options].map((o) => o.value).find((v) => v && v !== select.value);',
      ) as (e: Element) => string,
    );
    await picker.selectOption(other);
    // The select changes at once, but the app draws its own label a little later, so the two are
    // polled until they agree. The element handle is passed in because a locator cannot be handed
    // to a page function.
    await page.waitForFunction(
      new Function(
        'select',
        'return [...select.parentElement.childNodes].filter((n) => n !== select).map((n) => n.textContent).join("").trim() === select.selectedOptions[0].textContent;',
      ) as (e: unknown) => boolean,
      await picker.elementHandle(),
    );
    assert.notEqual((await drawn()).shown, before.shown);
    await assertAppFonts(page, 'the plans');
    await snapshot(page, 'plans');

    // The child step's date picker reads and takes the day first.
    await nextStep(page).click();
    await waitForRoute(page, 'CLUB_CHILD_FORM');
    await fillField(page, 'children.child1.name', 'Lia');
    await page.getByTestId('children.child1.birthday-date').click();
    const day = page.getByTestId('date-picker-input');
    // Today is worked out for São Paulo and not for the machine running the test. At 01:00 UTC on
    // 11 May 2020 it is still 22:00 on the 10th there, which this format writes as 10/05/2020.
    const today = new Intl.DateTimeFormat('pt-BR', { timeZone: 'America/Sao_Paulo' }).format(
      new Date(),
    );
    assert.equal(await day.inputValue(), today);
    await assertAppFonts(page, 'the date picker');
    await snapshot(page, 'date-picker');
    await day.fill('31/02/2020');
    // The forced click skips Playwright's wait for the button to be enabled, so the attempt is
    // made whether or not the button accepts the date. The picker's field must still be there
    // afterwards.
    await page.getByTestId('date-picker-confirm').click({ force: true });
    assert.equal(await day.count(), 1, 'an impossible day is not taken');
    await day.fill('10/05/2020');
    await page.getByTestId('date-picker-confirm').click();
    await page.getByTestId('children.child1.birthday-date').getByText('10/05/2020').waitFor();
    await page.getByText('Menina').click();
    await page.getByTestId('children-terms').click();
    await nextStep(page).click();
    await waitForRoute(page, 'CLUB_USER_FORM');
    await fillAccountStep(page, 'layout@example.com');
    await nextStep(page).click();
    await waitForRoute(page, 'CLUB_ADDRESS_FORM');
    await fillAddressStep(page);

    // The marked answer is a ring with a dot, not a dotted ring.
    const marks = () =>
      Promise.all(
        ['yes', 'no'].map((answer) =>
          page
            .getByTestId(`address-same-recipient-${answer}`)
            .evaluate(
              new Function(
                'mark',
                'return getComputedStyle(mark).borderTopStyle + " " + mark.childElementCount;',
              ) as (e: Element) => string,
            ),
        ),
      );
    // Each entry is the border style followed by the number of child elements: the ring is solid
    // in both, and the dot is the one child of the marked answer. The order is yes, then no.
    assert.deepEqual(await marks(), ['solid 1', 'solid 0']);
    await page.getByTestId('address-same-recipient').click();
    assert.deepEqual(await marks(), ['solid 0', 'solid 1']);
    // A second click returns the answer to yes, so the steps after this go on with the choice the
    // form started with.
    await page.getByTestId('address-same-recipient').click();
    // Each answer's word stands level with its mark.
    for (const [answer, word] of [
      ['yes', 'Sim'],
      ['no', 'Não'],
    ]) {
      const mark = await box(page.getByTestId(`address-same-recipient-${answer}`));
      const label = await box(
        page.getByTestId('address-same-recipient').getByText(word, { exact: true }),
      );
      // Compares the middles, not the tops, since word and mark differ in height. A mark from 100
      // px with height 20 has its middle at 110, and a word from 101 px with height 22 at 112, so
      // the offset of 2 is just allowed.
      const offset = label.y + label.height / 2 - (mark.y + mark.height / 2);
      assert.ok(Math.abs(offset) <= 2, `"${word}" stands ${Math.round(offset)} px off its mark`);
    }
    // The state field is the app's box with the held code; the browser's list is unseen.
    const state = await page.getByTestId('address-state').evaluate(
      new Function(
        'select',
        `return {
          opacity: getComputedStyle(select).opacity,
          value: select.value,
          shown: [...select.parentElement.childNodes].filter((n) => n !== select).map((n) => n.textContent).join('').trim(),
        };`,
      ) as (e: Element) => { opacity: string; value: string; shown: string },
    );
    // The value is compared with itself, so the test holds for whatever state the address step
    // filled in; what is really checked is the opacity and that the drawn text equals the value.
    // The next line rules out the case where both are empty.
    assert.deepEqual(state, { opacity: '0', value: state.value, shown: state.value });
    assert.notEqual(state.value, '');
    await assertAppFonts(page, 'the address step');
    await snapshot(page, 'address-step');

    await nextStep(page).click();
    await waitForRoute(page, 'CLUB_PAYMENT_ADYEN');
    const summary = page.getByTestId('card-plan');
    // The route changes before the summary is filled, so a benefit is awaited before the sentences
    // are counted.
    await summary.getByTestId('card-plan-benefit').first().waitFor();
    await assertSentencesFlow(summary.getByTestId('card-plan-benefit'), 'the plan summary');
    await assertAppFonts(page, 'the payment step');
    await snapshot(page, 'payment-step');

    await fillField(page, 'payment.cpf', '52998224725');
    await payWith(page, '4111 1111 1111 1111');
    await page.getByText('Sua assinatura foi efetuada com sucesso!').waitFor();
    await page.getByText('Loja Pipolu', { exact: true }).waitFor();
    await assertAppFonts(page, 'the subscription result');
  });

  it('reads an article in the app font from the app itself, nothing from an outside host', async () => {
    await startDemo(app);
    const { page } = await openSignedIn(app, 'subscriber');
    const origin = new URL(app.url).origin;
    const outside: string[] = [];
    // Requests are gathered from here on and judged at the end, once the article and its face have
    // loaded. Only http and https addresses count; a data: or blob: address never leaves the
    // browser.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.protocol.startsWith('http') && url.origin !== origin) outside.push(request.url());
    });
    await waitForRoute(page, 'HOME_SCREEN');
    await openRoute(page, 'PARENT_AREA_ARTICLE_CONTENT_VIEW', { idArticle: 202 });
    await waitForRoute(page, 'PARENT_AREA_ARTICLE_CONTENT_VIEW');
    await page.getByTestId('article-body').filter({ visible: true }).waitFor();
    // The article is a document of its own inside an iframe, and a frame written through srcdoc
    // has the address about:srcdoc. It may be attached after its holder is visible, so it is
    // looked for every 100 ms, up to 50 times. The outer page's text walker does not enter it,
    // hence the separate font check below.
    let frame = page.frames().find((f) => f.url() === 'about:srcdoc');
    for (let i = 0; !frame && i < 50; i += 1) {
      await page.waitForTimeout(100);
      frame = page.frames().find((f) => f.url() === 'about:srcdoc');
    }
    assert.ok(frame, 'the article page is drawn');
    // The body's face comes from the app's build and is in use once the page has laid out.
    await frame.waitForFunction(
      `document.fonts.status === 'loaded' && [...document.fonts].some((f) => f.family.replace(/"/g, '').toLowerCase() === 'nunito' && f.status === 'loaded')`,
      undefined,
      { timeout: 10000 },
    );
    // Collects each distinct font list once, however many texts use it, so the result is short
    // enough to test one by one.
    const families: string[] = await frame.evaluate(`(() => {
      const out = new Set();
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.textContent.trim() && node.parentElement) out.add(getComputedStyle(node.parentElement).fontFamily);
      }
      return [...out];
    })()`);
    // Needed because the loop after it would pass without a single test if the article were blank.
    assert.ok(families.length > 0, 'the article has text');
    // The whole list must match: the app's face first, with or without quotes and in any case,
    // then sans-serif and nothing more.
    for (const family of families) assert.match(family, /^"?nunito"?, sans-serif$/i);
    await assertAppFonts(page, 'the article screen');
    assert.deepEqual(outside, []);
    await snapshot(page, 'article');
  });

  it('frames the password box once and every field of the return-address form', async () => {
    const guest = await openPage(app, { onboardingSeen: true });
    await waitForRoute(guest.page, 'HOME_SCREEN');
    await openRoute(guest.page, 'SIGN_IN');
    const password = guest.page.getByTestId('sign-in-password').filter({ visible: true });
    await password.click();
    // An outline counts as drawn when it has a style, a width above zero and a colour that is not
    // fully transparent. It is read on the input itself, as the box's border belongs to the design
    // and is not in question.
    const ring = await password.evaluate(
      new Function(
        'input',
        `const s = getComputedStyle(input);
        return document.activeElement === input && s.outlineStyle !== 'none' && parseFloat(s.outlineWidth) > 0 && s.outlineColor !== 'rgba(0, 0, 0, 0)';`,
      ) as (e: Element) => boolean,
    );
    assert.equal(ring, false, 'the focused password box draws a focus ring inside its border');
    await assertAppFonts(guest.page, 'the sign-in');
    await snapshot(guest.page, 'sign-in-password-focus');
    await guest.context.close();

    const { page } = await openSignedIn(app, 'kitReturned');
    await openTracking(page);
    await page.getByTestId('tracking-timeline').getByText('Verificar endereço').click();
    await waitForRoute(page, 'ADDRESS_DEVOLUTION');
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="devolution-recipient"]') as HTMLInputElement | null)
          ?.value !== '',
    );
    // The frame is looked for on each input's parent, which is the element that carries the
    // border. A field becomes one line such as "devolution-number open: framed", and the two
    // checks below search these lines by their words, so the wording here and there must stay in
    // step.
    const frames = await page.locator('input[data-testid^="devolution-"]').evaluateAll(
      new Function(
        'inputs',
        `return inputs.map((input) => {
        const s = getComputedStyle(input.parentElement);
        return input.dataset.testid + (input.readOnly ? ' locked' : ' open') + ': ' +
          (parseFloat(s.borderTopWidth) > 0 && s.borderTopColor !== 'rgba(0, 0, 0, 0)' ? 'framed' : 'bare');
      });`,
      ) as (e: Element[]) => string[],
    );
    // Guards the next check, which an empty list would pass, and makes sure that fields the user
    // can edit are among those measured.
    assert.ok(
      frames.some((line) => line.includes(' open')),
      'the form has open fields',
    );
    assert.deepEqual(
      frames.filter((line) => line.endsWith('bare')),
      [],
    );
    await assertAppFonts(page, 'the return-address form');
    await snapshot(page, 'address-devolution');
  });

  it('opens a store order from anywhere on its card', async () => {
    const { page } = await openSignedIn(app, 'subscriber');
    await openPurchases(page);
    const card = page.getByTestId('purchase-card-7001');
    await card.waitFor({ timeout: 15000 });
    await assertAppFonts(page, 'the store orders');
    await snapshot(page, 'store-orders');
    // Read after the picture, when the window has its usual size again; a box taken earlier could
    // point to another place.
    const cardBox = await box(card);
    // The left third of the card: its icon and texts, away from the chevron.
    await page.mouse.click(cardBox.x + cardBox.width / 3, cardBox.y + 12);
    await waitForRoute(page, 'PURCHASE_DETAIL');
    // The product is awaited inside the detail screen, because the route's name alone does not
    // show that the order's content is drawn and ready for the font check.
    await page
      .getByTestId('purchase-detail-screen')
      .getByTestId('purchase-product')
      .first()
      .waitFor();
    await assertAppFonts(page, 'the store order');
    await snapshot(page, 'store-order');
  });
});
