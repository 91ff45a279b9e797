/*
 * Draws the compact bar's close and expand icons as stroked vector paths. Width sets both sides,
 * so each icon stays square and scales from a 512-unit drawing.
 */
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../../components/theme/theme';

type IconProps = { width?: number; color?: string };

/**
 * Two diagonals from 96 to 416; the round caps add 32 units, leaving 64 free on each side.
 */
export function CloseIcon({ width = 22, color = colors.white }: IconProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 512 512" fill="none">
      <Path
        d="M96 96l320 320M416 96L96 416"
        stroke={color}
        strokeWidth={64}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** An upward chevron, 512 by 302, centred in a square drawing. */
export function ArrowUp({ width = 22, color = colors.white }: IconProps) {
  return (
    <Svg width={width} height={width} viewBox="0 0 512 512" fill="none">
      <Path
        d="M40 372L256 140l216 232"
        stroke={color}
        strokeWidth={64}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
