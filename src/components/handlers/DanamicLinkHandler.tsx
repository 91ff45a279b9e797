/*
 * Passes the launch link and later links through one function, so both follow the same substring
 * rules and end in the pending-route setter.
 */
import { useEffect } from 'react';

import { dynamicLinks, type DynamicLink } from '../../platform/dynamicLinks';
import { logCrash } from '../../utils/logCrash';
import { devLog } from './devLog';
import { routeForDynamicLink } from './dynamicLinkRules';
import { usePendingRoute } from './usePendingRoute';

/** Turns the club site's dynamic links (at launch and while running) into screens. */
export function DanamicLinkHandler(): null {
  const setPendingRoute = usePendingRoute();

  useEffect(() => {
    const handle = (link: DynamicLink | null) => {
      if (!link) return;
      devLog('[DYNAMIC LINK]', link.url);
      const route = routeForDynamicLink(link.url);
      if (route) setPendingRoute(route);
    };
    // A failed launch request is logged and does not stop the subscription below.
    dynamicLinks
      .getInitialLink()
      .then(handle)
      .catch((error) => logCrash('dynamic link crash', error));
    // The function onLink returns serves as the effect's cleanup.
    return dynamicLinks.onLink(handle);
  }, [setPendingRoute]);

  return null;
}
