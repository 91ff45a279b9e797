import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screensOf, type ClubRoute } from '../../navigation/routeTable';
import type { ClubStackParamList } from '../../navigation/types';

const ClubStack = createNativeStackNavigator<ClubStackParamList>();

/** Stands in for the club funnel's stack until it is built, so nested navigation reaches its steps. */
export function clubStackPlaceholder(steps: ClubRoute[]) {
  function ClubStackPlaceholder() {
    return (
      <ClubStack.Navigator screenOptions={{ headerShown: false }}>
        {screensOf(ClubStack.Screen, steps)}
      </ClubStack.Navigator>
    );
  }
  return ClubStackPlaceholder;
}
