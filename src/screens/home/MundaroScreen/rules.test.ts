/*
 * Checks the pure rules of the universe screen: which site a mode opens, how the token enters the
 * address and which messages are accepted.
 */
import { universeMessage, universePage, universeSite } from './rules';

/**
 * Passed in place of the default sites, so the results do not depend on the build settings.
 */
const SITES = { staging: 'https://hml.example', production: 'https://prod.example' };

describe('universe addresses', () => {
  it.each([
    ['development', SITES.staging],
    ['production', SITES.production],
    [undefined, SITES.production],
  ])('mode %p opens %p', (mode, site) => {
    expect(universeSite(mode, SITES)).toBe(site);
  });

  // The space becomes %20 and the ampersand %26. Left raw, the ampersand would end the value at "a
  // b" and start a second query parameter.
  it('hands the site the token as its one query value', () => {
    expect(universePage(SITES.production, 'a b&c')).toBe('https://prod.example/?uuid=a%20b%26c');
  });

  // Known words come back unchanged; an unknown word such as "exit", an empty text and null all
  // give null.
  it.each([
    ['close', 'close'],
    ['tracking', 'tracking'],
    ['store', 'store'],
    ['', null],
    ['exit', null],
    [null, null],
  ])('message %p', (text, message) => {
    expect(universeMessage(text)).toBe(message);
  });
});
