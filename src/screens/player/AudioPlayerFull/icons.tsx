/*
 * Draws the player's control icons as inline SVG, so size and color are ordinary props and no
 * image assets are loaded. The play, pause and replay icons scale from a width, while the menu,
 * jump and skip icons have a fixed size. Most take a color that defaults to white, which is how
 * the control block shows an active repeat or a disabled skip. None of them handles presses; the
 * surrounding button does.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../../components/theme/theme';

// Vector icons of the player controls; the play and pause icons also serve the compact bar.

type IconProps = { width?: number; color?: string };

const WHITE = colors.white;

/**
 * The height follows the 14:15 viewBox, so the bars keep their proportions at any width: 14 gives
 * 15 and 28 gives 30.
 */
export function PauseIcon({ width = 14 }: { width?: number }) {
  const height = (width * 15) / 14;
  return (
    <Svg width={width} height={height} viewBox="0 0 14 15" fill="none" testID="icon-pause">
      <Rect x={0.5} y={0} width={4.5} height={15} rx={1.5} fill={WHITE} />
      <Rect x={9} y={0} width={4.5} height={15} rx={1.5} fill={WHITE} />
    </Svg>
  );
}

/**
 * The viewBox is square, so width serves as the height too. The triangle starts at x = 4 and not
 * at the left edge, which places it slightly right of center.
 */
export function PlayIcon({ width = 22, color = WHITE }: IconProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 22 22" fill="none" testID="icon-play">
      <Path
        d="M4 2.6C4 1.8 4.9 1.3 5.6 1.8L19.3 10.2C19.9 10.6 19.9 11.4 19.3 11.8L5.6 20.2C4.9 20.7 4 20.2 4 19.4Z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * Two open strokes with arrowheads form the loop; the second pair is the first turned half a
 * circle around the center (11, 11), so the point (3, 9) becomes (19, 13). Edit both pairs
 * together to keep the symmetry.
 */
export function ReplayIcon({ width = 22, color = WHITE }: IconProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 22 22" fill="none">
      <Path d="M3 9V8a3 3 0 0 1 3-3h12" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M15 2l3 3-3 3"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M19 13v1a3 3 0 0 1-3 3H4" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M7 20l-3-3 3-3"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Size and color are fixed. The dots sit 5.5 apart around the center at 12, over a plate of white
 * at 20% opacity, so the background shows through.
 */
export function MenuIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Rect width={24} height={24} rx={6} fill={WHITE} fillOpacity={0.2} />
      <Circle cx={6.5} cy={12} r={1.8} fill={WHITE} />
      <Circle cx={12} cy={12} r={1.8} fill={WHITE} />
      <Circle cx={17.5} cy={12} r={1.8} fill={WHITE} />
    </Svg>
  );
}

/**
 * The digits "10" as strokes: a vertical line, then a rounded zero. Both jump icons use this path
 * in the same 20 by 25 viewBox, so moving it shifts the digits in both.
 */
const TEN = 'M8.2 10.5v7M11.3 12a1.7 1.7 0 0 1 3.4 0v3.5a1.7 1.7 0 0 1-3.4 0Z';

export function RewindIcon({ color = WHITE }: { color?: string }) {
  return (
    <Svg width={20} height={25} viewBox="0 0 20 25" fill="none">
      <Path d="M3 9.5a8 8 0 1 0 7-4.5H7" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path
        d="M9 2 6 5l3 3"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d={TEN} stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The arc and arrowhead are those of RewindIcon mirrored with x = 20 - x, so 3 becomes 17. They
 * are written out and not flipped with a transform, because a flip would mirror the digits as
 * well.
 */
export function ForwardIcon({ color = WHITE }: { color?: string }) {
  return (
    <Svg width={20} height={25} viewBox="0 0 20 25" fill="none">
      <Path d="M17 9.5a8 8 0 1 1-7-4.5h3" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path
        d="m11 2 3 3-3 3"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d={TEN} stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** Previous track: a bar at the left and a triangle pointing left. */
export function BackIcon({ color = WHITE }: { color?: string }) {
  // Mirrors NextIcon in a viewBox 20 wide: this bar spans 1 to 4, the other 16 to 19. A change to
  // one shape needs the mirrored change in the other.
  return (
    <Svg width={20} height={25} viewBox="0 0 20 25" fill="none">
      <Rect x={1} y={5} width={3} height={15} rx={1.5} fill={color} />
      <Path
        d="M18 6.3v12.4c0 .9-1 1.4-1.7.9L7.2 13.3a1 1 0 0 1 0-1.6l9.1-6.3c.7-.5 1.7 0 1.7.9Z"
        fill={color}
      />
    </Svg>
  );
}

/** Next track: a triangle pointing right and a bar at the right. Drawn by its own component. */
export function NextIcon({ color = WHITE }: { color?: string }) {
  return (
    <Svg width={20} height={25} viewBox="0 0 20 25" fill="none">
      <Path
        d="M2 6.3v12.4c0 .9 1 1.4 1.7.9l9.1-6.3a1 1 0 0 0 0-1.6L3.7 5.4C3 4.9 2 5.4 2 6.3Z"
        fill={color}
      />
      <Rect x={16} y={5} width={3} height={15} rx={1.5} fill={color} />
    </Svg>
  );
}
