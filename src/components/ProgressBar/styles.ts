import { tw } from '../theme/homeTailwind';
import { SubHeading2, XxsBodyHighlight } from '../typography';
import { colors } from '../theme/theme';

export const Strip = tw.View`w-full`;
export const HeaderRow = tw.View`flex-row items-center`;
// The home card's seal stands 48 points into the card's top right corner: the title wraps
// before it on a narrow phone instead of running under it.
export const HomeHeader = tw.View`flex-row items-start ${{ marginBottom: 10, paddingRight: 48 }}`;
export const Title = tw(SubHeading2)`flex-1 ${{ fontSize: 18, color: colors.blueLink }}`;
export const HomeTitle = tw(
  SubHeading2,
)`${{ fontSize: 18, color: colors.blueLink, marginLeft: 20, flexShrink: 1 }}`;
export const Tag = tw.View`items-center rounded-full ${{ width: 80, backgroundColor: colors.blueLink, paddingVertical: 2 }}`;
export const TagText = tw(XxsBodyHighlight)`text-white`;

export const Track = tw.View`justify-center rounded-full ${{
  height: 28,
  backgroundColor: colors.paleyellow,
  paddingLeft: 25,
  paddingRight: 20,
  marginTop: 14,
}}`;
export const Stub = tw.View`absolute left-0 ${{ width: 30, height: 15, backgroundColor: colors.yellow, borderTopRightRadius: 8, borderBottomRightRadius: 8 }}`;
export const Inner = tw.View`flex-1 justify-center ${{ height: 28 }}`;
export const Fill = tw.View`rounded-full ${{ height: 15, backgroundColor: colors.yellow }}`;
