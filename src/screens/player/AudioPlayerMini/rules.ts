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
