import type { PermissionService } from './types';

// The browser asks neither question; the app treats both as granted there.
export const permissions: PermissionService = {
  checkTracking: async () => 'granted',
  requestTracking: async () => 'granted',
  checkNotifications: async () => 'granted',
  requestNotifications: async () => 'granted',
};
