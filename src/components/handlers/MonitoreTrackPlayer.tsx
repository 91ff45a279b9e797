import { useEffect, useRef } from 'react';

import { Event, player, useProgress } from '../../platform/trackPlayer';
import { useStores } from '../../stores/rootStoreContext';
import { Analytics } from '../../utils/analytics';
import { timeText, TRACK_CHANGE_EVENT, trackChangeParams } from './trackMonitorRules';

/** Reports every change of the active track: which was left, after how long, and its length. */
export function MonitoreTrackPlayer(): null {
  const store = useStores();
  const { duration } = useProgress(1000);
  // The last duration the player reported; it is the left track's once that was read.
  const audiobookTotaTime = useRef<string | undefined>(undefined);

  useEffect(() => {
    const text = timeText(duration);
    if (duration > 0 && text !== audiobookTotaTime.current) audiobookTotaTime.current = text;
  }, [duration]);

  useEffect(() => {
    const subscription = player.addEventListener(
      Event.PlaybackActiveTrackChanged,
      ({ lastTrack, lastPosition }) => {
        void Analytics.logEvent(
          TRACK_CHANGE_EVENT,
          trackChangeParams(
            lastTrack,
            lastPosition,
            audiobookTotaTime.current,
            store?.subscriptionStore?.selectedSubscription,
          ),
        );
      },
    );
    return () => subscription.remove();
  }, [store]);

  return null;
}
