/*
 * Checks the player's two pure helpers, the duration text and the button icon, plus the two-way
 * lookup of `PLAYER_STATES`.
 */
import { PLAYER_STATES } from './constants';
import { getPlayerStateIcon, humanizeVideoDuration } from './utils';

describe('humanizeVideoDuration', () => {
  // The last row is 90061 s: 25 hours wrap to 01, and the remaining 61 s read 01:01.
  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [65.9, '01:05'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    // Hours count modulo a day.
    [25 * 3600 + 61, '01:01:01'],
  ])('%s s reads %s', (seconds, text) => {
    expect(humanizeVideoDuration(seconds)).toBe(text);
  });
});

describe('getPlayerStateIcon', () => {
  // 7 matches no case, so it falls to the default.
  it.each([
    [PLAYER_STATES.PAUSED, 'play'],
    [PLAYER_STATES.PLAYING, 'pause'],
    [PLAYER_STATES.ENDED, 'rotate-right'],
    [7, undefined],
  ])('state %s shows %s', (state, icon) => {
    expect(getPlayerStateIcon(state)).toBe(icon);
  });

  it('maps numbers back to names', () => {
    expect(PLAYER_STATES[0]).toBe('PLAYING');
    expect(PLAYER_STATES[2]).toBe('ENDED');
  });
});
