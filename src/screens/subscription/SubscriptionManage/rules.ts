/*
 * Turns subscription data into the texts and looks of the header card, with no state and no
 * rendering. One function joins children's names into a kit title; the other picks icon, colour,
 * size and wording for the status column. The latter tries its cases from top to bottom and the
 * first match returns, so their order is the priority.
 */
import { colors } from '../../../components/theme/theme';
import { getDayAndMonth } from '../../../utils/formatters';
import { getIconName, getStatusColor, type SubscriptionStatus } from '../status';

/** "Kit de" and the children's names: spaces between them and " e " before the last. */
export function kitTitle(children: readonly { name?: string | null }[] | null | undefined): string {
  const names = (children ?? []).map((child) => child?.name ?? '');
  // Same text a single unnamed child gives: "Kit de" and two spaces.
  if (names.length === 0) return 'Kit de  ';
  const head = names.slice(0, -1).map((name) => ` ${name}`);
  // For A, B and C, head is " A B" and last is " e C", giving "Kit de A B e C " with a trailing
  // space.
  const last = names.length > 1 ? ` e ${names[names.length - 1]}` : ` ${names[0]}`;
  return `Kit de${head.join('')}${last} `;
}

export type StatusCell = {
  icon: string;
  family: 'fas' | 'far';
  color: string;
  size: number;
  value: string;
};

/** The header card's status column; a scheduled cancellation wins over a failed charge. */
export function statusCell({
  status,
  canceledDate,
  isRecovery,
}: {
  status: SubscriptionStatus | null | undefined;
  canceledDate?: string | null;
  isRecovery?: boolean | null;
}): StatusCell {
  if (status === 'Cancelamento agendado') {
    const date = getDayAndMonth(canceledDate);
    return {
      icon: getIconName(status),
      family: 'fas',
      color: getStatusColor({ status, usePurple: true }),
      size: 18,
      value: date ? `Ativa até \n${date}` : 'Ativa até ...',
    };
  }
  if (isRecovery) {
    return {
      icon: 'exclamation-circle',
      family: 'fas',
      color: colors.crimson,
      size: 20,
      value: 'Pagamento\nfalhou',
    };
  }
  // Reached only when isRecovery is falsy; a cancelled subscription still in recovery shows the
  // failed payment instead.
  if (status === 'Cancelada') {
    return {
      icon: getIconName(status),
      family: 'far',
      color: getStatusColor({ status, useBlack: true }),
      size: 18,
      value: 'Cancelada',
    };
  }
  if (status === 'Ativa') {
    return { icon: 'check-circle', family: 'fas', color: colors.purple, size: 18, value: 'Ativa' };
  }
  // A null or unlisted status keeps the grey icon but has an empty value.
  return {
    icon: getIconName(status),
    family: 'fas',
    color: colors.lightgrey,
    size: 18,
    value: status === 'Alterada' ? 'Alterada' : '',
  };
}
