/*
 * Mounts the library's recommended tab with seeded stores and remote values, then reads the tree
 * back through test ids to see which entries each kind of viewer gets. A test sets its remote
 * values, and any stored app mode, before mounting, because the screen reads its fixed sections
 * once at mount. The small builders make entries that differ only in their flags, and the reader
 * helpers turn rendered nodes into plain ids or titles, so expectations compare short lists in
 * drawing order. Routing is checked through a mocked redirectScreen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  resetRemoteConfigForTesting,
  setRemoteValuesForTesting,
} from '../../../platform/remoteConfig';
import { renderWithStores, storeFor } from '../../../stores/testing';
import { redirectScreen } from '../../../actions/contentRouter';
import { remoteConfigInit } from '../../../utils/remoteConfig';
import { Recommended } from '.';

jest.mock('../../../actions/contentRouter', () => ({ redirectScreen: jest.fn() }));

type Viewer = 'guest' | 'subscriber' | 'cancelled' | 'noSubscription';

/**
 * The names used in the tests map to the seed names of storeFor; noSubscription is the one whose
 * seed is spelled differently.
 */
const SEEDED = {
  guest: 'guest',
  subscriber: 'subscriber',
  cancelled: 'cancelled',
  noSubscription: 'nonSubscriber',
} as const;

async function mount(viewer: Viewer) {
  const { store } = renderWithStores(<Recommended />, { store: storeFor(SEEDED[viewer]) });
  // Lets promise work started by mounting settle inside act, so the state updates it causes are
  // applied before a test queries the tree.
  await act(async () => undefined);
  return store;
}

/**
 * Covers the two sign-in flags only. An entry also needs a subscriber flag to pass for signed-in
 * viewers, which is what EVERYONE adds.
 */
const ALL = { show_to_authenticated: true, show_to_unauthenticated: true };
const EVERYONE = { active: true, ...ALL, show_to_subscriber: true, show_to_not_subscriber: true };
const AUTH_SUB = { active: true, show_to_authenticated: true, show_to_subscriber: true };
const banner = (id: number, flags: object) => ({
  id,
  imageUrl: `https://example.test/b${id}.png`,
  target: 'ebook',
  parameter: { id },
  ...flags,
});
const tile = (title: string, flags: object) => ({ title, target: 'audiobooks', ...flags });
const card = (id: number, flags: object) => ({
  id,
  title: `Card ${id}`,
  imageUrl: `https://example.test/c${id}.png`,
  targetNavigate: 'ebook',
  parameterNavigate: { id },
  ...flags,
});

/**
 * Entries differ by one condition each, so an id in a result points at the rule that let it
 * through. Banner 8 carries the string 'true' as its active flag and the tile 'Off' has no active
 * flag; neither may appear for any viewer. Card 23 is active but names no subscriber side, so no
 * viewer gets it in the month section.
 */
const AUDIENCE_VALUES = {
  Carousel_Recommended_Library: JSON.stringify([
    banner(1, EVERYONE),
    banner(2, { active: true, show_to_unauthenticated: true, show_to_subscriber: true }),
    banner(3, AUTH_SUB),
    banner(4, { active: true, show_to_authenticated: true, show_to_not_subscriber: true }),
    banner(5, { ...AUTH_SUB, show_to_products: ['mundaro'] }),
    banner(6, { ...AUTH_SUB, block_to_products: ['mundaro'] }),
    banner(7, { ...EVERYONE, show_only_development: true }),
    banner(8, { ...EVERYONE, active: 'true' }),
  ]),
  Highlights_Recommended_Library: JSON.stringify({
    title: 'Explore',
    content: [
      tile('Sub', { active: true, show_to_subscriber: true }),
      tile('NotSub', { active: true, show_to_not_subscriber: true }),
      tile('SubMundaro', { active: true, show_to_subscriber: true, show_to_products: ['mundaro'] }),
      tile('SubNoMundaro', {
        active: true,
        show_to_subscriber: true,
        block_to_products: ['mundaro'],
      }),
      tile('Off', { show_to_subscriber: true, show_to_not_subscriber: true }),
    ],
  }),
  Content_Parents_Recommended_Library: JSON.stringify({
    title: 'Para os pais',
    content: [card(11, { active: true }), card(12, { active: false })],
  }),
  Highlight_OfThe_Month_Recommended_Library: JSON.stringify({
    title: 'Destaque do mês',
    content: [
      card(21, { active: true, show_to_subscriber: true }),
      card(22, { active: true, show_to_not_subscriber: true }),
      card(23, { active: true }),
    ],
  }),
};

/**
 * Yields ids in drawing order, so toEqual checks the order as well as the selection:
 * 'recommended-banner-3' becomes 3.
 */
const banners = () =>
  screen
    .queryAllByTestId(/^recommended-banner-/)
    .map((node) => Number(node.props.testID.slice('recommended-banner-'.length)));
/**
 * Reads each tile's title from its text node; getByText throws when a tile has no text or more
 * than one match.
 */
const tiles = () =>
  screen
    .queryAllByTestId(/^recommended-tile-/)
    .map((node) => within(node).getByText(/./).props.children);
/**
 * An absent section and a section without cards both give an empty list, so a test that needs to
 * tell them apart must query the section's id itself.
 */
const cards = (section: string) => {
  const box = screen.queryByTestId(section);
  return box
    ? within(box)
        .queryAllByTestId(/^library-card-/)
        .map((node) => Number(node.props.testID.slice('library-card-'.length)))
    : [];
};

// Mock calls, stored settings and remote values outlive a single test, so they are reset here.
// Remote config is initialised again after its reset, and tests place their own values on top of
// that.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  resetRemoteConfigForTesting();
  await remoteConfigInit();
});

describe('Recommended audiences', () => {
  // Banner 2 has no flag for non-subscribers, yet the guest sees it, because the carousel skips
  // subscriber flags for guests. Banners 5 and 6 are opposites on one product: the subscriber
  // holds it and gets 5, while the cancelled viewer gets 6.
  it.each<[Viewer, number[], string[], number[]]>([
    ['guest', [1, 2, 7], ['NotSub'], [22]],
    ['subscriber', [1, 3, 5, 7], ['Sub', 'SubMundaro'], [21]],
    // A cancelled subscription still counts in the carousel, but nowhere else.
    ['cancelled', [1, 3, 6, 7], ['NotSub'], [22]],
    ['noSubscription', [1, 4, 7], ['NotSub'], [22]],
  ])('%s sees banners %p, tiles %p and month cards %p', async (viewer, b, t, m) => {
    setRemoteValuesForTesting(AUDIENCE_VALUES);
    await mount(viewer);
    expect(banners()).toEqual(b);
    expect(tiles()).toEqual(t);
    expect(cards('recommended-month')).toEqual(m);
    expect(cards('recommended-parents')).toEqual([11]);
  });

  it('hides development-only banners in production mode', async () => {
    // Must be stored before mounting. With no stored mode the same guest sees [1, 2, 7], so the
    // missing 7 here comes from the mode alone.
    await AsyncStorage.setItem('App_Props_Config', JSON.stringify({ mode: 'production' }));
    setRemoteValuesForTesting(AUDIENCE_VALUES);
    await mount('guest');
    expect(banners()).toEqual([1, 2]);
  });
});

describe('Recommended sections', () => {
  it('draws only the empty 200-high carousel band with every key at its default', async () => {
    await mount('subscriber');
    expect(screen.getByTestId('recommended-carousel')).toBeTruthy();
    expect(banners()).toEqual([]);
    expect(screen.queryAllByTestId(/^paginator-dot-/)).toHaveLength(0);
    const list = screen.getByTestId('recommended-carousel-list');
    expect(StyleSheet.flatten(list.props.style).height).toBe(200);
    for (const id of [
      'recommended-highlights',
      'recommended-parents',
      'recommended-month',
      'recommended-single-banner',
      'recommended-button',
    ]) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  // Each row breaks the values at a different depth: parsing, the container's shape, then the
  // entries. In the last row null and 'x' are not records, and the third entry has a picture but
  // no id, so no banner survives.
  it.each([
    ['text that is not JSON', 'not json', '{"title": '],
    ['the wrong shape', JSON.stringify({ id: 1 }), JSON.stringify({ title: 'x', content: {} })],
    ['entries of the wrong kind', JSON.stringify([null, 'x', { imageUrl: 'y' }]), '[1, 2]'],
  ])('hides a section given %s, and only that one', async (_name, carousel, section) => {
    setRemoteValuesForTesting({
      ...AUDIENCE_VALUES,
      Carousel_Recommended_Library: carousel,
      Highlights_Recommended_Library: section,
      Highlight_OfThe_Month_Recommended_Library: section,
      Button_Custom_Recommended_Library: section,
      Banner_Recommended_Library: section,
    });
    await mount('subscriber');
    expect(banners()).toEqual([]);
    expect(screen.getByTestId('recommended-carousel')).toBeTruthy();
    expect(screen.queryByTestId('recommended-highlights')).toBeNull();
    expect(screen.queryByTestId('recommended-month')).toBeNull();
    expect(screen.queryByTestId('recommended-button')).toBeNull();
    // The parents value is left intact, so its card 11 shows that broken neighbours do not take a
    // good section down.
    expect(cards('recommended-parents')).toEqual([11]);
  });

  // The banner without a picture still takes its place in the list and gets a dot, giving two dots
  // for one visible banner.
  it('shows one dot per banner; a banner without a picture is a spacer', async () => {
    setRemoteValuesForTesting({
      Carousel_Recommended_Library: JSON.stringify([
        banner(1, EVERYONE),
        { ...banner(2, EVERYONE), imageUrl: undefined },
      ]),
    });
    await mount('guest');
    expect(banners()).toEqual([1]);
    expect(screen.getAllByTestId(/^paginator-dot-/)).toHaveLength(2);
  });

  it('routes banners, tiles and cards with the subscription, the banner and button without', async () => {
    setRemoteValuesForTesting({
      ...AUDIENCE_VALUES,
      Banner_Recommended_Library: JSON.stringify({
        active: true,
        imageUrl: 'https://example.test/w.png',
        target: 'mybooks',
      }),
      Button_Custom_Recommended_Library: JSON.stringify({
        active: true,
        title: 'Ver tudo',
        target: 'audiobooks',
        parameter: { x: 1 },
      }),
    });
    await mount('subscriber');
    fireEvent.press(screen.getByTestId('recommended-banner-3'));
    fireEvent.press(screen.getByTestId('recommended-tile-0'));
    fireEvent.press(
      within(screen.getByTestId('recommended-parents')).getByTestId('library-card-11'),
    );
    fireEvent.press(screen.getByTestId('recommended-single-banner'));
    fireEvent.press(screen.getByText('Ver tudo'));
    // Calls are compared in press order. The third argument is the selected subscription's id,
    // 5001 for this store; the single banner and the custom button pass undefined there. Tile 0 is
    // 'Sub', which has no parameter.
    expect((redirectScreen as jest.Mock).mock.calls).toEqual([
      ['ebook', { id: 3 }, 5001],
      ['audiobooks', undefined, 5001],
      ['ebook', { id: 11 }, 5001],
      ['mybooks', undefined, undefined],
      ['audiobooks', { x: 1 }, undefined],
    ]);
  });

  it('keeps the custom button’s box without a title, and draws no button in it', async () => {
    setRemoteValuesForTesting({
      Button_Custom_Recommended_Library: JSON.stringify({ active: true }),
    });
    await mount('guest');
    expect(screen.queryByTestId('recommended-button')).toBeNull();
  });
});
