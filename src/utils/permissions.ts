/*
 * Reduces the platform's permission answers to a small set of statuses for tracking and
 * notifications. Each exported function first looks at the operating system: where the prompt does
 * not apply it resolves to 'granted' without asking, otherwise `ask` runs the query and maps its
 * answer.
 */
import { Platform } from 'react-native';

import { permissions } from '../platform/permissions';
import type { PlatformPermissionStatus } from '../platform/permissions/types';

/**
 * Undefined stands for a platform status with no mapping, null for a query that failed.
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | undefined | null;

export function mapPermissionStatus(status: PlatformPermissionStatus): PermissionStatus {
  switch (status) {
    case 'granted':
    case 'limited':
    // A device without the feature counts as granted, so callers are not held up by it.
    case 'unavailable':
      return 'granted';
    case 'denied':
      return 'denied';
    case 'blocked':
      return 'blocked';
    default:
      return undefined;
  }
}

async function ask(query: () => Promise<PlatformPermissionStatus>): Promise<PermissionStatus> {
  try {
    // The `await` is needed here: without it a rejected query would escape the `catch`.
    return mapPermissionStatus(await query());
  } catch {
    return null;
  }
}

// Tracking transparency exists on iOS only, the notification permission prompt on Android only.
export function checkPermissionTrack(): Promise<PermissionStatus> {
  return Platform.OS === 'ios' ? ask(permissions.checkTracking) : Promise.resolve('granted');
}

export function requestPermissionTrack(): Promise<PermissionStatus> {
  return Platform.OS === 'ios' ? ask(permissions.requestTracking) : Promise.resolve('granted');
}

export function checkPermissionNotification(): Promise<PermissionStatus> {
  return Platform.OS === 'android'
    ? ask(permissions.checkNotifications)
    : Promise.resolve('granted');
}

export function requestPermissionNotification(): Promise<PermissionStatus> {
  return Platform.OS === 'android'
    ? ask(permissions.requestNotifications)
    : Promise.resolve('granted');
}
