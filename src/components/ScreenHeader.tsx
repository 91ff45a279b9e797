import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';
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
// A bar whose screen draws its own title beside the chevron (the checkout, the chat).
const besideBack = { width: 'auto' as const, marginRight: 16 };
const Title = tw(Title2)`flex-1`;
const End = tw.View`w-8`;
const centredTitle = tailwind('text-center');

export type ScreenHeaderProps = {
  /**
   * "bar" (the default); "band", the taller top of the detail screens on colour; "beside", a
   * bar whose screen draws its own title next to a larger chevron.
   */
  variant?: 'bar' | 'band' | 'beside';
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

/**
 * Back from the screen that draws the header, not from whatever the root shows: a second press
 * while the screen is already leaving (a native transition still draws it) finds its route gone
 * and does nothing, where the root's back would pop the screen below. Outside a navigator (a
 * pop-up drawn over the tree) the root's back stands in.
 */
function useScreenBack() {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  return () => {
    if (!navigation || !route) return navigationHandle.goBack();
    const here = navigation.getState()?.routes.some((r) => r.key === route.key);
    if (here && navigation.canGoBack()) navigation.goBack();
  };
}

export function ScreenHeader({
  variant = 'bar',
  title,
  tint = variant === 'band' ? colors.white : colors.textgrey,
  onBack,
  backTestID,
  iconSize = variant === 'bar' ? 22 : 24,
  centred = false,
  children,
  right,
  background,
  testID,
  style,
  backStyle,
}: ScreenHeaderProps) {
  const goBack = useScreenBack();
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
        onPress={onBack ?? goBack}
        style={[variant === 'band' && bandBack, variant === 'beside' && besideBack, backStyle]}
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
