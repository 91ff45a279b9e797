// Builds the web app (unless E2E_SKIP_BUILD=1) and runs the end-to-end suite in Chromium.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';

function run(cmd, args) {
  const result = spawnSync(cmd, args, { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (process.env.E2E_SKIP_BUILD !== '1') run('node', ['scripts/build-web.mjs']);

const files = (process.argv.length > 2 ? process.argv.slice(2) : fs.readdirSync('e2e'))
  .map((f) => (f.startsWith('e2e/') ? f : `e2e/${f}`))
  .filter((f) => f.endsWith('.e2e.ts'));
run('node', ['--import', 'tsx', '--test', '--test-concurrency=4', ...files]);
