import { StyleSheet } from 'react-native';

import { tw } from '../../../components/theme/tailwind';
import { colors } from '../../../components/theme/theme';

export const Header = tw.View`bg-white flex-row items-center px-5 pt-12 pb-3`;
export const BackButton = tw.Pressable`pr-4 py-1`;
export const Strip = tw.View`bg-white ${{ height: 20 }}`;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  web: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
});
