import { Platform } from 'react-native';

import { tw } from './theme/tailwind';
import { colors } from './theme/theme';
import { Body1, SmIcon2 } from './typography';

// The browser has no pull-to-refresh gesture: lists that refresh by pulling on phones offer
// this tap at their top instead.

export const ON_WEB = Platform.OS === 'web';

const Refresh = tw.TouchableOpacity`self-center flex-row items-center py-2 px-4 mt-2`;
const RefreshLabel = tw(Body1)`text-purple ml-2`;

export function WebRefresh({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Refresh onPress={onPress} accessibilityRole="button" testID={testID}>
      <SmIcon2 name="redo" size={12} style={{ color: colors.purple }} />
      <RefreshLabel>Atualizar</RefreshLabel>
    </Refresh>
  );
}
