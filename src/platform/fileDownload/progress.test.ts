/*
 * Runs limitedProgress over lists of received byte counts and compares the reports that got
 * through, with a limit of five.
 */
import { limitedProgress } from './types';

describe('download progress reports', () => {
  it.each([
    [
      'small chunks',
      1000,
      [100, 200, 300, 400, 500, 600, 700, 800, 900, 1000],
      [200, 400, 600, 800, 1000],
    ],
    ['one big chunk', 1000, [1000], [1000]],
    ['chunks jumping thresholds', 1000, [450, 460, 1000], [450, 1000]],
    ['unknown size', 0, [300, 600], []],
  ])('%s', (_case, total, chunks, reported) => {
    const seen: number[] = [];
    // With a total of 1000 the thresholds are 200 to 1000 in steps of 200: 450 passes two at once,
    // so 460 stays silent until 600 is due.
    const report = limitedProgress(({ received }) => seen.push(received), 5);
    chunks.forEach((received) => report({ received, total }));
    expect(seen).toEqual(reported);
    expect(seen.length).toBeLessThanOrEqual(5);
  });
});
