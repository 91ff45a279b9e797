/*
 * Runs the web vault, the saved accounts and the root store through successive app starts in one
 * fake browser. `start` loads fresh modules with no key in memory, while the key store,
 * `localStorage` and AsyncStorage carry over. A test usually lets one start write sealed data,
 * then loads another and watches or disturbs its reads. The vault holds on to its key after the
 * first successful lookup, so failures must be armed before that.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { installBrowserFake } from './browserFake';
import { VAULT_KEY_PLACE } from './index.web';

type Vault = typeof import('./index.web');
type SavedAccounts = typeof import('../../utils/savedAccounts');
type RootStoreModule = typeof import('../../stores/RootStore');
type StorageModule = typeof import('../../utils/storage');
type Start = {
  vault: Vault['vault'];
  saved: SavedAccounts;
  root: RootStoreModule;
  storage: StorageModule;
};

const browser = installBrowserFake();

// Each call is one start of the app in the same browser: the vault's key is looked up afresh.
function start(): Start {
  let loaded!: Start;
  jest.isolateModules(() => {
    // `./index` is the phone vault; this hands the browser's to whatever imports it during the
    // start.
    jest.doMock('./index', () => jest.requireActual('./index.web'));
    /* eslint-disable @typescript-eslint/no-require-imports */
    loaded = {
      vault: (require('./index.web') as Vault).vault,
      saved: require('../../utils/savedAccounts'),
      root: require('../../stores/RootStore'),
      storage: require('../../utils/storage'),
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return loaded;
}

const ana = { name: 'Ana', email: 'ana@example.com', password: 'senha1' };
const bruno = { name: 'Bruno', email: 'bruno@example.com', password: 'senha2' };

beforeEach(async () => {
  browser.clear();
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('web secure store', () => {
  it('tells a failed read from an empty slot and from a value that cannot be opened', async () => {
    const { vault } = start();
    // An empty slot answers before the key is needed, so the key store is not opened.
    await expect(vault.getItem('slot')).resolves.toBeNull();
    await vault.setItem('slot', 'kept');
    const sealed = browser.localStorage.getItem('pipolu.secure.slot')!;

    const next = start().vault;
    // `getItem` uses up the one failure; the vault drops its rejected key promise, so the `open`
    // below asks again and succeeds.
    browser.failOpens(1);
    await expect(next.getItem('slot')).rejects.toThrow('key store could not be opened');
    await expect(next.open(sealed)).resolves.toBe('kept');

    // Four bytes of text plus the 16-byte GCM tag make 20 bytes, or 28 base64 characters ending in
    // one `=`. `AAA=` therefore keeps the length and still decodes, but zeroes the last two bytes
    // of the tag, so decryption refuses it.
    browser.localStorage.setItem('pipolu.secure.slot', `${sealed.slice(0, -4)}AAA=`);
    await expect(next.getItem('slot')).rejects.toMatchObject({ name: 'DamagedSecureValue' });
    await expect(next.open(`${sealed.slice(0, -4)}AAA=`)).resolves.toBeNull();
  });

  it('keeps the saved accounts when their read fails while another account is saved', async () => {
    await start().saved.saveAccount(ana.name, ana.email, ana.password);

    const { saved } = start();
    browser.failOpens(1);
    // Taking the failed read for an empty list would write Bruno's account alone over Ana's, so
    // the save has to reject before it writes.
    await expect(saved.saveAccount(bruno.name, bruno.email, bruno.password)).rejects.toThrow(
      'could not be read',
    );
    await expect(saved.getAccountsSaved()).resolves.toEqual([ana]);
    await saved.saveAccount(bruno.name, bruno.email, bruno.password);
    await expect(saved.getAccountsSaved()).resolves.toEqual([ana, bruno]);
  });

  it('opens the saved session when the first read of the snapshot fails', async () => {
    const first = start();
    const store = await first.root.setupRootStore();
    store.authStore.saveDataUser({ user_id: 101, token: 'access-101', refreshToken: 'ref' });
    await waitForSealed();

    const { root } = start();
    browser.failOpens(1);
    const restored = await root.setupRootStore();
    expect(restored.authStore.token).toBe('access-101');
  });

  it('looks the key up ahead of the first read only on a start that holds sealed values', async () => {
    const opens = jest.spyOn(globalThis.indexedDB, 'open');
    const guest = start();
    guest.storage.prepareSealedReads();
    // An absence cannot be polled for; the pause gives an unwanted lookup time to show.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(opens).not.toHaveBeenCalled();

    const store = await guest.root.setupRootStore();
    store.authStore.saveDataUser({ user_id: 101, token: 'access-101', refreshToken: 'ref' });
    await waitForSealed();

    const member = start();
    // Forgets the opens the guest start made to create and store the key.
    opens.mockClear();
    member.storage.prepareSealedReads();
    await waitFor(async () => opens.mock.calls.length === 1);
    const restored = await member.root.setupRootStore();
    expect(restored.authStore.token).toBe('access-101');
    // Still one: the restore shares the key promise that `prepareSealedReads` set going.
    expect(opens).toHaveBeenCalledTimes(1);
  });

  it("takes the key the page's head script read ahead, and looks it up itself without one", async () => {
    const store = await start().root.setupRootStore();
    store.authStore.saveDataUser({ user_id: 101, token: 'access-101', refreshToken: 'ref' });
    await waitForSealed();
    const page = globalThis as { __pipoluVaultKey?: Promise<unknown> };

    page.__pipoluVaultKey = storedKey();
    const ahead = start();
    // Every read would fail if the vault opened the key store itself.
    browser.failOpens(ahead.root.SNAPSHOT_READS);
    expect((await ahead.root.setupRootStore()).authStore.token).toBe('access-101');
    // The vault deletes the global as it takes the promise, so the key is taken once.
    expect(page.__pipoluVaultKey).toBeUndefined();

    browser.failOpens(0);
    page.__pipoluVaultKey = Promise.resolve(null);
    const opens = jest.spyOn(globalThis.indexedDB, 'open');
    expect((await start().root.setupRootStore()).authStore.token).toBe('access-101');
    // A null early key sends the vault to the key store, once for the whole start.
    expect(opens).toHaveBeenCalledTimes(1);
  });

  it('opens a sealed snapshot ahead for the restore, unless it is written before', async () => {
    const store = await start().root.setupRootStore();
    store.authStore.saveDataUser({ user_id: 101, token: 'access-101', refreshToken: 'ref' });
    await waitForSealed();
    const decrypt = jest.spyOn(crypto.subtle, 'decrypt');

    const member = start();
    member.storage.prepareSealedReads();
    await waitFor(async () => decrypt.mock.calls.length === 1);
    expect((await member.root.setupRootStore()).authStore.token).toBe('access-101');
    // A restore that did not take the text opened ahead would decrypt a second time.
    expect(decrypt).toHaveBeenCalledTimes(1);

    const next = start();
    next.storage.prepareSealedReads();
    // The spy was not cleared: one call from `member`, one from this start.
    await waitFor(async () => decrypt.mock.calls.length === 2);
    const written = JSON.stringify({ authStore: { token: 'access-102', refreshToken: 'ref' } });
    // The text opened ahead still holds `access-101`; restoring from it would undo this write.
    next.storage.Storage.set('pipolu.root.store', written);
    expect((await next.root.setupRootStore()).authStore.token).toBe('access-102');
  });

  it('writes nothing over the saved session when its snapshot cannot be read at all', async () => {
    const store = await start().root.setupRootStore();
    store.authStore.saveDataUser({ user_id: 101, token: 'access-101', refreshToken: 'ref' });
    const sealed = await waitForSealed();

    const { root } = start();
    // As many failures as the restore has reads. Later opens work again, so a dead key store is
    // not what keeps the snapshot unwritten below.
    browser.failOpens(root.SNAPSHOT_READS);
    const empty = await root.setupRootStore();
    expect(empty.authStore.token).toBeUndefined();
    empty.UIStore.toggleNPS();
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Sealing draws a new IV each time, so even the same contents written again would give a
    // different text.
    expect(await AsyncStorage.getItem('pipolu.root.store')).toBe(sealed);
    // A sign-in of this run is a session of its own, and is kept.
    empty.authStore.saveDataUser({ user_id: 102, token: 'access-102', refreshToken: 'ref' });
    // `waitForSealed` would return at once on the old snapshot, hence the comparison.
    await waitFor(async () => (await AsyncStorage.getItem('pipolu.root.store')) !== sealed);
    expect((await start().root.setupRootStore()).authStore.token).toBe('access-102');
  });
});

/** The vault's key as the page's head script reads it: the database opened, the key got. */
function storedKey(): Promise<unknown> {
  const { database, store, id } = VAULT_KEY_PLACE;
  return new Promise((resolve, reject) => {
    // There is no `onupgradeneeded` here: an earlier start must already have created the store and
    // its key.
    const opening = indexedDB.open(database, 1);
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const read = opening.result.transaction(store, 'readonly').objectStore(store).get(id);
      read.onsuccess = () => resolve(read.result);
    };
  });
}

/**
 * Checks at once, then every 10 ms, for about a second in all; throwing makes a missed condition
 * fail the test.
 */
async function waitFor(check: () => Promise<boolean>): Promise<void> {
  for (let i = 0; i < 100; i += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error('never happened');
}

/**
 * The store saves in the background, so a test waits here before loading the next start. A missing
 * or plain snapshot does not count.
 */
async function waitForSealed(): Promise<string> {
  await waitFor(
    async () => !!(await AsyncStorage.getItem('pipolu.root.store'))?.startsWith('pvault1:'),
  );
  return (await AsyncStorage.getItem('pipolu.root.store'))!;
}
