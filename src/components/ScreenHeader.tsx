import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { navigationHandle } from '../navigation/navigationHandle';
import { tailwind, tw } from './theme/tailwind';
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
  /** The chevron's colour, and the title's unless `titleStyle` gives one. */
  tint?: string;
  /** Where back leads; the previous screen when absent. */
  onBack?: () => void;
  backLabel?: string;
  backTestID?: string;
  iconSize?: number;
  /** A centred title, kept centred by a blank of the chevron's width when there are no actions. */
  centred?: boolean;
  /** Drawn after the title, or in its place: a logo, a title with a badge. */
  children?: ReactNode;
  /** The screen's actions at the right end. */
  right?: ReactNode;
  titleLines?: number;
  /** The bar's own colour, where it differs from the screen behind it. */
  background?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  backStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

export function ScreenHeader({
  variant = 'bar',
  title,
  tint = variant === 'band' ? colors.white : colors.textgrey,
  onBack = () => navigationHandle.goBack(),
  backLabel = 'Voltar',
  backTestID,
  iconSize = variant === 'band' ? 24 : 22,
  centred = false,
  children,
  right,
  titleLines,
  background,
  testID,
  style,
  backStyle,
  titleStyle,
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
        accessibilityLabel={backLabel}
        testID={backTestID}
        onPress={onBack}
        style={[variant === 'band' && bandBack, backStyle]}
      >
        <MIcon2 name="chevron-left" size={iconSize} color={tint} />
      </Back>
      {title !== undefined ? (
        <Title
          accessibilityRole="header"
          numberOfLines={titleLines}
          style={[centred && centredTitle, { color: tint }, titleStyle]}
        >
          {title}
        </Title>
      ) : null}
      {children}
      {right ?? (centred ? <End /> : null)}
    </Row>
  );
}
