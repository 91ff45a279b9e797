import { Animated } from 'react-native';

import { tw } from '../../../components/theme/homeTailwind';
import {
  Body1,
  Body4,
  ButtonLabel,
  Heading2,
  Title2,
  XsBody1,
} from '../../../components/typography';

export const Panel = tw.View`bg-backgroundgrey rounded-t-2xl px-5 pt-3 pb-8`;
export const Grab = tw.View`self-center w-12 h-1.5 rounded-full bg-mediumgrey mb-4`;
export const Name = tw(Title2)`mb-1`;
export const Question = tw(Body1)`mb-4`;
export const Squares = tw.View`flex-row justify-between`;
type Paint = { paint: string };
export const Square = tw.Pressable<Paint>`w-7 h-7 rounded-md items-center justify-center ${{
  backgroundColor: ({ paint }: Paint) => paint,
}}`;
export const SquareLabel = tw(ButtonLabel)`text-white text-sm`;
export const Ends = tw.View`flex-row justify-between mt-2 mb-5`;
export const EndText = tw(XsBody1)``;
export const Reason = tw(Body4)`mb-2`;
export const Optional = tw(Body4)`font-nunito-regular ${{ fontSize: 15 }}`;
export const Comment = tw.View`bg-white rounded-lg mb-5`;
export const LaterLink = tw.Pressable`items-center mt-4 py-1`;
export const LaterText = tw(Body4)`text-green`;

export const AlertIcon = tw.View`items-center my-2`;
export const AlertTitle = tw(Heading2)<{ ink: string }>`text-center mb-2 ${{
  color: ({ ink }: { ink: string }) => ink,
}}`;
export const AlertText = tw(Body1)`text-center mb-5`;
export const AlertButton = tw.Pressable`w-full rounded-md py-3 items-center bg-green`;
export const AlertButtonLabel = tw(ButtonLabel)`text-white`;

export const Backdrop = tw.Pressable`absolute inset-0 bg-transparentgrey`;
export const SheetHolder = tw.View`flex-1 justify-end`;
export const CommentInput = tw.TextInput`min-h-24 p-3 vertical-align-top`;
type Drag = { drag: Animated.Value };
export const DraggedSheet = tw(Animated.View)<Drag>`${{
  transform: ({ drag }: Drag) => [{ translateY: drag }],
}}`;
