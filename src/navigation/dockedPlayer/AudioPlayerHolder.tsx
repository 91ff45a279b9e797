import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { colors } from '../../components/theme/theme';

/** The docked player bar's place: full width, just above the tab bar. */
export function AudioPlayerHolder({ children }: { children: ReactNode }) {
  return (
    <View style={styles.holder} testID="audio-player-holder">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 72,
    bottom: Platform.OS === 'ios' ? 108 : 82,
    backgroundColor: colors.purple,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
