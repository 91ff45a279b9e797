/*
 * Reads and writes small device-local records through Storage: tab badges, parental control,
 * pop-up and review schedules, delete-account marks and on/off switches. Structured records are
 * JSON texts, schedules are mostly date texts, and switches are the words "true" and "false".
 * Updates that depend on the stored value run under a lock for their key, which spans the read,
 * the change and the start of the write. The write itself may end after the lock is released, but
 * the next read still sees it, because Storage makes reads of a key wait for its writes.
 */
import { storeReview } from '../platform/storeReview';
import { createKeyedQueue } from './keyedQueue';
import { ONBOARDING_KEY } from './onboardingMarker';
import { getRemoteString } from './remoteConfig';
import { Storage } from './storage';
import { showToast } from './toastQueue';
import { isRecord } from './narrow';

// Device-local flags, badges and schedules. Each lives under one key as a short text; an
// absent or unreadable value counts as not set. Nothing is kept in memory.

const DAY_MS = 86_400_000;

/**
 * These names are what sits on users' devices: changing a value makes everything stored under the
 * old name read as not set.
 */
const KEYS = {
  badges: 'view_badge_app',
  parental: 'parental_control',
  inAppModal: 'modal_in_app_pipolu',
  review: 'in_App_Review',
  mgmPresentation: 'modal_presentation_mgm',
  onboarding: ONBOARDING_KEY,
  createAccountModal: 'Show_Modal_Create_Account_Home',
  codeReset: 'Date_Sent_Code_Reset',
  deleteRequests: 'REQUESTS_DELETE_ACCOUNT',
  currentScreen: 'current_screen',
  dontAskLibraryFavorite: 'dontAskAgain_library_favorite_delete',
  dontAskParentArea: 'dontAskAgain_parent_area',
  parentAreaOnboarding: 'view_onboarding_parent_area',
  parentAreaTour: 'view_tour_parent_area',
  preferencesButtonBadge: 'ButtonRemoteCustom_badge',
} as const;

export const STORED_FLAG_KEYS = KEYS;

// Read-modify-write sequences on one key run one after another, so two overlapping calls
// (two tabs clearing their badges at once) never lose either change.
const withKeyLock = createKeyedQueue();

/**
 * Tells broken text from an absent value. A symbol cannot be the result of JSON.parse, so it never
 * clashes with stored data.
 */
const UNREADABLE = Symbol('unreadable');

async function readJson(key: string): Promise<unknown | null | typeof UNREADABLE> {
  const text = await Storage.getString(key);
  // An empty text counts as absent. So does the stored text "null", which parses to null.
  if (text === null || text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // Updaters that would lose data check for this and leave the text alone, while plain readers
    // treat it as nothing stored.
    return UNREADABLE;
  }
}

/** Now as a date text the app reads back. */
const dateText = (date: Date = new Date()): string => date.toISOString();

/** A stored date text (ours, or the platform's local form of earlier releases), or null. */
function readDate(text: string | null): Date | null {
  if (!text) return null;
  const date = new Date(text);
  // An unreadable text gives a Date whose time is NaN, not an exception, so it has to be tested
  // for.
  return Number.isNaN(date.getTime()) ? null : date;
}

// ---------------------------------------------------------------------------------------
// Badges

export type BadgeItem = {
  name: string;
  status: boolean;
  /**
   * The remote version last merged, or 0 for a badge created on the device; only a higher one
   * lights the badge again.
   */
  version: number;
  showTooltip: boolean;
  tooltipText: string | null;
};

export type BadgeControllerEntry = {
  name: string;
  version: number;
  showTooltip?: boolean;
  tooltipText?: string | null;
  /**
   * Switches an already stored badge off, whatever its version; not used when a badge is first
   * added.
   */
  forceHide?: boolean;
};

export type BadgeRecord = { items: BadgeItem[] };

/**
 * A badge seen for the first time is lit when its version is above 0, so version 0 adds it
 * quietly.
 */
const newItem = (entry: BadgeControllerEntry): BadgeItem => ({
  name: entry.name,
  status: entry.version > 0,
  version: entry.version,
  showTooltip: entry.showTooltip ?? false,
  tooltipText: entry.tooltipText ?? null,
});

/** Merges the remote badge configuration into the stored badges. */
export function initViewBadge(entries: BadgeControllerEntry[]): Promise<void> {
  return withKeyLock(KEYS.badges, async () => {
    if (!Array.isArray(entries)) return;
    const stored = await readJson(KEYS.badges);
    // Writing here would replace every stored status with a fresh one and light badges the user
    // had already cleared.
    if (stored === UNREADABLE) return;
    if (stored === null) {
      Storage.set(KEYS.badges, JSON.stringify({ items: entries.filter(isRecord).map(newItem) }));
      return;
    }
    if (!isRecord(stored) || !Array.isArray(stored.items)) {
      Storage.set(KEYS.badges, JSON.stringify(stored));
      return;
    }
    // This is the same array as in stored, not a copy, so the changes below are saved when stored
    // is written, along with any other fields it has.
    const items = stored.items as BadgeItem[];
    for (const entry of entries.filter(isRecord)) {
      const item = items.find((candidate) => candidate?.name === entry.name);
      if (!item) {
        // The new item can be found by later entries of the same list, so a repeated name merges
        // into it instead of adding a second badge.
        items.push(newItem(entry));
        continue;
      }
      // Has to be compared before the version is overwritten below. With 1 stored, 2 is newer and
      // lights the badge; at the next start 2 meets 2, so a badge cleared in between stays
      // cleared.
      const newer = entry.version > item.version;
      if (entry.forceHide === true) item.status = false;
      else if (newer) item.status = true;
      // A new campaign speaks for itself; the same one (or an older) keeps what it said.
      if (newer) item.tooltipText = entry.tooltipText ?? null;
      // A lower version is taken too. After a step back from 3 to 1, version 2 counts as newer
      // again.
      item.version = entry.version;
      item.showTooltip = entry.showTooltip ?? false;
    }
    Storage.set(KEYS.badges, JSON.stringify(stored));
  });
}

/** Sets one badge's status (tab screens clear their own mark when focused). */
export function saveViewBadge(name: string, status: boolean): Promise<void> {
  // Uses the same lock as initViewBadge, so clearing a badge cannot overlap with a merge of the
  // remote list.
  return withKeyLock(KEYS.badges, async () => {
    const stored = await readJson(KEYS.badges);
    if (stored === UNREADABLE) return;
    // Version 0 lets any later remote version above 0 count as newer and light this badge.
    const fresh: BadgeItem = { name, status, version: 0, showTooltip: false, tooltipText: null };
    if (!isRecord(stored)) {
      Storage.set(KEYS.badges, JSON.stringify({ items: [fresh] }));
      return;
    }
    const items: BadgeItem[] = Array.isArray(stored.items) ? stored.items : [];
    const named = items.filter((item) => item?.name === name);
    // Stored lists may hold one name twice; all of them get the status, so the first match that
    // readers find agrees with the rest.
    if (named.length) named.forEach((item) => (item.status = status));
    else items.push(fresh);
    Storage.set(KEYS.badges, JSON.stringify({ ...stored, items }));
  });
}

/**
 * Gives null for an absent record as well as an unreadable one. The items themselves are not
 * checked, so callers should allow for a missing list.
 */
export async function getAllViewBadge(): Promise<BadgeRecord | null> {
  const stored = await readJson(KEYS.badges);
  return isRecord(stored) ? (stored as BadgeRecord) : null;
}

export async function getViewBadgeByName(name: string): Promise<BadgeItem | null> {
  const record = await getAllViewBadge();
  return record?.items?.find((item) => item.name === name) ?? null;
}

/**
 * With the record gone, the next initViewBadge seeds all badges again from the remote list, by
 * version alone.
 */
export function clearViewBadge(): void {
  Storage.delete(KEYS.badges);
}

export type BadgeTooltip = { showTooltip: boolean; status: boolean; tooltipText: string | null };

/** What a tab button shows for `name`. */
export function checkTooltipBadgeByName(
  name: string,
  items: BadgeItem[] | null | undefined,
): BadgeTooltip {
  // Accepts null or undefined while badges are not loaded; the result is then the same as for an
  // unknown name.
  const item = Array.isArray(items)
    ? items.find((candidate) => candidate?.name === name)
    : undefined;
  return {
    showTooltip: item?.showTooltip ?? false,
    status: item?.status ?? false,
    tooltipText: item?.tooltipText ?? null,
  };
}

// ---------------------------------------------------------------------------------------
// Parental control

export type ParentalControlStatus = { dontAskAgain: boolean; isActive: boolean };

export async function getParentalStatus(): Promise<ParentalControlStatus | null> {
  const stored = await readJson(KEYS.parental);
  return isRecord(stored) ? (stored as ParentalControlStatus) : null;
}

/**
 * Names both fields so that nothing else from a stored record is carried along and their order in
 * the text stays fixed.
 */
function writeParental(status: ParentalControlStatus): void {
  Storage.set(
    KEYS.parental,
    JSON.stringify({ dontAskAgain: status.dontAskAgain, isActive: status.isActive }),
  );
}

function showParentalToast(message: string): void {
  showToast({
    type: 'snackSimpleParentalControl',
    position: 'bottom',
    bottomOffset: 120,
    visibilityTime: 5000,
    props: { message },
  });
}

/**
 * Switching on also resets dontAskAgain. The toast follows once the write has been started; it
 * does not wait for the write to finish.
 */
export function activeParentalControl(): Promise<void> {
  return withKeyLock(KEYS.parental, async () => {
    writeParental({ dontAskAgain: false, isActive: true });
  }).then(() => showParentalToast('Controle Parental ativado.'));
}

export function inactiveParentalControl(): Promise<void> {
  return withKeyLock(KEYS.parental, async () => {
    writeParental({ dontAskAgain: false, isActive: false });
  }).then(() => showParentalToast('Controle Parental desativado.'));
}

/** Stops (or resumes) offering parental control, keeping whether it is on. */
export function parentalControlDontAskAgain(flag: boolean): Promise<void> {
  return withKeyLock(KEYS.parental, async () => {
    const stored = await readJson(KEYS.parental);
    if (stored === UNREADABLE) return;
    // Only a literal true counts as on; an absent record or any other value is written back as
    // false.
    const isActive = isRecord(stored) && stored.isActive === true;
    writeParental({ dontAskAgain: flag, isActive });
  });
}

// ---------------------------------------------------------------------------------------
// Schedules

const startOfToday = (): Date => {
  // Midnight in local time, so that a window can be compared by whole days whatever the hour.
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

/** "dd/MM/yyyy" as a local date; null when empty, undefined when unreadable. */
function parseDayMonthYear(text: string | null | undefined): Date | null | undefined {
  if (text === null || text === undefined || text === '') return null;
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(String(text).trim());
  if (!match) return undefined;
  const [day, month, year] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  // The Date constructor rolls impossible days over, turning 31/02/2024 into 2 March. Comparing
  // the parts again catches this. It also refuses years below 100, which the constructor moves
  // into the 1900s.
  const exists =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exists ? date : undefined;
}

/** Whether the in-app pop-up of `version` is due today within its inclusive window. */
export async function showModalInApp(
  dateStart: string | null | undefined,
  dateEnd: string | null | undefined,
  version: number | string | null | undefined,
): Promise<boolean> {
  const today = startOfToday().getTime();
  const start = parseDayMonthYear(dateStart);
  const end = parseDayMonthYear(dateEnd);
  // A null start means no lower limit, while an undefined one is unreadable and fails. The end
  // must be a real date, so an empty end is never due. Both limits are midnights, like today,
  // which makes the last day count in full.
  const inWindow =
    start !== undefined &&
    end instanceof Date &&
    (start === null || today >= start.getTime()) &&
    today <= end.getTime();
  const stored = await Storage.getString(KEYS.inAppModal);
  // With no version remembered, the window alone decides and the version is not looked at.
  if (stored === null || stored === '') return inWindow;
  const shown = parseInt(stored, 10);
  return inWindow && Number(version) > shown;
}

/** Remembers the shown pop-up version; a missing, zero or empty version forgets it. */
export function updateshowModalInApp(version?: number | string | null): void {
  // The first test covers undefined, null, 0 and an empty text; the second catches texts such as
  // "0", which are truthy.
  if (!version || Number(version) === 0) Storage.delete(KEYS.inAppModal);
  else Storage.set(KEYS.inAppModal, String(version));
}

export async function showModalCreateAccountHome(): Promise<boolean> {
  // Any non-empty text means shown. The date in it is never parsed here.
  return !(await Storage.getString(KEYS.createAccountModal));
}

export function updateModalCreateAccountHome(shown = false): void {
  // An empty text, rather than a removal, marks it as not shown; the reader treats both alike.
  Storage.set(KEYS.createAccountModal, shown ? dateText() : '');
}

export async function showOnboarding(): Promise<boolean> {
  return !(await Storage.getString(KEYS.onboarding));
}

export function updateShowOnboarding(): void {
  Storage.set(KEYS.onboarding, dateText());
}

const REVIEW_INTERVAL_DAYS = 7;

/** Asks for the in-app review prompt at most once in more than seven days. */
export async function onReview(): Promise<void> {
  // Leaves before the date is touched, so a device without the prompt does not use up its turn.
  if (!(await storeReview.isAvailable())) return;
  const last = readDate(await Storage.getString(KEYS.review));
  if (last) {
    // Rounding up makes exactly 7 days give 7, which returns, while 7 days and one second give 8
    // and go on. The absolute value keeps a date in the future, as after a clock change, from
    // counting as negative.
    const days = Math.ceil(Math.abs(Date.now() - last.getTime()) / DAY_MS);
    if (days <= REVIEW_INTERVAL_DAYS) return;
  }
  // Recorded before the prompt is requested, so a request that fails still counts and is not
  // repeated at the next call.
  Storage.set(KEYS.review, dateText());
  await storeReview.requestReview();
}

/** Whether the referral presentation is due by the remote `BannerMgm` frequency. */
export async function showModalPresentationMgm(): Promise<boolean> {
  const text = getRemoteString('BannerMgm');
  if (text === '') return false;
  let frequency: unknown;
  try {
    // The optional access covers a config text of "null", which parses without an error.
    frequency = (JSON.parse(text) as { openingFrequencyInDays?: unknown })?.openingFrequencyInDays;
  } catch {
    return false;
  }
  // A frequency given as text, such as "2", is refused rather than converted.
  if (typeof frequency !== 'number' || !(frequency >= 0)) return false;
  const last = readDate(await Storage.getString(KEYS.mgmPresentation));
  if (!last) return true;
  // Only full 24-hour days count: with a frequency of 2, one day and 23 hours gives 1 and is not
  // due yet. A frequency of 0 is due again at once.
  return Math.floor((Date.now() - last.getTime()) / DAY_MS) >= frequency;
}

export function updateShowModalPresentationMgm(): void {
  Storage.set(KEYS.mgmPresentation, dateText());
}

/** Stores when a new reset code may be requested (a minute from now). */
export async function setDateExpireCodeReset(): Promise<boolean> {
  const at = new Date(Date.now() + 60_000);
  // Cuts the date down to a whole second, so the wait is between just over 59 and 60 seconds.
  at.setMilliseconds(0);
  Storage.set(KEYS.codeReset, dateText(at));
  return true;
}

export async function getDateExpireCodeReset(): Promise<Date | null> {
  return readDate(await Storage.getString(KEYS.codeReset));
}

// ---------------------------------------------------------------------------------------
// Requests, routes and switches

export type DeleteAccountRequest = { id: unknown; date: string };

/**
 * The last whole day on which a mark still counts; it lapses once 31 full days have passed.
 */
const DELETE_MARK_DAYS = 30;

/** Marks a delete-account request for `userId` now. Returns at once. */
export function userRequestDeleteAccountSave(userId: unknown): void {
  withKeyLock(KEYS.deleteRequests, async () => {
    const now = new Date().toISOString();
    let list: DeleteAccountRequest[] = [];
    try {
      const stored = await readJson(KEYS.deleteRequests);
      // Anything that is not an array, including unreadable text, is dropped and the list starts
      // over with this request.
      if (Array.isArray(stored)) list = stored as DeleteAccountRequest[];
    } catch {
      list = [];
    }
    // Ids are compared strictly, so a user saved under a number is not found by the same digits as
    // text. Callers must keep to one type.
    const entry = list.find((request) => request?.id === userId);
    // Renews the mark in place, which restarts its 30 days without adding a second entry for the
    // user.
    if (entry) entry.date = now;
    else list.push({ id: userId, date: now });
    Storage.set(KEYS.deleteRequests, JSON.stringify(list));
  }).catch(() => undefined);
}

/** True while `userId`'s delete-account mark is 0 to 30 whole days old. */
export async function userRequestDeleteAccount(userId: unknown): Promise<boolean> {
  try {
    const stored = await readJson(KEYS.deleteRequests);
    if (!Array.isArray(stored)) return false;
    const entry = (stored as DeleteAccountRequest[]).find((request) => request?.id === userId);
    // A missing entry or a date that is no text becomes null here and ends as false.
    const date = readDate(typeof entry?.date === 'string' ? entry.date : null);
    if (!date) return false;
    const days = Math.floor((Date.now() - date.getTime()) / DAY_MS);
    // Rounding down keeps a mark valid through the whole of day 30. A date in the future gives a
    // negative number and does not count.
    return days >= 0 && days <= DELETE_MARK_DAYS;
  } catch {
    return false;
  }
}

export function saveCurrentScreen(routeName: string): void {
  Storage.set(KEYS.currentScreen, routeName);
}

export async function getLastCurrentScreen(): Promise<string | null> {
  // An empty route name is answered as null too, so callers have one case for no screen.
  return (await Storage.getString(KEYS.currentScreen)) || null;
}

/**
 * Only a literal true is stored as "true"; other truthy values that get past the types become
 * "false".
 */
const saveSwitch = (key: string, flag: boolean): void =>
  Storage.set(key, flag === true ? 'true' : 'false');
/**
 * Needs the exact text "true", so an absent switch is off.
 */
const readSwitch = async (key: string): Promise<boolean> =>
  (await Storage.getString(key)) === 'true';

/**
 * The key holds a do-not-ask-again flag, although the function name speaks of viewing the modal;
 * the flag is stored as given, not inverted.
 */
export const saveViewModalDeleteItemLibrary = (flag: boolean) =>
  saveSwitch(KEYS.dontAskLibraryFavorite, flag);
export const getViewModalDeleteItemLibrary = () => readSwitch(KEYS.dontAskLibraryFavorite);
export const saveViewModalDeleteItemParentArea = (flag: boolean) =>
  saveSwitch(KEYS.dontAskParentArea, flag);
export const getViewModalDeleteItemParentArea = () => readSwitch(KEYS.dontAskParentArea);
export const saveViewOnboardingParentArea = (flag: boolean) =>
  saveSwitch(KEYS.parentAreaOnboarding, flag);
export const getViewOnboardingParentArea = () => readSwitch(KEYS.parentAreaOnboarding);
export const saveViewTourParentArea = (flag: boolean) => saveSwitch(KEYS.parentAreaTour, flag);
export const getViewTourParentArea = () => readSwitch(KEYS.parentAreaTour);

/** The parent area's preferences button carries a dot until its first press on this phone. */
export const savePreferencesButtonPressed = () => Storage.set(KEYS.preferencesButtonBadge, 'true');
/**
 * Any non-empty text counts as pressed, unlike the switches above, which need the exact word.
 */
export const getPreferencesButtonPressed = async (): Promise<boolean> =>
  Boolean(await Storage.getString(KEYS.preferencesButtonBadge));
