import { StyleSheet } from 'react-native';

import { colors } from '../../../components/theme/theme';
import { tw } from '../../../components/theme/tailwind';

export const Page = tw.View`flex-1 bg-white`;
export const Header = tw.View`bg-white flex-row items-center px-5 pt-12 pb-3`;
export const BackButton = tw.Pressable`pr-4 py-1`;
export const Body = tw.View`flex-1`;

export const styles = StyleSheet.create({
  web: { flex: 1 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
