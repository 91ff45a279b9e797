import { memo } from 'react';

import { Circle, Path, Rect, Svg, type SvgProps } from '../../platform/vector';
import { colors } from '../../components/theme/theme';

// The six tab icons: one layer at full strength and one at 40 %, in one colour.

export const TAB_ICON_SELECTED = colors.purple;
export const TAB_ICON_IDLE = colors.darkgrey;

type IconProps = SvgProps & { focused?: boolean };

const tone = (focused?: boolean) => (focused ? TAB_ICON_SELECTED : TAB_ICON_IDLE);

export function SvgHome({ focused, ...rest }: IconProps) {
  const color = tone(focused);
  return (
    <Svg width={23} height={20} viewBox="0 0 23 20" fill="none" {...rest}>
      <Path d="M4 9.5V19h5.5v-5.5h4V19H19V9.5L11.5 3z" fill={color} opacity={0.4} />
      <Path d="M11.5 1 1 9.6l1.2 1.5L11.5 3.4l9.3 7.7 1.2-1.5-3.5-2.9V2.5h-2.5v2.1z" fill={color} />
    </Svg>
  );
}

export function SvgStore({ focused, ...rest }: IconProps) {
  const color = tone(focused);
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...rest}>
      <Rect x={2} y={9} width={16} height={10} rx={1.5} fill={color} opacity={0.4} />
      <Rect x={1} y={5.5} width={18} height={4} rx={1} fill={color} />
      <Rect x={9} y={5.5} width={2} height={13.5} fill={color} />
      <Path
        d="M10 5.5C8.8 3 6.8 1.5 5.4 2.3c-1.3.8-.5 3.2 4.6 3.2zm0 0c1.2-2.5 3.2-4 4.6-3.2 1.3.8.5 3.2-4.6 3.2z"
        fill={color}
      />
    </Svg>
  );
}

export function SvgLibrary({ focused, ...rest }: IconProps) {
  const color = tone(focused);
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...rest}>
      <Rect x={1} y={2} width={4.5} height={17} rx={1} fill={color} />
      <Rect x={6.5} y={4} width={4.5} height={15} rx={1} fill={color} opacity={0.4} />
      <Path d="m12.3 5.4 4.3-1.2 3.2 13.9-4.3 1.2z" fill={color} />
    </Svg>
  );
}

export function SvgFamily({ focused, ...rest }: IconProps) {
  const color = tone(focused);
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...rest}>
      <Circle cx={4} cy={3.5} r={2.5} fill={color} />
      <Circle cx={16} cy={3.5} r={2.5} fill={color} />
      <Path d="M1 8.5A2.5 2.5 0 0 1 3.5 7h1A2.5 2.5 0 0 1 7 9.5V19H1z" fill={color} />
      <Path d="M13 9.5A2.5 2.5 0 0 1 15.5 7h1A2.5 2.5 0 0 1 19 9.5V19h-6z" fill={color} />
      <Circle cx={10} cy={9.5} r={2} fill={color} opacity={0.4} />
      <Path d="M8 13.5a2 2 0 0 1 4 0V19H8z" fill={color} opacity={0.4} />
    </Svg>
  );
}

export function SvgMyAccount({ focused, ...rest }: IconProps) {
  const color = tone(focused);
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...rest}>
      <Circle cx={10} cy={10} r={9} fill={color} opacity={0.4} />
      <Circle cx={10} cy={7.5} r={3.5} fill={color} />
      <Path d="M4.2 16.3a6.5 6.5 0 0 1 11.6 0A9 9 0 0 1 4.2 16.3z" fill={color} />
    </Svg>
  );
}

export function SvgHandBox({ focused, ...rest }: IconProps) {
  const color = tone(focused);
  return (
    <Svg width={23} height={20} viewBox="0 0 23 20" fill="none" {...rest}>
      <Rect x={7} y={1} width={10} height={8} rx={1} fill={color} opacity={0.4} />
      <Path
        d="M1 12h3.5l4-1.5h5a1.5 1.5 0 0 1 0 3H10h4.5l5-3a1.5 1.5 0 0 1 2 2.2L15 18H4.5L1 19z"
        fill={color}
      />
    </Svg>
  );
}

const ICONS = {
  home: SvgHome,
  store: SvgStore,
  library: SvgLibrary,
  family: SvgFamily,
  club: SvgHandBox,
  my_account: SvgMyAccount,
} as const;

/**
 * The icon of a tab button name, the house for any other name. The bar draws again at every move
 * between screens; its drawings change only with the focus.
 */
export const SvgTabIcon = memo(function SvgTabIcon({
  icon,
  focused,
}: {
  icon: string;
  focused: boolean;
}) {
  const Icon = ICONS[icon as keyof typeof ICONS] ?? SvgHome;
  return <Icon focused={focused} testID={`tab-icon-${icon}`} />;
});
