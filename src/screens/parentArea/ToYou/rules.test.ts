/*
 * Pins down two pure functions: the one that orders the feed and the one that picks the banners a
 * viewer sees. The ordering cases build a ranking from slugs, run it through `feedBlocks` and
 * compare either the section titles or the raw blocks. The audience cases wrap one banner in a
 * slider config and ask whether `sliderFor` returns anything for a given viewer.
 */
import { DEFAULT_PARENT_PREFERENCES } from '../../../stores/AppContext';
import { CAROUSEL_SECTIONS, feedBlocks, sliderFor, THEME_SECTIONS, type Viewer } from './rules';

/**
 * Keeps the order of the given slugs, so a position in the array is the rank. A slug absent from
 * the defaults would become undefined despite the `!`, and its theme would silently drop out of
 * the feed.
 */
const ranking = (slugs: string[]) =>
  slugs.map((slug) => DEFAULT_PARENT_PREFERENCES.find((t) => t.slug === slug)!);

/**
 * Dividers map to an empty array and vanish in the flattening, which leaves `hasItems` without
 * influence on the titles.
 */
const titles = (slugs: string[], hasItems = (_slug: string) => true) =>
  feedBlocks(ranking(slugs), hasItems).flatMap((block) =>
    block.kind === 'theme'
      ? [THEME_SECTIONS[block.slug].title]
      : block.kind === 'carousel'
        ? [CAROUSEL_SECTIONS[block.carousel].title]
        : [],
  );

describe('feed order', () => {
  it('lays the themes out in ranked pairs with a carousel after each pair', () => {
    expect(
      titles([
        'leitura',
        'educacao',
        'comportamento',
        'parentalidade',
        'autocuidado-parental',
        'desenvolvimento-infantil',
      ]),
    ).toEqual([
      'Leitura',
      'Educação infantil',
      'Áudios',
      'Comportamento',
      'Parentalidade',
      'Vozicast',
      'Autocuidado parental',
      'Desenvolvimento Infantil',
      'Ebooks',
    ]);
  });

  it('parts a pair with a line only when its second theme has items', () => {
    // The second theme is still laid out when it has no items; only the bordered divider before it
    // goes.
    const blocks = feedBlocks(ranking(['leitura', 'educacao']), (slug) => slug !== 'educacao');
    expect(blocks.slice(0, 3)).toEqual([
      { kind: 'theme', rank: 0, slug: 'leitura' },
      { kind: 'theme', rank: 1, slug: 'educacao' },
      { kind: 'divider' },
    ]);
  });
});

describe('slider audience', () => {
  // The flags are spread last so that a case can override `active`.
  const item = (flags: Record<string, unknown>) => ({ media: 'm', active: true, ...flags });
  const everyone = {
    show_to_authenticated: true,
    show_to_unauthenticated: true,
    show_to_subscriber: true,
    show_to_nonSubscriber: true,
  };
  const guest: Viewer = { development: false, signedIn: false, isSubscriber: false, products: [] };
  const subscriber: Viewer = {
    development: false,
    signedIn: true,
    isSubscriber: true,
    products: ['ZOLE'],
  };
  // Still signed in, through the spread, so it reaches the subscriber check that guests skip.
  const member: Viewer = { ...subscriber, isSubscriber: false, products: [] };
  const shown = (flags: Record<string, unknown>, viewer: Viewer) =>
    sliderFor({ title: 'T', content: [item(flags)] }, viewer) !== null;

  it.each<[string, Record<string, unknown>, Viewer, boolean]>([
    ['inactive', { ...everyone, active: false }, guest, false],
    ['development only, release mode', { ...everyone, show_only_development: true }, guest, false],
    [
      'development only, development mode',
      { ...everyone, show_only_development: true },
      { ...guest, development: true },
      true,
    ],
    ['guests not shown', { ...everyone, show_to_unauthenticated: false }, guest, false],
    ['a guest never meets the subscriber flags', { show_to_unauthenticated: true }, guest, true],
    ['non-subscribers not shown', { ...everyone, show_to_nonSubscriber: false }, member, false],
    [
      'a product the subscriber lacks',
      { ...everyone, show_to_products: ['BIVA'] },
      subscriber,
      false,
    ],
    [
      'a blocked product the subscriber holds',
      { ...everyone, block_to_products: ['ZOLE'] },
      subscriber,
      false,
    ],
    [
      'a member never meets the product lists',
      { ...everyone, block_to_products: ['ZOLE'] },
      member,
      true,
    ],
  ])('%s', (_name, flags, viewer, expected) => {
    expect(shown(flags, viewer)).toBe(expected);
  });

  it('gives no slider for text that is not an object', () => {
    expect(sliderFor(null, guest)).toBeNull();
    // An array also has `typeof` 'object', hence its own case.
    expect(sliderFor([item(everyone)], guest)).toBeNull();
  });
});
