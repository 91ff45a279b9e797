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

/** The saved accounts, or undefined when none are stored or they cannot be read. */
export async function getAccountsSaved(): Promise<SavedAccount[] | undefined> {
  let secure: string | null;
  try {
    secure = await vault.getItem(SLOT);
  } catch {
    // A reset keystore: treat it as no saved account rather than failing the sign-in screen.
    return undefined;
  }
  if (secure !== null) return parseList(secure);
  const legacy = await Storage.getString(SLOT);
  if (!legacy) return undefined;
  const plain = decryptWithPassphrase(legacy, SAVED_ACCOUNTS_PASSPHRASE);
  return plain === null ? undefined : parseList(plain);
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
    const list = (await getAccountsSaved()) ?? [];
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
