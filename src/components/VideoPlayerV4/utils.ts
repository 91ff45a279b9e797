import { PLAYER_STATES } from './constants';

const two = (n: number) => String(n).padStart(2, '0');

/** "mm:ss" below an hour, "hh:mm:ss" from an hour on (hours modulo 24); fractions dropped. */
export function humanizeVideoDuration(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const h = Math.floor(whole / 3600) % 24;
  const m = Math.floor((whole % 3600) / 60);
  const s = whole % 60;
  return whole >= 3600 ? `${two(h)}:${two(m)}:${two(s)}` : `${two(m)}:${two(s)}`;
}

/** The icon of the centre button for a state. */
export function getPlayerStateIcon(state: PLAYER_STATES | number): string | undefined {
  switch (state) {
    case PLAYER_STATES.PAUSED:
      return 'play';
    case PLAYER_STATES.PLAYING:
      return 'pause';
    case PLAYER_STATES.ENDED:
      return 'rotate-right';
    default:
      return undefined;
  }
}
