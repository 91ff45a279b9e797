import { tw } from '../../../components/theme/tailwind';
import { Body3, SmBody3 } from '../../../components/typography';

export const Wrap = tw.View`mt-3`;
export const Title = tw(Body3)`text-textgrey px-5 mb-2`;
export const Choice = tw.Pressable`flex-row items-center rounded-full px-4 py-2 mr-2`;
export const Label = tw(SmBody3)`text-textgrey mr-2`;
