import { Analytics } from '../../../utils/analytics';
import type { ContentId } from '../../../utils/ids';

type Selected = {
  id: ContentId;
  type?: string | null;
  title?: string | null;
  time?: string | null;
  fromHome?: boolean;
};

/** Every tap on a parent-area content card is reported before it opens anything. */
export function logSelectContent({ id, type, title, time, fromHome }: Selected): void {
  void Analytics.logEvent('qz_select_content', {
    content_group: 'select content area',
    custom_content_group: 'select content area',
    content_type: type ?? undefined,
    content_id: id,
    content_title: title ?? undefined,
    reading_time: time ?? undefined,
    fromHome: fromHome ?? false,
  });
}

/** The feed's interaction event: one flag, always true. */
export function logHomeInteraction(flag: string): void {
  void Analytics.logEvent('qz_content_home_interaction', {
    content_group: 'home parents area',
    custom_content_group: 'home parents area',
    [flag]: true,
  });
}
