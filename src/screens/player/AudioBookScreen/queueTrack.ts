// One entry of the track player's queue. The player hands the same record back as its
// active track, with `loved` and `isEvaluated` rewritten in place since.
export type QueueTrack = {
  url: string;
  artwork?: string;
  artist: string;
  title: string;
  id: number;
  loved: boolean;
  typeAudio: string;
  typeContent?: string;
  from?: string;
  isEvaluated?: boolean | null;
};

export const FROM_PARENT_AREA = 'ParentArea';
export const FROM_LIBRARY = 'Library';

/** A library audiobook as the lists and the by-id endpoint send it. */
export type LibraryAudioItem = {
  id: number;
  url?: string | null;
  image?: string | null;
  publisher?: string | null;
  title: string;
  loved?: boolean;
};

/** A parent-area quick audio or podcast episode. */
export type ParentAudioRecord = {
  id: number;
  type: string;
  url: string;
  title: string;
  image?: string | null;
  thumbnail?: string | null;
  publisher?: string | null;
  owner?: string | null;
  isBookmarked?: boolean;
  isBookMarked?: boolean;
  isEvaluated?: boolean | null;
};

export type LibraryBuilder =
  /** The Audiobooks tab's whole list: learning tier marked "Audiobook_Learn". */
  | { kind: 'tab'; typeContent: string }
  /** The hub opener that fetched the lists itself: learning tier marked "Audiobook Learn". */
  | { kind: 'hubLists'; typeContent: string }
  /** The hub opener of one audiobook by id, with the caller's origin. */
  | { kind: 'byId'; from?: string };

/** Items without an address never become tracks. */
export function hasAudio(item: { url?: string | null }): boolean {
  return typeof item.url === 'string' && item.url !== '';
}

export function libraryQueueTrack(item: LibraryAudioItem, builder: LibraryBuilder): QueueTrack {
  const track: QueueTrack = {
    url: item.url ?? '',
    artist: item.publisher ?? '',
    title: item.title,
    id: item.id,
    loved: item.loved === true,
    typeAudio: 'audiobooks',
  };
  // The tab leaves the cover out when the image is empty; the hub keeps what it got.
  const keepCover = builder.kind === 'tab' ? !!item.image : item.image != null;
  if (keepCover) track.artwork = item.image ?? undefined;
  if (builder.kind === 'tab') {
    track.typeContent = builder.typeContent;
    track.from = FROM_LIBRARY;
  } else if (builder.kind === 'hubLists') {
    track.typeContent = builder.typeContent;
  } else if (builder.from !== undefined) {
    track.from = builder.from;
  }
  return track;
}

export function parentAreaQueueTrack(record: ParentAudioRecord): QueueTrack {
  const isPodcast = record.type === 'podcasts';
  const artwork = isPodcast ? record.image || record.thumbnail : record.image;
  const artist = isPodcast ? record.publisher || record.owner || '' : record.publisher || '';
  const loved = isPodcast ? (record.isBookmarked ?? record.isBookMarked) : record.isBookmarked;
  const track: QueueTrack = {
    url: record.url,
    artist,
    title: record.title,
    id: record.id,
    loved: loved === true,
    typeAudio: record.type,
    from: FROM_PARENT_AREA,
    isEvaluated: record.isEvaluated ?? null,
  };
  if (artwork) track.artwork = artwork;
  return track;
}

/** "Is this content the one playing?" compares both the id and the kind. */
export function isSameContent(
  track: Pick<QueueTrack, 'id' | 'typeAudio'> | null | undefined,
  id: number,
  typeAudio: string,
): boolean {
  return !!track && track.id === id && track.typeAudio === typeAudio;
}
