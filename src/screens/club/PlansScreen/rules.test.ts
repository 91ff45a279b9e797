/*
 * Checks the plan and card rules as plain functions, without rendering anything. The rules take
 * the catalogue as a lookup function, so a small fake with named gaps replaces loaded data. Most
 * groups are tables whose first column names the case, and the flags and gaps in a row explain the
 * expected answer.
 */
import type { PlanClubEntry, PlansClubConfig } from '../plansConfig';
import { benefitLine, cardAtOffset, fallbackPeriod, periodOptions } from '../PlanCardSlider/rules';
import {
  activeConfig,
  configuredDefaultPlan,
  defaultPeriod,
  offeredPlans,
  type CatalogueLookup,
} from './rules';

// A catalogue with every plan in every period unless a cell is listed as missing.
const catalogueWithout =
  (...missing: string[]): CatalogueLookup =>
  (plan, period) =>
    missing.includes(`${plan}-${period}`) ? null : ({ id: 1, slug: `${plan}-${period}` } as never);

/**
 * Carries neither a type nor an active mark, so each case adds what its rule reads.
 */
const on = { period_1_Active: true, period_6_Active: true, period_12_Active: true };

describe('offered plans and the default plan', () => {
  it('keeps the spinner configuration empty when no edition is active', () => {
    expect(activeConfig({})).toEqual({});
    expect(activeConfig({ ZOLE: { active: false } })).toEqual({});
  });

  it.each<[string, PlansClubConfig, string]>([
    ['BIVA only', { BIVA: { active: true, isSelected: true }, ZOLE: { active: true } }, 'BIVA'],
    [
      'TIKO and ZOLE',
      { TIKO: { active: true, isSelected: true }, ZOLE: { active: true, isSelected: true } },
      'ZOLE',
    ],
    ['none', { TIKO: { active: true } }, 'ZOLE'],
    [
      'an inactive one',
      { BIVA: { active: false, isSelected: true }, TIKO: { active: true } },
      'ZOLE',
    ],
  ])('isSelected on %s selects %s', (_case, config, plan) => {
    // The configuration is filtered first, so a selected but inactive BIVA no longer counts. ZOLE
    // wins when it is selected beside TIKO, and is also the answer when nothing is selected, even
    // if the configuration does not list it.
    expect(configuredDefaultPlan(activeConfig(config))).toBe(plan);
  });

  it('offers the active editions in TIKO, ZOLE, BIVA order', () => {
    // BIVA is written first on purpose of the check: the expected order comes from the rule, not
    // from the object's keys.
    const config = {
      BIVA: { active: true, type: 'BIVA' },
      TIKO: { active: true, type: 'TIKO' },
      ZOLE: { active: false },
    };
    expect(offeredPlans(config).map((p) => p.type)).toEqual(['TIKO', 'BIVA']);
  });
});

describe('default period', () => {
  // A null flag counts as switched on, while an absent one does not: the second case reaches "12"
  // through null, and the last gives null although its preset is in the catalogue. In the third,
  // "12" is switched off and "6" is missing, which leaves "1".
  it.each<[string, PlanClubEntry | undefined, CatalogueLookup, string | null]>([
    ['the preset when offered', { ...on, periodSelected: '6' }, catalogueWithout(), '6'],
    [
      'the longest flagged one when the preset is switched off',
      { ...on, periodSelected: '6', period_6_Active: false, period_12_Active: null },
      catalogueWithout(),
      '12',
    ],
    [
      'the longest flagged one when the preset is not in the catalogue',
      { ...on, periodSelected: '6', period_12_Active: false },
      catalogueWithout('ZOLE-6'),
      '1',
    ],
    [
      'the longest in the catalogue without a preset, whatever the flags',
      { period_12_Active: false },
      catalogueWithout(),
      '12',
    ],
    ['none when nothing is offered', { periodSelected: '12' }, catalogueWithout(), null],
  ])('%s', (_case, entry, catalogue, period) => {
    // The plan is fixed to ZOLE, so a gap only matters here when it is written as "ZOLE-" and a
    // period.
    expect(defaultPeriod('ZOLE', entry, catalogue)).toBe(period);
  });
});

describe('card period options', () => {
  it.each<[string, PlanClubEntry, CatalogueLookup, string[]]>([
    ['all', { type: 'ZOLE', ...on }, catalogueWithout(), ['12', '6', '1']],
    [
      'a period switched off',
      { type: 'ZOLE', ...on, period_6_Active: false },
      catalogueWithout(),
      ['12', '1'],
    ],
    ['no flags at all', { type: 'ZOLE' }, catalogueWithout(), []],
    [
      'a period missing from the catalogue',
      { type: 'TIKO', ...on },
      catalogueWithout('TIKO-1'),
      ['12', '6'],
    ],
  ])('%s', (_case, plan, catalogue, values) => {
    // Comparing whole arrays also pins the order, longest period first.
    expect(periodOptions(plan, catalogue).map((o) => o.value)).toEqual(values);
  });

  it('falls back to the longest catalogue period, "12" when there is none', () => {
    // The entry has no flags at all and still gets "6", because the fallback looks only at the
    // catalogue.
    expect(fallbackPeriod({ type: 'BIVA' }, catalogueWithout('BIVA-12'))).toBe('6');
    expect(fallbackPeriod({ type: 'BIVA' }, () => null)).toBe('12');
  });
});

describe('card under a drag', () => {
  const plans = [{ type: 'TIKO' }, { type: 'ZOLE' }, { type: 'BIVA' }];
  // With a width of 414, offset 838 falls in slot 2, the third card. Offset 2070 gives slot 5,
  // where there is no card, so the second card is chosen.
  it.each([
    [0, 'TIKO'],
    [414 * 2 + 10, 'BIVA'],
    [414 * 5, 'ZOLE'],
  ])('offset %s chooses %s', (offset, type) => {
    expect(cardAtOffset(plans, offset, 414)).toBe(type);
  });
  it('chooses nothing past the end of a one-card list', () => {
    // 900 over 414 gives slot 2, and a list of one has no second card to fall back on either.
    expect(cardAtOffset([{ type: 'TIKO' }], 900, 414)).toBeUndefined();
  });
});

describe('benefit lines', () => {
  it('greys an unavailable benefit and drops every "*"', () => {
    // The plan's colour is passed in but must lose to the grey, and the missing icon brings in the
    // default one.
    const line = benefitLine({ text: '*Segundo *livro' }, '#E94E8A');
    expect(line).toEqual({
      icon: 'wifi-1',
      unavailable: true,
      segments: [{ word: 'Segundo livro', color: '#E5E5E5', bold: false }],
    });
  });

  it('colours runs by the plan, keeps "--" runs black and bolds tagged ones', () => {
    const line = benefitLine({ text: 'Livros <bold>escolhidos</bold>', icon: 'book' }, '#E94E8A');
    expect(line.segments).toEqual([
      { word: 'Livros ', color: '#E94E8A', bold: false },
      { word: 'escolhidos', color: '#E94E8A', bold: true },
    ]);
    // The "--" marker is removed from the word and keeps the run black despite the plan's colour.
    expect(benefitLine({ text: '--Biblioteca' }, '#E94E8A').segments).toEqual([
      { word: 'Biblioteca', color: '#000000', bold: false },
    ]);
  });
});
