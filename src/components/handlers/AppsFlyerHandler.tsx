/*
 * Subscribes to three attribution SDK events in one effect, then starts the SDK. A deep link goes
 * through handleAttributionDeepLink, and a route it answers goes to the pending-route setter; the
 * app-open and conversion events are just printed.
 */
import { useEffect } from 'react';

import { appsFlyerLinks, type AttributionStartOptions } from '../../platform/appsflyer';
import { useStores } from '../../stores/RootStore';
import { APPSFLYER_SETTINGS, IS_DEV_BUILD } from '../../utils/buildSettings';
import { handleAttributionDeepLink } from './attributionRules';
import { devLog } from './devLog';
import { readLinkSession } from './session';
import { usePendingRoute } from './usePendingRoute';

const START_OPTIONS: AttributionStartOptions = {
  devKey: APPSFLYER_SETTINGS.devKey,
  isDebug: IS_DEV_BUILD,
  appId: APPSFLYER_SETTINGS.appId,
  onInstallConversionDataListener: true,
  onDeepLinkListener: true,
  timeToWaitForATTUserAuthorization: 10,
};

/** Starts the attribution SDK and turns its deep links into screens; renders nothing. */
export function AppsFlyerHandler(): null {
  const store = useStores();
  const setPendingRoute = usePendingRoute();

  useEffect(() => {
    const removers = [
      appsFlyerLinks.onDeepLink((event) => {
        // The session is read when the link arrives, so a login after mounting counts without a
        // new subscription.
        const route = handleAttributionDeepLink(event, readLinkSession(store));
        if (route) setPendingRoute(route);
      }),
      appsFlyerLinks.onAppOpenAttribution((event) => devLog('[APPSFLYER] app open', event)),
      appsFlyerLinks.onInstallConversionData((event) => devLog('[APPSFLYER] conversion', event)),
    ];
    // Started after the listeners are registered, so an event raised during the start finds them
    // in place.
    appsFlyerLinks.initSdk(
      START_OPTIONS,
      (result) => devLog('[APPSFLYER] started', result),
      (error) => devLog('[APPSFLYER] start failed', error),
    );
    return () => removers.forEach((remove) => remove());
  }, [store, setPendingRoute]);

  return null;
}
