import { mainApiClient } from './mainApiClient';

export type ConsentName =
  'email_communication' | 'privacy_policy' | 'sms_communication' | 'mgm-terms';

type ConsentAnswer = { status?: unknown; consent?: { accepted?: boolean } };

/** `accepted` when the answer's status is true-like, else undefined. */
async function readConsent(name: ConsentName): Promise<boolean | undefined> {
  const { data } = await mainApiClient.get<ConsentAnswer>(`/api/v1/consent/${name}`);
  return data?.status ? data.consent?.accepted : undefined;
}

async function writeConsent(name: ConsentName, accepted: boolean): Promise<true | undefined> {
  const { data } = await mainApiClient.post<ConsentAnswer>('/api/v1/consent', {
    consent: name,
    accepted,
  });
  return data?.status ? true : undefined;
}

function readOrNull(name: ConsentName): Promise<boolean | undefined | null> {
  return readConsent(name).catch(() => null);
}

function writeOrFalse(name: ConsentName, accepted: boolean): Promise<boolean | undefined> {
  return writeConsent(name, accepted).catch(() => false);
}

export const getUserEmailNotificationConsent = () => readOrNull('email_communication');
export const getUserSmsNotificationConsent = () => readOrNull('sms_communication');
export const getUserPrivacyPolicyConsent = () => readOrNull('privacy_policy');

export const updateUserEmailNotificationConsent = (accepted = false) =>
  writeOrFalse('email_communication', accepted);
export const updateUserSmsNotificationConsent = (accepted = false) =>
  writeOrFalse('sms_communication', accepted);
export const updateUserPrivacyPolicyConsent = (accepted = false) =>
  writeOrFalse('privacy_policy', accepted);

export const getUserConsentMgmTerms = () => readConsent('mgm-terms');
export const updateUserMgmTermsConsent = (accepted = false) => writeConsent('mgm-terms', accepted);
