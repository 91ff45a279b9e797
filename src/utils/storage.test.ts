/*
 * Checks how Storage turns values into text and back, keeps writes to one key in order, and seals
 * the values of protected keys. Storage.set returns nothing to await, so several tests read the
 * same key through Storage first and only then look at the raw text in AsyncStorage. Comparing the
 * two views shows what is encrypted at rest and what stays plain.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Storage } from './storage';

// Storage writes are fire-and-forget; a read of the same key waits for them.
beforeEach(() => AsyncStorage.clear());

describe('Storage value encoding', () => {
  it.each([
    ['a text', 'olá', 'olá'],
    ['a number', 5, '5'],
    ['true', true, 'true'],
    ['false', false, 'false'],
  ])('stores %s as its text form', async (_label, value, text) => {
    Storage.set('k', value);
    expect(await Storage.getString('k')).toBe(text);
  });

  // Parsing in base 10 skips leading spaces and stops at the first character that cannot continue
  // the number, so "12abc" gives 12. toBe compares with Object.is, so NaN matches NaN.
  it.each([
    ['12abc', 12],
    ['  -7 items', -7],
    ['abc', NaN],
  ])('getNumber reads %j as %p', async (text, number) => {
    Storage.set('n', text);
    expect(await Storage.getNumber('n')).toBe(number);
  });

  it('answers null, NaN and false for an absent key', async () => {
    expect(await Storage.getString('missing')).toBeNull();
    expect(await Storage.getNumber('missing')).toBeNaN();
    expect(await Storage.getBoolean('missing')).toBe(false);
  });

  it('reads only the exact text "true" as true', async () => {
    Storage.set('b', 'True');
    expect(await Storage.getBoolean('b')).toBe(false);
  });

  it('throws before writing anything when the value is missing', async () => {
    // The check runs before String(value), which would otherwise turn null into the text "null"
    // and store it.
    expect(() => Storage.set('k', null as unknown as string)).toThrow();
    expect(await AsyncStorage.getItem('k')).toBeNull();
  });

  it('keeps the last of several quick writes to one key', async () => {
    Storage.set('TOKEN_AUTH', 'first');
    Storage.set('TOKEN_AUTH', 'second');
    // A removal of another key between the writes must not disturb their order.
    Storage.delete('other');
    Storage.set('TOKEN_AUTH', 'third');
    expect(await Storage.getString('TOKEN_AUTH')).toBe('third');
  });
});

describe('protected values', () => {
  it('keeps tokens and the snapshot encrypted at rest and reads them back', async () => {
    Storage.set('TOKEN_AUTH', 'secret-access');
    Storage.set('pipolu.root.store', '{"authStore":{"token":"t"}}');
    expect(await Storage.getString('TOKEN_AUTH')).toBe('secret-access');
    const raw = await AsyncStorage.multiGet(['TOKEN_AUTH', 'pipolu.root.store']);
    for (const [, value] of raw) {
      expect(value).not.toContain('secret-access');
      expect(value).not.toContain('authStore');
    }
  });

  it('reads a plain value written before protection and seals it at the next write', async () => {
    await AsyncStorage.setItem('TOKEN_REFRESH', 'old-plain');
    expect(await Storage.getString('TOKEN_REFRESH')).toBe('old-plain');
    Storage.set('TOKEN_REFRESH', 'new-value');
    expect(await Storage.getString('TOKEN_REFRESH')).toBe('new-value');
    expect(await AsyncStorage.getItem('TOKEN_REFRESH')).not.toContain('new-value');
  });

  it('reads a value it cannot decrypt as absent', async () => {
    Storage.set('TOKEN_AUTH', 'secret');
    // Waits for the sealed text to land, as set returns before it is written.
    await Storage.getString('TOKEN_AUTH');
    const sealed = (await AsyncStorage.getItem('TOKEN_AUTH'))!;
    // Only the tail changes: the prefix still marks the text as sealed, so the read goes through
    // the vault and has to come back as null.
    await AsyncStorage.setItem('TOKEN_AUTH', sealed.slice(0, -6) + 'AAAAAA');
    expect(await Storage.getString('TOKEN_AUTH')).toBeNull();
  });

  it('leaves other keys in plain text', async () => {
    Storage.set('current_screen', 'HOME_SCREEN');
    await Storage.getString('current_screen');
    expect(await AsyncStorage.getItem('current_screen')).toBe('HOME_SCREEN');
  });
});
