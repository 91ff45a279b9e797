import { Platform, StyleSheet } from 'react-native';

import { colors } from '../../../components/theme/theme';

// Room kept under the page for the docked player bar while it is in use.
export const PLAYER_ROOM = Platform.OS === 'android' ? 65 : 30;
export const NO_PLAYER_ROOM = -32;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  web: { flex: 1 },
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
});
