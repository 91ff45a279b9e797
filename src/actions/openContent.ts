import { navigationHandle } from '../navigation/navigationHandle';
import { ROUTES_NAMES } from '../navigation/routes';
import { ownTask, type Owner } from '../navigation/useOwnedTask';
import { player } from '../platform/trackPlayer';
import type { LibraryItem } from '../services/libraryContent';
import { retrieveAudiobookById, retrieveAudiobooks } from '../services/libraryContent';
import {
  retrieveEpisodePodcastsById,
  retrievePillById,
  type ParentContentItem,
} from '../services/parentArea';
import { Analytics } from '../utils/analytics';
import {
  createQueue,
  getQueue,
  getTrackActive,
  getTrackById,
  playbackEnded,
  skipTo,
  type QueueTrack,
} from '../utils/audioQueue';
import { logCrash } from '../utils/logCrash';
import { sameId, type ContentId } from '../utils/ids';

// Openers that put audio content into the player and show the player screen. Those that
// fetch resolve once the request is sent; the player changes when the reply arrives, and only
// while their `owner` holds: the screen that asked passes its own, and any other caller's road
// ends with the session.

export type { ContentId };

const LIBRARY_FAILURE = 'home Preview Library - getAudiobooks';
const AUDIOBOOKS = 'audiobooks';
const FROM_PARENT_AREA = 'ParentArea';

// Player steps after the fetch are not reported: a failing step leaves what it could.
const quietly = (step: () => Promise<unknown>) => step().catch(() => undefined);

const openPlayerScreen = () => navigationHandle.navigate(ROUTES_NAMES.PLAYER_AUDIO_SCREEN);

// Ids are numbered per kind (quick audio 301 is not audiobook 301), and ids from links and
// pushes come as text: a track is the item asked for only when its kind and id's value match.
const isItem = (
  track: QueueTrack | null | undefined,
  id: ContentId,
  typeAudio: string | undefined,
): track is QueueTrack => !!track && sameId(track.id, id) && track.typeAudio === typeAudio;

const sameTracks = (queue: readonly QueueTrack[], tracks: readonly QueueTrack[]) =>
  queue.length === tracks.length &&
  queue.every((track, i) => isItem(track, tracks[i].id, tracks[i].typeAudio));

/** Puts `tracks` in the player (unless they are already there) and opens the player screen. */
export async function openAudio(
  id: ContentId,
  tracks: QueueTrack[],
  typeAudio: string,
  name?: string,
): Promise<void> {
  const queue = await getQueue();
  const active = await getTrackActive();
  if (isItem(active, id, typeAudio) && queue && sameTracks(queue, tracks)) {
    openPlayerScreen();
    return;
  }
  await createQueue(tracks);
  await quietly(() => player.stop());
  const index = ((await getQueue()) ?? []).findIndex((track) => isItem(track, id, typeAudio));
  if (index >= 0) {
    await skipTo(index, 0);
    await quietly(() => player.setPlayWhenReady(true));
    if (typeAudio === AUDIOBOOKS) {
      Analytics.logEvent('open_audiobook', {
        content_group: 'library',
        custom_content_group: 'library',
        selected_content_id: String(id),
        content_name: name ?? '',
      });
    }
  }
  openPlayerScreen();
}

function libraryTrack(
  item: LibraryItem,
  typeContent?: QueueTrack['typeContent'],
  from?: string | null,
): QueueTrack {
  const track: QueueTrack = {
    url: item.url as string,
    artwork: item.image as string,
    artist: item.publisher as string,
    title: item.title as string,
    id: item.id,
    loved: item.loved,
    typeAudio: AUDIOBOOKS,
  };
  if (typeContent) track.typeContent = typeContent;
  if (from !== undefined) track.from = from;
  return track;
}

const withUrl = (list: LibraryItem[] | null | undefined) =>
  (Array.isArray(list) ? list : []).filter((item) => Boolean(item?.url));

/**
 * The loaded queue, when it is an audiobook queue that holds `id`. Any other queue (a podcast,
 * a quick audio, another list) is left for the audiobook's own one.
 */
async function audiobookQueueWith(id: ContentId): Promise<QueueTrack[] | undefined> {
  const queue = await getQueue();
  if (!queue || queue.length === 0) return undefined;
  if (!queue.every((track) => track.typeAudio === AUDIOBOOKS)) return undefined;
  return queue.some((track) => isItem(track, id, AUDIOBOOKS)) ? queue : undefined;
}

/** The subscription's audiobook queue, the learning list first; empty for a reply not 200. */
async function libraryQueue(subscriptionId?: ContentId | null): Promise<QueueTrack[]> {
  const reply = await retrieveAudiobooks(subscriptionId);
  if (reply.status !== 200) return [];
  const learn = withUrl(reply.data?.audiobooks_mundaro_learn).map((item) =>
    libraryTrack(item, 'Audiobook Learn'),
  );
  const main = withUrl(reply.data?.audiobooks).map((item) => libraryTrack(item, 'Audiobook'));
  return [...learn, ...main];
}

/** Opens a library audiobook on the library's audiobook queue. */
export async function openOutsideLibrary(
  id: ContentId,
  subscriptionId?: ContentId | null,
  name?: string,
  owner: Owner = ownTask(),
): Promise<void> {
  const queue = await audiobookQueueWith(id);
  if (queue) {
    await openAudio(id, queue, AUDIOBOOKS, name);
    return;
  }
  libraryQueue(subscriptionId)
    .then(async (tracks) => {
      if (tracks.length > 0 && owner.current()) await openAudio(id, tracks, AUDIOBOOKS, name);
    })
    .catch((error) => logCrash(LIBRARY_FAILURE, error));
}

/**
 * Opens a library audiobook on the subscription's whole audiobook list, fetched afresh. What
 * plays meanwhile goes on: the queue is replaced only once the list is there, and only while
 * `owner` (the screen that asked) holds. Answers false when the list brought nothing to play.
 */
export async function openOnFreshLibraryQueue(
  id: ContentId,
  subscriptionId: ContentId | null,
  name: string | undefined,
  owner: Owner,
): Promise<boolean> {
  let tracks: QueueTrack[];
  try {
    tracks = await libraryQueue(subscriptionId);
  } catch (error) {
    if (!owner.current()) return true;
    logCrash(LIBRARY_FAILURE, error);
    return false;
  }
  if (!owner.current()) return true;
  if (!tracks.some((track) => isItem(track, id, AUDIOBOOKS))) return false;
  await openAudio(id, tracks, AUDIOBOOKS, name);
  return true;
}

/** Opens one audiobook fetched by id, on a queue of its own unless the library queue holds it. */
export async function openOutsideLibraryById(
  id: ContentId,
  subscriptionId?: ContentId | null,
  from?: string | null,
  name?: string,
  owner: Owner = ownTask(),
): Promise<void> {
  const queue = await audiobookQueueWith(id);
  if (queue) {
    await openAudio(id, queue, AUDIOBOOKS, name);
    return;
  }
  retrieveAudiobookById(id, subscriptionId)
    .then(async (reply) => {
      if (reply.status !== 200 || !reply.data || !owner.current()) return;
      const record = reply.data as LibraryItem;
      // A record without an address would leave the player with nothing it can play.
      if (!record.url) return;
      await openAudio(id, [libraryTrack(record, undefined, from ?? null)], AUDIOBOOKS, name);
    })
    .catch((error) => logCrash(LIBRARY_FAILURE, error));
}

/**
 * A card of kind "audiobooks" in the parent area: the library audiobook with that id, played in
 * place on a queue of its own, as the quick audios and episodes of the cards are.
 */
export function playAudiobookById(
  id: ContentId,
  onSettled?: OpenSettled,
  owner: Owner = ownTask(),
): void {
  retrieveAudiobookById(id)
    .then(async (reply) => {
      const record = reply.data as LibraryItem | undefined;
      if (reply.status !== 200 || !record?.url || !owner.current()) return false;
      await playAudio(libraryTrack(record, undefined, null));
      return true;
    })
    .catch((error) => {
      logCrash(LIBRARY_FAILURE, error);
      return false;
    })
    .then((started) => onSettled?.(started));
}

function pillTrack(record: ParentContentItem): QueueTrack {
  return {
    url: record.url as string,
    artwork: record.image as string,
    artist: (record.publisher as string) || '',
    title: record.title as string,
    id: record.id,
    loved: record.isBookmarked,
    typeAudio: record.type,
    from: FROM_PARENT_AREA,
    isEvaluated: record.isEvaluated,
  };
}

function episodeTrack(record: ParentContentItem): QueueTrack {
  return {
    url: record.url as string,
    artwork: (record.image || record.thumbnail) as string,
    artist: (record.publisher as string) || (record.owner as string) || '',
    title: record.title as string,
    id: record.id,
    loved: record.isBookmarked ?? record.isBookMarked,
    typeAudio: record.type,
    from: FROM_PARENT_AREA,
    isEvaluated: record.isEvaluated,
  };
}

const playedParams = (group: string, record: ParentContentItem) => ({
  content_group: group,
  custom_content_group: group,
  content_type: record.type,
  content_id: record.id,
  content_title: record.title,
  reading_time: record.time,
});

type ParentOpener = {
  fetch: typeof retrievePillById;
  event: string | null;
  group: string;
  build: (record: ParentContentItem) => QueueTrack;
  kind: string;
  failure: string;
};

/** Told whether the item reached the player, once its request has settled. */
export type OpenSettled = (started: boolean) => void;

function openParentAudio(
  opener: ParentOpener,
  id: ContentId,
  userId: ContentId | null | undefined,
  play: boolean | undefined,
  onSettled: OpenSettled | undefined,
  owner: Owner,
): void {
  opener
    .fetch(id, userId)
    .then(async (reply) => {
      if (reply.status !== 200 || !reply.data || !owner.current()) return false;
      const record = reply.data;
      if (opener.event) Analytics.logEvent(opener.event, playedParams(opener.group, record));
      const track = opener.build(record);
      if (play) await playAudio(track);
      else await openAudio(id, [track], opener.kind);
      return true;
    })
    .catch((error) => {
      logCrash(opener.failure, error);
      return false;
    })
    .then((started) => onSettled?.(started));
}

const PILL: ParentOpener = {
  fetch: (id, userId) => retrievePillById(id, userId),
  event: 'qz_short_audio_played',
  group: 'audios parents area',
  build: pillTrack,
  kind: 'pills',
  failure: 'openPillParentAreaById',
};

const EPISODE: ParentOpener = {
  fetch: (id, userId) => retrieveEpisodePodcastsById(id, userId),
  event: 'qz_podcast_played',
  group: 'podcast parents area',
  build: episodeTrack,
  kind: 'podcasts',
  failure: 'openPodcastParentAreaById',
};

/** A parent-area quick audio: played in place with `play`, else opened in the player screen. */
export async function openPillParentAreaById(
  id: ContentId,
  userId?: ContentId | null,
  play?: boolean,
  onSettled?: OpenSettled,
  owner: Owner = ownTask(),
): Promise<void> {
  openParentAudio(PILL, id, userId, play, onSettled, owner);
}

export async function openPodcastParentAreaById(
  id: ContentId,
  userId?: ContentId | null,
  play?: boolean,
  onSettled?: OpenSettled,
  owner: Owner = ownTask(),
): Promise<void> {
  openParentAudio(EPISODE, id, userId, play, onSettled, owner);
}

/** Plays one track in place: resumes it when it is the paused active track. */
export async function playAudio(track?: QueueTrack | null): Promise<void> {
  if (!track) return;
  const queue = await getQueue();
  const active = await getTrackActive();
  if (
    queue &&
    queue.length > 0 &&
    isItem(active, track.id, track.typeAudio) &&
    !(await playbackEnded())
  ) {
    await quietly(() => player.play());
    return;
  }
  await createQueue([track]);
  await quietly(() => player.setPlayWhenReady(true));
  await quietly(() => player.play());
}

/** The older opener: only moves within the loaded queue. */
export async function openAudioOld(id: ContentId): Promise<void> {
  const queue = await getQueue();
  if (!queue || queue.length === 0) return;
  const active = await getTrackActive();
  if (active?.id === id) {
    openPlayerScreen();
    return;
  }
  const found = await getTrackById(id);
  if (!found) return;
  await skipTo(found.index, 0);
  openPlayerScreen();
}

export async function openPillParentAreaByIdOld(
  id: ContentId,
  userId?: ContentId | null,
  play?: boolean,
): Promise<void> {
  const queue = await getQueue();
  if (queue && queue.length > 0) {
    await openAudio(id, queue, 'pills');
    return;
  }
  openParentAudio({ ...PILL, event: null }, id, userId, play, undefined, ownTask());
}
