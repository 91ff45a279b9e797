/*
 * Styles for Home's top bar, its profile button and the markers laid over that button.
 */
import { Animated, Platform } from 'react-native';

import { tw } from '../../../components/theme/homeTailwind';
import { Title2 } from '../../../components/typography';
import { colors } from '../../../components/theme/theme';

/**
 * The shadow properties draw on iOS and elevation on Android, so both are needed for a shadow on
 * each platform.
 */
export const Bar = tw.View`flex-row items-center justify-between bg-white px-5 pb-3 ${{
  paddingTop: Platform.OS === 'ios' ? 50 : 32,
  shadowColor: colors.black,
  shadowOpacity: 0.1,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
  elevation: 4,
  zIndex: 2,
}}`;
export const Logo = tw(Title2)`text-purple ${{ fontSize: 26 }}`;
export const ProfileButton = tw.Pressable`items-center justify-center`;
export const Dot = tw.View`absolute rounded-full bg-red border-white ${{
  width: 12,
  height: 12,
  borderWidth: 2,
  top: 0,
  right: 0,
}}`;
/**
 * At 120 wide and 20 past the button's right edge, its centre lies 40 left of that edge.
 */
export const TooltipAnchor = tw.View`absolute items-center ${{ bottom: 10, right: -20, width: 120 }}`;
type Fade = { fade: Animated.Value };
export const FadeIn = tw(Animated.View)<Fade>`absolute top-0 right-0 w-3 h-3 ${{
  opacity: ({ fade }: Fade) => fade,
}}`;
