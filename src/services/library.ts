import { mainApiClient } from './mainApiClient';
import { seg } from './pathSegment';
import { isSetId, type ContentId } from '../utils/ids';

export type { ContentId };

/** A library snapshot: the subscription's audiobooks, ebooks and per-child kit books. */
export type LibrarySnapshot = {
  audiobooks?: unknown[];
  ebooks?: unknown[];
  childs?: unknown[];
  [field: string]: unknown;
};

/** The subscription's library, or the visitors' preview without a subscription. */
export async function retriveLibrary(subscriptionId?: ContentId | null): Promise<LibrarySnapshot> {
  const path = isSetId(subscriptionId)
    ? `/api/v2/subscription/${seg(subscriptionId)}/library`
    : '/api/v2/library/preview';
  return (await mainApiClient.get<LibrarySnapshot>(path)).data;
}

export async function retriveLibraryLoved(subscriptionId: ContentId): Promise<LibrarySnapshot> {
  return (
    await mainApiClient.get<LibrarySnapshot>(
      `/api/v2/subscription/${seg(subscriptionId)}/library/loved`,
    )
  ).data;
}
