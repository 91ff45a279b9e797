import { useEffect } from 'react';

import { advertisingId } from '../../platform/telemetry';
import { Analytics } from '../../utils/analytics';

/** Reports the advertising id each time the root tree draws it; draws nothing. */
export function AdvertisingIDHandler(): null {
  // No dependency list: the report repeats on every redraw of the root tree.
  useEffect(() => {
    advertisingId
      .getAdvertisingInfo()
      .then(({ id, isLimitAdTrackingEnabled }) =>
        Analytics.logEvent('advertising_id', {
          advertisingId: id,
          isLimitAdTrackingEnabled,
          content_group: 'user data',
          custom_content_group: 'user data',
        }),
      )
      .catch((error) => console.error(error));
  });
  return null;
}
