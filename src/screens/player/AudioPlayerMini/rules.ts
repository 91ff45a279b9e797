import { progressPercent } from '../AudioPlayer/rules';

// What the compact bar and its holder decide from the player's last kept event.

export type PlayerStateName =
  | 'none'
  | 'ready'
  | 'playing'
  | 'paused'
  | 'stopped'
  | 'loading'
  | 'buffering'
  | 'error'
  | 'ended'
  | string;

export type MiniTrack = { title?: string; artist?: string; typeAudio?: string };

export type KeptEvent = {
  state?: PlayerStateName;
  trackActive?: MiniTrack | null;
  type?: string;
} | null;

export type MiniTitle = { loading: true } | { loading: false; title: string; artist: string };

export const LOADING_TEXT = 'carregando...';

export function miniTitle(event: KeptEvent | undefined): MiniTitle {
  const track = event?.trackActive;
  if (!event || event.state === 'buffering' || !track) return { loading: true };
  return { loading: false, title: track.title ?? '', artist: track.artist ?? '' };
}

export function miniKindIcon(event: KeptEvent | undefined): 'podcast' | 'headphones-alt' {
  return event?.trackActive?.typeAudio === 'podcasts' ? 'podcast' : 'headphones-alt';
}

type Reading = { position: number; duration: number };

/** The current reading's percentage, or the previous one's while the duration is not known. */
export function miniPercent(current: Reading, previous: Reading): number {
  const now = progressPercent(current.position, current.duration);
  return now > 0 ? now : progressPercent(previous.position, previous.duration);
}

// Holder fade rules.

const ACTIVE_STATES = ['playing', 'paused', 'buffering', 'ready', 'loading'];
const SETTLING_STATES = ['buffering', 'ready', 'loading'];

export const SETTLE_DELAY_MS = 1000;
export const ENDED_WAIT_MS = 6000;
export const ENDED_FADE_MS = 2000;
export const FADE_IN_MS = 1000;
export const WAKE_HIDE_AFTER_MS = 3000;
export const WAKE_FADE_MS = 2000;

/** Transitional states are judged a second later, so a quick flicker does not fade the bar. */
export function decisionDelay(event: KeptEvent | undefined): number {
  return event?.state && SETTLING_STATES.includes(event.state) ? SETTLE_DELAY_MS : 0;
}

export type HolderDecision =
  | { action: 'show' }
  | { action: 'hideAfterEnded'; waitMs: number; fadeMs: number }
  | { action: 'hideNow' };

export function holderDecision(event: KeptEvent | undefined, queued: boolean): HolderDecision {
  if (event && queued && event.state && ACTIVE_STATES.includes(event.state)) {
    return { action: 'show' };
  }
  if (event?.state === 'ended') {
    return { action: 'hideAfterEnded', waitMs: ENDED_WAIT_MS, fadeMs: ENDED_FADE_MS };
  }
  if (queued) return { action: 'show' };
  return { action: 'hideNow' };
}
