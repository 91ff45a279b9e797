import { player, State, type Track } from '../platform/trackPlayer';
import { setupPlayerOnce } from './playerSetup';
import { Storage, whenWritten } from './storage';

// Thin operations on the audio player's queue and the saved copy of the library queue.
// None of them reports a failure: reads answer nothing, writes are dropped.

export const QUEUE_STORAGE_KEY = 'Queue_Player_Audio';

export type QueueTrack = Track & {
  id: number | string;
  loved?: boolean | null;
  typeAudio?: string;
  typeContent?: 'Audiobook' | 'Audiobook Learn' | 'Audiobook_Learn';
  from?: string | null;
  isEvaluated?: boolean | null;
};

export async function getQueue(): Promise<QueueTrack[] | undefined> {
  try {
    return (await player.getQueue()) as QueueTrack[];
  } catch {
    return undefined;
  }
}

export async function getTrackActive(): Promise<QueueTrack | undefined> {
  try {
    return ((await player.getActiveTrack()) as QueueTrack | undefined) ?? undefined;
  } catch {
    return undefined;
  }
}

export async function createQueue(tracks?: QueueTrack[] | null): Promise<void> {
  if (!tracks || tracks.length === 0) return;
  try {
    await setupPlayerOnce();
    await player.reset();
    await player.setQueue(tracks);
  } catch {
    // The player could not be set up: there is no queue to replace.
  }
}

export async function resetQueue(): Promise<void> {
  try {
    await player.reset();
  } catch {
    // Nothing loaded.
  }
}

/** The first queued track with exactly this id (same type, same value). */
export async function getTrackById(
  id: QueueTrack['id'],
): Promise<{ index: number; track: QueueTrack } | undefined> {
  const queue = await getQueue();
  const index = queue?.findIndex((track) => track.id === id) ?? -1;
  if (!queue || index < 0) return undefined;
  return { index, track: queue[index] };
}

export async function skipTo(index: number, startPosition = 0): Promise<void> {
  try {
    await player.skip(index, startPosition);
  } catch {
    // An index outside the queue leaves the active track as it is.
  }
}

export async function pauseAudio(): Promise<void> {
  try {
    await player.pause();
  } catch {
    // Not set up.
  }
}

export type SkipAvailability = { canNext: boolean; canPrevious: boolean };

/**
 * Next and previous by the active track's id against the queue's ends (ids compare strictly,
 * and no active track leaves both open); an empty queue offers neither.
 */
export function skipAvailability(
  queue: readonly { id: unknown }[] | null | undefined,
  activeId: unknown,
): SkipAvailability {
  if (!queue || queue.length === 0) return { canNext: false, canPrevious: false };
  return {
    canNext: activeId !== queue[queue.length - 1].id,
    canPrevious: activeId !== queue[0].id,
  };
}

async function playerSkips(): Promise<SkipAvailability | undefined> {
  const queue = await getQueue();
  if (!queue || queue.length === 0) return undefined;
  return skipAvailability(queue, (await getTrackActive())?.id);
}

/** Whether a next track exists; nothing for an empty queue, which callers take as false. */
export const canNext = async () => (await playerSkips())?.canNext;
export const canPrevious = async () => (await playerSkips())?.canPrevious;

// A reply may land after the player moved on; `id` names the track the request was about,
// so its answer is written into that entry and never into the track playing by then.
function updateActive(field: 'loved' | 'isEvaluated', value: boolean | null, id?: unknown): void {
  (async () => {
    const target = id ?? ((await player.getActiveTrack()) as QueueTrack | undefined)?.id;
    if (target === undefined) return;
    const queue = await player.getQueue();
    const index = queue.findIndex((track) => track.id === target);
    if (index < 0) return;
    await player.updateMetadataForTrack(index, { [field]: value });
  })().catch(() => undefined);
}

export const updateDataLovedTrackActive = (loved: boolean, id?: unknown) =>
  updateActive('loved', loved, id);
export const updateDataEvaluateTrackActive = (isEvaluated: boolean | null, id?: unknown) =>
  updateActive('isEvaluated', isEvaluated, id);

/** Keeps the library queue for later; an empty or missing list forgets it. */
// Resolves once the stored copy is written or removed, so a caller that waits (the family tab
// forgetting the queue before it opens the library) never races its own write.
export async function saveQueuePlayer(tracks?: QueueTrack[] | null): Promise<void> {
  let text: string | null = null;
  if (tracks && tracks.length > 0) {
    try {
      text = JSON.stringify(tracks);
    } catch {
      text = null;
    }
  }
  if (text === null) Storage.delete(QUEUE_STORAGE_KEY);
  else Storage.set(QUEUE_STORAGE_KEY, text);
  await whenWritten(QUEUE_STORAGE_KEY);
}

export async function getQueuePlayer(): Promise<QueueTrack[] | undefined> {
  try {
    const text = await Storage.getString(QUEUE_STORAGE_KEY);
    if (!text) return undefined;
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? (list as QueueTrack[]) : undefined;
  } catch {
    return undefined;
  }
}

export async function playbackEnded(): Promise<boolean> {
  try {
    return (await player.getPlaybackState()).state === State.Ended;
  } catch {
    return false;
  }
}
