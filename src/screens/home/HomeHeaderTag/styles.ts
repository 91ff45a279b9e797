import { tw } from '../../../components/theme/tailwind';
import { Body2, Body3 } from '../../../components/typography';

export const Pill = tw.TouchableOpacity`flex-row items-center justify-center self-center rounded-full my-2 px-3 ${{
  width: '91.6%',
  minHeight: 46,
}}`;
export const PillTitle = tw(Body3)`${{ fontSize: 15 }}`;
export const Row = tw.View`flex-row items-center px-5 my-3`;
export const Description = tw(Body2)`flex-1 text-textgrey mr-3 ${{ fontSize: 16 }}`;
export const TagButton = tw.Pressable`items-center justify-center rounded-lg ${{ width: 112, height: 40 }}`;
export const TagButtonLabel = tw(Body3)`${{ fontSize: 16 }}`;
