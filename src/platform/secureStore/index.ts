import CryptoJS from 'crypto-js';
import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { SEALED_PREFIX, type SecureVault } from './types';

export { DamagedSecureValue } from './types';

// Phones: a random 256-bit key lives in the keychain/keystore; values (the root snapshot is
// far larger than secure storage allows) are AES-encrypted under it and kept in AsyncStorage.
const KEY_SLOT = 'pipolu.vault.key';
let keyPromise: Promise<string> | null = null;

function randomHex(bytes: number): string {
  return Array.from(Crypto.getRandomBytes(bytes), (b) => b.toString(16).padStart(2, '0')).join('');
}

function vaultKey(): Promise<string> {
  keyPromise ??= (async () => {
    const existing = await SecureStore.getItemAsync(KEY_SLOT);
    if (existing) return existing;
    const fresh = randomHex(32);
    await SecureStore.setItemAsync(KEY_SLOT, fresh);
    return fresh;
  })().catch((error) => {
    keyPromise = null;
    throw error;
  });
  return keyPromise;
}

export const vault: SecureVault = {
  prepare() {
    vaultKey().catch(() => undefined);
  },
  async seal(plain) {
    const key = CryptoJS.enc.Hex.parse(await vaultKey());
    const iv = CryptoJS.enc.Hex.parse(randomHex(16));
    const cipher = CryptoJS.AES.encrypt(plain, key, { iv });
    const mac = CryptoJS.HmacSHA256(iv.toString() + cipher.toString(), key).toString();
    return `${SEALED_PREFIX}${iv.toString()}:${mac}:${cipher.toString()}`;
  },
  async open(sealed) {
    // Without the key nothing can be said of the value: the caller gets the failure.
    const key = CryptoJS.enc.Hex.parse(await vaultKey());
    try {
      const [ivHex, mac, cipherText] = sealed.slice(SEALED_PREFIX.length).split(':');
      if (CryptoJS.HmacSHA256(ivHex + cipherText, key).toString() !== mac) return null;
      const plain = CryptoJS.AES.decrypt(cipherText, key, { iv: CryptoJS.enc.Hex.parse(ivHex) });
      return plain.toString(CryptoJS.enc.Utf8);
    } catch {
      return null;
    }
  },
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
