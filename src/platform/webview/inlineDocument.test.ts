/*
 * Checks the text inlineDocument returns for HTML with and without a head, and the origins
 * originOf gives for good, missing and unparsable addresses.
 */
import { inlineDocument } from './index.web';
import { originOf } from './types';

describe('inlineDocument', () => {
  it('puts the base address and the message bridge first in the head', () => {
    // The quotes in the address must come out as &quot;, or they would end the href attribute
    // early.
    const doc = inlineDocument(
      '<html><head><title>x</title></head><body></body></html>',
      'https://a.example/r/?q="1"',
    );
    expect(doc).toMatch(
      /^<html><head><base href="https:\/\/a\.example\/r\/\?q=&quot;1&quot;"><script>window\.ReactNativeWebView=.*<\/script><title>/,
    );
  });

  // With no base address given, no base tag is expected, only the script.
  it('starts a document without a head with the bridge', () => {
    expect(inlineDocument('<p>oi</p>')).toMatch(/^<script>.*<\/script><p>oi<\/p>$/);
  });
});

describe('originOf', () => {
  it.each([
    ['https://club.example/post?x=1', 'https://club.example'],
    ['about:srcdoc', 'null'],
    [undefined, 'null'],
    ['not a url', 'null'],
  ])('%p → %p', (url, origin) => {
    expect(originOf(url)).toBe(origin);
  });
});
