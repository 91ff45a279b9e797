import { sampleRemoteConfig } from './seed/remoteConfig';
import { startFakeApi } from './server';

const port = Number(process.env.PORT ?? 4010);
const staticDir = process.env.STATIC_DIR;

// The demo shows the library's front page filled in; tests start from the in-code defaults.
startFakeApi({
  port,
  staticDir,
  host: process.env.HOST ?? '127.0.0.1',
  remoteConfig: sampleRemoteConfig(),
}).then((api) => {
  console.log(`Fake API listening on ${api.url}${staticDir ? ` (serving ${staticDir})` : ''}`);
});
