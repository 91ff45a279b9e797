import { startFakeApi } from './server';

const port = Number(process.env.PORT ?? 4010);
const staticDir = process.env.STATIC_DIR;

// The demo serves the club's published values and opens its Homes; tests start from the in-code
// defaults.
startFakeApi({ port, staticDir, host: process.env.HOST ?? '127.0.0.1', demo: true }).then((api) => {
  console.log(`Fake API listening on ${api.url}${staticDir ? ` (serving ${staticDir})` : ''}`);
  if (api.sitesUrl) console.log(`Stand-in club sites on ${api.sitesUrl}`);
});
