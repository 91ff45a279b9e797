import type { QueueTrack } from '../../../utils/audioQueue';

export const FROM_PARENT_AREA = 'ParentArea';

export type BookmarkPath = 'parentArea' | 'library';

/** The track's origin, not its kind, decides which bookmark endpoint a toggle uses. */
export function bookmarkPath(track: Pick<QueueTrack, 'from'>): BookmarkPath {
  return track.from === FROM_PARENT_AREA ? 'parentArea' : 'library';
}

/** Parent-area tracks show a bookmark, every other track a heart. */
export function toggleIconName(track: Pick<QueueTrack, 'from'>): 'bookmark' | 'heart' {
  return bookmarkPath(track) === 'parentArea' ? 'bookmark' : 'heart';
}

const UNTITLED_KINDS = ['pills', 'podcasts'];

export function hasHeaderTitle(track: Pick<QueueTrack, 'typeAudio'> | null): boolean {
  return !track || !UNTITLED_KINDS.includes(track.typeAudio ?? '');
}
