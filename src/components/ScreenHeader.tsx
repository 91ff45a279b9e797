import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { navigationHandle } from '../navigation/navigationHandle';
import { tailwind, tw } from './theme/homeTailwind';
import { colors } from './theme/theme';
import { MIcon2, Title2 } from './typography';

// The one top bar of the screens that have a back chevron: the chevron, a title (or what the
// screen puts in its place) and the screen's own actions at the right. A screen adjusts spacing
// and colours through the style props (they add to the defaults); the button, its label and its
// default move live here.

const Row = tw.View`flex-row items-center px-5 pt-12 pb-4`;
const Back = tw(TouchableOpacity)`w-8`;
// The taller band over the detail screens' panel: a white chevron and what the screen puts beside it.
const bandRow = { ...tailwind('pb-7'), minHeight: 110 };
const bandBack = { width: 'auto' as const, marginRight: 24 };
const Title = tw(Title2)`flex-1`;
const End = tw.View`w-8`;
const centredTitle = tailwind('text-center');

export type ScreenHeaderProps = {
  /** "bar" (the default) or "band", the taller top of the detail screens on colour. */
  variant?: 'bar' | 'band';
  title?: string;
  /** The colour of the chevron and the title. */
  tint?: string;
  /** Where back leads; the previous screen when absent. */
  onBack?: () => void;
  backTestID?: string;
  iconSize?: number;
  /** A centred title, kept centred by a blank of the chevron's width when there are no actions. */
  centred?: boolean;
  /** Drawn after the title, or in its place: a logo, a title with a badge. */
  children?: ReactNode;
  /** The screen's actions at the right end. */
  right?: ReactNode;
  /** The bar's own colour, where it differs from the screen behind it. */
  background?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  backStyle?: StyleProp<ViewStyle>;
};

export function ScreenHeader({
  variant = 'bar',
  title,
  tint = variant === 'band' ? colors.white : colors.textgrey,
  onBack = () => navigationHandle.goBack(),
  backTestID,
  iconSize = variant === 'band' ? 24 : 22,
  centred = false,
  children,
  right,
  background,
  testID,
  style,
  backStyle,
}: ScreenHeaderProps) {
  return (
    <Row
      style={[
        variant === 'band' && bandRow,
        background !== undefined && { backgroundColor: background },
        style,
      ]}
      testID={testID}
    >
      <Back
        accessibilityRole="button"
        accessibilityLabel="Voltar"
        testID={backTestID}
        onPress={onBack}
        style={[variant === 'band' && bandBack, backStyle]}
      >
        <MIcon2 name="chevron-left" size={iconSize} color={tint} />
      </Back>
      {title !== undefined ? (
        <Title accessibilityRole="header" style={[centred && centredTitle, { color: tint }]}>
          {title}
        </Title>
      ) : null}
      {children}
      {right ?? (centred ? <End /> : null)}
    </Row>
  );
}
