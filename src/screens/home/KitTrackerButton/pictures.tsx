/*
 * Draws the tracker card's pictures as vector shapes: the mascot in one of four colours, and the
 * truck. `TrackerPictureView` picks between them from the value that the card's rules produce.
 * Shapes are painted in order, so later ones cover earlier ones, and moving a line can hide a
 * part.
 */
import { Circle, Ellipse, Path, Rect, Svg } from '../../../platform/vector';
import type { MirocaColor, TrackerPicture } from './rules';
import { colors } from '../../../components/theme/theme';

/**
 * The Record type makes the compiler ask for an entry here whenever a `MirocaColor` is added.
 */
const MIROCA: Record<MirocaColor, string> = {
  purple: colors.purple,
  yellow: colors.yellow,
  green: colors.green,
  pink: colors.pink,
};

/** The mascot Miroca: a round little reader holding an open book. */
export function Miroca({ color, size = 56 }: { color: MirocaColor; size?: number }) {
  // The body colour also draws the ears and the book's spine. Coordinates stay on the 56-unit grid
  // whatever the size: at size 28 an eye of radius 5 is drawn with radius 2.5.
  const body = MIROCA[color];
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56" testID={`miroca-${color}`}>
      <Path d="M16 12 L20 2 L25 11 Z M31 11 L36 2 L40 12 Z" fill={body} />
      <Ellipse cx={28} cy={30} rx={20} ry={21} fill={body} />
      <Circle cx={21} cy={24} r={5} fill="#FFFFFF" />
      <Circle cx={35} cy={24} r={5} fill="#FFFFFF" />
      <Circle cx={22} cy={25} r={2.2} fill="#373737" />
      <Circle cx={34} cy={25} r={2.2} fill="#373737" />
      <Path d="M24 33 Q28 36 32 33" stroke="#373737" strokeWidth={1.6} fill="none" />
      <Path d="M12 40 L28 44 L44 40 L44 50 L28 54 L12 50 Z" fill="#FFFFFF" />
      <Path d="M28 44 L28 54" stroke={body} strokeWidth={1.4} />
    </Svg>
  );
}

/** The delivery truck of a kit on its way. */
export function Truck({ size = 56 }: { size?: number }) {
  // The wheels come after the box so that they overlap it: the box ends at y 38, and a wheel
  // centred at 40 with radius 5 starts at 35.
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56" testID="tracker-truck">
      <Rect x={4} y={16} width={30} height={22} rx={3} fill="#8700A4" />
      <Path d="M34 22 H44 L52 31 V38 H34 Z" fill="#00ABB9" />
      <Path d="M37 25 H43 L48 31 H37 Z" fill="#E0F7F9" />
      <Circle cx={14} cy={40} r={5} fill="#373737" />
      <Circle cx={43} cy={40} r={5} fill="#373737" />
      <Circle cx={14} cy={40} r={2} fill="#FFFFFF" />
      <Circle cx={43} cy={40} r={2} fill="#FFFFFF" />
      <Path d="M10 24 H26 M10 30 H22" stroke="#FED800" strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

export function TrackerPictureView({ picture }: { picture: TrackerPicture }) {
  // Only the mascot variant has a colour to read; the truck's colours are fixed.
  return picture.kind === 'truck' ? <Truck /> : <Miroca color={picture.color} />;
}
