import { secondsToMinutes } from '../../utils/storeFormatters';

/** A number of seconds as "hh:mm:ss", each part its last two digits; none gives "00:00:00". */
export function timeText(seconds: number | null | undefined): string {
  const { hour, min, second } = secondsToMinutes(Number(seconds) || 0);
  return `${hour}:${min}:${second}`;
}

type TrackLeft = { id?: unknown; title?: unknown } | null | undefined;

type SubscriptionLike =
  | { plan?: string | null; children?: readonly { category?: string | null }[] | null }
  | null
  | undefined;

export const TRACK_CHANGE_EVENT = 'app_library_change_audiobook';

/** Parameters of the track-change event for the track left at `lastPosition` seconds. */
export function trackChangeParams(
  lastTrack: TrackLeft,
  lastPosition: number | null | undefined,
  heldTotalTime: string | undefined,
  subscription: SubscriptionLike,
): Record<string, unknown> {
  return {
    content_group: 'app pipolu library',
    custom_content_group: 'app pipolu library',
    audiobookId: lastTrack?.id,
    audiobookTitle: lastTrack?.title,
    audiobookTotalTimeOnAudio: timeText(lastPosition),
    audiobookTotaTime: heldTotalTime,
    subscribe_plan: subscription?.plan ?? '',
    children_category: (subscription?.children ?? []).map((child) => child.category).join(','),
  };
}
