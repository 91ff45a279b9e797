/*
 * Holds the look of the onboarding screen: full-size layers placed over one another, the texts and
 * buttons at the foot, and the progress bars at the top. Most styles are fixed, while the main
 * button and the bar fill compute theirs from props at render.
 */
import { Animated, StyleSheet } from 'react-native';

import { tailwind, tw } from '../../../components/theme/kitTailwind';
import { Body3, BodyOnboarding, ButtonLabel, Title2 } from '../../../components/typography';
import { colors } from '../../../components/theme/theme';

export const Screen = tw.View`flex-1 bg-black`;
/**
 * Built once here, so `pictureStyle` only chooses between two ready styles.
 */
const shownPicture = tailwind('opacity-100');
const hiddenPicture = tailwind('opacity-0');
/** Every picture stays mounted (so each loads once); only the slide's own is seen. */
export const pictureStyle = (shown: boolean) => [
  StyleSheet.absoluteFill,
  shown ? shownPicture : hiddenPicture,
];
export const TouchArea = tw.Pressable`absolute inset-0`;

/**
 * Opaque white, so it hides the pictures while they load beneath it.
 */
export const Loading = tw.View`absolute inset-0 bg-white items-center justify-center`;

export const CloseButton = tw.TouchableOpacity`
  absolute right-5 top-[70px] w-11 h-11 rounded-full items-center justify-center ${{
    backgroundColor: 'rgba(55,55,55,0.5)',
  }}`;

export const gradientStyle = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: '55%',
} as const;

export const Content = tw.View`absolute left-0 right-0 bottom-0 items-center px-6 pb-10`;
export const Title = tw(Title2)`text-white text-center mb-3`;
export const Description = tw(BodyOnboarding)`mb-8`;

type Dress = { background?: string };
type Ink = { ink?: string };
/**
 * The width comes to about 83.3% of the parent; an absent `background` leaves the colour
 * undefined.
 */
export const MainButton = tw.TouchableOpacity<Dress>`
  rounded-md py-3 items-center justify-center ${{
    width: `${(10 / 12) * 100}%`,
    backgroundColor: ({ background }: Dress) => background,
  }}`;
export const MainButtonLabel = tw(ButtonLabel)<Ink>`text-center ${{
  lineHeight: 24,
  color: ({ ink }: Ink) => ink,
}}`;

export const LinksRow = tw.View`flex-row items-center justify-center mt-5`;
export const LinkLabel = tw(Body3)`text-white underline`;
export const LinkJoiner = tw(BodyOnboarding)``;

export const ProgressRow = tw.View`
  absolute top-[50px] flex-row self-center justify-between ${{ width: '90%' }}`;
export const BarTrack = tw.View`flex-1 h-[5px] m-[2px] rounded-[7px] overflow-hidden ${{
  backgroundColor: colors.grey81,
}}`;
/**
 * `progress` runs from 0 to 1 and becomes a width, 0.5 giving 50%. Width is a layout property,
 * which React Native's native driver cannot animate, so the bar's timing must run in JavaScript. A
 * future bar's fill has the track's own grey and cannot be told from it.
 */
type Fill = { future: boolean; progress: Animated.Value };
export const BarFill = tw(Animated.View)<Fill>`absolute left-0 top-0 bottom-0 rounded-[7px] ${{
  backgroundColor: ({ future }: Fill) => (future ? colors.grey81 : colors.white),
  width: ({ progress }: Fill) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
}}`;
