/*
 * Draws the two vector pictures of the referral card, both fixed in size and without state.
 */
import { Circle, Path, Svg, SvgText } from '../../../platform/vector';

/** The "indicou" seal over the card's corner. */
export function SeloIndicou() {
  // The text's y is its baseline, so 44 rather than the circle's centre of 40 makes it look
  // centred.
  return (
    <Svg width={80} height={80} viewBox="0 0 80 80">
      <Path
        d="M40 2l7 8 10-3 3 10 10 3-3 10 8 7-8 7 3 10-10 3-3 10-10-3-7 8-7-8-10 3-3-10-10-3 3-10-8-7 8-7-3-10 10-3 3-10 10 3z"
        fill="#00a3ff"
      />
      <Circle cx={40} cy={40} r={24} fill="#fed800" />
      <SvgText
        x={40}
        y={44}
        fontSize={10}
        fontFamily="Nunito Black"
        fill="#00a3ff"
        textAnchor="middle"
      >
        Indicou!
      </SvgText>
    </Svg>
  );
}

/** The yellow blobs behind the strip, one at each corner. */
export function YellowBackground({ side }: { side: 'left' | 'right' }) {
  // Both paths use the same 320 by 166 box: the left one fills the bottom left corner, the right
  // one the top right. The card pins each picture to the matching corner.
  const d =
    side === 'left'
      ? 'M0 166V70c40-10 70 20 110 40s90 10 120 56z'
      : 'M320 0v96c-40 10-70-20-110-40S120 46 90 0z';
  return (
    <Svg width={320} height={166} viewBox="0 0 320 166">
      <Path d={d} fill="#fed800" opacity={0.35} />
    </Svg>
  );
}
