import AsyncStorage from '@react-native-async-storage/async-storage';

import { vault } from '../platform/secureStore';
import { SAVED_ACCOUNTS_PASSPHRASE } from './buildSettings';
import { encryptWithPassphrase } from './passphraseCipher';
import { deleteSavedAccounts, getAccountsSaved, saveAccount } from './savedAccounts';
import { Storage } from './storage';

const ana = { name: 'Ana', email: 'ana@example.com', password: 'first' };
const bia = { name: 'Bia', email: 'bia@example.com', password: 'other' };

beforeEach(async () => {
  await AsyncStorage.clear();
  await vault.deleteItem('PipoluAccounts');
});

describe('saved accounts', () => {
  it('keeps one entry per e-mail, with the first password', async () => {
    await saveAccount(ana.name, ana.email, ana.password);
    await saveAccount('Ana B', ana.email, 'second');
    await saveAccount(bia.name, bia.email, bia.password);
    expect(await getAccountsSaved()).toEqual([ana, bia]);
  });

  it('never loses a save when two overlap', async () => {
    await Promise.all([
      saveAccount(ana.name, ana.email, ana.password),
      saveAccount(bia.name, bia.email, bia.password),
    ]);
    expect(await getAccountsSaved()).toEqual([ana, bia]);
  });

  it('stores an empty list after deleting every account; nothing stored stays nothing', async () => {
    await deleteSavedAccounts([ana.email]);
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
    expect(await Storage.getString('PipoluAccounts')).toBeNull();
    expect(JSON.parse((await vault.getItem('PipoluAccounts'))!)).toEqual([ana]);
  });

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
    jest.spyOn(vault, 'setItem').mockRejectedValueOnce(new Error('keychain locked'));
    await expect(saveAccount(bia.name, bia.email, bia.password)).rejects.toThrow('keychain locked');
    expect(await getAccountsSaved()).toEqual([ana]);
  });

  it.each([
    [
      'the secure storage read fails',
      async () => {
        jest.spyOn(vault, 'getItem').mockRejectedValueOnce(new Error('keystore busy'));
      },
    ],
    ['the stored list is damaged', () => vault.setItem('PipoluAccounts', '[{oops')],
  ])('writes nothing over the list when %s', async (_case, breakRead) => {
    await saveAccount(ana.name, ana.email, ana.password);
    await breakRead();
    const setItem = jest.spyOn(vault, 'setItem');
    setItem.mockClear();
    await expect(saveAccount(bia.name, bia.email, bia.password)).rejects.toThrow(
      'could not be read',
    );
    expect(setItem).not.toHaveBeenCalled();
  });

  it('reads an unreadable secure storage as no saved account', async () => {
    jest.spyOn(vault, 'getItem').mockRejectedValueOnce(new Error('keystore reset'));
    await expect(getAccountsSaved()).resolves.toBeUndefined();
  });
});
