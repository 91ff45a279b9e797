/*
 * Styled pieces for the points dashboard, from the full-screen notice to the progress panel, the
 * next-prize box and the share button. Most are components made with `tw`, where classes give the
 * layout and the inline object gives exact sizes and theme colours. The last few lines also hold
 * plain style values, which go to a `style` prop instead of being rendered.
 */
import { tailwind, tw } from '../../../components/theme/tailwind';
import { Body1, Body3, ButtonLabel, SubHeading2, Title2 } from '../../../components/typography';
import { colors } from '../../../components/theme/theme';

export const Screen = tw.View`flex-1 bg-white`;
export const Centre = tw.View`flex-1 items-center justify-center px-8`;
export const NoticeTitle = tw(Title2)`text-center ${{ marginTop: 15 }}`;
export const NoticeText = tw(Body1)`text-center ${{ marginTop: 10, marginBottom: 20 }}`;
export const PinkButton = tw.TouchableOpacity`w-full items-center justify-center rounded-md ${{ height: 48, backgroundColor: colors.pink }}`;
export const ButtonText = tw(ButtonLabel)`text-white`;

export const Content = tw.View`${{ paddingHorizontal: 20, paddingBottom: 40 }}`;
/**
 * `overflow-hidden` is what makes children follow the rounded corners; without it, anything placed
 * at an edge would show square.
 */
export const Progress = tw.View`overflow-hidden rounded-2xl ${{ backgroundColor: colors.blueLink, padding: 20, marginTop: 10 }}`;
export const ProgressTitle = tw(SubHeading2)`text-white`;
export const LevelRow = tw.View`flex-row items-center ${{ marginTop: 10 }}`;
/**
 * Sets `lineHeight` along with `fontSize`, so the 40-point number does not depend on the line
 * height of `Title2`.
 */
export const LevelNumber = tw(
  Title2,
)`text-white ${{ fontSize: 40, lineHeight: 48, marginLeft: 8 }}`;
export const LevelWord = tw(Body3)`text-white ${{ marginLeft: 6 }}`;
/**
 * The automatic left margin takes up the row's free width and so pushes the button to the right
 * end.
 */
export const HistoryButton = tw.TouchableOpacity`flex-row items-center rounded-md ${{
  marginLeft: 'auto',
  borderWidth: 2,
  borderColor: colors.white,
  paddingVertical: 6,
  paddingHorizontal: 10,
}}`;
export const HistoryLabel = tw(Body3)`text-white ${{ marginRight: 6 }}`;
export const NextBox = tw.View`flex-row items-center rounded-lg ${{ backgroundColor: colors.yellow, padding: 10, marginTop: 15 }}`;
/**
 * `flex-1` limits the text to the width left in the row, so a long sentence wraps inside the box.
 */
export const NextText = tw(Body1)`flex-1 ${{ marginLeft: 8 }}`;
export const QuestionsHeading = tw(SubHeading2)`${{ color: colors.blueLink, marginTop: 20 }}`;
export const Closing = tw(SubHeading2)`text-center ${{ color: colors.blueLink, marginTop: 30 }}`;
export const ShareButton = tw.TouchableOpacity`w-full items-center justify-center rounded-md ${{
  height: 48,
  backgroundColor: colors.orange,
  marginTop: 15,
  marginBottom: 20,
}}`;
/**
 * Built on `NextText`, so it also carries that style's `flex-1` and left margin of 8.
 */
export const NextStrong = tw(NextText)`${{ fontWeight: 'bold' }}`;
/**
 * Absolute placement keeps the art out of the layout: it sits in a corner of its parent and moves
 * no sibling.
 */
export const leftArt = tailwind('absolute left-0 bottom-0 w-20 h-20');
export const rightArt = tailwind('absolute right-0 top-0 w-20 h-20');
export const star = tailwind('w-9 h-9');
/**
 * The margin of minus 20 on each side cancels the `paddingHorizontal` of 20 in `Content`; change
 * the two together.
 */
export const EdgeToEdge = tw.View`-mx-5`;
