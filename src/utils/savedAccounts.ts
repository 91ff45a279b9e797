import { vault } from '../platform/secureStore';
import { SAVED_ACCOUNTS_PASSPHRASE } from './buildSettings';
import { decryptWithPassphrase } from './passphraseCipher';
import { Storage } from './storage';

// Accounts that logged in on this phone, for the second sign-in flow. The list lives in the
// platform's secure storage; earlier releases kept it passphrase-encrypted in the key-value
// store, which is still read until the next save or delete moves it.

export type SavedAccount = { name: string; email: string; password: string };

const SLOT = 'PipoluAccounts';

function parseList(text: string): SavedAccount[] | undefined {
  try {
    const list: unknown = JSON.parse(text);
    if (list === null) return [];
    return Array.isArray(list) ? (list as SavedAccount[]) : undefined;
  } catch {
    return undefined;
  }
}

type StoredList =
  | { kind: 'none' }
  | { kind: 'list'; list: SavedAccount[] }
  | { kind: 'unreadable'; error: unknown };

async function readStored(): Promise<StoredList> {
  let secure: string | null;
  try {
    secure = await vault.getItem(SLOT);
  } catch (error) {
    return { kind: 'unreadable', error };
  }
  const parsed = (text: string): StoredList => {
    const list = parseList(text);
    return list ? { kind: 'list', list } : { kind: 'unreadable', error: 'unparsable list' };
  };
  if (secure !== null) return parsed(secure);
  let legacy: string | null;
  try {
    legacy = await Storage.getString(SLOT);
  } catch (error) {
    return { kind: 'unreadable', error };
  }
  if (!legacy) return { kind: 'none' };
  const plain = decryptWithPassphrase(legacy, SAVED_ACCOUNTS_PASSPHRASE);
  return plain === null ? { kind: 'unreadable', error: 'undecryptable list' } : parsed(plain);
}

/** The saved accounts, or undefined when none are stored or they cannot be read. */
export async function getAccountsSaved(): Promise<SavedAccount[] | undefined> {
  const stored = await readStored();
  // A reset keystore or a damaged list reads as no saved account rather than failing the
  // sign-in screen.
  return stored.kind === 'list' ? stored.list : undefined;
}

// Save and delete each read, change and rewrite the whole list: one at a time.
let pending: Promise<unknown> = Promise.resolve();

function serialised<T>(task: () => Promise<T>): Promise<T> {
  const next = pending.catch(() => undefined).then(task);
  pending = next;
  return next;
}

async function writeList(list: SavedAccount[]): Promise<void> {
  await vault.setItem(SLOT, JSON.stringify(list));
  Storage.delete(SLOT);
}

/** Appends an account unless its e-mail is already listed (the first password stays). */
export function saveAccount(name: string, email: string, password: string): Promise<void> {
  return serialised(async () => {
    const stored = await readStored();
    // Writing over a list that could not be read would erase every other saved account.
    if (stored.kind === 'unreadable') {
      throw new Error('Saved accounts could not be read; nothing was written', {
        cause: stored.error,
      });
    }
    const list = stored.kind === 'list' ? stored.list : [];
    if (list.some((account) => account.email === email)) return;
    await writeList([...list, { name, email, password }]);
  });
}

/** Removes every account whose e-mail is listed. */
export function deleteSavedAccounts(emails: string[]): Promise<void> {
  return serialised(async () => {
    const list = await getAccountsSaved();
    if (!list) return;
    await writeList(list.filter((account) => !emails.includes(account.email)));
  });
}
