/** What the platform reports for a runtime permission. */
export type PlatformPermissionStatus =
  'granted' | 'limited' | 'unavailable' | 'denied' | 'blocked' | (string & {});

/**
 * A check reads the current status and a request asks for it; in both answers 'denied' may be
 * asked again, 'blocked' may not.
 */
export interface PermissionService {
  checkTracking(): Promise<PlatformPermissionStatus>;
  requestTracking(): Promise<PlatformPermissionStatus>;
  checkNotifications(): Promise<PlatformPermissionStatus>;
  requestNotifications(): Promise<PlatformPermissionStatus>;
}
