import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';

import { tw } from '../../../components/theme/tailwind';
import { Body1, ButtonLabel, Heading1, SmBody4, XsBody1 } from '../../../components/typography';
import { colors } from '../../../components/theme/theme';

export const Page = tw.View`flex-1 bg-white`;
export const Close = tw.Pressable`absolute top-12 right-5 p-1 z-10`;
export const Panel = tw.View`bg-white rounded-t-3xl p-6 ${{ marginTop: -24 }}`;
export const Title = tw(Heading1)`text-textgrey mb-2`;
export const Subtitle = tw(Body1)`text-textgrey mb-6 ${{ opacity: 0.74 }}`;
export const ListRow = tw.View`flex-row items-center ${{ marginBottom: 32 }}`;
export const ListText = tw(SmBody4)`flex-1 ml-3`;
export const Divider = tw.View`w-full mb-4 ${{ height: 2, backgroundColor: colors.lightgrey }}`;
export const Bottom = tw(XsBody1)`${{ opacity: 0.74, marginBottom: 120 }}`;
type Foot = { bottom: number };
const footPadding = { paddingBottom: ({ bottom }: Foot) => bottom + 13 };
export const CtaHolder = tw.View<Foot>`absolute left-0 right-0 bottom-0 pt-8 ${footPadding}`;
type Paint = { paint?: string };
export const Cta = tw.Pressable<Paint>`rounded-md py-3 items-center mx-6 ${{
  backgroundColor: ({ paint }: Paint) => paint,
}}`;
export const CtaLabel = tw(ButtonLabel)<{ ink?: string }>`font-nunito-bold ${{
  color: ({ ink }: { ink?: string }) => ink,
}}`;
export const Unavailable = tw.View`flex-1 items-center justify-center bg-white px-6`;
export const UnavailableText = tw(Body1)`text-center ${{ color: colors.textgrey }}`;
export const ErrorBody = tw.View`flex-1 justify-center px-6`;
export const ErrorTitle = tw(Heading1)`mt-4 mb-2 ${{ color: colors.textgrey }}`;
export const ErrorText = tw(Body1)`${{ color: colors.textgrey }}`;
export const ErrorCtaHolder = tw.View<Foot>`px-6 ${footPadding}`;
export const ErrorCta = tw(Cta)`mx-0`;

export const Picture = tw(Image)`w-full ${{ aspectRatio: 4 / 3 }}`;
export const RowIcon = tw(Image)`w-8 h-8`;
export const ErrorIcon = tw(Image)`w-24 h-24`;
export const Fade = tw(LinearGradient)`absolute inset-0`;
