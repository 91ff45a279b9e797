import { colors } from '../../../components/theme/theme';
import { sameId } from '../../../utils/ids';

// The Home selector's entries and the look of each button by status.

export type SelectorSource = {
  id?: number | string | null;
  status?: string | null;
  childrens?: readonly { name?: string | null }[] | null;
};

export type SelectorEntry = {
  id: number | string;
  names: string[];
  status: string;
  selected: boolean;
};

export type StatusStyle = { icon: string; iconColor: string; background: string };

const STYLES: Record<string, StatusStyle> = {
  'Em Aberto': { icon: 'exclamation-circle', iconColor: colors.crimson, background: colors.blush },
  Cancelada: { icon: 'times-circle', iconColor: colors.crimson, background: colors.blush },
  Ativa: { icon: 'check-circle', iconColor: colors.forestgreen, background: colors.softmint },
};
const OTHER: StatusStyle = {
  icon: 'exclamation-circle',
  iconColor: colors.darkgrey,
  background: 'transparent',
};
export const RECOVERY_STYLE: StatusStyle = STYLES['Em Aberto'];

export const statusStyle = (status: string | null | undefined): StatusStyle =>
  (status && Object.hasOwn(STYLES, status) ? STYLES[status] : undefined) ?? OTHER;

/** The selected button shows payment recovery whatever its status. */
export const buttonStyle = (entry: SelectorEntry, recovering: boolean): StatusStyle =>
  entry.selected && recovering ? RECOVERY_STYLE : statusStyle(entry.status);

/**
 * Entries sorted by status text (stable, so equal statuses keep the server's order), then the
 * selected one moved to the front.
 */
export function selectorEntries(
  list: readonly SelectorSource[],
  selectedId: number | string | null | undefined,
): SelectorEntry[] {
  const entries = list
    .filter((item) => item.id !== null && item.id !== undefined)
    .map((item) => ({
      id: item.id as number | string,
      names: (item.childrens ?? []).map((child) => child?.name ?? ''),
      status: item.status ?? '',
      selected: sameId(item.id, selectedId),
    }))
    .sort((a, b) => (a.status < b.status ? -1 : a.status > b.status ? 1 : 0));
  return [...entries.filter((e) => e.selected), ...entries.filter((e) => !e.selected)];
}

/** Whether two entry lists draw the same row. */
export function sameEntries(a: readonly SelectorEntry[], b: readonly SelectorEntry[]): boolean {
  return (
    a.length === b.length &&
    a.every((entry, index) => {
      const other = b[index];
      return (
        entry.id === other.id &&
        entry.status === other.status &&
        entry.selected === other.selected &&
        entry.names.length === other.names.length &&
        entry.names.every((name, at) => name === other.names[at])
      );
    })
  );
}
