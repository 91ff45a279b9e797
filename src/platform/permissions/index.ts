import * as Notifications from 'expo-notifications';
import * as Tracking from 'expo-tracking-transparency';

import type { PermissionService, PlatformPermissionStatus } from './types';

type ExpoPermission = { status: string; granted: boolean; canAskAgain: boolean };

// Expo's "undetermined" (never asked) and a refusal that may be asked again are both "denied";
// a refusal the system won't ask again is "blocked".
function toStatus(p: ExpoPermission): PlatformPermissionStatus {
  if (p.granted || p.status === 'granted') return 'granted';
  if (p.status === 'undetermined' || p.status === 'denied')
    return p.canAskAgain ? 'denied' : 'blocked';
  return p.status;
}

export const permissions: PermissionService = {
  checkTracking: async () => toStatus(await Tracking.getTrackingPermissionsAsync()),
  requestTracking: async () => toStatus(await Tracking.requestTrackingPermissionsAsync()),
  checkNotifications: async () => toStatus(await Notifications.getPermissionsAsync()),
  requestNotifications: async () => toStatus(await Notifications.requestPermissionsAsync()),
};
