import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';

import { tailwind } from '../../components/theme/homeTailwind';

/** The docked player bar's place: full width, just above the tab bar. */
export function AudioPlayerHolder({ children }: { children: ReactNode }) {
  return (
    <View style={styles.holder} testID="audio-player-holder">
      {children}
    </View>
  );
}

const styles = {
  holder: {
    ...tailwind('absolute left-0 right-0 h-[72px] bg-purple rounded-t-2xl'),
    bottom: Platform.OS === 'ios' ? 108 : 82,
  },
};
