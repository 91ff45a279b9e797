import type { QueueTrack } from '../../../utils/audioQueue';
import {
  AUDIOBOOK_PLACEHOLDERS,
  audiobookLists,
  withPlaceholders,
  type AudiobookType,
  type AudiobooksBody,
  type ShelfItem,
} from '../records';

type SubscriptionLike = {
  id?: number | string | null;
  plan?: string | null;
  children?: readonly { category?: string | null }[] | null;
} | null;

/** A track of the player's queue built by this tab. */
export type LibraryQueueTrack = QueueTrack & { typeAudio: 'audiobooks'; from: 'Library' };

export function toQueueTrack(item: ShelfItem): LibraryQueueTrack {
  const track: LibraryQueueTrack = {
    url: item.url as string,
    artist: item.publisher,
    title: item.title,
    id: item.id as number | string,
    loved: item.loved,
    typeAudio: 'audiobooks',
    typeContent: item.type as AudiobookType,
    from: 'Library',
  };
  if (typeof item.image === 'string' && item.image !== '') track.artwork = item.image;
  return track;
}

export type AudiobooksView = {
  shown: ShelfItem[];
  /** Null when the reply held nothing playable: the previous queue then stays. */
  queue: LibraryQueueTrack[] | null;
};

/** What a 200 reply turns into: the grid's items and the queue handed to the player. */
export function audiobooksView(
  body: AudiobooksBody | null | undefined,
  locked: boolean,
): AudiobooksView {
  const { main, full } = audiobookLists(body);
  return {
    queue: full.length > 0 ? full.map(toQueueTrack) : null,
    shown: locked ? withPlaceholders(main, AUDIOBOOK_PLACEHOLDERS) : full,
  };
}

export function kindLabel(type: string | undefined): string {
  return type === 'Audiobook_Learn' ? 'Audiobook Learn' : 'Audiobook';
}

export function clickAudiobookParams(
  id: number | string,
  title: string | undefined,
  selected: SubscriptionLike | undefined,
): Record<string, unknown> {
  const params: Record<string, unknown> = {
    content_group: 'app pipolu library',
    custom_content_group: 'app pipolu library',
    content_id: id,
    content_title: title,
    children_category: (selected?.children ?? []).map((child) => child.category).join(','),
  };
  if (selected) params.subscribe_plan = selected.plan;
  return params;
}

export type OpenChoice<T> = { kind: 'openAudio'; tracks: T[] } | { kind: 'openOutsideLibrary' };

/** The stored queue wins, then the tab's own; with neither the opener fetches the list itself. */
export function chooseQueue<T>(
  stored: T[] | null | undefined,
  tabQueue: T[] | null | undefined,
): OpenChoice<T> {
  if (Array.isArray(stored) && stored.length > 0) return { kind: 'openAudio', tracks: stored };
  if (Array.isArray(tabQueue) && tabQueue.length > 0)
    return { kind: 'openAudio', tracks: tabQueue };
  return { kind: 'openOutsideLibrary' };
}
