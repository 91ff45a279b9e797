import { storedNow } from './storedNow';

/** Stored once the onboarding has been seen (its value is the date). */
export const ONBOARDING_KEY = 'Show_Onboarding_Pipolu';

/**
 * Whether the onboarding is due, read at once where the storage can be (`storedNow`). Undefined on
 * phones and where the storage cannot be read.
 */
export function onboardingDueNow(): boolean | undefined {
  const seen = storedNow(ONBOARDING_KEY);
  return seen === undefined ? undefined : !seen;
}
