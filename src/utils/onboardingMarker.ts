/** Stored once the onboarding has been seen (its value is the date). */
export const ONBOARDING_KEY = 'Show_Onboarding_Pipolu';

/**
 * Whether the onboarding is due, read at once where the storage can be: the browser's storage
 * library keeps each key under its own name in `localStorage`. Undefined on phones (their
 * storage answers only asynchronously) and where the storage cannot be read.
 */
export function onboardingDueNow(): boolean | undefined {
  try {
    if (typeof localStorage === 'undefined') return undefined;
    return !localStorage.getItem(ONBOARDING_KEY);
  } catch {
    return undefined;
  }
}
