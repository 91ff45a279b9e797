/*
 * Styled parts of the library page: a purple screen with a padded header and a white, rounded
 * panel below.
 */
import { Platform, StatusBar } from 'react-native';

import { tw } from '../../../components/theme/tailwind';
import { Title2 } from '../../../components/typography';

/**
 * Worked out once at load: an Android bar of 24 gives 36.
 */
const TOP = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 24) + 12 : 56;

export const Screen = tw.View`flex-1 bg-purple`;
export const Header = tw.View`flex-row items-center px-5 pb-4 ${{ paddingTop: TOP }}`;
export const HeaderTitle = tw(Title2)`flex-1 text-white`;
export const HeaderButton = tw.Pressable`w-10 h-10 ml-3 rounded-full items-center justify-center bg-white-transparent`;
export const Panel = tw.View`flex-1 bg-white rounded-t-3xl overflow-hidden`;
