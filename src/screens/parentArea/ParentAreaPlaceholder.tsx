/*
 * Shows a scrollable row of top tabs, each opening the same placeholder screen. The stored
 * preferences pass through themeTabs, which turns their slugs into tab names, and those names are
 * set between the personal tab and the fixed format tabs. Each time the screen gains focus it also
 * writes the family badge flag as false.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { PlaceholderScreen } from '../../navigation/PlaceholderScreen';
import { screensOf } from '../../navigation/routeTable';
import { ROUTES_NAMES as R } from '../../navigation/routes';
import type { ParentAreaTabsParamList } from '../../navigation/types';
import { AppContext, DEFAULT_PARENT_PREFERENCES } from '../../stores/AppContext';
import { saveViewBadge } from '../../utils/storedFlags';

// Stands in for the family tab until its screen is built, so that nested navigation
// (`screen` and `params`) already reaches the right inner tab.

type ParentTab = keyof ParentAreaTabsParamList;

/**
 * Maps a preference slug to its tab name; a slug outside this table gives undefined, which
 * themeTabs filters out.
 */
const THEME_TABS: Record<string, ParentTab> = {
  educacao: R.PARENT_AREA_EDUCATION,
  parentalidade: R.PARENT_AREA_PARENTALITY,
  comportamento: R.PARENT_AREA_BEHAVIOR,
  'desenvolvimento-infantil': R.PARENT_AREA_DEVELOPMENT,
  leitura: R.PARENT_AREA_READING,
  'autocuidado-parental': R.PARENT_AREA_SELF_CARE,
};

/** Theme tabs in ranking order: the known ranked ones, all six when none is known. */
export function themeTabs(ranking: { slug: string }[] | undefined): ParentTab[] {
  // Without a ranking no theme tab is added at all. The defaults below serve only a ranking that
  // has entries but no known slug.
  if (!ranking || ranking.length === 0) return [];
  const known = ranking.map((theme) => THEME_TABS[theme.slug]).filter(Boolean);
  return known.length > 0 ? known : DEFAULT_PARENT_PREFERENCES.map((t) => THEME_TABS[t.slug]);
}

const ParentTabs = createMaterialTopTabNavigator<ParentAreaTabsParamList>();

export function ParentAreaPlaceholder() {
  const { preferencesParentArea } = useContext(AppContext);
  useFocusEffect(
    useCallback(() => {
      // The write is not awaited and a failure is swallowed, so a storage error never disturbs the
      // screen.
      saveViewBadge('family', false).catch(() => undefined);
    }, []),
  );
  // The array order is the tab order. A ranking of leitura, then educacao gives the personal tab,
  // reading, education and the five formats: eight tabs.
  const names: ParentTab[] = [
    R.PARENT_AREA_TO_YOU,
    ...themeTabs(preferencesParentArea),
    R.PARENT_AREA_ARTICLES,
    R.PARENT_AREA_QUICK_AUDIOS,
    R.PARENT_AREA_EBOOKS,
    R.PARENT_AREA_PODCASTS,
    R.PARENT_AREA_VIDEOS,
  ];
  return (
    <ParentTabs.Navigator screenOptions={{ tabBarScrollEnabled: true }}>
      {screensOf(
        ParentTabs.Screen,
        names.map((name) => ({ name, component: PlaceholderScreen })),
      )}
    </ParentTabs.Navigator>
  );
}
