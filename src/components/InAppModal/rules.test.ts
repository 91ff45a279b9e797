/*
 * Runs the show rule against published records, a fixed clock and real storage calls. The table
 * covers audience, activity, version and date window one condition at a time, starting from a
 * record that is due. The later tests call the rule repeatedly, because a due answer also writes
 * the version that blocks the next one.
 */
import { setRemoteValuesForTesting } from '../../platform/remoteConfig';
import { Storage } from '../../utils/storage';
import { inAppModalDue, type InAppRecord } from './rules';

const STORED = 'modal_in_app_pipolu';
/**
 * Months count from 0 here, so 4 is May. The time of 10:30 matters for the last-day case: a day
 * given without a time must still count as open in the middle of that day.
 */
const TODAY = new Date(2024, 4, 15, 10, 30); // 15/05/2024

const base: InAppRecord = {
  active: true,
  version: 3,
  show_to_authenticated: true,
  dateStart: '01/05/2024',
  dateEnd: '31/05/2024',
  title: 'Novidade',
};

/**
 * A string is published as it stands, which lets a test supply broken JSON; other values are
 * serialised first.
 */
const publish = (value: unknown) =>
  setRemoteValuesForTesting({
    InAppModal: typeof value === 'string' ? value : JSON.stringify(value),
  });

beforeEach(async () => {
  jest.useFakeTimers({ now: TODAY });
  // Version 3 is used by most rows, so a stored 3 left from one row would make the next one answer
  // null.
  Storage.delete(STORED);
  await Storage.getString(STORED);
});
afterEach(() => jest.useRealTimers());

describe('inAppModalDue', () => {
  // The columns are the case name, the record, whether the user is signed in and whether the
  // announcement is due.
  it.each<[string, InAppRecord, boolean, boolean]>([
    ['a signed-in user in the window', base, true, true],
    ['a signed-out user when only signed-in users are meant', base, false, false],
    [
      'a signed-out user when signed-out users are meant',
      { ...base, show_to_unauthenticated: true },
      false,
      true,
    ],
    [
      'an audience flag holding a text',
      { ...base, show_to_authenticated: undefined, show_to_unauthenticated: 'true' } as never,
      false,
      false,
    ],
    ['an inactive record', { ...base, active: false }, true, false],
    ['version 0', { ...base, version: 0 }, true, false],
    ['today equal to the first day', { ...base, dateStart: '15/05/2024' }, true, true],
    ['today equal to the last day', { ...base, dateEnd: '15/05/2024' }, true, true],
    ['the day after the last day', { ...base, dateEnd: '14/05/2024' }, true, false],
    ['a record without a last day', { ...base, dateEnd: undefined }, true, false],
    ['a record without a first day', { ...base, dateStart: undefined }, true, true],
  ])('%s', async (_name, record, signedIn, due) => {
    publish(record);
    expect(!!(await inAppModalDue(signedIn))).toBe(due);
  });

  // An empty object parses but has no active flag, while the other two texts give no usable
  // record; the answer is null for the three of them.
  it.each([['{}'], [''], ['{not json']])('shows nothing for %p', async (text) => {
    publish(text);
    expect(await inAppModalDue(true)).toBeNull();
  });

  it('shows a version once, and a higher version once more', async () => {
    publish(base);
    expect(await inAppModalDue(true)).toMatchObject({ title: 'Novidade' });
    // The version is stored by the check itself, with nothing drawn yet, so the second check
    // already answers null.
    expect(await Storage.getString(STORED)).toBe('3');
    expect(await inAppModalDue(true)).toBeNull();

    // 4 is higher than the stored 3, so it is due once, then blocked by its own stored 4.
    publish({ ...base, version: 4 });
    expect(await inAppModalDue(true)).not.toBeNull();
    expect(await inAppModalDue(true)).toBeNull();
  });

  it('shows at every check while the record asks for a reset', async () => {
    // The reset runs before the stored version is compared, so the 3 written by the first check
    // does not stop the second.
    publish({ ...base, resetVersion: true });
    expect(await inAppModalDue(true)).not.toBeNull();
    expect(await inAppModalDue(true)).not.toBeNull();
  });

  it('stores nothing when the value is not JSON', async () => {
    Storage.set(STORED, '7');
    // The text names resetVersion but cannot be parsed, so no reset may follow from it and the
    // stored 7 must survive.
    publish('{"resetVersion": true,');
    await inAppModalDue(true);
    expect(await Storage.getString(STORED)).toBe('7');
  });

  it('gives a target without parameters an empty record', async () => {
    publish({ ...base, target: 'club', parameter: undefined });
    expect((await inAppModalDue(true))?.parameter).toEqual({});
  });

  // A published parameter overrides the default empty record, so a text there has to be rejected
  // when the value is read.
  it('shows nothing for a record whose parameters are not a record', async () => {
    publish({ ...base, target: 'club', parameter: 'x' } as never);
    expect(await inAppModalDue(true)).toBeNull();
  });
});
