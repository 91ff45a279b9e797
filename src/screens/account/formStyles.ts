import { tw } from '../../components/theme/tailwind';
import { Body1 } from '../../components/typography';

// The frame the account forms share: a scrolling column over a fixed bottom bar.
export const FormScroll = tw.ScrollView`flex-1 px-5`;
export const FormColumn = tw.View`pt-2 pb-8`;
export const FieldGap = tw.View`mb-4`;
export const FieldPair = tw.View`flex-row mb-4 ${{ gap: 12 }}`;
export const BottomBar = tw.View`bg-white px-5 py-4 border-t border-lightgrey`;
export const CenterLine = tw.View`flex-row flex-wrap justify-center items-center mt-2`;
export const LineText = tw(Body1)`text-darkgrey`;
export const LineLink = tw(Body1)`text-darkgrey underline`;
