import { Pressable } from 'react-native';

import { tw } from '../../../components/theme/tailwind';
import { Body3, SmBody1, XsBody1 } from '../../../components/typography';

export const Row = tw(Pressable)`flex-row items-center px-4 py-4`;
export const Texts = tw.View`flex-1`;
export const Title = tw(Body3)`text-textgrey`;
export const PlanLine = tw.View`flex-row items-center justify-between mt-1`;
export const Plan = tw(SmBody1)`text-textgrey flex-1 mr-2`;
type Ink = { ink: string };
export const StatusLine = tw(SmBody1)<Ink>`mt-1 ${{ color: ({ ink }: Ink) => ink }}`;
type Palette = { ground: string; border: string };
export const Badge = tw.View<Palette>`flex-row items-center rounded-full px-2 py-1 border ${{
  borderRadius: 32,
  backgroundColor: ({ ground }: Palette) => ground,
  borderColor: ({ border }: Palette) => border,
}}`;
export const BadgeText = tw(XsBody1)`text-white ml-1 ${{ fontSize: 12 }}`;
/** A row whose pick is on its way. */
export const PICKING = { opacity: 0.6 };
/** The status icon's distance from the texts, which differs by the row's variant. */
export const statusIcon = (gap: number) => ({ marginRight: gap });
