import { ActivityIndicator } from 'react-native';

import { tailwind } from './theme/kitTailwind';

/** The spinner of a loading screen or list: fills the free space and centres itself. */
export function LoadIndicator() {
  return <ActivityIndicator color="gray" size={34} style={styles.fill} testID="load-indicator" />;
}

const styles = {
  fill: tailwind('flex-1 self-center justify-center'),
};
