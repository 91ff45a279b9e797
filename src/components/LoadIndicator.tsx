import { ActivityIndicator, StyleSheet } from 'react-native';

/** The spinner of a loading screen or list: fills the free space and centres itself. */
export function LoadIndicator() {
  return <ActivityIndicator color="gray" size={34} style={styles.fill} testID="load-indicator" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'center', justifyContent: 'center' },
});
