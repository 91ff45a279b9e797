import Svg, { Text as SvgText } from 'react-native-svg';

import { colors } from './theme/theme';

/** The product's word mark, drawn so it needs no picture file; `outlined` draws its outline only. */
export function PipoluLogo({
  width,
  height,
  color = colors.purple,
  outlined = false,
}: {
  width: number;
  height: number;
  color?: string;
  outlined?: boolean;
}) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 190 50"
      accessibilityRole="image"
      accessibilityLabel="Pipolu"
    >
      <SvgText
        x="95"
        y="40"
        textAnchor="middle"
        fontSize="44"
        fontWeight="bold"
        fontFamily="Nunito Bold"
        fill={outlined ? 'none' : color}
        stroke={outlined ? color : undefined}
        strokeWidth={outlined ? 1.5 : undefined}
      >
        pipolu
      </SvgText>
    </Svg>
  );
}
