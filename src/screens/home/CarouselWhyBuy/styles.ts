import { tailwind, tw } from '../../../components/theme/homeTailwind';
import { Body3, Heading2, SmBody1 } from '../../../components/typography';
import { colors } from '../../../components/theme/theme';

export const CARD_WIDTH = 220;

export const Section = tw.View`mt-6`;
export const Heading = tw(Heading2)`text-textgrey px-5 mb-2`;
export const Card = tw.View`bg-white rounded-3xl mx-2 p-3 ${{
  width: CARD_WIDTH,
  shadowColor: colors.black,
  shadowOpacity: 0.08,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
}}`;
type Paint = { paint?: string };
export const Picture = tw.View<Paint>`rounded-2xl items-center justify-center overflow-hidden ${{
  height: 110,
  backgroundColor: ({ paint }: Paint) => paint,
}}`;
export const Badge = tw.View`absolute rounded-full items-center justify-center ${{
  top: 8,
  right: 8,
  width: 28,
  height: 28,
  backgroundColor: colors['white-transparent-medium'],
}}`;
export const CardTitle = tw(Body3)<{ ink?: string }>`mt-3 ${{
  color: ({ ink }: { ink?: string }) => ink,
}}`;
export const CardText = tw(SmBody1)`text-textgrey mt-1`;
export const cardsRow = tailwind('px-3 min-h-[180px] items-center');
export const fillPicture = tailwind('w-full h-full');
export const badgeIcon = tailwind('w-4 h-4');
