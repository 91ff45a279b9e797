/*
 * Draws a fixed-size SVG progress bar in three layers: the gradient track, a white fill whose
 * width follows `progress`, and faint slanted stripes over it. Everything above the track is
 * clipped to a rounded box one unit inside the edge, so the square-cornered fill takes on the
 * track's round ends.
 */
import Svg, { ClipPath, Defs, G, Line, LinearGradient, Rect, Stop } from 'react-native-svg';

import { colors } from '../../../components/theme/theme';

const WIDTH = 173;
const HEIGHT = 18;
const INNER = 170.5;
/**
 * Starts run from -16 to 168 in steps of 8. Each line leans right by HEIGHT (18), so the negative
 * starts cover the left edge.
 */
const STRIPES = Array.from({ length: 24 }, (_v, i) => i * 8 - 16);

/** The download bar: a purple track with a striped white fill of `progress` (0 to 1). */
export function LoadBar({ progress }: { progress: number }) {
  // Out-of-range progress is clamped: 1.4 gives the full 170.5, while 0.5 gives 85.25 and keeps
  // the 13 stripes starting at -16 to 80.
  const fill = Math.max(0, Math.min(1, progress)) * INNER;
  return (
    <Svg width={WIDTH} height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} testID="ebook-load-bar">
      <Defs>
        <LinearGradient id="track" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={colors.purple} />
          <Stop offset="1" stopColor="#B03CD0" />
        </LinearGradient>
        <LinearGradient id="shine" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFFFFF" stopOpacity="0.95" />
          <Stop offset="1" stopColor="#FFFFFF" stopOpacity="0.75" />
        </LinearGradient>
        <ClipPath id="inner">
          <Rect x="1" y="1" width={WIDTH - 2} height={HEIGHT - 2} rx="8" />
        </ClipPath>
      </Defs>
      <Rect
        x="0.5"
        y="0.5"
        width={WIDTH - 1}
        height={HEIGHT - 1}
        rx="8.5"
        fill="url(#track)"
        stroke="#FFFFFF"
        strokeOpacity="0.25"
      />
      <G clipPath="url(#inner)">
        <Rect x="1" y="1" width={fill} height={HEIGHT - 2} fill="url(#shine)" />
        <G clipPath="url(#inner)">
          {STRIPES.filter((x) => x < fill).map((x) => (
            <Line
              key={x}
              x1={x + 1}
              y1={HEIGHT}
              x2={x + 1 + HEIGHT}
              y2={0}
              stroke={colors.purple}
              strokeOpacity="0.15"
              strokeWidth="3"
            />
          ))}
        </G>
      </G>
    </Svg>
  );
}
