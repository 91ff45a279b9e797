// Builds the browser app into dist/.
import { spawnSync } from 'node:child_process';

import mergeChunks from './mergeChunks.js';
import splitEntry from './splitEntry.js';
import { webBuildEnv } from './webBuildEnv.mjs';

const libs = spawnSync('node', ['scripts/reader-libs.mjs'], { stdio: 'inherit' });
if (libs.status !== 0) process.exit(libs.status ?? 1);
const result = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  { stdio: 'inherit', env: webBuildEnv() },
);
if (result.status !== 0) process.exit(result.status ?? 1);
mergeChunks.mergeHomeChunks('dist');
splitEntry.splitEntryScript('dist');
