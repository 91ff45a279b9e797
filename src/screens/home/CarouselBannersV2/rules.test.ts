/*
 * Checks the pure rules behind the remote banners: who sees a banner, how the list is framed by
 * gutters, and how a pdf's title and address become a file name. The tables pair an input with its
 * expected result, and the audience fixtures build on one another by spreading.
 */
import { bannerEntries, bannerVisible, fileExtension, safeFileBase } from './rules';

const guest = { isAuthenticated: false, isSubscriber: false, products: [], development: false };
/**
 * Signed in but without a subscription, so the product lists play no part.
 */
const cancelled = { ...guest, isAuthenticated: true };
const subscriber = (products: string[]) => ({ ...cancelled, isSubscriber: true, products });

/**
 * Passes the audience flags for every kind of visitor, so a case that changes one field shows the
 * effect of that field alone.
 */
const everyone = {
  active: true,
  show_to_authenticated: true,
  show_to_unauthenticated: true,
  show_to_subscriber: true,
  show_to_nonSubscriber: true,
};

describe('banner audience', () => {
  // The first case carries a product list that the guest doesn't match and still expects true,
  // because guests are decided before products are looked at.
  it.each([
    [
      'a guest: guest flag alone decides',
      { active: true, show_to_unauthenticated: true, show_to_products: ['mundaro'] },
      guest,
      true,
    ],
    ['a guest, item not for guests', { ...everyone, show_to_unauthenticated: false }, guest, false],
    [
      'cancelled: signed-in and non-subscriber flags',
      {
        active: true,
        show_to_authenticated: true,
        show_to_nonSubscriber: true,
        block_to_products: ['mundaro'],
      },
      cancelled,
      true,
    ],
    [
      'cancelled, item for subscribers only',
      { ...everyone, show_to_nonSubscriber: false },
      cancelled,
      false,
    ],
    [
      'subscriber with mundaro, shown to mundaro_learn only',
      { ...everyone, show_to_products: ['mundaro_learn'] },
      subscriber(['mundaro']),
      false,
    ],
    [
      'subscriber with mundaro, blocked for mundaro',
      { ...everyone, block_to_products: ['mundaro'] },
      subscriber(['mundaro']),
      false,
    ],
    [
      'subscriber with mundaro, blocked for mundaro_learn',
      { ...everyone, block_to_products: ['mundaro_learn'] },
      subscriber(['mundaro']),
      true,
    ],
    ['development only, in production', { ...everyone, show_only_development: true }, guest, false],
    [
      'development only, in development',
      { ...everyone, show_only_development: true },
      { ...guest, development: true },
      true,
    ],
  ])('%s', (_case, item, who, shown) => {
    expect(bannerVisible(item, who)).toBe(shown);
  });

  it('puts a gutter on each side, and gives only gutters for a value that is not a list', () => {
    // Banner 10 has no `active` flag, and a missing flag counts as false, so only banner 9 remains
    // between the gutters.
    const entries = bannerEntries([{ ...everyone, id: 9 }, { id: 10 }], guest);
    expect(entries.map((e) => (e.gutter ? 'gutter' : e.id))).toEqual(['gutter', 9, 'gutter']);
  });
});

describe('pdf banner files', () => {
  // The match must reach the end of the address: `?v=2` puts other characters after `.pdf`, so the
  // result is null. Letter case is kept as given.
  it.each([
    ['https://x.test/guia.pdf', '.pdf'],
    ['https://x.test/GUIA.PDF', '.PDF'],
    ['https://x.test/guia', null],
    ['https://x.test/guia.pdf?v=2', null],
    [undefined, null],
  ])('%s has extension %p', (target, extension) => {
    expect(fileExtension(target)).toBe(extension);
  });

  // For `../../shared_prefs/pipolu` the slashes become spaces, the two `..` words are dropped and
  // the rest is joined by one space. A title with nothing left falls back to `arquivo`.
  it.each([
    ['Guia de leitura', 'Guia de leitura'],
    ['../../shared_prefs/pipolu', 'shared_prefs pipolu'],
    ['a/b\\c', 'a b c'],
    ['..', 'arquivo'],
    ['', 'arquivo'],
    [undefined, 'arquivo'],
    ['nome\u0000oculto', 'nome oculto'],
  ])('title %p names the file %p', (title, base) => {
    const name = safeFileBase(title);
    expect(name).toBe(base);
    expect(name).not.toMatch(/[/\\]|\.\./);
  });
});
