/*
 * Feeds raw text and flags into the remote config and checks what the dashboard's readers make of
 * them. A list comes back parsed, while broken JSON or JSON of the wrong shape gives the empty
 * default. The prize override depends on a flag that must be read first, so its test watches the
 * recorded events as well as the result. Values are cleared before each test and mocks restored
 * after it, so no case depends on another.
 */
import { recordAppsFlyerEvents } from '../../../components/testing';
import {
  resetRemoteConfigForTesting,
  setRemoteValuesForTesting,
} from '../../../platform/remoteConfig';
import { activeMGMForNewUsers } from '../../../utils/remoteConfig';
import { closedNotice, readAwards, readQuestions } from './remote';

const award = { id: 'a', level: 2, active: true, name: 'B', image_url: 'b.png', slug: 'B' };

beforeEach(() => resetRemoteConfigForTesting());
afterEach(() => jest.restoreAllMocks());

describe('the dashboard remote values', () => {
  it.each([
    ['a list', JSON.stringify([{ question: 'Q', answer: 'A' }]), [{ question: 'Q', answer: 'A' }]],
    ['text that is not JSON', '[{"question":', []],
    ['JSON that is not a list', '{"question":"Q"}', []],
  ])('questions from %s', (_case, value, expected) => {
    // Keeps `console.error` out of the test output; `afterEach` puts the real one back.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    setRemoteValuesForTesting({ QuestionsMgm: value });
    expect(readQuestions()).toEqual(expected);
  });

  it('neither reads nor reports the prize override while its test is off', () => {
    const events = recordAppsFlyerEvents();
    // A function, not a fixed list, because `events` goes on filling as later reads are recorded.
    const reported = () => events.map((e) => e.values?.remoteConfigName);
    setRemoteValuesForTesting({ ActiveTestABLevels: false });
    expect(readAwards()).toEqual([]);
    expect(reported()).not.toContain('MgmAwards');
    setRemoteValuesForTesting({ ActiveTestABLevels: true });
    // The result is as empty as with the flag off, so only the recorded name shows that the value
    // was read this time.
    expect(readAwards()).toEqual([]);
    expect(reported()).toContain('MgmAwards');
    setRemoteValuesForTesting({ ActiveTestABLevels: true, MgmAwards: JSON.stringify([award]) });
    expect(readAwards()).toEqual([award]);
  });

  it('opens the programme with the built-in texts when MGM_Config is not JSON', () => {
    // The key has no quotes and the brace never closes, so nothing parses and the `false` inside
    // has no effect.
    setRemoteValuesForTesting({ MGM_Config: '{activeForNewMembers: false' });
    expect(activeMGMForNewUsers()).toBe(true);
    const { modalTitle, modalDescription, modalButtonTitle } = closedNotice();
    expect([modalTitle, modalDescription, modalButtonTitle]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});
