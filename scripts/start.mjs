// Builds the web app and serves it with the fake API; prints the address to open.
import { spawn, spawnSync } from 'node:child_process';

const build = spawnSync('node', ['scripts/build-web.mjs'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const port = process.env.PORT ?? '8080';
// node_modules/.bin rather than `npx tsx`, which refuses to run under `npx -c`.
const server = spawn('node_modules/.bin/tsx', ['fake-api/main.ts'], {
  stdio: 'inherit',
  env: { ...process.env, PORT: port, STATIC_DIR: 'dist' },
});
server.on('exit', (code) => process.exit(code ?? 0));
console.log(`\nOpen http://localhost:${port} in a browser (Ctrl+C stops).\n`);
