import { useCallback } from 'react';

import { addFavoriteLibrary, removeFavoriteLibrary } from '../services/libraryContent';
import { addFavorite, removeFavorite } from '../services/parentArea';
import { Analytics } from '../utils/analytics';
import { isSetId, type ContentId } from '../utils/ids';
import { logCrash } from '../utils/logCrash';
import { useToggleIntent } from '../utils/useToggleIntent';

// The hearts and bookmarks of every screen save through these, so each shows the state the
// server answered and sends one request per intent.

type LibraryReply = { data?: { status?: unknown; data?: { isBookmarked?: unknown } | null } };
type ParentReply = { status?: unknown; body?: { isBookmarked?: unknown } | null };

/** The crash-log names of a failed save and a failed removal. */
export type BookmarkFailures = { add: string; remove: string };

/**
 * The bookmark state the server confirmed, or null when the call did not succeed.
 * A success without an explicit flag confirms the requested state.
 */
export function confirmedLibraryBookmark(reply: LibraryReply, requested: boolean): boolean | null {
  if (reply?.data?.status !== 200) return null;
  const answered = reply.data.data?.isBookmarked;
  return typeof answered === 'boolean' ? answered : requested;
}

export function confirmedParentBookmark(reply: ParentReply, requested: boolean): boolean | null {
  if (reply?.status !== 200) return null;
  const answered = reply.body?.isBookmarked;
  return typeof answered === 'boolean' ? answered : requested;
}

export type LibraryBookmark = {
  subscriptionId: ContentId | null | undefined;
  itemId: ContentId | null | undefined;
  model: string;
};

/** A children's-library favourite, kept per subscription: the state it now has, or null. */
export async function sendLibraryBookmark(
  subscriptionId: ContentId | null | undefined,
  itemId: ContentId,
  model: string,
  wanted: boolean,
  failures: BookmarkFailures,
): Promise<boolean | null> {
  try {
    const reply = await (wanted ? addFavoriteLibrary : removeFavoriteLibrary)(
      subscriptionId,
      itemId,
      model,
    );
    return confirmedLibraryBookmark(reply, wanted);
  } catch (error) {
    logCrash(wanted ? failures.add : failures.remove, error);
    return null;
  }
}

export type ParentBookmark = {
  userId: ContentId | null | undefined;
  itemId: ContentId;
  model: string;
  /** The item's title in the saved and unsaved events. */
  title?: string | null;
};

/** A parent-area bookmark, kept per user: the state it now has, or null. */
export async function sendParentBookmark(
  { userId, itemId, model, title }: ParentBookmark,
  wanted: boolean,
  failures: BookmarkFailures,
): Promise<boolean | null> {
  try {
    const reply = await (wanted ? addFavorite : removeFavorite)(userId, itemId, model);
    const confirmed = confirmedParentBookmark(reply, wanted);
    if (confirmed === null) return null;
    void Analytics.logEvent(wanted ? 'qz_content_saved' : 'qz_content_unsaved', {
      content_group: 'saved parents area',
      custom_content_group: 'saved parents area',
      content_type: model,
      content_id: itemId,
      content_title: title ?? undefined,
    });
    return confirmed;
  } catch (error) {
    logCrash(wanted ? failures.add : failures.remove, error);
    return null;
  }
}

/** A toggle of one item whose `save` answers the server's state, which `apply` then takes. */
function useAnsweredToggle(
  itemId: ContentId | null | undefined,
  held: boolean,
  apply: (held: boolean) => void,
  save: (itemId: ContentId, wanted: boolean) => Promise<boolean | null>,
) {
  const send = useCallback(
    async (wanted: boolean) => {
      if (!isSetId(itemId)) return null;
      const answer = await save(itemId, wanted);
      if (answer !== null) apply(answer);
      return answer;
    },
    [itemId, save, apply],
  );
  return useToggleIntent(held, send);
}

/**
 * A heart for a children's-library item: one request per intent through `useToggleIntent`,
 * `apply` taking the state the server answered.
 */
export function useLibraryBookmark(
  { subscriptionId, itemId, model }: LibraryBookmark,
  held: boolean,
  apply: (held: boolean) => void,
  { add, remove }: BookmarkFailures,
) {
  const save = useCallback(
    async (id: ContentId, wanted: boolean) =>
      // A favourite belongs to a subscription: without one there is nothing to keep it under.
      isSetId(subscriptionId)
        ? sendLibraryBookmark(subscriptionId, id, model, wanted, { add, remove })
        : null,
    [subscriptionId, model, add, remove],
  );
  return useAnsweredToggle(itemId, held, apply, save);
}

/**
 * A bookmark for a parent-area item, as `useLibraryBookmark` is for the library. Bookmarks are
 * kept per user: without one, a press calls `askLogin` instead.
 */
export function useParentBookmark(
  {
    userId,
    itemId,
    model,
    title,
  }: Omit<ParentBookmark, 'itemId'> & Pick<LibraryBookmark, 'itemId'>,
  held: boolean,
  apply: (held: boolean) => void,
  { add, remove }: BookmarkFailures,
  askLogin: () => void,
) {
  const save = useCallback(
    (id: ContentId, wanted: boolean) =>
      sendParentBookmark({ userId, itemId: id, model, title }, wanted, { add, remove }),
    [userId, model, title, add, remove],
  );
  const toggle = useAnsweredToggle(itemId, held, apply, save);
  return { ...toggle, press: isSetId(userId) ? toggle.press : askLogin };
}
