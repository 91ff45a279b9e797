import AES from 'crypto-js/aes';
import CryptoJS from 'crypto-js/core';

import { randomBytes } from '../platform/random';

// AES with a passphrase in OpenSSL's "enc" salted format: Base64 of "Salted__", an 8-byte
// salt and the AES-256-CBC ciphertext, key and IV from OpenSSL's MD5 derivation. Only the AES
// module and what it needs are imported: the whole of crypto-js weighs three times as much.

function wordArray(bytes: Uint8Array): CryptoJS.lib.WordArray {
  const words: number[] = [];
  for (let i = 0; i < bytes.length; i += 1) words[i >>> 2] |= bytes[i] << (24 - (i % 4) * 8);
  return CryptoJS.lib.WordArray.create(words, bytes.length);
}

export function encryptWithPassphrase(plain: string, passphrase: string): string {
  // The salt comes from the platform's secure source, not from crypto-js's own look-up.
  const salt = wordArray(randomBytes(8));
  const derived = CryptoJS.kdf.OpenSSL.execute(passphrase, 256 / 32, 128 / 32, salt);
  const encrypted = AES.encrypt(CryptoJS.enc.Utf8.parse(plain), derived.key, {
    iv: derived.iv,
  });
  return CryptoJS.lib.CipherParams.create({ ciphertext: encrypted.ciphertext, salt }).toString(
    CryptoJS.format.OpenSSL,
  );
}

/** The UTF-8 plaintext, or null when the text does not decrypt under the passphrase. */
export function decryptWithPassphrase(sealed: string, passphrase: string): string | null {
  try {
    // Without the salted header crypto-js would derive the key from a random salt and could
    // answer garbage instead of failing.
    const params = CryptoJS.format.OpenSSL.parse(sealed);
    if (!params.salt) return null;
    const plain = AES.decrypt(params, passphrase).toString(CryptoJS.enc.Utf8);
    return plain === '' ? null : plain;
  } catch {
    return null;
  }
}
