import { useCallback, useEffect, useState } from 'react';

import { navigationHandle } from '../../navigation/navigationHandle';
import type { RouteResult } from '../../actions/deepLinks';
import { devLog } from './devLog';

/**
 * A link's target, navigated to after the next render rather than inside the SDK's
 * callback; a second link before that render replaces the first.
 */
export function usePendingRoute(): (route: RouteResult) => void {
  const [pending, setPending] = useState<RouteResult | null>(null);
  useEffect(() => {
    if (!pending) return;
    devLog('[LINK] navigate', pending.screen, pending.params);
    navigationHandle.navigateTo(pending);
  }, [pending]);
  // A fresh record each time: the link map hands out shared route objects, and a repeated
  // link with the same target must still navigate.
  return useCallback((route: RouteResult) => setPending({ ...route }), []);
}
