import { isSetId, type ContentId } from '../utils/ids';
import { searchSegment } from './libraryContent';
import { mainApiClient } from './mainApiClient';
import { seg } from './pathSegment';
import { requireSaved } from './savedReply';

export type ParentContentKind = 'articles' | 'pills' | 'podcasts' | 'parent-ebooks' | 'videos';

/** A parent-area content record as the parent-library endpoints return it. */
export type ParentContentItem = {
  id: ContentId;
  type?: ParentContentKind | string;
  title?: string | null;
  image?: string | null;
  url?: string | null;
  isBookmarked?: boolean | null;
  isBookMarked?: boolean | null;
  isEvaluated?: boolean | null;
  [field: string]: unknown;
};

export type ParentResult<T = unknown> = { status: number; code: unknown; data: T | null };
export type ParentBodyResult<T = unknown> = { status: number; code: unknown; body: T | null };

export type ThemeRecord = {
  id: number | string;
  label?: string;
  slug?: string;
  [f: string]: unknown;
};

type Envelope = { code?: unknown; data?: unknown };

const LIMIT = 10;

// Visitors read the feeds of user 1. Its saved and rated marks are that account's, not the
// visitor's, so they are cleared from every record of such a reply.
const GUEST_USER = 1;

const isGuest = (userId?: ContentId | null) => !isSetId(userId);

const pathUser = (userId?: ContentId | null) => seg(isGuest(userId) ? GUEST_USER : userId!);

const pageOf = (page?: number | null) => (page ? page : 1);

/** Copies `value` with every saved and rated mark set to not saved, not rated. */
export function withoutPersonalMarks<T>(value: T): T {
  if (Array.isArray(value)) return value.map(withoutPersonalMarks) as T;
  if (!value || typeof value !== 'object') return value;
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    if (key === 'isBookmarked' || key === 'isBookMarked' || key === 'loved') out[key] = false;
    else if (key === 'isEvaluated') out[key] = null;
    else out[key] = withoutPersonalMarks(field);
  }
  return out as T;
}

async function read<T>(path: string, userId?: ContentId | null): Promise<ParentResult<T>> {
  const response = await mainApiClient.get<Envelope>(path);
  const data = (response.data?.data ?? null) as T | null;
  return {
    status: response.status,
    code: response.data?.code,
    data: isGuest(userId) ? withoutPersonalMarks(data) : data,
  };
}

const list = (kind: string, userId?: ContentId | null, page?: number | null) =>
  `/api/v2/parent_library/${kind}/${pathUser(userId)}?page=${pageOf(page)}&limit=${LIMIT}`;

export const retrieveHome = (userId?: ContentId | null) =>
  read(`/api/v2/parent_library/home/${pathUser(userId)}`, userId);

export async function retrieveLastPosted(
  userId?: ContentId | null,
  page?: number | null,
): Promise<ParentBodyResult> {
  const { status, code, data } = await read(
    `/api/v2/parent_library/last_posted/${pathUser(userId)}?page=${pageOf(page)}`,
    userId,
  );
  return { status, code, body: data };
}

export const retrieveArticles = (userId?: ContentId | null, page?: number | null) =>
  read(list('articles', userId, page), userId);
export const retrieveEbooks = (userId?: ContentId | null, page?: number | null) =>
  read(list('ebooks', userId, page), userId);
export const retrievePills = (userId?: ContentId | null, page?: number | null) =>
  read(list('pills', userId, page), userId);
export const retrieveVideos = (userId?: ContentId | null, page?: number | null) =>
  read(list('videos', userId, page), userId);

export const retrieveContentBySlug = (
  userId: ContentId | null | undefined,
  slug: string,
  page?: number | null,
) =>
  read(
    `/api/v2/parent_library/categories/${seg(slug)}/user/${pathUser(userId)}?page=${pageOf(page)}&limit=${LIMIT}`,
    userId,
  );

/** The club has one podcast, id 1; the second argument is accepted for older callers. */
export const retrievePodcasts = (userId?: ContentId | null, _unused?: unknown) =>
  read(`/api/v2/parent_library/podcast/1/user/${pathUser(userId)}`, userId);

const byId = (kind: string, id: ContentId, userId?: ContentId | null) =>
  read<ParentContentItem>(
    `/api/v2/parent_library/${kind}/${seg(id)}/user/${pathUser(userId)}`,
    userId,
  );

export const retrievePodcastsById = (id: ContentId, userId?: ContentId | null) =>
  byId('podcast', id, userId);
export const retrieveEpisodePodcastsById = (id: ContentId, userId?: ContentId | null) =>
  byId('podcast/episode', id, userId);
export const retrieveArticleById = (id: ContentId, userId?: ContentId | null) =>
  byId('article', id, userId);
export const retrieveEbookById = (id: ContentId, userId?: ContentId | null) =>
  byId('ebook', id, userId);
export const retrievePillById = (id: ContentId, userId?: ContentId | null) =>
  byId('pill', id, userId);
export const retrieveVideoById = (id: ContentId, userId?: ContentId | null) =>
  byId('video', id, userId);

// Saved items, bookmarks and ratings belong to a user: without one nothing is sent.
const NO_USER = { status: 401, code: 401 } as const;

export async function retrieveSavedContents(userId?: ContentId | null): Promise<ParentResult> {
  if (isGuest(userId)) return { ...NO_USER, data: null };
  return read(`/api/v2/bookmarks/user/${seg(userId!)}`, userId);
}

/** The saved ranking: `user.id` is above 0 once this user has saved one. */
export type PreferencesReply = {
  preferences?: { digitalCategory?: ThemeRecord }[];
  user?: { id?: number | string } | null;
};

export const retrievePreferences = (userId?: ContentId | null) =>
  read<PreferencesReply>(`/api/v2/parent_library/preferences/${pathUser(userId)}`, userId);

/** Saves the ranking as the themes' slugs, the most preferred first. */
/** Saved when the envelope's code (or status) says 200. */
const savedEnvelope = (what: string, data: unknown) =>
  requireSaved<Envelope & { status?: unknown }>(
    what,
    data,
    (reply) => reply.code === 200 || reply.status === 200,
  );

export async function savePreferencesUser(
  userId: ContentId | null | undefined,
  preferences: readonly string[],
): Promise<ParentResult> {
  const response = await mainApiClient.post<Envelope>('/api/v2/parent_library/preferences', {
    userId,
    preferences: [...preferences],
  });
  savedEnvelope('savePreferencesUser', response.data);
  return { status: response.status, code: response.data?.code, data: response.data?.data ?? null };
}

export const searchTerm = (userId: ContentId | null | undefined, term: string) =>
  read(`/api/v2/parent_library/search/${searchSegment(term)}/${pathUser(userId)}`, userId);

async function bookmark(
  userId: ContentId | null | undefined,
  itemId: ContentId,
  model: string,
  isBookmarked: boolean,
): Promise<ParentBodyResult<ParentContentItem>> {
  if (isGuest(userId)) return { ...NO_USER, body: null };
  const response = await mainApiClient.post<Envelope>('/api/v2/bookmarks', {
    user: userId,
    itemId,
    model,
    isBookmarked,
  });
  savedEnvelope('bookmark', response.data);
  return {
    status: response.status,
    code: response.data?.code,
    body: (response.data?.data ?? null) as ParentContentItem | null,
  };
}

export const addFavorite = (
  userId: ContentId | null | undefined,
  itemId: ContentId,
  model: string,
) => bookmark(userId, itemId, model, true);
export const removeFavorite = (
  userId: ContentId | null | undefined,
  itemId: ContentId,
  model: string,
) => bookmark(userId, itemId, model, false);

export async function setAssessment(
  userId: ContentId | null | undefined,
  itemId: ContentId,
  model: string,
  assess?: boolean | null,
): Promise<ParentResult> {
  if (isGuest(userId)) return { ...NO_USER, data: null };
  const response = await mainApiClient.post<Envelope>('/api/v2/parent_library/assessment', {
    user: userId,
    itemId,
    model,
    assess: assess ?? false,
  });
  savedEnvelope('setAssessment', response.data);
  return { status: response.status, code: response.data?.code, data: response.data?.data ?? null };
}
