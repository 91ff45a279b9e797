/*
 * Pins the text handed to and taken from the web player: its address, its messages and the
 * favourite script.
 */
import { favoriteScript, narratedAddress, narratedMessage } from './rules';

const BASE = 'http://localhost:4010/player';
const EPUB = 'http://localhost:4010/media/ebooks/23.epub';

describe('narratedAddress', () => {
  // The parts are joined as they stand, so a base ending in a slash gives two, and devMode appears
  // only in development.
  it.each([
    ['production', BASE, EPUB, `${BASE}/?epub=${EPUB}&showFavorite=true&showClose=true`],
    [
      'development',
      `${BASE}/`,
      `${EPUB}?a=1&b=2`,
      `${BASE}//?epub=${EPUB}?a=1&b=2&showFavorite=true&showClose=true&devMode=development`,
    ],
  ])('mode %s', (mode, base, epub, address) => {
    expect(narratedAddress(base, epub, mode)).toBe(address);
  });

  // The check runs on the joined address, so an empty base is refused too.
  it.each(['', 'https://outside.example/player', 'javascript:alert(1)//'])(
    'opens nothing for the page %j',
    (base) => {
      expect(narratedAddress(base, EPUB, 'production')).toBeNull();
    },
  );
});

describe('narratedMessage', () => {
  const page = `${BASE}/?epub=x`;
  const own = 'http://localhost:4010';
  // Extra fields are allowed, but the JSON must be an object with a known key and the origin must
  // match the page's.
  it.each([
    ['{"key":"closeButton"}', own, 'closeButton'],
    ['{"key":"favoriteButton","extra":1}', own, 'favoriteButton'],
    ['{"key":"epubStarted"}', own, 'epubStarted'],
    ['{"key":"epubStarted"}', 'https://outside.example', null],
    ['{"key":"other"}', own, null],
    ['', own, null],
    ['not json', own, null],
    ['["closeButton"]', own, null],
    ['"closeButton"', own, null],
  ])('%j from %s', (data, origin, key) => {
    expect(narratedMessage(data, origin, page)).toBe(key);
  });

  it('writes the flag as a word', () => {
    expect(favoriteScript(true)).toBe('favoriteIcon(true);true;');
    expect(favoriteScript(false)).toBe('favoriteIcon(false);true;');
  });
});
