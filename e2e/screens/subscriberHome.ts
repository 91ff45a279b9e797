import assert from 'node:assert/strict';
import type { Frame, Page } from 'playwright-core';

import { type App, waitForRoute } from '../harness';

// Remote values and steps of the subscriber Home walks.

/**
 * Home shows the kit-rating pop-up and the NPS sheet one at a time, whichever reply comes in
 * first. For a walk that takes the rating first: holds the NPS campaigns' reply (call it before
 * the page opens) until the step it answers has seen the rating pop-up.
 */
export function ratingFirst(app: App, subscriptionId: number): (page: Page) => Promise<void> {
  const tag = `nps-${subscriptionId}`;
  const path = `/api/v2/subscription/${subscriptionId}/nps`;
  app.api.fault({ path, method: 'GET', kind: 'hold', tag, times: 1 });
  return async (page) => {
    await page.getByText('Selecione a quantidade de estrelas').waitFor();
    app.api.faults.release(tag);
  };
}

const json = (value: unknown) => JSON.stringify(value);

const forSubscribers = {
  active: true,
  show_to_authenticated: true,
  show_to_unauthenticated: false,
  show_to_subscriber: true,
  show_to_nonSubscriber: false,
};

/** The subscriber column with every card, quick buy (11) included. */
export const SUBSCRIBER_HOME_REMOTE = {
  Home_Order_Components: json({
    homeUnauthenticated: [1, 2, 3, 4, 5].map((idComponent) => ({ idComponent })),
    homeAuthenticated: [1, 2, 7, 8, 9, 10, 5, 11, 6].map((idComponent) => ({ idComponent })),
  }),
};

/** Two banners leading to the universe and to a fake door, and the fake door's versions. */
export const ENGAGEMENT_REMOTE = {
  ...SUBSCRIBER_HOME_REMOTE,
  Banners: json([
    {
      id: 81,
      title: 'Mundaro',
      type_media: 'image',
      media: '/media/images/banner-home-81.png',
      target: 'mundaro',
      parameter: {},
      ...forSubscribers,
    },
    {
      id: 82,
      title: 'Novidade',
      type_media: 'image',
      media: '/media/images/banner-home-82.png',
      target: 'fakedoor',
      parameter: { fakeDoorVersion: 'livros' },
      ...forSubscribers,
    },
  ]),
  FakeDoor: json({
    ctaScreen: {
      title: 'Estamos preparando essa novidade',
      subtitle: 'Avisaremos quando estiver pronta.',
      cta: { title: 'Entendi' },
    },
    content: {
      livros: {
        title: 'Livros extras todo mês',
        subtitle: 'Receba mais histórias no seu kit.',
        contentList: [{ text: 'Escolha por idade' }],
        contentBottom: 'Oferta sujeita a disponibilidade.',
        cta: { active: true, title: 'Quero conhecer' },
      },
    },
  }),
};

/** The page inside the web view with the given test id. */
export async function webViewFrame(page: Page, testID: string): Promise<Frame> {
  const handle = await page.waitForSelector(`iframe[title="${testID}"]`, { timeout: 15000 });
  const frame = await handle.contentFrame();
  assert.ok(frame, `${testID} holds a page`);
  return frame;
}

/** Opens a quick-buy offer from Home's card and answers its page. */
export async function openQuickBuyOffer(page: Page, productId: number): Promise<Frame> {
  await page.getByTestId(`one-click-product-${productId}`).click({ timeout: 20000 });
  await waitForRoute(page, 'ONE_CLICK_PAGE_RENDER');
  return webViewFrame(page, 'one-click-webview');
}

/** Fills a subscription's kit contents and opens its two surveys (all off by default). */
export async function openSubscriberHome(url: string, subscriptionId = 5001): Promise<void> {
  await fetch(`${url}/__test/subscriber-home`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ subscriptionId }),
  });
}

/** Waits until a pop-up's spring has settled, so that a point inside it stays where it was measured. */
export async function settledBox(page: Page, testID: string) {
  let last = await page.getByTestId(testID).boundingBox();
  for (let i = 0; i < 20; i += 1) {
    await page.waitForTimeout(100);
    const box = await page.getByTestId(testID).boundingBox();
    const same = (key: 'x' | 'y' | 'width' | 'height') => box?.[key] === last?.[key];
    if (box && same('x') && same('y') && same('width') && same('height')) return box;
    last = box;
  }
  assert.fail(`${testID} never settled`);
}

type ApiRequest = { method: string; path: string; body: unknown };

export async function apiRequests(url: string): Promise<ApiRequest[]> {
  return (await fetch(`${url}/__test/requests`)).json() as Promise<ApiRequest[]>;
}
