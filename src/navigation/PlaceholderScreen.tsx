import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that is not built yet: shows its route name and parameters. */
export function PlaceholderScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
      {route.params ? <Text>{JSON.stringify(route.params)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 18, fontWeight: '700' },
});
