import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';

import { saveViewBadge } from '../utils/storedFlags';
import { PlaceholderScreen } from './PlaceholderScreen';

/** A tab screen stand-in that clears its tab's new-content mark on focus, as the real one will. */
export function tabPlaceholder(badge: string) {
  function TabPlaceholder({ route }: { route: RouteProp<ParamListBase> }) {
    useFocusEffect(
      useCallback(() => {
        saveViewBadge(badge, false).catch(() => undefined);
      }, []),
    );
    return <PlaceholderScreen route={route} />;
  }
  return TabPlaceholder;
}
