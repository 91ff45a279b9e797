// Builds the browser app into dist/.
import { spawnSync } from 'node:child_process';

import { webBuildEnv } from './webBuildEnv.mjs';

const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  { stdio: 'inherit', env: webBuildEnv() },
);
process.exit(result.status ?? 1);
