// Builds the browser app into dist/. Development flavour unless EXPO_PUBLIC_FLAVOUR says otherwise:
// it talks to the fake API on its own origin and keeps the telemetry recorders.
import { spawnSync } from 'node:child_process';

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_PUBLIC_FLAVOUR: process.env.EXPO_PUBLIC_FLAVOUR ?? 'development',
};
const libs = spawnSync('node', ['scripts/reader-libs.mjs'], { stdio: 'inherit' });
if (libs.status !== 0) process.exit(libs.status ?? 1);
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  { stdio: 'inherit', env },
);
process.exit(result.status ?? 1);
