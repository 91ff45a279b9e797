/*
 * Holds the JSON keys of remote configuration to their schemas from three sides: the defaults must
 * fit, wrongly typed values must fall back to the default and be logged, and the values served by
 * the fake API must fit. Each case sets raw text as the remote value and reads it back through
 * `checkRemoteValue` or `readRemoteValue`. The remote values and the record of keys already
 * reported outlive a case, so both are set afresh before each one.
 */
import { seedClubRemoteConfig } from '../../fake-api/seed/clubRemoteConfig';
import { sampleRemoteConfig } from '../../fake-api/seed/remoteConfig';
import { remoteConfig, setRemoteValuesForTesting } from '../platform/remoteConfig';
import * as crash from './logCrash';
import * as remote from './remoteConfig';
import { REMOTE_CONFIG_DEFAULTS } from './remoteConfig';
import {
  REMOTE_SCHEMAS,
  checkRemoteValue,
  forgetReportedRemoteValues,
  readRemoteValue,
  remoteDefault,
  type RemoteJsonKey,
} from './remoteValues';

/** A value of the wrong type for every JSON key the app reads. */
const WRONG_VALUES: Record<RemoteJsonKey, unknown> = {
  Home_Order_Components: { homeUnauthenticated: [{ idComponent: '3' }] },
  Home_Header_Tag: { unauthenticated: { active: true, title: 5 } },
  Home_Header_Tag_V2: { nonSubscriber: { active: true, description: ['a'] } },
  Banners: [{ active: true, show_to_unauthenticated: true, title: { pt: 'a' } }],
  Card_Why_Buy: [{ active: true, title: 'a', description: 5 }],
  Card_Plans_Home: [{ active: true, planSku: 'zole', content: 'a' }],
  Card_Plans_Club: { headerTitle: 'Planos', plans: ['Anual'] },
  Library_home: { ebooks: { active: true } },
  Curator_Default: { name: 7 },
  Curator_description: { description: { text: 'a' } },
  Curiosity_of_the_time: { active: true, description: 5 },
  One_Click: { cardHomeTitle: 1 },
  FakeDoor: { content: { v1: { title: 5 } } },
  InAppModal: { active: true, version: 1, show_to_authenticated: true, title: 5 },
  Badge_Controller: { home: true },
  onboarding_content: [{ id: '1', title: 5 }],
  onboarding_button: { title: ['Assinar'] },
  Promo_Config: { promoItem1: 5 },
  Plans_club: { ZOLE: { content: 'a' } },
  Plans_club_default: { ZOLE: { '1': { value: true } } },
  Club_Home: { slides: [{ title: 'a' }] },
  Library_Search_Recommended: { content: 'a' },
  Carousel_Recommended_Library: { id: 1 },
  Highlights_Recommended_Library: { content: [5] },
  Content_Parents_Recommended_Library: { title: 5 },
  Highlight_OfThe_Month_Recommended_Library: { content: {} },
  Banner_Recommended_Library: { active: 'true' },
  Button_Custom_Recommended_Library: { title: 5 },
  My_Books_Recommended_Books: [1],
  My_Books_Curator_Description: 'a',
  Onboarding_Parent_Area: [5],
  Slider_Images_Home_Parent_Area_v2: [],
  Button_Open_Preferences_Parent_Area: 5,
  My_Account_Tags: [],
  My_Account_Button_Action: 'a',
  MGM_Config: { modalTitle: 5 },
  BannerMgm: { openingFrequencyInDays: '2' },
  HowItWorks: [null],
  QuestionsMgm: [{ question: 'a' }],
  MgmAwards: {},
  MGM_Modal_Success: { title: 5 },
  QuestionsTracking: ['a'],
};

/**
 * Taken from the schema table, so a new schema joins both per-key tests below; the type of
 * `WRONG_VALUES` then also demands an entry for it.
 */
const keys = Object.keys(REMOTE_SCHEMAS) as RemoteJsonKey[];

let logCrash: jest.SpyInstance;
beforeEach(async () => {
  await remoteConfig.setDefaults(REMOTE_CONFIG_DEFAULTS);
  setRemoteValuesForTesting({});
  // A bad key is logged once per run. Card_Why_Buy is bad in the table test and again in the
  // once-only test, which would count no calls if the record were kept.
  forgetReportedRemoteValues();
  logCrash = jest.spyOn(crash, 'logCrash').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('remote values', () => {
  it.each(keys)('%s: the default fits its own schema', (key) => {
    // Some of these keys, such as FakeDoor, have no entry in `REMOTE_CONFIG_DEFAULTS`; what
    // `remoteDefault` gives for them has to fit too.
    expect(() =>
      REMOTE_SCHEMAS[key].validate(remoteDefault(key)),
    ).not.toThrow();
  });

  it.each(keys)('%s: a value of the wrong type reads as the default', (key) => {
    setRemoteValuesForTesting({ [key]: JSON.stringify(WRONG_VALUES[key]) });
    // One wrong field discards the whole value: a Curiosity_of_the_time with `active: true` and a
    // numeric description reads as the default `{ active: false }`, not as the remaining good
    // fields.
    expect(checkRemoteValue(key)).toEqual({ value: remoteDefault(key), valid: false });
    expect(logCrash).toHaveBeenCalledWith(`remoteConfig ~ ${key} ~ error`, expect.anything());
  });

  it('reports a bad value once however often it is read', () => {
    setRemoteValuesForTesting({ Card_Why_Buy: '[{"active":true,"description":5}]' });
    // The fallback is given on each read, here the default empty list; only the logging is limited
    // to the first.
    for (let i = 0; i < 3; i += 1) expect(readRemoteValue('Card_Why_Buy')).toEqual([]);
    expect(logCrash).toHaveBeenCalledTimes(1);
  });

  // A null field is dropped and the rest kept, but a null standing for the whole value does not
  // fit and falls back. Empty text also gives the default, yet counts as valid because nothing
  // wrong was set. Unknown fields stay in the result.
  it.each([
    ['text that is not JSON', '{"active": tru', { active: false }, false],
    ['JSON null', 'null', { active: false }, false],
    ['the empty text', '', { active: false }, true],
    ['a cleared field, written as null', '{"active":true,"title":null}', { active: true }, true],
    ['fields no reader looks at', '{"active":true,"note":[1]}', { active: true, note: [1] }, true],
  ])('%s', (_case, text, value, valid) => {
    setRemoteValuesForTesting({ Curiosity_of_the_time: text });
    expect(checkRemoteValue('Curiosity_of_the_time')).toEqual({ value, valid });
  });

  it('reads the empty text as the reader asks, and reports default use unless quiet', () => {
    const report = jest.spyOn(remote, 'sendEventRemoteConfigDefault').mockResolvedValue();
    setRemoteValuesForTesting({ Curator_description: '' });
    // `empty` replaces the built-in description as the result for empty text, and `quiet`
    // suppresses the default-use report.
    expect(readRemoteValue('Curator_description', { empty: {}, quiet: true })).toEqual({});
    expect(report).not.toHaveBeenCalled();
    setRemoteValuesForTesting({ Curator_description: '{"description":"Oi"}' });
    expect(readRemoteValue('Curator_description')).toEqual({ description: 'Oi' });
    // The report function is called even though this value is remote; it checks the source itself
    // and sends nothing for a remote key.
    expect(report).toHaveBeenCalledWith('Curator_description');
  });
});

describe('the values the fake API serves', () => {
  // Where both seeds hold a key, the one from `sampleRemoteConfig` wins and is the one tested.
  const served = Object.entries({ ...seedClubRemoteConfig(), ...sampleRemoteConfig() });
  // Splits the served keys between the two tables below, so each key is tested in exactly one of
  // them.
  const isJsonKey = (key: string): key is RemoteJsonKey => Object.hasOwn(REMOTE_SCHEMAS, key);

  it.each(served.filter(([key]) => isJsonKey(key)))('%s fits its schema', (key, value) => {
    setRemoteValuesForTesting({ [key]: value });
    // Only `valid` is checked, so an empty served text would pass as well.
    expect(checkRemoteValue(key as RemoteJsonKey).valid).toBe(true);
  });

  // Keys without a schema are flags and plain texts, of their default's kind.
  const kinds: Record<string, string> = {
    ...Object.fromEntries(Object.entries(REMOTE_CONFIG_DEFAULTS).map(([k, v]) => [k, typeof v])),
    SIGNIN_VERSION: 'boolean',
    Home_Header_Tag_Default: 'boolean',
  };
  it.each(served.filter(([key]) => !isJsonKey(key)))('%s is of its kind', (key, value) => {
    // A served key with neither a schema nor an entry in `kinds` fails here, since `typeof` yields
    // a text and never `undefined` itself.
    expect(typeof value).toBe(kinds[key]);
  });
});
