import { StyleSheet } from 'react-native';

import { colors } from '../../../components/theme/theme';
import { tw } from '../../../components/theme/tailwind';
import { Body3 } from '../../../components/typography';

export const BAR_HEIGHT = 60;

export const TopBar = tw.View`absolute top-0 left-0 right-0 bg-white flex-row items-center justify-between px-5 z-10 ${{ height: BAR_HEIGHT }}`;
export const BottomBar = tw.View`absolute bottom-0 left-0 right-0 bg-white flex-row items-center justify-between px-5 z-10 ${{ height: BAR_HEIGHT }}`;
export const BarTitle = tw(Body3)`text-textgrey font-nunito-bold`;
export const BarButton = tw.Pressable`p-2`;
export const Arrows = tw.View`flex-row`;

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, paddingTop: BAR_HEIGHT, paddingBottom: BAR_HEIGHT },
  web: { flex: 1 },
  spinner: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topShadow: {
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  bottomShadow: {
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 3,
  },
});
