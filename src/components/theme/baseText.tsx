import type { ComponentProps } from 'react';
// The one place that may use the toolkit's raw text and input.
import { Text, TextInput } from 'react-native';

/** The toolkit's text with the system font scale off: the kit's sizes are the sizes drawn. */
export function KitText(props: ComponentProps<typeof Text>) {
  return <Text {...props} allowFontScaling={false} />;
}

/** The toolkit's text input with the system font scale off. */
export function KitTextInput(props: ComponentProps<typeof TextInput>) {
  return <TextInput {...props} allowFontScaling={false} />;
}
