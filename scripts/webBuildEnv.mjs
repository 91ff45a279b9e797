// The settings of every web build of the app (`npm start`, the tests, the bench). Development
// flavour unless EXPO_PUBLIC_FLAVOUR says otherwise: it talks to the fake API on its own origin
// and keeps the telemetry recorders.
export function webBuildEnv() {
  return {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_PUBLIC_FLAVOUR: process.env.EXPO_PUBLIC_FLAVOUR ?? 'development',
  };
}
