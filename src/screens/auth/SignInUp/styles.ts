/*
 * Holds the look of a sign-up screen laid out as a chat, with speech bubbles above form rows. The
 * tw templates give components to render, while the tailwind calls give plain style objects to
 * pass as props or spread into others.
 */
import { tailwind, tw } from '../../../components/theme/tailwind';
import { Body1, Body3, SmBody1, SmBody3, Title2 } from '../../../components/typography';

export const Screen = tw.View`flex-1 bg-white`;
export const Scroll = tw.ScrollView`flex-1`;
export const scrollContent = tailwind('px-5 pb-10');

export const header = tailwind('justify-center px-0 pt-0 pb-0 mt-12 mb-6 h-[50px]');
/**
 * Spread first so that width is added on top of the classes; the const assertion keeps the literal
 * type, as a plain string does not fit a React Native width.
 */
export const headerBack = { ...tailwind('absolute left-0 p-2'), width: 'auto' as const };
export const Logo = tw.View`w-[190px] h-[50px] items-center justify-center`;
export const LogoText = tw(Title2)`text-purple text-3xl ${{ lineHeight: 40 }}`;

export const Chat = tw.View`mb-6`;
export const Speaker = tw.View`flex-row items-center mb-3`;
export const Avatar = tw.View`w-[50px] h-[50px] rounded-full bg-transparentpurple items-center justify-center`;
export const AvatarLetter = tw(Title2)`text-purple`;
export const SpeakerText = tw.View`ml-3`;
export const SpeakerName = tw(Body3)`text-purple`;
export const SpeakerStatus = tw(SmBody1)`text-darkgrey`;
/**
 * The square top-left corner makes the tail of the bubble, and self-start keeps it as wide as its
 * content.
 */
export const FilledBubble = tw.View`self-start flex-row items-end bg-purple rounded-2xl rounded-tl-none px-4 py-3 mb-2`;
export const FilledBubbleText = tw(Body1)`text-white`;
export const OutlinedBubble = tw.View`self-start flex-row items-end border-2 border-purple rounded-2xl rounded-tl-none px-4 py-3`;
/**
 * React Native does not shrink row children by default, so long text would overflow the bubble
 * instead of wrapping.
 */
export const BubbleText = tw(Body1)`text-textgrey flex-shrink`;
export const BubbleBold = tw(Body3)`text-purple`;
export const Ticks = tw.View`ml-2`;

export const Field = tw.View`mb-4 flex-row`;
export const CheckRow = tw.View`flex-row items-start mt-2`;
export const CheckBox = tw.TouchableOpacity`mr-3 pt-0.5`;
export const CheckText = tw(SmBody1)`flex-1 text-textgrey`;
export const LinkText = tw(SmBody3)`text-purple underline`;

export const Submit = tw.View`mt-6`;
export const LoginRow = tw.View`flex-row items-center justify-center mt-5`;
export const LoginQuestion = tw(SmBody1)`text-textgrey mr-1`;

/**
 * Fills its parent, so it must be rendered after the content it is to cover.
 */
export const Busy = tw.View`absolute inset-0 items-center justify-center ${{
  backgroundColor: 'rgba(255,255,255,0.6)',
}}`;
