import type { NotificationRecord } from '../../../stores/UserStore';
import type { TrackingData } from '../../../stores/slices/trackingSlice';
import { isSetId } from '../../../utils/ids';

type UserLike = {
  name?: string | null;
  surname?: string | null;
  phones?: readonly string[];
  terms?: string | null;
};

/** The switch shows on for "ALLOW" alone. */
export function notificationsOn(emailNotify: string | null | undefined): boolean {
  return emailNotify === 'ALLOW';
}

/** The user record sent back with the new notification choice; phones always holds one entry. */
export function notificationBody(user: UserLike, turnOn: boolean): NotificationRecord {
  return {
    name: user.name ?? null,
    surname: user.surname ?? null,
    phones: [user.phones?.[0] ?? null],
    terms: user.terms ?? null,
    email_notify: turnOn ? 'ALLOW' : 'DENY',
  };
}

/** The referral notice stands in for the dashboard only for non-members while new ones are off. */
export function showReferralNotice(consent: boolean | null, activeForNewMembers: boolean): boolean {
  return !activeForNewMembers && consent === false;
}

/** "Acompanhe seu kit" needs a current kit in the tracking record. */
export function hasCurrentKit(tracking: TrackingData | null | undefined): boolean {
  return isSetId(tracking?.currentInvoice?.id);
}

export type MgmNotice = {
  modalTitle?: string;
  modalDescription?: string;
  modalButtonTitle?: string;
};

/** The notice's texts, each falling back when missing or empty. */
export function noticeTexts(record: MgmNotice | null | undefined) {
  const pick = (value: unknown, fallback: string) =>
    typeof value === 'string' && value !== '' ? value : fallback;
  return {
    title: pick(record?.modalTitle, 'Atenção'),
    description: pick(record?.modalDescription, 'Estamos melhorando nosso programa de indicação'),
    button: pick(record?.modalButtonTitle, 'Fazer mais indicações!'),
  };
}
