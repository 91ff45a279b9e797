import { memo } from 'react';
import { ActivityIndicator, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '../utils/translate';
import { tw } from './theme/tailwind';

export type LoaderContentProps = {
  color?: ColorValue;
  /** Whether the text line under the indicator is drawn (it is by default). */
  hasText?: boolean;
  /** Text under the indicator; empty for the dictionary's default. */
  text?: string;
  styleContainer?: StyleProp<ViewStyle>;
};

const Container = tw.View`flex-1 items-center justify-center`;
const Label = tw.Text`font-nunito-regular text-base text-darkgrey text-center mt-5 ${{
  lineHeight: 18,
}}`;

/** The full-height loading view of the store-order screens. */
export const LoaderContent = memo(function LoaderContent({
  color,
  hasText = true,
  text = '',
  styleContainer,
}: LoaderContentProps) {
  return (
    <Container
      style={styleContainer}
      accessible
      accessibilityRole="progressbar"
      testID="loader-content"
    >
      <ActivityIndicator size="large" color={color} />
      {hasText && <Label>{text === '' ? translate('store.loaderTextDefault') : text}</Label>}
    </Container>
  );
});
