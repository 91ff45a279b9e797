import { tailwind, tw } from '../../../components/theme/homeTailwind';
import { ButtonLabel } from '../../../components/typography';
import { colors } from '../../../components/theme/theme';

export const Holder = tw.View`mx-4 ${{ marginTop: 28, marginBottom: 18 }}`;
// At least 180 high: the strip and the button in the app's faces need a little more, and a
// title wrapped on a narrow phone more still; a fixed height let the button hang out of it.
export const Card = tw.View`bg-white rounded-lg justify-center overflow-visible ${{ minHeight: 180, paddingVertical: 16, paddingHorizontal: 20 }}`;
export const Seal = tw.View`absolute ${{ top: -30, right: -12 }}`;
export const LeftBlob = tw.View`absolute bottom-0 left-0 overflow-hidden rounded-lg`;
export const RightBlob = tw.View`absolute top-0 right-0 overflow-hidden rounded-lg`;
export const Access = tw.Pressable`rounded items-center py-2 ${{ marginTop: 40, backgroundColor: colors.yellow, borderRadius: 5 }}`;
export const AccessLabel = tw(
  ButtonLabel,
)`font-nunito-bold ${{ fontSize: 16, color: colors.blueLink }}`;
// The shadow's wrappers hug their content unless told to fill the row like the other cards.
export const stretch = tailwind('self-stretch');
