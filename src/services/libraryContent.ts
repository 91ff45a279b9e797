import type { AxiosResponse } from 'axios';

import { isSetId, type ContentId } from '../utils/ids';
import { mainApiClient } from './mainApiClient';
import { seg } from './pathSegment';

export type { ContentId } from './library';

/** An item of the children's library lists. */
export type LibraryItem = {
  id: ContentId;
  title?: string | null;
  image?: string | null;
  url?: string | null;
  publisher?: string | null;
  loved?: boolean | null;
  isBookmarked?: boolean;
  model?: { label?: LibraryBookmarkModel } | null;
  [field: string]: unknown;
};

export type LibraryBookmarkModel = 'audiobooks' | 'ebooks' | 'books' | 'ebooks-narrated';

export type ContentResult<T> = { status: number; code?: unknown; data: T };

type ListsBody = {
  body?: {
    ebooks?: LibraryItem[];
    audiobooks?: LibraryItem[];
    audiobooks_mundaro_learn?: LibraryItem[];
    pills?: LibraryItem[];
    videos?: LibraryItem[];
    childs?: { id?: ContentId | null; books?: LibraryItem[] }[];
  } | null;
};

type ItemBody<T> = { code?: unknown; data?: T | null };

export type AudiobooksLists = {
  audiobooks?: LibraryItem[];
  audiobooks_mundaro_learn?: LibraryItem[];
  [field: string]: unknown;
};

export type Favorites = {
  audiobooks: LibraryItem[];
  ebooks: LibraryItem[];
  narratedEbooks: LibraryItem[];
  books: LibraryItem[];
};

/** "/base/{id}" with an id, "/base" without. */
const optional = (base: string, id?: ContentId | null) =>
  isSetId(id) ? `${base}/${seg(id)}` : base;

/** Search terms travel as one segment with every character outside the unreserved set encoded. */
export function searchSegment(term: string): string {
  return seg(term).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

async function getLists(path: string) {
  const response = await mainApiClient.get<ListsBody>(path);
  return { status: response.status, body: response.data?.body ?? null };
}

export async function retrieveEbooks(
  subscriptionId?: ContentId | null,
): Promise<ContentResult<LibraryItem[]>> {
  const { status, body } = await getLists(optional('/api/v2/library/ebooks', subscriptionId));
  return { status, data: body?.ebooks ?? [] };
}

export async function retrieveAudiobooks(
  subscriptionId?: ContentId | null,
): Promise<ContentResult<AudiobooksLists | null>> {
  const { status, body } = await getLists(optional('/api/v2/library/audiobooks', subscriptionId));
  return { status, data: body as AudiobooksLists | null };
}

export async function retrievePills(
  subscriptionId?: ContentId | null,
): Promise<ContentResult<LibraryItem[]>> {
  const { status, body } = await getLists(optional('/api/v2/library/pills', subscriptionId));
  return { status, data: body?.pills ?? [] };
}

export async function retrieveMovies(
  subscriptionId: ContentId,
): Promise<ContentResult<LibraryItem[]>> {
  const { status, body } = await getLists(`/api/v2/library/videos/${seg(subscriptionId)}`);
  return { status, data: body?.videos ?? [] };
}

/** The kit books of one child, or of every child in their order. */
export async function retrieveBooks(
  subscriptionId: ContentId,
  childId?: ContentId | null,
): Promise<LibraryItem[]> {
  const { body } = await getLists(`/api/v2/library/books/${seg(subscriptionId)}`);
  const childs = body?.childs ?? [];
  if (isSetId(childId)) return childs.find((child) => child.id === childId)?.books ?? [];
  return childs.flatMap((child) => child.books ?? []);
}

const bookmarked = (list?: LibraryItem[] | null) =>
  (list ?? []).filter((item) => item?.isBookmarked === true);

export async function retrieveFavorites(
  subscriptionId?: ContentId | null,
): Promise<
  | ContentResult<Favorites>
  | { status: 400; code: 400; body: Pick<Favorites, 'audiobooks' | 'ebooks' | 'books'> }
> {
  if (!isSetId(subscriptionId)) {
    return { status: 400, code: 400, body: { audiobooks: [], ebooks: [], books: [] } };
  }
  const response = await mainApiClient.get<
    ItemBody<{
      audiobooks?: LibraryItem[];
      ebooks?: LibraryItem[];
      'ebooks-narrated'?: LibraryItem[];
      books?: LibraryItem[];
    }>
  >(`/api/v2/bookmarks/subscription/${seg(subscriptionId)}`);
  const data = response.data?.data ?? {};
  return {
    status: response.status,
    code: response.data?.code,
    data: {
      audiobooks: bookmarked(data.audiobooks),
      ebooks: bookmarked(data.ebooks),
      narratedEbooks: bookmarked(data['ebooks-narrated']),
      books: bookmarked(data.books),
    },
  };
}

export async function retrieveFavoritesNew(
  subscriptionId?: ContentId | null,
): Promise<ContentResult<{ audiobooks: LibraryItem[]; ebooks: LibraryItem[] }>> {
  if (!isSetId(subscriptionId)) return { status: 400, data: { audiobooks: [], ebooks: [] } };
  const response = await mainApiClient.get<{ audiobooks?: LibraryItem[]; ebooks?: LibraryItem[] }>(
    `/api/v2/subscription/${seg(subscriptionId)}/library/loved`,
  );
  return {
    status: response.status,
    data: { audiobooks: response.data?.audiobooks ?? [], ebooks: response.data?.ebooks ?? [] },
  };
}

export async function searchItems(
  subscriptionId: ContentId,
  term: string,
): Promise<{ status: unknown; code: unknown; data: unknown }> {
  const { data: body } = await mainApiClient.get<{
    status?: unknown;
    code?: unknown;
    data?: unknown;
  }>(`/api/v2/library/subscription/${seg(subscriptionId)}/search/${searchSegment(term)}`);
  // The body's own status, not the HTTP one.
  return { status: body?.status, code: body?.code, data: body?.data };
}

// A bookmark belongs to a subscription: without one nothing is sent, so no other account's
// favourites can change; the refusal has the shape of a reply whose body status is not 200.
function bookmarkLibrary(
  subscriptionId: ContentId | null | undefined,
  itemId: ContentId,
  model: string,
  isBookmarked: boolean,
): Promise<AxiosResponse> {
  if (!isSetId(subscriptionId)) {
    return Promise.resolve({
      status: 400,
      statusText: 'no subscription',
      data: { status: 400, code: 400 },
      headers: {},
      config: {} as AxiosResponse['config'],
    });
  }
  return mainApiClient.post('/api/v2/bookmarks', {
    subscription: subscriptionId,
    itemId,
    model,
    isBookmarked,
  });
}

export const addFavoriteLibrary = (
  subscriptionId: ContentId | null | undefined,
  itemId: ContentId,
  model: string,
) => bookmarkLibrary(subscriptionId, itemId, model, true);

export const removeFavoriteLibrary = (
  subscriptionId: ContentId | null | undefined,
  itemId: ContentId,
  model: string,
) => bookmarkLibrary(subscriptionId, itemId, model, false);

async function getItem<T>(path: string): Promise<ContentResult<T>> {
  const response = await mainApiClient.get<ItemBody<T>>(path);
  return {
    status: response.status,
    code: response.data?.code,
    data: response.data?.data ?? ({} as T),
  };
}

const itemPath = (kind: string, id: ContentId, subscriptionId?: ContentId | null) =>
  isSetId(subscriptionId)
    ? `/api/v2/library/${kind}/${seg(id)}/subscription/${seg(subscriptionId)}`
    : `/api/v2/library/${kind}/${seg(id)}`;

export const retrieveBookByIsbn = (isbn: ContentId, subscriptionId?: ContentId | null) =>
  getItem<LibraryItem | Record<string, never>>(itemPath('book', isbn, subscriptionId));

export async function retrieveAudiobookById(
  id: ContentId,
  subscriptionId?: ContentId | null,
): Promise<ContentResult<LibraryItem | Record<string, never>>> {
  const { status, data } = await getItem<LibraryItem | Record<string, never>>(
    itemPath('audiobook', id, subscriptionId),
  );
  return { status, data };
}

export const retrieveEbookById = (id: ContentId, subscriptionId?: ContentId | null) =>
  getItem<LibraryItem | Record<string, never>>(itemPath('ebook', id, subscriptionId));
