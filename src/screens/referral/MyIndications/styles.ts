/*
 * Holds the styled components and plain style objects for the referral history screen and its
 * month rows. The row pieces depend on each other's numbers: the dashed line and the disc are
 * placed absolutely inside a row of fixed height, and the text is pushed aside by a margin to
 * clear them. Change one of these sizes and the others need checking.
 */
import { tailwind, tw } from '../../../components/theme/tailwind';
import { Body3, ButtonLabel, XsBody3 } from '../../../components/typography';
import { colors } from '../../../components/theme/theme';

export const Screen = tw.View`flex-1 bg-white ${{ paddingTop: 10 }}`;
export const Panel = tw.View`flex-1 ${{
  marginTop: 10,
  backgroundColor: colors.backgroundgrey,
  borderTopLeftRadius: 30,
  borderTopRightRadius: 30,
}}`;
export const Centre = tw.View`flex-1 items-center justify-center`;
export const Heading = tw(ButtonLabel)`${{ fontSize: 24, lineHeight: 34, color: colors.textgrey }}`;
export const ProgressLine = tw(ButtonLabel)`${{ fontSize: 16, color: colors.blueLink }}`;
export const YearHeading = tw(ButtonLabel)`text-center ${{
  fontSize: 20,
  lineHeight: 34,
  color: colors.grey76,
  marginTop: 15,
  marginBottom: 5,
  borderBottomWidth: 1,
  borderBottomColor: colors.lightgrey,
}}`;
export const MonthName = tw(ButtonLabel)`${{ fontSize: 20, lineHeight: 27, color: colors.orange }}`;
/**
 * The fixed height is what the absolute offsets of Timeline and Disc are measured against.
 */
export const Row = tw.View`${{ height: 85, marginBottom: 3 }}`;
/**
 * The bottom of -3 reaches over the row's 3 point margin. The line is thus 85 + 3 = 88 points tall
 * and meets the next row's line without a gap.
 */
export const Timeline = tw.View`absolute ${{
  left: 12,
  top: 0,
  bottom: -3,
  width: 1,
  borderLeftWidth: 1,
  borderStyle: 'dashed',
  borderColor: colors.lightgrey,
}}`;
type Mark = { filled: boolean };
/**
 * Spans 29 to 59 of the row's 85 points. The radius is half of the 30 point side, which makes it a
 * circle, and both must change together. It comes after Timeline in the row, so it covers the
 * line.
 */
export const Disc = tw.View<Mark>`absolute items-center justify-center ${{
  left: 0,
  top: 29,
  width: 30,
  height: 30,
  borderRadius: 15,
  borderWidth: 2,
  borderColor: colors.white,
  backgroundColor: ({ filled }: Mark) => (filled ? colors.blueLink : colors.lightgrey),
}}`;
/**
 * A plain style object, not a component, because it is passed to the style prop of Image. The list
 * style below is likewise passed to contentContainerStyle.
 */
export const star = tailwind('w-5 h-5');
export const Month = tw.View`pt-[10px]`;
export const list = tailwind('p-5');
/**
 * The left margin of 40 clears the 30 point disc, which takes no room in the layout, and leaves 10
 * points between them.
 */
export const RowText = tw.View`${{ marginLeft: 40, marginTop: 27 }}`;
export const RowTitle = tw(Body3)`${{ fontSize: 16, lineHeight: 22, color: colors.textgrey }}`;
export const RowDate = tw(XsBody3)`${{ fontSize: 10, lineHeight: 11 }}`;
export const MoreButton = tw.TouchableOpacity`w-full items-center justify-center ${{
  height: 40,
  marginVertical: 20,
  backgroundColor: colors.orange,
  borderColor: colors.orange,
  borderWidth: 2,
  borderRadius: 5,
}}`;
export const MoreLabel = tw(ButtonLabel)`text-white ${{ fontSize: 18 }}`;
export const Note = tw.View`flex-row items-center justify-center ${{
  backgroundColor: colors.peach,
  borderRadius: 10,
  padding: 8,
  marginTop: 10,
  marginBottom: 100,
}}`;
/**
 * The flex-1 makes the text take the width left beside the icon and wrap there.
 */
export const NoteText = tw(Body3)`flex-1 text-center ${{
  fontWeight: '800',
  fontSize: 13,
  lineHeight: 14,
  color: colors.orange,
  marginLeft: 5,
}}`;

