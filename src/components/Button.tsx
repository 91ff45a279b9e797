import { ActivityIndicator, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { colors } from './theme/theme';
import { tw } from './theme/kitTailwind';
import { ButtonLabel } from './typography';

export type ButtonColor = 'purple' | 'pink' | 'app';

export type ButtonProps = Omit<TouchableOpacityProps, 'children'> & {
  title?: string;
  onPress?: TouchableOpacityProps['onPress'];
  disabled?: boolean;
  color?: ButtonColor | string;
  isLoading?: boolean;
};

const BACKGROUNDS: Record<string, string> = {
  app: colors.green,
  pink: colors.pink,
  purple: colors.purple,
};

/** Background of a button: grey when disabled or given no known colour. */
export function buttonBackground(color: string | undefined, disabled: boolean | undefined): string {
  if (disabled) return colors.mediumgrey;
  return (color && BACKGROUNDS[color]) || colors.mediumgrey;
}

const Touchable = tw(TouchableOpacity)`w-full rounded-md py-3 px-5 items-center justify-center`;
const Label = tw(ButtonLabel)`text-white text-center ${{ lineHeight: 24 }}`;

/**
 * The primary full-width button. While its spinner shows it takes no press, so a payment or a
 * sign-up cannot be sent twice.
 */
export function Button({
  title,
  onPress,
  disabled,
  color,
  isLoading,
  style,
  ...rest
}: ButtonProps) {
  return (
    <Touchable
      accessible
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled, busy: !!isLoading }}
      {...rest}
      onPress={onPress}
      disabled={!!disabled || !!isLoading}
      style={[{ backgroundColor: buttonBackground(color, disabled) }, style]}
    >
      {isLoading ? (
        <ActivityIndicator color={colors.white} size={24} testID="button-spinner" />
      ) : (
        <Label>{title}</Label>
      )}
    </Touchable>
  );
}
