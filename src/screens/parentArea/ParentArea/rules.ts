import { ROUTES_NAMES as R } from '../../../navigation/routes';
import type { ParentAreaTabsParamList } from '../../../navigation/types';
import type { ParentPreference, ParentPreferenceRanking } from '../../../stores/AppContext';
import { PREFERENCES_PARENT_AREA } from '../../../utils/constants';
import type { RemoteJson } from '../../../utils/remoteValues';
import { translate } from '../../../utils/translate';
import { colors } from '../../../components/theme/theme';

export type ParentTabRoute = keyof ParentAreaTabsParamList;

export type ParentTabEntry = { routeName: ParentTabRoute; label: string; slug?: string };

/** The ranking a preferences reply holds, or null when it lacks what a ranking needs. */
export function rankingFromReply(
  data: unknown,
): { list: ParentPreferenceRanking; saved: boolean } | null {
  const record = data as { preferences?: unknown; user?: { id?: unknown } | null } | null;
  if (!record || !Array.isArray(record.preferences) || !record.user) return null;
  const list = record.preferences.map((entry) => {
    const theme = (entry as { digitalCategory?: ParentPreference } | null)?.digitalCategory;
    return { id: theme?.id, slug: theme?.slug, label: theme?.label } as ParentPreference;
  });
  const userId = Number(record.user.id);
  return { list, saved: Number.isFinite(userId) && userId > 0 };
}

const THEMES = Object.values(PREFERENCES_PARENT_AREA);

/**
 * Items of `table` in the ranking's order, matched by slug; all of them in their own order when
 * no ranked slug matches. An empty ranking gives nothing. A slug the table lacks, or one ranked
 * again, is left out: the tabs are named by their items, and a repeated name takes the whole
 * navigator down.
 */
export function inRankingOrder<T extends { slug: string }>(
  ranking: readonly { slug?: string }[] | null | undefined,
  table: readonly T[],
): T[] {
  if (!ranking || ranking.length === 0) return [];
  const matched = [
    ...new Set(
      ranking
        .map((entry) => table.find((row) => row.slug === entry.slug))
        .filter((row): row is T => row !== undefined),
    ),
  ];
  return matched.length > 0 ? matched : [...table];
}

const THEME_TABS: ParentTabEntry[] = THEMES.map((theme) => ({
  routeName: theme.target,
  label: theme.label,
  slug: theme.slug,
}));

const KIND_TABS: ParentTabEntry[] = [
  { routeName: R.PARENT_AREA_ARTICLES, label: translate('ParentArea.tabs.articles') },
  { routeName: R.PARENT_AREA_QUICK_AUDIOS, label: translate('ParentArea.tabs.quick_audios') },
  { routeName: R.PARENT_AREA_EBOOKS, label: translate('ParentArea.tabs.ebooks') },
  { routeName: R.PARENT_AREA_PODCASTS, label: translate('ParentArea.tabs.podcast') },
  { routeName: R.PARENT_AREA_VIDEOS, label: translate('ParentArea.tabs.videos') },
];

/** The pills and inner tabs: the feed, the themes in ranked order, then the five kinds. */
export function buildListScreen(ranking: ParentPreferenceRanking | undefined): ParentTabEntry[] {
  return [
    { routeName: R.PARENT_AREA_TO_YOU, label: translate('ParentArea.tabs.toYou') },
    ...inRankingOrder(ranking, THEME_TABS as (ParentTabEntry & { slug: string })[]),
    ...KIND_TABS,
  ];
}

/** Where the pill bar scrolls to bring the pill at `index`, laid out at `offset`, into view. */
export const pillScrollX = (index: number, offset: number): number =>
  Math.max(0, offset - (index === 0 ? 150 : 20));

/** The interaction flag a pill press reports. */
export const pillFlag = (entry: ParentTabEntry): string =>
  entry.slug ? 'filter_by_category' : 'filter_by_format';

export type PreferencesButtonConfig = RemoteJson<'Button_Open_Preferences_Parent_Area'>;

export type ButtonLook = {
  backgroundColor: string;
  borderColor: string;
  icon: { name: string; color: string } | null;
  text: { label: string; color: string } | null;
};

export function buttonLook(config: PreferencesButtonConfig | null): ButtonLook {
  const c = config ?? {};
  const useIcon = c.useIcon === true;
  const useText = c.useText === true;
  const look: ButtonLook = {
    backgroundColor: c.backgroundColor ?? colors.white,
    borderColor: c.borderColor ?? colors.purple,
    icon: useIcon
      ? { name: c.iconName ?? 'pencil', color: c.textAndIconColor ?? colors.purple }
      : null,
    text: useText ? { label: c.label ?? '', color: c.textAndIconColor ?? colors.textgrey } : null,
  };
  if (!useIcon && !useText) look.icon = { name: 'pencil', color: colors.purple };
  return look;
}
