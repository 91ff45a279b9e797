import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useContext } from 'react';

import { AppContext, DEFAULT_PARENT_PREFERENCES } from '../stores/AppContext';
import { saveViewBadge } from '../utils/storedFlags';
import { PlaceholderScreen } from './PlaceholderScreen';
import { ROUTES_NAMES as R } from './routes';

// Stand-ins for the screens that hold navigators of their own, so that nested navigation
// (`screen` and `params`) already reaches the right inner route. Each owning feature replaces
// its stand-in with the real screen.

type Props = { route: RouteProp<ParamListBase> };

/** A tab screen stand-in that clears its tab's new-content mark on focus, as the real one will. */
export function tabPlaceholder(badge: string) {
  function TabPlaceholder({ route }: Props) {
    useFocusEffect(
      useCallback(() => {
        saveViewBadge(badge, false).catch(() => undefined);
      }, []),
    );
    return <PlaceholderScreen route={route} />;
  }
  return TabPlaceholder;
}

const THEME_TABS: Record<string, string> = {
  educacao: R.PARENT_AREA_EDUCATION,
  parentalidade: R.PARENT_AREA_PARENTALITY,
  comportamento: R.PARENT_AREA_BEHAVIOR,
  'desenvolvimento-infantil': R.PARENT_AREA_DEVELOPMENT,
  leitura: R.PARENT_AREA_READING,
  'autocuidado-parental': R.PARENT_AREA_SELF_CARE,
};

/** Theme tabs in ranking order: the known ranked ones, all six when none is known. */
export function themeTabs(ranking: { slug: string }[] | undefined): string[] {
  if (!ranking || ranking.length === 0) return [];
  const known = ranking.map((theme) => THEME_TABS[theme.slug]).filter(Boolean);
  return known.length > 0 ? known : DEFAULT_PARENT_PREFERENCES.map((t) => THEME_TABS[t.slug]);
}

const ParentTabs = createMaterialTopTabNavigator();

export function ParentAreaPlaceholder() {
  const { preferencesParentArea } = useContext(AppContext);
  useFocusEffect(
    useCallback(() => {
      saveViewBadge('family', false).catch(() => undefined);
    }, []),
  );
  const names = [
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
      {names.map((name) => (
        <ParentTabs.Screen key={name} name={name} component={PlaceholderScreen} />
      ))}
    </ParentTabs.Navigator>
  );
}

const ClubStack = createNativeStackNavigator();
const PlansPlaceholder = tabPlaceholder('club');

export function ClubStackPlaceholder() {
  return (
    <ClubStack.Navigator screenOptions={{ headerShown: false }}>
      <ClubStack.Screen name={R.CLUB_HOME} component={PlaceholderScreen} />
      <ClubStack.Screen name={R.CLUB_NEW_PLAN} component={PlansPlaceholder} />
      <ClubStack.Screen name={R.CLUB_CHILD_FORM} component={PlaceholderScreen} />
      <ClubStack.Screen name={R.CLUB_CATEGORY_CHOSER} component={PlaceholderScreen} />
      <ClubStack.Screen name={R.CLUB_USER_FORM} component={PlaceholderScreen} />
      <ClubStack.Screen name={R.CLUB_ADDRESS_FORM} component={PlaceholderScreen} />
      <ClubStack.Screen name={R.CLUB_PAYMENT_ADYEN} component={PlaceholderScreen} />
    </ClubStack.Navigator>
  );
}

const ManageTabs = createMaterialTopTabNavigator();

export function SubscriptionManagePlaceholder() {
  return (
    <ManageTabs.Navigator>
      <ManageTabs.Screen name={R.SUBSCRIPTION_MANAGE_DETAILS} component={PlaceholderScreen} />
      <ManageTabs.Screen name={R.SUBSCRIPTION_MANAGE_HISTORY} component={PlaceholderScreen} />
    </ManageTabs.Navigator>
  );
}
