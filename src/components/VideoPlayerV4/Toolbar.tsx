import type { ReactNode } from 'react';
import { View } from 'react-native';

/** A slot of the control layer for extra buttons. */
export function Toolbar({ children }: { children?: ReactNode }) {
  return <View>{children}</View>;
}
