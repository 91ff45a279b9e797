// Clock, progress and seek arithmetic of the player controls and the compact bar.

function twoDigits(n: number): string {
  return `0${n}`.slice(-2);
}

function wholeSeconds(seconds: number): number {
  return Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
}

/** "mm:ss" under an hour, "h:mm:ss" from one hour on, so long tracks never show wrong minutes. */
export function clockText(seconds: number): string {
  const total = wholeSeconds(seconds);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const secs = total % 60;
  const tail = `${twoDigits(minutes)}:${twoDigits(secs)}`;
  return hours > 0 ? `${hours}:${tail}` : tail;
}

/** Position as a percentage of the duration; 0 until the duration is known. */
export function progressPercent(position: number, duration: number): number {
  if (!(duration > 0) || !Number.isFinite(position)) return 0;
  return Math.min(100, Math.max(0, (position / duration) * 100));
}

/** Keeps a seek target inside the track; with no known duration only the start bounds it. */
export function clampToTrack(target: number, duration: number): number {
  const low = Number.isFinite(target) ? Math.max(0, target) : 0;
  return duration > 0 ? Math.min(low, duration) : low;
}

export const JUMP_SECONDS = 10;

export function jumpTarget(position: number, delta: number, duration: number): number {
  return clampToTrack(position + delta, duration);
}

/**
 * Where a tap at offset x of a bar of the given width seeks to, or null when the bar has not
 * been laid out yet or the duration is not known.
 */
export function tapSeekTarget(x: number, barWidth: number, duration: number): number | null {
  if (!(barWidth > 1) || !duration) return null;
  return clampToTrack((duration * x) / barWidth, duration);
}
