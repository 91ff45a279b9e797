import { tw } from '../../../components/theme/tailwind';
import { Body3, Heading2, SmBody1, XsBody3 } from '../../../components/typography';

export const CARD_SHARE = 0.92;
export const SPACER_SHARE = 0.04;

export const Section = tw.View`mt-6`;
export const Heading = tw(Heading2)`text-textgrey px-5 mb-2`;
export const Dots = tw.View`items-center mt-3`;
export const Card = tw.Pressable`flex-row rounded-2xl p-4 mx-1 ${{ borderWidth: 1, minHeight: 170 }}`;
export const Left = tw.View`flex-1`;
export const TitleRow = tw.View`flex-row items-center flex-wrap`;
export const CardTitle = tw(Body3)`mr-2 ${{ fontSize: 18 }}`;
export const TagPill = tw.View`flex-row items-center rounded-full px-2 py-1 ${{ borderWidth: 1 }}`;
export const TagTitle = tw(XsBody3)``;
export const Line = tw(SmBody1)`mt-1`;
