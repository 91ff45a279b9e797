import { tailwind, tw } from '../../../components/theme/tailwind';
import { colors } from '../../../components/theme/theme';
import { Body1, Body3, Note } from '../../../components/typography';

export const Page = tw.ScrollView`flex-1 bg-backgroundgrey`;
export const header = tailwind('justify-between pb-2');
export const headerBack = { ...tailwind('p-2 -ml-2'), width: 'auto' as const };
export const Version = tw(Note)`text-darkgrey`;
export const AccountBlock = tw.View`items-center px-5 pb-6`;
export const AvatarIcon = tw.View`mb-4`;
export const Buttons = tw.View`w-full`;
type ActionDress = { background?: string; border?: string };
export const ActionButton = tw.Pressable<ActionDress>`w-full flex-row items-center justify-center rounded-md py-3 mb-3 ${{
  borderWidth: 2,
  backgroundColor: ({ background }: ActionDress) => background ?? 'transparent',
  borderColor: ({ border }: ActionDress) => border ?? colors.purple,
}}`;
export const actionIcon = tailwind('mr-2');
export const ActionLabel = tw(Body3)`text-purple`;
export const GuestLine = tw.View`flex-row justify-center items-center mt-3`;
export const GuestWord = tw(Body1)`text-darkgrey`;
export const GuestLink = tw(Body3)`text-purple underline mx-1`;
export const Card = tw.View<{ screenHeight: number }>`bg-white px-5 pb-10 ${{
  borderTopLeftRadius: 24,
  borderTopRightRadius: 24,
  minHeight: ({ screenHeight }: { screenHeight: number }) => screenHeight - 130,
}}`;
