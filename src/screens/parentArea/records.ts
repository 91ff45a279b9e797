import type { ParentContentItem } from '../../services/parentArea';
import type { ContentId } from '../../utils/ids';
import { filledTextOrNull } from '../../utils/narrow';

// The view records every parent-area list builds from the server's content records.

export type { ParentContentItem };

/** A content record as the lists read it; every field may be missing. */
export type ParentItem = ParentContentItem & {
  description?: string | null;
  thumbnail?: string | null;
  readTime?: string | null;
  time?: string | null;
  author?: { name?: string | null } | null;
  model?: { label?: string | null } | null;
  createdAt?: { date?: string | null } | string | null;
};

/** One row of a parent-area list. */
export type ParentContentCard = {
  id: ContentId;
  imageUrl: string;
  title?: string | null;
  description?: string | null;
  type?: string | null;
  time?: string | null;
  idUser: ContentId | null;
  fromHome?: boolean;
};

const AUDIO_KINDS: ReadonlySet<string> = new Set(['audiobooks', 'pills', 'podcasts']);

export const isAudioKind = (type: unknown): boolean =>
  typeof type === 'string' && AUDIO_KINDS.has(type);

/** Drops audio items the player could not play: those without an address. */
export function withPlayableAudio<T extends { type?: unknown; url?: unknown }>(
  items: readonly T[] | null | undefined,
): T[] {
  if (!Array.isArray(items)) return [];
  return items.filter((item) => item && !(isAudioKind(item.type) && !item.url));
}

export const pictureOf = (item: ParentItem): string =>
  filledTextOrNull(item.image) ?? filledTextOrNull(item.thumbnail) ?? '';

export function toCard(
  item: ParentItem,
  idUser: ContentId | null,
  fromHome?: boolean,
): ParentContentCard {
  const card: ParentContentCard = {
    id: item.id,
    imageUrl: pictureOf(item),
    title: item.title,
    description: item.description,
    type: item.type,
    time: filledTextOrNull(item.readTime) ?? filledTextOrNull(item.time),
    idUser,
  };
  if (fromHome) card.fromHome = true;
  return card;
}

export const listOf = (value: unknown): ParentItem[] =>
  Array.isArray(value) ? (value as ParentItem[]) : [];
