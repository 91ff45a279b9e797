/*
 * Building blocks of the video player's look: the frame for each way of showing it, two covers
 * that stretch over their parent, and the corner for closing.
 */
import { tw } from '../theme/homeTailwind';
import { Body1 } from '../typography';

export const FullScreenFrame = tw.View`flex-1 bg-black`;
export const InlineFrame = tw.View`flex-1 bg-black overflow-hidden ${{ borderRadius: 12 }}`;

export const LoadingCover = tw.View`
  items-center justify-center ${{
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(45, 59, 62, 0.4)',
    borderRadius: 12,
  }}`;

export const FailureCover = tw.View`items-center justify-center px-6 ${{
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  backgroundColor: 'rgba(45, 59, 62, 0.8)',
  borderRadius: 12,
}}`;
export const FailureText = tw(Body1)`text-white text-center`;

/**
 * No `top` is set here, so whoever draws it decides the vertical offset.
 */
export const CloseCorner = tw.TouchableOpacity`absolute ${{ left: 15, zIndex: 2 }}`;
