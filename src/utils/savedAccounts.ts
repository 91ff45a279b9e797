import { DamagedSecureValue, vault } from '../platform/secureStore';
import { SAVED_ACCOUNTS_PASSPHRASE } from './buildSettings';
import { logCrash } from './logCrash';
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

// A failed read may pass and says nothing of the list: nothing is written over it. A list that
// was read but can never be opened or parsed is lost already: the next change replaces it.
type StoredList =
  | { kind: 'none' }
  | { kind: 'list'; list: SavedAccount[] }
  | { kind: 'damaged'; error: unknown }
  | { kind: 'failed'; error: unknown };

async function readStored(): Promise<StoredList> {
  let secure: string | null;
  try {
    secure = await vault.getItem(SLOT);
  } catch (error) {
    return error instanceof DamagedSecureValue
      ? { kind: 'damaged', error }
      : { kind: 'failed', error };
  }
  const parsed = (text: string): StoredList => {
    const list = parseList(text);
    return list ? { kind: 'list', list } : { kind: 'damaged', error: 'unparsable list' };
  };
  if (secure !== null) return parsed(secure);
  let legacy: string | null;
  try {
    legacy = await Storage.getString(SLOT);
  } catch (error) {
    return { kind: 'failed', error };
  }
  if (!legacy) return { kind: 'none' };
  const plain = decryptWithPassphrase(legacy, SAVED_ACCOUNTS_PASSPHRASE);
  return plain === null ? { kind: 'damaged', error: 'undecryptable list' } : parsed(plain);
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

/** The list a change starts from; throws when it could not be read. */
async function listToChange(): Promise<SavedAccount[] | null> {
  const stored = await readStored();
  if (stored.kind === 'failed') {
    // Writing over a list that could not be read would erase every other saved account.
    throw new Error('Saved accounts could not be read; nothing was written', {
      cause: stored.error,
    });
  }
  if (stored.kind === 'damaged') {
    logCrash('savedAccounts ~ unreadable list replaced', stored.error);
    return [];
  }
  return stored.kind === 'list' ? stored.list : null;
}

/**
 * Adds an account, or gives the listed one of that e-mail the password it just signed in with
 * (its place and name stay).
 */
export function saveAccount(name: string, email: string, password: string): Promise<void> {
  return serialised(async () => {
    const list = (await listToChange()) ?? [];
    const listed = list.find((account) => account.email === email);
    if (listed?.password === password) return;
    await writeList(
      listed
        ? list.map((account) => (account === listed ? { ...account, password } : account))
        : [...list, { name, email, password }],
    );
  });
}

/**
 * Gives the listed account of `email` its new password after a reset, so that a tap on it
 * signs in again; an e-mail that is not listed adds nothing.
 */
export function renewSavedPassword(email: string, password: string): Promise<void> {
  return serialised(async () => {
    const list = await listToChange();
    const wanted = email.trim().toLowerCase();
    const listed = list?.find((account) => account.email.toLowerCase() === wanted);
    if (!list || !listed || listed.password === password) return;
    await writeList(
      list.map((account) => (account === listed ? { ...account, password } : account)),
    );
  });
}

/** Removes every account whose e-mail is listed; an unreadable list is cleared. */
export function deleteSavedAccounts(emails: string[]): Promise<void> {
  return serialised(async () => {
    const list = await listToChange();
    if (!list) return;
    await writeList(list.filter((account) => !emails.includes(account.email)));
  });
}
