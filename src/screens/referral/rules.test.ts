/*
 * Checks the referral rules as plain functions, with no rendering and no network. Two builders
 * make the replies: `level` gives one complete level and `dashboard` strings several together
 * around a current order. Most groups are tables of a reply and its expected outcome, chosen
 * around the edges: no level, order 0, the last level and one past the end. The prize tests chain
 * the functions as a redeem does, from cards to redeemable awards to the claim body.
 */
import type { AmbassadorDashboard, AmbassadorLevel } from '../../services/ambassador';
import {
  claimBody,
  consentGate,
  countText,
  levelLabel,
  levelsProgress,
  nextLevelText,
  prizeCards,
  redeemableAwards,
  shareMessage,
  yearGroups,
} from './rules';

/**
 * Ids start at 100, so a test can tell a level's id from its order: level 2 has id 102. `fields`
 * is spread last and replaces whole properties, so `prize: null` removes the prize and lets the
 * fallbacks show.
 */
function level(order: number, fields: Partial<AmbassadorLevel> = {}): AmbassadorLevel {
  return {
    id: 100 + order,
    name: `N${order}`,
    order,
    indications_required: order * 2,
    remaining_indications: 0,
    is_current: false,
    completed: false,
    claimed: false,
    prize: { name: `Prêmio ${order}`, image_url: `p${order}.png`, slug: `P${order}` },
    default_prize: { name: 'Padrão', image_url: 'd.png', slug: 'D' },
    ...fields,
  };
}

/**
 * `current` as null gives no current level at all, while 0 gives one whose order is 0; the rules
 * treat these differently. `remaining` is keyed by order, not by index, and levels left out of it
 * miss 0. Levels up to the current one are marked completed.
 */
function dashboard(count: number, current: number | null, remaining: Record<number, number> = {}) {
  return {
    code: 'X',
    indications: 0,
    current_level: current === null ? null : { order: current },
    levels: Array.from({ length: count }, (_, i) =>
      level(i + 1, {
        remaining_indications: remaining[i + 1] ?? 0,
        completed: i + 1 <= (current ?? 0),
      }),
    ),
  } satisfies AmbassadorDashboard;
}

describe('level label and next-level text', () => {
  // With level 3 of 7, the text looks up order 4 and reads its missing 2 as "+2 indicações".
  // Before any level it reads the first entry instead and has no plus sign. Order 0 with no levels
  // equals the list's length, so it counts as the last level and gives an empty text, whereas no
  // current level over the same empty list gives "+0 indicações".
  it.each([
    ['level 3 of 7, level 4 missing 2', dashboard(7, 3, { 4: 2 }), '3°', '+2 indicações'],
    ['no level yet, the first missing 1', dashboard(7, null, { 1: 1 }), '0', '1 indicação'],
    ['order 0 counts as no level', dashboard(3, 0, { 1: 4 }), '0', '4 indicações'],
    ['the last level', dashboard(7, 7), '7°', ''],
    ['next level missing 1', dashboard(7, 2, { 3: 1 }), '2°', '+1 indicação'],
    ['no level and no levels listed', { levels: [] }, '0', '+0 indicações'],
    ['order 0 of no levels', { current_level: { order: 0 }, levels: [] }, '0', ''],
    ['a current level beyond the list', dashboard(2, 5), '5°', '+0 indicações'],
  ])('%s', (_case, reply, label, next) => {
    expect(levelLabel(reply)).toBe(label);
    expect(nextLevelText(reply)).toBe(next);
  });
});

describe('levels strip page', () => {
  // Pages hold five levels, so 8 levels split into 1 to 5 and 6 to 8, and level 6 opens the
  // second. Level 10 of 12 closes the second page and does not spill into the third. Without a
  // level the strip looks for order 1 but still reports 0 as current.
  it.each([
    ['level 3 of 7', dashboard(7, 3), 3, [1, 2, 3, 4, 5]],
    ['level 6 of 8', dashboard(8, 6), 6, [6, 7, 8]],
    ['no level: the first page', dashboard(7, null), 0, [1, 2, 3, 4, 5]],
    ['level 10 of 12', dashboard(12, 10), 10, [6, 7, 8, 9, 10]],
  ])('%s', (_case, reply, current, orders) => {
    const data = levelsProgress(reply);
    expect(data.currentLevel).toBe(current);
    expect(data.levels?.map((entry) => entry.order)).toEqual(orders);
  });

  it('has no page for an order 0 or one beyond the list, and is empty without a dashboard', () => {
    // Only a missing level falls back to order 1. An order of 0 is kept as it is, and no page
    // contains it, just as none contains 9.
    expect(levelsProgress(dashboard(4, 0)).levels).toBeUndefined();
    expect(levelsProgress(dashboard(4, 9)).levels).toBeUndefined();
    expect(levelsProgress(undefined)).toEqual({ currentLevel: 0, levels: [] });
  });
});

describe('prize cards', () => {
  // One level for each source of a prize: its own, an active award, the default because the award
  // for level 3 is inactive, and none at all.
  const reply: AmbassadorDashboard = {
    levels: [
      level(1, { completed: true, claimed: true }),
      level(2, { prize: null, completed: true }),
      level(3, { prize: null }),
      level(4, { prize: null, default_prize: null }),
    ],
  };
  const awards = [
    { id: 'a2', level: 2, active: true, name: 'Teste B', image_url: 'b.png', slug: 'B2' },
    { id: 'a3', level: 3, active: false, name: 'Inativo', image_url: 'x.png', slug: 'X' },
  ];

  it('takes the level prize, else an active award, else the default prize', () => {
    // The award matches on the level's order, 2, and its own id "a2" then takes the place of the
    // level's 102. The fourth level has no prize to show but keeps its card, so cards and levels
    // stay in step.
    expect(
      prizeCards(reply, awards).map(({ id, title, slug, level: order }) => [
        id,
        title,
        slug,
        order,
      ]),
    ).toEqual([
      [101, 'Prêmio 1', 'P1', 1],
      ['a2', 'Teste B', 'B2', 2],
      [103, 'Padrão', 'D', 3],
      [104, undefined, undefined, 4],
    ]);
  });

  it('uses only the default prizes without awards (the A/B test off)', () => {
    expect(prizeCards(reply, []).map((card) => card.title)).toEqual([
      'Prêmio 1',
      'Padrão',
      'Padrão',
      undefined,
    ]);
  });

  // A prize must be completed and not yet claimed. In the first row level 1 fails the second
  // condition and level 2 the first, so nothing is left.
  it.each([
    ['no unlocked prize', [level(1, { completed: true, claimed: true }), level(2)], []],
    ['one', [level(1, { completed: true }), level(2)], ['P1']],
    ['two', [level(1, { completed: true }), level(2, { completed: true }), level(3)], ['P1', 'P2']],
  ])('redeems %s', (_case, levels, skus) => {
    expect(redeemableAwards(prizeCards({ levels }, [])).map((a) => a.prize_sku)).toEqual(skus);
  });

  it('claims two prizes in one body for the same address, in list order', () => {
    // The items are built from cards, so `level_id` is the card's id (101, 102) and not the
    // level's order.
    const awardsList = redeemableAwards(
      prizeCards({ levels: [level(1, { completed: true }), level(2, { completed: true })] }, []),
    );
    expect(claimBody(awardsList, 31)).toEqual({
      items: [
        { level_id: 101, prize_sku: 'P1', title: 'Prêmio 1', address_id: 31 },
        { level_id: 102, prize_sku: 'P2', title: 'Prêmio 2', address_id: 31 },
      ],
    });
  });
});

describe('consent gate', () => {
  // A true answer lets the member in even while the programme is closed to new ones. When it is
  // closed, false and undefined both end in the notice, and consent stays undefined so that
  // nothing is asked. Null is settled before openness is looked at, so both of its rows change
  // nothing.
  it.each([
    [true, true, { consent: true, closed: false }],
    [true, false, { consent: true, closed: false }],
    [false, true, { consent: false, closed: false }],
    [false, false, { consent: undefined, closed: true }],
    [undefined, true, { consent: undefined, closed: false }],
    [undefined, false, { consent: undefined, closed: true }],
    [null, true, null],
    [null, false, null],
  ])('answer %p, open to new members %p', (answer, open, outcome) => {
    expect(consentGate(answer, open)).toEqual(outcome);
  });
});

describe('share message', () => {
  it('shows the code as issued and encodes it in the link', () => {
    const message = shareMessage('ANA 2024&x', 'https://site.example');
    // In the link the space becomes %20 and the ampersand %26. Left raw, the ampersand would end
    // the parameter and cut the code down to "ANA 2024".
    expect(message).toBe(
      'Use meu código de indicação ANA 2024&x para entrar no Clube Pipolu com os planos anuais e me ajude a ganhar prêmios exclusivos!' +
        '\n\nÉ só clicar no link e assinar:\n https://site.example/?ambassador_code=ANA%202024%26x',
    );
  });
});

describe('history', () => {
  it('groups months under their years in first-seen order', () => {
    // 2024 comes back after 2023 to show that a month joins its existing group even when the
    // entries are not adjacent. Years are compared strictly, so the text "2023" opens a third
    // group beside the number 2023.
    const entries = [
      { year: 2024, month_name: 'Mar', sales: [] },
      { year: 2023, month_name: 'Dec', sales: [] },
      { year: 2024, month_name: 'Jan', sales: [] },
      { year: '2023', month_name: 'Nov', sales: [] },
    ];
    expect(yearGroups(entries).map((g) => [g.year, g.months.map((m) => m.month_name)])).toEqual([
      [2024, ['Mar', 'Jan']],
      [2023, ['Dec']],
      ['2023', ['Nov']],
    ]);
  });

  // Only exactly 1 takes the singular; zero is plural, and a missing count reads the same as zero.
  it.each([
    [1, ' - 1 indicação'],
    [0, ' - 0 indicações'],
    [undefined, ' - 0 indicações'],
    [2, ' - 2 indicações'],
  ])('count %p reads %p', (count, text) => {
    expect(countText(count)).toBe(text);
  });
});
