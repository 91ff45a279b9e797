/*
 * Exercises the device-local flags against AsyncStorage: badges, parental control, pop-up and
 * review schedules, delete-account marks and simple switches. Tests mostly seed a raw stored text
 * or call an updater, then check the answer of the matching reader or the exact text left behind.
 * Cases that depend on the date freeze the clock, while the timers that asynchronous code may need
 * stay real. Storage, spies and the clock are reset before each test, so no case sees what another
 * stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';

import { resetRemoteConfigForTesting, setRemoteValuesForTesting } from '../platform/remoteConfig';
import { storeReview } from '../platform/storeReview';
import {
  type BadgeItem,
  activeParentalControl,
  checkTooltipBadgeByName,
  getAllViewBadge,
  getDateExpireCodeReset,
  getLastCurrentScreen,
  getParentalStatus,
  getViewTourParentArea,
  initViewBadge,
  parentalControlDontAskAgain,
  saveCurrentScreen,
  saveViewBadge,
  saveViewOnboardingParentArea,
  getViewOnboardingParentArea,
  setDateExpireCodeReset,
  showModalCreateAccountHome,
  showModalInApp,
  showModalPresentationMgm,
  showOnboarding,
  onReview,
  updateModalCreateAccountHome,
  updateShowOnboarding,
  updateshowModalInApp,
  userRequestDeleteAccount,
  userRequestDeleteAccountSave,
} from './storedFlags';
import { Storage } from './storage';

const DAY = 86_400_000;
/**
 * Noon on 15 May 2024 in local time, as months count from 0. It has no milliseconds, so it
 * survives Date.toString(), which drops them.
 */
const NOW = new Date(2024, 4, 15, 12, 0, 0).getTime();

/**
 * A stored badge with the defaults that a missing field gets; the patch overrides single fields.
 */
const item = (name: string, patch: Partial<BadgeItem> = {}): BadgeItem => ({
  name,
  status: false,
  version: 0,
  showTooltip: false,
  tooltipText: null,
  ...patch,
});

/**
 * Lets one round of timers pass, for updaters that return nothing to await.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  // Some tests install a fake clock and never remove it, so it is undone here before the next one
  // starts.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('initViewBadge', () => {
  // A version above 0 switches a new badge on, so home starts lit and store does not. The empty
  // tooltip text stays empty, because only a missing or null text becomes null.
  it('seeds the first start from the remote list', async () => {
    await initViewBadge([
      { name: 'home', version: 1, showTooltip: true, tooltipText: 'Novo!' },
      { name: 'store', version: 0, showTooltip: false, tooltipText: '' },
    ]);
    expect(await getAllViewBadge()).toEqual({
      items: [
        item('home', { status: true, version: 1, showTooltip: true, tooltipText: 'Novo!' }),
        item('store', { status: false, version: 0, tooltipText: '' }),
      ],
    });
  });

  // The stored badge has version 1, is cleared and says "kept". Version 2 lights it and brings the
  // text "new"; versions 1 and 0 leave it cleared with its old text. With forceHide, version 5
  // still replaces the text but the badge stays off.
  it.each([
    [
      'a higher version re-shows it with its own text',
      { version: 2 },
      { status: true, version: 2, tooltipText: 'new' },
    ],
    ['the same version keeps it cleared', { version: 1 }, { status: false, version: 1 }],
    ['a lower version only takes the version', { version: 0 }, { status: false, version: 0 }],
    [
      'forceHide hides it whatever the version',
      { version: 5, forceHide: true },
      { status: false, version: 5, tooltipText: 'new' },
    ],
  ])('merges a known badge: %s', async (_case, entry, expected) => {
    const stored = item('home', { status: false, version: 1, tooltipText: 'kept' });
    await AsyncStorage.setItem('view_badge_app', JSON.stringify({ items: [stored, item('club')] }));
    await initViewBadge([{ name: 'home', showTooltip: true, tooltipText: 'new', ...entry }]);
    const { items } = (await getAllViewBadge())!;
    expect(items[0]).toEqual({ ...stored, showTooltip: true, ...expected });
    // A stored badge that the remote list does not name stays as it was.
    expect(items[1]).toEqual(item('club'));
  });

  // forceHide is looked at only when a stored badge is merged; a new one gets its status from its
  // version alone, here 3.
  it('appends a new badge without applying forceHide', async () => {
    await AsyncStorage.setItem('view_badge_app', JSON.stringify({ items: [item('home')] }));
    await initViewBadge([{ name: 'family', version: 3, forceHide: true }]);
    expect((await getAllViewBadge())!.items[1]).toMatchObject({ name: 'family', status: true });
  });

  // Unreadable text is left in place instead of being replaced by a fresh list, and an argument
  // that is no array ends the call before storage is read.
  it.each([
    ['unreadable stored text', '{oops', [{ name: 'home', version: 1 }]],
    ['an argument that is no list', null, { name: 'home' }],
  ])('writes nothing for %s', async (_case, stored, entries) => {
    if (stored) await AsyncStorage.setItem('view_badge_app', stored);
    await initViewBadge(entries as never);
    expect(await AsyncStorage.getItem('view_badge_app')).toBe(stored);
  });
});

describe('saveViewBadge', () => {
  it('creates a one-item record when nothing is stored', async () => {
    await saveViewBadge('club', false);
    expect(await getAllViewBadge()).toEqual({ items: [item('club')] });
  });

  // Each call reads the whole record, changes one badge and writes everything back. Without the
  // lock both could start from the same record, and the later write would light the other badge
  // again.
  it('keeps both changes when two tabs clear their badges at once', async () => {
    await initViewBadge([
      { name: 'home', version: 1 },
      { name: 'library', version: 1 },
      { name: 'family', version: 1 },
    ]);
    await Promise.all([saveViewBadge('home', false), saveViewBadge('library', false)]);
    const statuses = (await getAllViewBadge())!.items.map((badge) => badge.status);
    expect(statuses).toEqual([false, false, true]);
  });
});

// An empty list and a missing one give the same answer as a badge that is not in the list.
describe('checkTooltipBadgeByName', () => {
  it.each([
    [[], { showTooltip: false, status: false, tooltipText: null }],
    [undefined, { showTooltip: false, status: false, tooltipText: null }],
    [
      [item('home', { status: true, showTooltip: true, tooltipText: 'Oi' })],
      { showTooltip: true, status: true, tooltipText: 'Oi' },
    ],
  ])('%j', (items, expected) => {
    expect(checkTooltipBadgeByName('home', items)).toEqual(expected);
  });
});

describe('parental control', () => {
  it('keeps isActive false when asked not to ask again with nothing stored', async () => {
    await parentalControlDontAskAgain(true);
    // The exact text matters here: both fields are written, in this order, even though nothing was
    // stored before.
    expect(await AsyncStorage.getItem('parental_control')).toBe(
      '{"dontAskAgain":true,"isActive":false}',
    );
  });

  it('switches on with its toast and keeps it on through a do-not-ask change', async () => {
    // Replaces the real toast, so the test can check the options that finally reach the library.
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await activeParentalControl();
    await parentalControlDontAskAgain(true);
    expect(await getParentalStatus()).toEqual({ dontAskAgain: true, isActive: true });
    expect(show).toHaveBeenCalledWith({
      type: 'snackSimpleParentalControl',
      position: 'bottom',
      bottomOffset: 120,
      visibilityTime: 5000,
      props: { message: 'Controle Parental ativado.' },
    });
  });

  // A record that cannot be parsed may have had the control switched on, so the change is dropped
  // rather than written with a guessed isActive.
  it('reads unreadable text as nothing and writes nothing over it', async () => {
    await AsyncStorage.setItem('parental_control', 'oops');
    expect(await getParentalStatus()).toBeNull();
    await parentalControlDontAskAgain(true);
    expect(await AsyncStorage.getItem('parental_control')).toBe('oops');
  });
});

describe('showModalInApp', () => {
  // Freezes the date at a local time, with months counted from 1. The listed timer functions stay
  // real so that awaited storage calls can still finish.
  const at = (y: number, m: number, d: number, h = 0, min = 0) =>
    jest.useFakeTimers({
      now: new Date(y, m - 1, d, h, min),
      doNotFake: ['setTimeout', 'setImmediate', 'nextTick'],
    });

  // Both ends of the window count as whole days: 31 May at 23:59 is still due, 1 June is not. An
  // empty start leaves the window open on that side, while an empty end means never due.
  // 31/02/2024 would roll over to 2 March and is refused, as is a date in ISO order.
  it.each([
    [[2024, 5, 1], '01/05/2024', '31/05/2024', true],
    [[2024, 5, 31, 23, 59], '01/05/2024', '31/05/2024', true],
    [[2024, 6, 1], '01/05/2024', '31/05/2024', false],
    [[2024, 4, 30, 23, 59], '01/05/2024', '31/05/2024', false],
    [[2024, 5, 10], '', '31/05/2024', true],
    [[2024, 5, 10], '01/05/2024', '', false],
    [[2024, 5, 10], '31/02/2024', '31/05/2024', false],
    [[2024, 5, 10], '2024-05-01', '31/05/2024', false],
  ])('on %j with %p to %p: %p', async (now, start, end, due) => {
    at(...(now as [number, number, number]));
    expect(await showModalInApp(start, end, 1)).toBe(due);
  });

  // With 3 stored, version 3 is not above it and version 4 is. Updating with 0 removes the key
  // instead of storing "0".
  it('is due only for a version above the one last shown', async () => {
    at(2024, 5, 10);
    updateshowModalInApp(3);
    expect(await showModalInApp('01/05/2024', '31/05/2024', 3)).toBe(false);
    expect(await showModalInApp('01/05/2024', '31/05/2024', 4)).toBe(true);
    updateshowModalInApp(0);
    expect(await Storage.getString('modal_in_app_pipolu')).toBeNull();
  });
});

describe('onReview', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'setImmediate', 'nextTick'] });
  });

  // Elapsed time is rounded up to whole days: exactly 7 days gives 7 and is too soon, one second
  // more gives 8 and asks. An unreadable date counts as never asked.
  it.each([
    ['never asked', null, true],
    ['asked exactly 7 days ago', new Date(NOW - 7 * DAY).toString(), false],
    ['asked 7 days and a second ago', new Date(NOW - 7 * DAY - 1000).toString(), true],
    ['an unreadable date', 'sometime', true],
  ])('%s: asks %p', async (_case, stored, asks) => {
    jest.spyOn(storeReview, 'isAvailable').mockResolvedValue(true);
    const request = jest.spyOn(storeReview, 'requestReview').mockResolvedValue();
    if (stored) await AsyncStorage.setItem('in_App_Review', stored);
    await onReview();
    expect(request).toHaveBeenCalledTimes(asks ? 1 : 0);
    // Asking also moves the stored date to now, which starts the next waiting period.
    if (asks) expect(new Date((await AsyncStorage.getItem('in_App_Review'))!).getTime()).toBe(NOW);
  });

  it('does nothing where no prompt exists', async () => {
    jest.spyOn(storeReview, 'isAvailable').mockResolvedValue(false);
    const request = jest.spyOn(storeReview, 'requestReview');
    await onReview();
    expect(request).not.toHaveBeenCalled();
  });
});

describe('referral presentation', () => {
  // Remote values live outside AsyncStorage, so clearing storage does not reset them.
  afterEach(() => resetRemoteConfigForTesting());

  // With a frequency of 2, one day since the last showing is too early and two days are enough. A
  // frequency of 0 is due even on the same day, but a missing frequency or an empty config is
  // never due.
  it.each([
    [{ openingFrequencyInDays: 2 }, null, true],
    [{ openingFrequencyInDays: 2 }, 1, false],
    [{ openingFrequencyInDays: 2 }, 2, true],
    [{ openingFrequencyInDays: 0 }, 0, true],
    [{}, null, false],
    ['', null, false],
  ])('BannerMgm %j, shown %p days ago: %p', async (banner, daysAgo, due) => {
    jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'setImmediate', 'nextTick'] });
    // The empty text is passed as it is, since JSON.stringify would turn it into a pair of quotes.
    setRemoteValuesForTesting({ BannerMgm: banner === '' ? '' : JSON.stringify(banner) });
    if (daysAgo !== null) {
      await AsyncStorage.setItem(
        'modal_presentation_mgm',
        new Date(NOW - daysAgo * DAY).toString(),
      );
    }
    expect(await showModalPresentationMgm()).toBe(due);
  });
});

describe('delete-account marks', () => {
  // Age is counted in whole days rounded down, so 30 days and 23 hours is still 30 and valid,
  // while 31 days is not. A mark dated tomorrow gives -1 and fails. Ids are compared strictly, so
  // the text "42" does not match the number 42.
  it.each([
    [30 * DAY + 23 * 3600_000, 42, true],
    [31 * DAY, 42, false],
    [0, 43, false],
    [0, '42', false],
    [-DAY, 42, false],
  ])('a mark %p ms old, asked for user %p: %p', async (age, asked, expected) => {
    await AsyncStorage.setItem(
      'REQUESTS_DELETE_ACCOUNT',
      JSON.stringify([{ id: 42, date: new Date(Date.now() - age).toISOString() }]),
    );
    expect(await userRequestDeleteAccount(asked)).toBe(expected);
  });

  // The unreadable text is replaced by a new list. The second save for user 1 only renews the date
  // of the existing entry, so the ids stay 1, 2 with no duplicate.
  it('refreshes an existing mark and appends others, starting over on unreadable text', async () => {
    await AsyncStorage.setItem('REQUESTS_DELETE_ACCOUNT', 'oops');
    userRequestDeleteAccountSave(1);
    userRequestDeleteAccountSave(2);
    userRequestDeleteAccountSave(1);
    await flush();
    await flush();
    const list = JSON.parse((await AsyncStorage.getItem('REQUESTS_DELETE_ACCOUNT'))!);
    expect(list.map((entry: { id: number }) => entry.id)).toEqual([1, 2]);
    expect(await userRequestDeleteAccount(2)).toBe(true);
  });
});

describe('markers and switches', () => {
  it('keeps the onboarding and create-account markers', async () => {
    expect(await showOnboarding()).toBe(true);
    updateShowOnboarding();
    expect(await showOnboarding()).toBe(false);
    updateModalCreateAccountHome(true);
    expect(await showModalCreateAccountHome()).toBe(false);
    // Called without an argument it stores an empty text, which reads as not shown yet.
    updateModalCreateAccountHome();
    expect(await showModalCreateAccountHome()).toBe(true);
  });

  it('stores the reset-code date a minute ahead', async () => {
    const before = Date.now();
    expect(await setDateExpireCodeReset()).toBe(true);
    const at = (await getDateExpireCodeReset())!.getTime();
    // Dropping the milliseconds takes off up to 999 ms, so the stored date can be a little less
    // than a full minute ahead.
    expect(at - before).toBeGreaterThan(58_000);
    expect(at - before).toBeLessThanOrEqual(60_000);
  });

  it('reads switches as true only for "true", and the last screen', async () => {
    saveViewOnboardingParentArea(true);
    expect(await getViewOnboardingParentArea()).toBe(true);
    // This switch was never written; an absent value reads as false.
    expect(await getViewTourParentArea()).toBe(false);
    expect(await getLastCurrentScreen()).toBeNull();
    saveCurrentScreen('LIBRARY_SCREEN');
    expect(await getLastCurrentScreen()).toBe('LIBRARY_SCREEN');
  });
});
