/*
 * Runs the saved-accounts functions against the vault and AsyncStorage, which hold the current
 * list and the earlier encrypted one under the same key. The tests seed one of the two stores, or
 * make a single vault call fail, then look at what getAccountsSaved returns or what is left in
 * storage. The line they draw is between a list that is damaged, which the next change replaces,
 * and a read that failed, after which a change must write nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DamagedSecureValue, vault } from '../platform/secureStore';
import { SAVED_ACCOUNTS_PASSPHRASE } from './buildSettings';
import * as logCrashModule from './logCrash';
import { encryptWithPassphrase } from './passphraseCipher';
import {
  deleteSavedAccounts,
  getAccountsSaved,
  renewSavedPassword,
  saveAccount,
} from './savedAccounts';
import { Storage } from './storage';

const ana = { name: 'Ana', email: 'ana@example.com', password: 'first' };
const bia = { name: 'Bia', email: 'bia@example.com', password: 'other' };

afterEach(() => jest.restoreAllMocks());

// Both stores have to be emptied: a leftover vault entry would be read first and hide an earlier
// list seeded by a test.
beforeEach(async () => {
  await AsyncStorage.clear();
  await vault.deleteItem('PipoluAccounts');
});

describe('saved accounts', () => {
  it('keeps one entry per e-mail, with the password it last signed in with', async () => {
    await saveAccount(ana.name, ana.email, ana.password);
    await saveAccount(bia.name, bia.email, bia.password);
    await saveAccount('Ana B', ana.email, 'second');
    // The third save matches the first entry by e-mail, so only its password changes: the name
    // stays Ana, not Ana B, and the entry keeps its first place.
    expect(await getAccountsSaved()).toEqual([{ ...ana, password: 'second' }, bia]);
  });

  it('a reset gives the listed account of that e-mail its new password and lists nobody new', async () => {
    await saveAccount(ana.name, ana.email, ana.password);
    await saveAccount(bia.name, bia.email, bia.password);
    // A reset matches the e-mail without regard to case, while saveAccount and deleteSavedAccounts
    // compare it exactly.
    await renewSavedPassword('Ana@Example.com', 'renewed');
    await renewSavedPassword('carla@example.com', 'any');
    expect(await getAccountsSaved()).toEqual([{ ...ana, password: 'renewed' }, bia]);
  });

  it('never loses a save when two overlap', async () => {
    // Both calls start before either has written. Unless they were queued, each would read an
    // empty store and the later write would leave one account instead of two.
    await Promise.all([
      saveAccount(ana.name, ana.email, ana.password),
      saveAccount(bia.name, bia.email, bia.password),
    ]);
    expect(await getAccountsSaved()).toEqual([ana, bia]);
  });

  it('stores an empty list after deleting every account; nothing stored stays nothing', async () => {
    await deleteSavedAccounts([ana.email]);
    // With nothing stored the delete returns before writing, so the result is undefined and not an
    // empty list.
    expect(await getAccountsSaved()).toBeUndefined();
    await saveAccount(ana.name, ana.email, ana.password);
    await deleteSavedAccounts([ana.email, 'x@example.com']);
    expect(await getAccountsSaved()).toEqual([]);
  });

  it('reads the earlier encrypted list and moves it to secure storage on the next change', async () => {
    const legacy = encryptWithPassphrase(JSON.stringify([ana, bia]), SAVED_ACCOUNTS_PASSPHRASE);
    await AsyncStorage.setItem('PipoluAccounts', legacy);
    expect(await getAccountsSaved()).toEqual([ana, bia]);
    await deleteSavedAccounts([bia.email]);
    // The change writes the vault first and then removes the earlier copy, so the list now lives
    // in one place.
    expect(await Storage.getString('PipoluAccounts')).toBeNull();
    expect(JSON.parse((await vault.getItem('PipoluAccounts'))!)).toEqual([ana]);
  });

  // Stored JSON null counts as an empty list, while text that cannot be decrypted or parsed gives
  // undefined.
  it.each([
    [
      'an undecryptable earlier list',
      () => AsyncStorage.setItem('PipoluAccounts', 'U2FsdGVkX1+garbage'),
      undefined,
    ],
    ['an unreadable secure list', () => vault.setItem('PipoluAccounts', '{oops'), undefined],
    ['a stored null', () => vault.setItem('PipoluAccounts', 'null'), []],
  ])('reads %s as %p', async (_case, seed, expected) => {
    await seed();
    expect(await getAccountsSaved()).toEqual(expected);
  });

  it('rejects a failed write and keeps the list', async () => {
    await saveAccount(ana.name, ana.email, ana.password);
    // Only the next write fails. The rejection reaches the caller, and the queue still runs later
    // tasks.
    jest.spyOn(vault, 'setItem').mockRejectedValueOnce(new Error('keychain locked'));
    await expect(saveAccount(bia.name, bia.email, bia.password)).rejects.toThrow('keychain locked');
    expect(await getAccountsSaved()).toEqual([ana]);
  });

  it('writes nothing over the list when its read fails', async () => {
    await saveAccount(ana.name, ana.email, ana.password);
    // A plain Error counts as a failed read, unlike DamagedSecureValue, so the save must reject
    // instead of starting from an empty list.
    jest.spyOn(vault, 'getItem').mockRejectedValueOnce(new Error('keystore busy'));
    const setItem = jest.spyOn(vault, 'setItem');
    // spyOn hands back an existing mock if there is one, so calls counted during the first save
    // are dropped here.
    setItem.mockClear();
    await expect(saveAccount(bia.name, bia.email, bia.password)).rejects.toThrow(
      'could not be read',
    );
    // The earlier one-time rejection was used up by the save, so the delete needs its own.
    jest.spyOn(vault, 'getItem').mockRejectedValueOnce(new Error('keystore busy'));
    await expect(deleteSavedAccounts([ana.email])).rejects.toThrow('could not be read');
    expect(setItem).not.toHaveBeenCalled();
    expect(await getAccountsSaved()).toEqual([ana]);
  });

  it.each([
    ['a damaged secure list', () => vault.setItem('PipoluAccounts', '[{oops')],
    [
      'a secure list that cannot be opened',
      async () => {
        jest
          .spyOn(vault, 'getItem')
          .mockRejectedValueOnce(new DamagedSecureValue('PipoluAccounts'));
      },
    ],
    [
      'an undecryptable earlier list',
      () => AsyncStorage.setItem('PipoluAccounts', 'U2FsdGVkX1+garbage'),
    ],
  ])('replaces %s at the next save, and reports it once', async (_case, damage) => {
    await damage();
    const logCrash = jest.spyOn(logCrashModule, 'logCrash').mockImplementation(() => undefined);
    await saveAccount(ana.name, ana.email, ana.password);
    await saveAccount(bia.name, bia.email, bia.password);
    expect(await getAccountsSaved()).toEqual([ana, bia]);
    // The first save replaces the damage with [ana]; the second then reads a sound list and has
    // nothing to report.
    expect(logCrash).toHaveBeenCalledTimes(1);
    expect(logCrash).toHaveBeenCalledWith(
      'savedAccounts ~ unreadable list replaced',
      expect.anything(),
    );
  });

  it('clears a damaged list from the editor', async () => {
    await vault.setItem('PipoluAccounts', '{oops');
    jest.spyOn(logCrashModule, 'logCrash').mockImplementation(() => undefined);
    // No e-mail is given, yet a write happens, because a damaged list is taken as empty and
    // written back as [].
    await deleteSavedAccounts([]);
    expect(await vault.getItem('PipoluAccounts')).toBe('[]');
  });

  it('reads an unreadable secure storage as no saved account', async () => {
    jest.spyOn(vault, 'getItem').mockRejectedValueOnce(new Error('keystore reset'));
    await expect(getAccountsSaved()).resolves.toBeUndefined();
  });
});
