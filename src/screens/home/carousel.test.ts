/*
 * Tests the carousel's throttle and its active filter as plain functions, with a hand-moved clock
 * in place of Date.now.
 */
import { activeItems, eventGate } from './carousel';

describe('carousel interaction gate', () => {
  it.each([
    [500, [300, 600, 1200, 1500], [false, true, true, false]],
    [1500, [1000, 1600, 2000, 3200, 4000], [false, true, false, true, false]],
  ])('%i ms: events at %j', (ms, times, passes) => {
    // The gate starts holding time 0. With 500 ms, 300 is refused, 600 passes and becomes the held
    // time, 1200 passes, and 1500 is refused, being only 300 after 1200.
    let now = 0;
    const pass = eventGate(ms, () => now);
    expect(
      times.map((t) => {
        now = t;
        return pass();
      }),
    ).toEqual(passes);
  });

  it('keeps only items whose active is true, in order', () => {
    expect(
      activeItems([{ active: true, n: 1 }, { active: false }, {}, { active: true, n: 2 }]),
    ).toEqual([
      { active: true, n: 1 },
      { active: true, n: 2 },
    ]);
  });
});
