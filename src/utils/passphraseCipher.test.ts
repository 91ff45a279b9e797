/*
 * Checks the cipher against a text made by the OpenSSL tool, then against its own output, and last
 * on input that must give null. The fixed vector matters because a round trip alone would still
 * pass if both directions shared the same mistake.
 */
import { decryptWithPassphrase, encryptWithPassphrase } from './passphraseCipher';

// Made with: openssl enc -aes-256-cbc -md md5 -salt -pass pass:TestShareLinkPass -base64 -A
const OPENSSL_VECTOR =
  'U2FsdGVkX19xuSFFhtiHOtS5htU4K+a+NGvqkSFQ+IYlTrgYPJRw6ke2spTl35Q9YZqtTNS4QsRil+58SJrDDw==';

describe('passphrase cipher', () => {
  it('decrypts a text made by openssl enc', () => {
    expect(decryptWithPassphrase(OPENSSL_VECTOR, 'TestShareLinkPass')).toBe(
      'PIPOLU-42||audiobook||Library ção',
    );
  });

  it('round-trips in the salted format with a fresh salt each time', () => {
    const first = encryptWithPassphrase('olá||ebook', 'pass');
    const second = encryptWithPassphrase('olá||ebook', 'pass');
    expect(Buffer.from(first, 'base64').subarray(0, 8).toString()).toBe('Salted__');
    // A new salt changes the derived key and IV, so equal plaintexts differ once sealed.
    expect(first).not.toBe(second);
    expect(decryptWithPassphrase(first, 'pass')).toBe('olá||ebook');
  });

  it.each([
    ['wrong passphrase', OPENSSL_VECTOR, 'nope'],
    ['garbage', '%%%', 'TestShareLinkPass'],
  ])('gives null for a %s', (_case, text, passphrase) => {
    expect(decryptWithPassphrase(text, passphrase)).toBeNull();
  });
});
