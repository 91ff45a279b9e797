// Builds the browser app into dist/.
import { spawnSync } from 'node:child_process';

import mergeChunks from './mergeChunks.js';
import precompress from './precompress.js';
import splitEntry from './splitEntry.js';
import startPreload from './startPreload.js';
import { webBuildEnv } from './webBuildEnv.mjs';

for (const script of ['scripts/reader-libs.mjs', 'scripts/web-fonts.mjs']) {
  const copied = spawnSync('node', [script], { stdio: 'inherit' });
  if (copied.status !== 0) process.exit(copied.status ?? 1);
}
// The project's own binary, not `npx expo`: under `npx -c` (the README's older-Node line) a nested
// npx inherits npm_config_call and refuses to run.
const result = spawnSync(
  'node_modules/.bin/expo',
  ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  { stdio: 'inherit', env: webBuildEnv() },
);
if (result.status !== 0) process.exit(result.status ?? 1);
mergeChunks.mergeHomeChunks('dist');
splitEntry.splitEntryScript('dist');
startPreload.addStartPreloads('dist');
// Last: the compressed copies are of the files as served.
precompress.precompress('dist');
