/*
 * Checks the two pure rules behind the referral card: which page of levels it shows, and when the
 * gate is open.
 */
import type { AmbassadorDashboard } from '../../../services/ambassador';
import { homeProgress, referralGateOpen } from './rules';

/**
 * Orders run from 1 to count, and a level is marked current only when its order matches. A current
 * of 40 among 12 levels therefore marks none.
 */
const dashboard = (count: number, current: number | null): AmbassadorDashboard => ({
  current_level: current === null ? null : { order: current },
  levels: Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    name: `Nível ${i + 1}`,
    order: i + 1,
    indications_required: 0,
    remaining_indications: 0,
    is_current: i + 1 === current,
    completed: false,
    claimed: false,
    prize: null,
  })),
});

describe('homeProgress', () => {
  // Pages hold five levels: 12 split into 1 to 5, 6 to 10 and 11 to 12, so 7 falls on the second.
  // Order 40 is still reported as the current level, though its page is empty.
  it.each([
    ['12 levels at 7: the second page', dashboard(12, 7), 7, [6, 7, 8, 9, 10]],
    ['11 levels at 11: the third page', dashboard(11, 11), 11, [11]],
    ['no current level: the page of level 1', dashboard(12, null), 0, [1, 2, 3, 4, 5]],
    ['a current level no level has', dashboard(12, 40), 40, []],
    ['no dashboard', null, 0, []],
  ])('%s', (_name, input, currentLevel, orders) => {
    const data = homeProgress(input);
    expect(data.currentLevel).toBe(currentLevel);
    expect((data.levels ?? []).map((level) => level.order)).toEqual(orders);
  });

  it('hands each level over under the strip names', () => {
    expect(homeProgress(dashboard(1, 1)).levels).toEqual([
      { title: 'Nível 1', claimed: false, completed: false, isCurrent: true, order: 1 },
    ]);
  });
});

describe('referralGateOpen', () => {
  // Consent only matters with the switch off, and then null (no answer) shuts the gate just as
  // false does.
  it.each([
    [true, null, true],
    [false, null, false],
    [false, false, false],
    [false, true, true],
  ])('new members %p, consent %p: %p', (active, consent, open) => {
    expect(referralGateOpen(active, consent)).toBe(open);
  });
});
