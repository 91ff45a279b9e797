/*
 * Tables of inputs and expected results for the player's clock, progress and seek arithmetic, with
 * most of the weight on the edges: NaN, negative values, an unknown duration of 0, and values
 * beyond the end of the track.
 */
import { clampToTrack, clockText, jumpTarget, progressPercent, tapSeekTarget } from './rules';

describe('clockText', () => {
  it.each([
    [0, '00:00'],
    [65.7, '01:05'],
    [3599, '59:59'],
    [3599.99, '59:59'],
    [3600, '1:00:00'],
    [3725.4, '1:02:05'],
    [36000 + 59 * 60 + 59, '10:59:59'],
    [-3, '00:00'],
    [Number.NaN, '00:00'],
  ])('%p seconds read %p', (seconds, text) => {
    // Fractions are cut, not rounded: 3599.99 stays 59:59 and does not turn into an hour.
    expect(clockText(seconds)).toBe(text);
  });
});

describe('progressPercent', () => {
  it.each([
    [30, 120, 25],
    [0, 0, 0],
    [5, 0, 0],
    [130, 120, 100],
  ])('position %p of %p is %p %%', (position, duration, percent) => {
    expect(progressPercent(position, duration)).toBe(percent);
  });
});

describe('seek clamps', () => {
  it.each([
    // position, delta, duration, target
    [4, -10, 120, 0],
    [50, -10, 120, 40],
    [50, 10, 120, 60],
    [115, 10, 120, 120],
    [3, 10, 0, 13],
    [3, -10, 0, 0],
  ])('jump from %p by %p in a %p s track lands on %p', (position, delta, duration, target) => {
    expect(jumpTarget(position, delta, duration)).toBe(target);
  });

  // Math.max(0, NaN) is NaN, so a clamp without a finiteness check would fail this case.
  it('never seeks to a negative or non-numeric target', () => {
    expect(clampToTrack(Number.NaN, 100)).toBe(0);
  });

  // A width of 1 counts as not laid out.
  it.each([
    // x, bar width, duration, target
    [50, 200, 120, 30],
    [250, 200, 120, 120],
    [-5, 200, 120, 0],
    [50, 1, 120, null],
    [50, 200, 0, null],
  ])('tap at %p on a %p wide bar of a %p s track seeks to %p', (x, width, duration, target) => {
    expect(tapSeekTarget(x, width, duration)).toBe(target);
  });
});
