import { startFakeApi } from './server';

const port = Number(process.env.PORT ?? 4010);
const staticDir = process.env.STATIC_DIR;

startFakeApi({ port, staticDir, host: process.env.HOST ?? '127.0.0.1' }).then((api) => {
  console.log(`Fake API listening on ${api.url}${staticDir ? ` (serving ${staticDir})` : ''}`);
});
