import { useEffect } from 'react';

import { insider } from '../../platform/insider';
import { useStores } from '../../stores/RootStore';
import { INSIDER_APP_GROUP } from '../../utils/buildSettings';
import { checkPermissionNotification } from '../../utils/permissions';
import { handleInsiderCallback, INSIDER_PARTNER_NAME } from './insiderRules';
import { readLinkSession } from './session';

/** Starts the marketing SDK once and routes its pushes and message actions; renders nothing. */
export function InsiderHandler(): null {
  const store = useStores();

  useEffect(() => {
    insider.init(INSIDER_PARTNER_NAME, INSIDER_APP_GROUP, (type, payload) =>
      handleInsiderCallback(type, payload, readLinkSession(store).isAuthenticated),
    );
    insider.registerWithQuietPermission(false);
    insider.setActiveForegroundPushView();
    void checkPermissionNotification().then((status) => insider.setPushOptin(status === 'granted'));
    // The root store lives as long as the app: this runs once per start.
  }, [store]);

  return null;
}
