import { CommonActions } from '@react-navigation/native';
import { Linking } from 'react-native';

import { navigationHandle } from '../navigation/navigationHandle';
import { ROUTES_NAMES } from '../navigation/routes';
import type {
  LibraryTabsParamList,
  ParentAreaTabsParamList,
  RouteTarget,
} from '../navigation/types';
import { isClubHost, isWebAddress } from '../utils/clubHosts';
import {
  type ContentId,
  openOutsideLibraryById,
  openPillParentAreaById,
  openPodcastParentAreaById,
} from './openContent';

// Remote configuration, banners, cards and web pages name where they lead with a content
// kind; this router turns a kind into a navigation. Non-screen code navigates only through
// navigationHandle.

export type RedirectParams = Record<string, unknown>;

export const REDIRECT_KINDS = [
  'audiobooks',
  'audiobook',
  'audiopill',
  'ebooks',
  'ebook',
  'ebooknarrated',
  'movies',
  'movie',
  'mybooks',
  'mybook',
  'parentingarticles',
  'recommended',
  'library',
  'article',
  'url',
  'parentsarea',
  'parentseducation',
  'parentsparenting',
  'parentsbehavior',
  'parentsdevelopment',
  'parentsreading',
  'parentsselfcare',
  'parentsebook',
  'parentspodcast',
  'parentsfastaudios',
  'parentsarticles',
  'parentssaved',
  'parentsarticlecontent',
  'club',
  'store',
  'mgm',
  'blog',
  'mundaro',
  'ecommercepage',
  'tracking',
  'fakedoor',
  'parentvideos',
  'parentvideo',
] as const;

export type RedirectKind = (typeof REDIRECT_KINDS)[number];

const R = ROUTES_NAMES;

/** Theme kinds of the parent area and the inner tab each one opens. */
export const PARENT_AREA_TABS: Record<string, keyof ParentAreaTabsParamList> = {
  Education: R.PARENT_AREA_EDUCATION,
  Parenting: R.PARENT_AREA_PARENTALITY,
  Behavior: R.PARENT_AREA_BEHAVIOR,
  Development: R.PARENT_AREA_DEVELOPMENT,
  Reading: R.PARENT_AREA_READING,
  Selfcare: R.PARENT_AREA_SELF_CARE,
  Ebook: R.PARENT_AREA_EBOOKS,
  Podcast: R.PARENT_AREA_PODCASTS,
  FastAudios: R.PARENT_AREA_QUICK_AUDIOS,
  Articles: R.PARENT_AREA_ARTICLES,
};

const PARENT_THEME_KINDS = new Map(
  Object.entries(PARENT_AREA_TABS).map(([name, tab]) => [`parents${name.toLowerCase()}`, tab]),
);

/** A field counts as set when present and truthy (not nothing, "" or 0). */
export const isSet = (value: unknown): boolean => !!value;

/** An id from outside input: a non-empty text or a non-zero finite number, else undefined. */
export function linkId(value: unknown): ContentId | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? value : undefined;
  if (typeof value === 'string') return value.trim() !== '' ? value : undefined;
  return undefined;
}

export function libraryTab(
  screen?: keyof LibraryTabsParamList,
  params?: RedirectParams,
): RouteTarget {
  return {
    screen: R.APP_TABS,
    params: { screen: R.LIBRARY_SCREEN, ...(screen ? { params: { screen, params } } : {}) },
  };
}

export function parentAreaTab(screen?: keyof ParentAreaTabsParamList): RouteTarget {
  return {
    screen: R.APP_TABS,
    params: { screen: R.PARENT_AREA, ...(screen ? { params: { screen } } : {}) },
  };
}

function go(target: RouteTarget): void {
  navigationHandle.navigateTo(target);
}

// Remote "url" items may be store, mail, phone or messaging links; only schemes that would run
// or read something inside the app are refused.
const REFUSED_SCHEMES = /^\s*(javascript|data|file|blob|vbscript):/i;

/** Hands an address of any openable scheme to the system. */
export function openWithSystem(url: unknown): void {
  if (typeof url !== 'string' || url.trim() === '' || REFUSED_SCHEMES.test(url)) return;
  Linking.openURL(url.trim()).catch(() => undefined);
}

/** Hands an outside address to the system browser; web addresses only. */
export function openInBrowser(url: unknown): void {
  if (!isWebAddress(url)) return;
  Linking.openURL(url).catch(() => undefined);
}

/**
 * Opens the place a content kind names. Logged-in rows follow `isAuthenticated` alone; a
 * kind outside the table, or without the field its screen needs, leaves the screen as it is.
 */
export function redirectScreen(
  kind: string | null | undefined,
  params?: RedirectParams | null,
  subscriptionId?: number | null,
  from?: string | null,
  isAuthenticated?: boolean | null,
): void {
  if (!kind || typeof kind !== 'string') return;
  const key = kind.toLowerCase();
  const copy: RedirectParams = { ...(params ?? {}) };
  const signedIn = isAuthenticated === true;
  const id = linkId(copy.id);

  const themeTab = PARENT_THEME_KINDS.get(key);
  if (themeTab) {
    go(parentAreaTab(signedIn ? themeTab : undefined));
    return;
  }

  switch (key) {
    case 'audiobooks':
      return go(libraryTab(R.AUDIOBOOKS_LIST, copy));
    case 'audiobook':
      if (id !== undefined) {
        void openOutsideLibraryById(id, subscriptionId, from);
        return;
      }
      return go(libraryTab(R.AUDIOBOOKS_LIST, copy));
    case 'audiopill':
      return go(libraryTab(R.AUDIO_PILL_LIST, copy));
    case 'ebooks':
      return go(libraryTab(R.EBOOKS_LIST, copy));
    case 'ebook': {
      // The reader opens a given address itself, so only the club's own addresses pass.
      if (isSet(copy.url) && !isClubHost(copy.url)) delete copy.url;
      if (id !== undefined || isSet(copy.url)) return go({ screen: R.EPUB_SCREEN, params: copy });
      return go(libraryTab(R.EBOOKS_LIST, copy));
    }
    case 'ebooknarrated':
      if (id !== undefined) go({ screen: R.NARRATED_EPUB_SCREEN, params: { ...copy, id } });
      return;
    case 'movies':
      return go(libraryTab(R.MOVIES_LIBRARY_LIST, copy));
    case 'movie':
      return go({ screen: R.MOVIE_LIBRARY, params: { params: copy } });
    case 'mybooks':
      return go(libraryTab(R.MY_BOOKS_LIST, copy));
    case 'mybook':
      // The kit-book page fetches by ISBN; without one the kit list is the place to go.
      if (!linkId(copy.isbn)) return go(libraryTab(R.MY_BOOKS_LIST, copy));
      return go({ screen: R.MY_BOOK, params: { params: copy } });
    case 'parentingarticles':
      return go(libraryTab(R.PARENTING_ARTICLES_LIST, copy));
    case 'recommended':
      return go(libraryTab(R.RECOMMENDED_LIST, copy));
    case 'library':
      return go(libraryTab());
    case 'article':
      return go({ screen: R.ARTICLES_LIBRARY, params: { params: copy } });
    case 'url':
      if (isSet(copy.url)) openWithSystem(copy.url);
      return;
    case 'parentsarea':
      return go(parentAreaTab());
    case 'parentssaved':
      return go(signedIn ? { screen: R.PARENT_AREA_SAVED_CONTENTS } : parentAreaTab());
    case 'parentsarticlecontent': {
      const idArticle = linkId(copy.idArticle);
      if (signedIn && idArticle !== undefined) {
        return go({ screen: R.PARENT_AREA_ARTICLE_CONTENT_VIEW, params: { ...copy, idArticle } });
      }
      return go(parentAreaTab());
    }
    case 'club':
      return go({ screen: R.CLUB, params: { screen: R.CLUB_NEW_PLAN } });
    case 'store':
    case 'ecommercepage':
      return go({ screen: R.ECOMMERCE_SCREEN });
    case 'mgm':
      return go({ screen: R.POINTS_SHARING });
    case 'blog':
      if (!isSet(copy.url)) return;
      if (isClubHost(copy.url)) return go({ screen: R.BLOG_SCREEN, params: { url: copy.url } });
      return openInBrowser(copy.url);
    case 'mundaro':
      if (signedIn) go({ screen: R.MUNDARO });
      return;
    case 'tracking':
      if (signedIn) go({ screen: R.APP_TABS, params: { screen: R.TRACKING } });
      return;
    case 'fakedoor':
      if (isSet(copy.fakeDoorVersion)) {
        go({ screen: R.FAKE_DOOR, params: { fakeDoorVersion: copy.fakeDoorVersion } });
      }
      return;
    case 'parentvideos':
      return go(parentAreaTab(R.PARENT_AREA_VIDEOS));
    case 'parentvideo':
      if (id !== undefined) go({ screen: R.VIDEO_FS, params: { contentId: id } });
      return;
    default:
      return;
  }
}

/** Opens one parent-area item by its kind (compared exactly) and id. */
export function redirectScreenByParentArea(
  type: string,
  id: ContentId,
  userId?: ContentId | null,
  play?: boolean,
): void {
  const contentId = linkId(id);
  if (contentId === undefined) return;
  switch (type) {
    case 'articles':
      return go({ screen: R.PARENT_AREA_ARTICLE_CONTENT_VIEW, params: { idArticle: contentId } });
    case 'parent-ebooks':
      return go({ screen: R.PARENT_AREA_EPUB_RENDER, params: { contentId } });
    case 'podcasts':
      if (play) {
        void openPodcastParentAreaById(contentId, userId, false);
        return;
      }
      return go({ screen: R.PARENT_AREA_PODCAST_CONTENT_VIEW, params: { idPodcast: contentId } });
    case 'pills':
      void openPillParentAreaById(contentId, userId, false);
      return;
    case 'videos':
      return go({ screen: R.VIDEO_FS, params: { contentId } });
    default:
      return;
  }
}

/** Leaves the tabs as the only route of the root stack. */
export function skipLogin(): void {
  navigationHandle.dispatch(CommonActions.reset({ index: 0, routes: [{ name: R.APP_TABS }] }));
}

export function newAccount(): void {
  navigationHandle.navigate(R.SIGN_UP);
}

export function newSubscription(): void {
  navigationHandle.navigate(R.CLUB, { screen: R.CLUB_NEW_PLAN });
}
