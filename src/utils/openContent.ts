// Audio openers used by the content router. The player-backed versions land with the
// audio-queue helpers; until then opening an audio item does nothing.

export type ContentId = string | number;

export async function openOutsideLibraryById(
  _id: ContentId,
  _subscriptionId?: number | null,
  _from?: string | null,
  _name?: string,
): Promise<void> {}

export async function openPillParentAreaById(
  _id: ContentId,
  _userId?: ContentId | null,
  _play?: boolean,
): Promise<void> {}

export async function openPodcastParentAreaById(
  _id: ContentId,
  _userId?: ContentId | null,
  _play?: boolean,
): Promise<void> {}
