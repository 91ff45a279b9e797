import { G, Path, Svg, type SvgProps } from '../../../platform/vector';

const CART =
  'M14 6h24l-4 14H18L14 6zm-2-4H6v3h4l6 19h20v-3H18.5l-.7-2H35l5-16H12.8L12 2zM19 27a3 3 0 1 0 0 6 3 3 0 0 0 0-6zm14 0a3 3 0 1 0 0 6 3 3 0 0 0 0-6z';
const LINES = 'M0 9h9v2H0zM2 14h8v2H2zM4 19h7v2H4z';

/** A shopping cart with speed lines, in two pale layers. */
export function CartSpeed(props: SvgProps) {
  return (
    <Svg width={42} height={33} viewBox="0 0 42 33" {...props}>
      <G fill="#DCFCFF">
        <Path d={LINES} opacity={0.4} />
        <Path d={CART} />
      </G>
    </Svg>
  );
}

/** The same cart, larger and purple, for the help pop-up. */
export function CartSpeedFull(props: SvgProps) {
  return (
    <Svg width={60} height={48} viewBox="0 0 42 33" {...props}>
      <G fill="#9c227d">
        <Path d={LINES} />
        <Path d={CART} />
      </G>
    </Svg>
  );
}
