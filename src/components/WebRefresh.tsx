import { Platform, RefreshControl } from 'react-native';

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
      <SmIcon2 name="redo" size={12} color={colors.purple} />
      <RefreshLabel>Atualizar</RefreshLabel>
    </Refresh>
  );
}

/**
 * The refresh of a list that refreshes on demand: the pull gesture on phones, the "Atualizar" tap
 * at the list's top in the browser. Spread into the list's props.
 */
export function listRefresh({
  onRefresh,
  testID,
  background,
}: {
  onRefresh: () => void;
  testID?: string;
  background?: string;
}) {
  if (ON_WEB) return { ListHeaderComponent: <WebRefresh onPress={onRefresh} testID={testID} /> };
  return {
    refreshControl: (
      <RefreshControl
        refreshing={false}
        onRefresh={onRefresh}
        colors={[colors.purple]}
        tintColor={colors.purple}
        progressBackgroundColor={background}
      />
    ),
  };
}
