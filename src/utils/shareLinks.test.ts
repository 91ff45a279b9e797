/*
 * Builds share links and reads their payloads back, using the same passphrase settings as the code
 * under test.
 */
import { SHARE_LINK_SETTINGS } from './buildSettings';
import { encryptWithPassphrase } from './passphraseCipher';
import { generateShareLink, getShareInfo } from './shareLinks';

/**
 * Cuts the raw query text, because URLSearchParams would turn each "+" into a space and spoil the
 * payload.
 */
const payloadOf = (url: string) => new URL(url).search.slice('?share='.length);

describe('share links', () => {
  it('builds the one-link address and decodes its payload back', () => {
    const url = generateShareLink(42, 'audiobook', 'Library')!;
    const { host, templateId, linkName } = SHARE_LINK_SETTINGS;
    expect(url.startsWith(`https://${host}/${templateId}/${linkName}?share=U2FsdGVkX1`)).toBe(true);
    // The number 42 returns as the text '42', since the parts are joined into one string before
    // encryption.
    expect(getShareInfo(payloadOf(url))).toEqual({ id: '42', type: 'audiobook', from: 'Library' });
    expect(generateShareLink(42, 'audiobook', 'Library')).not.toBe(url);
  });

  it('decodes a payload that contains "+" signs', () => {
    let payload = '';
    // Not every payload contains a "+", so up to 200 ids are tried; the check after the loop fails
    // if none had one.
    for (let i = 0; !payload.includes('+') && i < 200; i += 1) {
      payload = payloadOf(generateShareLink(`book-${i}`, 'ebook', 'Search')!);
    }
    expect(payload).toContain('+');
    expect(getShareInfo(payload)?.type).toBe('ebook');
  });

  it.each([
    ['', 'ebook'],
    [null, 'ebook'],
    ['1', ''],
  ])('gives no link for id %p and type %p', (id, type) => {
    expect(generateShareLink(id, type, 'x')).toBeNull();
  });

  // '7||book' splits into two parts, so `from` is left out.
  it.each([
    [
      'two parts',
      encryptWithPassphrase('7||book', SHARE_LINK_SETTINGS.passphrase),
      { id: '7', type: 'book' },
    ],
    [
      'another passphrase',
      'U2FsdGVkX19xuSFFhtiHOtS5htU4K+a+NGvqkSFQ+IYlTrgYPJRw6ke2spTl35Q9YZqtTNS4QsRil+58SJrDDw==',
      null,
    ],
    ['nothing', '', null],
    ['garbage', 'not-base64', null],
  ])('reads a payload with %s', (_case, payload, expected) => {
    expect(getShareInfo(payload)).toEqual(expected);
  });
});
