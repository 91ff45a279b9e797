import { colors } from '../../components/theme/theme';

/**
 * A subscription's status as the main API sends it (case-sensitive). Any other text may
 * arrive and reads as "other".
 */
export type SubscriptionStatus =
  'Ativa' | 'Cancelamento agendado' | 'Cancelada' | 'Em Aberto' | 'Alterada' | (string & {});

type MaybeStatus = SubscriptionStatus | null | undefined;

/** Still running: a scheduled cancellation keeps access until its date. */
export const isRunning = (status: MaybeStatus) =>
  status === 'Ativa' || status === 'Cancelamento agendado';

export function getIconName(status: MaybeStatus): string {
  if (isRunning(status)) return 'check-circle';
  if (status === 'Cancelada') return 'times-circle';
  if (status === 'Em Aberto') return 'dot-circle';
  return 'question-circle';
}

export function getStatusColor({
  status,
  useBlack,
  usePurple,
  isText,
}: {
  status: MaybeStatus;
  useBlack?: boolean;
  usePurple?: boolean;
  isText?: boolean;
}): string {
  if (isRunning(status)) return usePurple ? colors.purple : colors.newGreen;
  if (useBlack && !isText) return colors.black;
  if (isText) return colors.mediumgrey;
  return colors.lightgrey;
}

/** The dictionary key of the status word; a scheduled cancellation reads as cancelled. */
export function getStatusText(status: MaybeStatus): string {
  if (status === 'Ativa') return 'subscriptionItem.status.active';
  if (status === 'Em Aberto') return 'subscriptionItem.status.open';
  return 'subscriptionItem.status.canceled';
}
