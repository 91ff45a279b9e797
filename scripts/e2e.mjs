// Builds the web app (unless E2E_SKIP_BUILD=1) and runs the end-to-end suite in Chromium.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';

function run(cmd, args) {
  const result = spawnSync(cmd, args, { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (process.env.E2E_SKIP_BUILD !== '1') run('node', ['scripts/build-web.mjs']);

// The whole suite is the walks the repository holds: a scratch file beside them runs only when
// named. Outside a git checkout every walk in e2e/ counts.
function suiteWalks() {
  const listed = spawnSync('git', ['ls-files', '--', 'e2e/*.e2e.ts'], { encoding: 'utf8' });
  if (listed.status === 0) return listed.stdout.split('\n').filter(Boolean);
  return fs.readdirSync('e2e');
}

const files = (process.argv.length > 2 ? process.argv.slice(2) : suiteWalks())
  .map((f) => (f.startsWith('e2e/') ? f : `e2e/${f}`))
  .filter((f) => f.endsWith('.e2e.ts'));
run('node', ['--import', 'tsx', '--test', '--test-concurrency=4', ...files]);
