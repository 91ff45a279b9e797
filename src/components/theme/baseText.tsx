import type { ComponentPropsWithRef } from 'react';
// The one place that may use the toolkit's raw text and input.
import { Text, TextInput } from 'react-native';

/** The toolkit's text with the system font scale off: the kit's sizes are the sizes drawn. */
export function KitText(props: ComponentPropsWithRef<typeof Text>) {
  return <Text {...props} allowFontScaling={false} />;
}

/** The toolkit's text input with the system font scale off. */
export function KitTextInput(props: ComponentPropsWithRef<typeof TextInput>) {
  return <TextInput {...props} allowFontScaling={false} />;
}
