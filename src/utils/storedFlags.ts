import { Storage } from './storage';

// Device-local flags, badges and schedules.

export type BadgeControllerEntry = Record<string, unknown>;

export async function initViewBadge(_entries: BadgeControllerEntry[]): Promise<void> {}

export async function showOnboarding(): Promise<boolean> {
  return !(await Storage.getString('Show_Onboarding_Pipolu'));
}

export function updateShowOnboarding(): void {
  Storage.set('Show_Onboarding_Pipolu', new Date().toISOString());
}
