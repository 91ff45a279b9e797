import express, { type NextFunction, type Request, type Response } from 'express';
import fs from 'node:fs';
import http from 'node:http';
import https from 'node:https';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import zlib from 'node:zlib';

import { FakeApiContext } from './context';
import { FaultTable, type Fault } from './faults';
import { routeModules } from './routes';
import { seedClubRemoteConfig } from './seed/clubRemoteConfig';
import { DEMO_KIT_CONTENTS, DEMO_SURVEYS } from './seed/kitContents';
import { sampleRemoteConfig } from './seed/remoteConfig';
import { siteBase } from './sitePage';

export type FakeApi = {
  url: string;
  /** The stand-in club sites' own origin (the second port), when the server listens there. */
  sitesUrl?: string;
  ctx: FakeApiContext;
  faults: FaultTable;
  requests: RecordedRequest[];
  reset(): void;
  close(): Promise<void>;
};

export type RecordedRequest = {
  method: string;
  path: string;
  authorization?: string;
  body: unknown;
};

function allowCrossOrigin(req: Request, res: Response, next: NextFunction): void {
  res.header('Access-Control-Allow-Origin', '*');
  res.header('Access-Control-Allow-Headers', 'Authorization, Content-Type');
  res.header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS, HEAD');
  if (req.method === 'OPTIONS') res.sendStatus(204);
  else next();
}

const TEXT_TYPES: Record<string, string> = {
  '.js': 'application/javascript; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.ttf': 'font/ttf',
};

// The copies the web build writes beside its text files (scripts/precompress.js), best first.
const PRECOMPRESSED = [
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
];

// As a CDN serves a web export: the files whose names carry a hash of their contents (the chunks
// and the assets) are kept for a year unchecked; the rest (the page itself, the service worker) is
// checked on each load, so that a new deployment shows at once.
const HASHED_FILES = /^\/(_expo\/static|assets)\//;
const cacheControl = (urlPath: string) =>
  HASHED_FILES.test(urlPath) ? 'public, max-age=31536000, immutable' : 'no-cache';

/**
 * The build's text files in the best encoding the browser accepts: the build's own brotli or gzip
 * copy, else (with `gzipOthers`) gzipped here once; the rest goes on.
 */
function encoded(dir: string, gzipOthers: boolean) {
  const cache = new Map<string, { body: Buffer; encoding: string }>();
  return (req: Request, res: Response, next: NextFunction): void => {
    const type = TEXT_TYPES[path.extname(req.path)];
    if (req.method !== 'GET' || !type) return next();
    const file = path.join(dir, path.normalize(decodeURIComponent(req.path)));
    if (!file.startsWith(dir + path.sep) || !fs.existsSync(file)) return next();
    const accepted = (req.header('accept-encoding') ?? '').split(',').map((e) => e.trim());
    const takes = (encoding: string) => accepted.some((e) => e.split(';')[0] === encoding);
    const ready = PRECOMPRESSED.find(
      ({ encoding, suffix }) => takes(encoding) && fs.existsSync(file + suffix),
    );
    if (!ready && !(gzipOthers && takes('gzip'))) return next();
    const key = `${file}|${ready?.suffix ?? 'gzipped here'}`;
    let reply = cache.get(key);
    if (!reply) {
      reply = ready
        ? { body: fs.readFileSync(file + ready.suffix), encoding: ready.encoding }
        : { body: zlib.gzipSync(fs.readFileSync(file)), encoding: 'gzip' };
      cache.set(key, reply);
    }
    res.set({
      'Content-Type': type,
      'Content-Encoding': reply.encoding,
      Vary: 'Accept-Encoding',
      'Cache-Control': cacheControl(req.path),
    });
    res.send(reply.body);
  };
}

/** Local stand-in for the main, checkout and store APIs, optionally serving the web build too. */
export async function startFakeApi(
  options: {
    port?: number;
    host?: string;
    staticDir?: string;
    /** Remote-configuration values served at start and after each reset. */
    remoteConfig?: Record<string, string | boolean>;
    /** Starts as the demo (`npm start`): the club's published values and the demo's Homes. */
    demo?: boolean;
    /**
     * Also gzips the web build's files that came without a compressed copy (the build's own
     * copies are served to every browser that takes them).
     */
    gzip?: boolean;
    /**
     * Also listens on the port after `port`, where the stand-in club sites get an origin of
     * their own as the real ones have (the web build looks for them there). On by default when
     * the server serves the web build.
     */
    sites?: boolean;
    /**
     * Serves over https with this key and certificate (PEM), as a release build needs: it takes
     * https API addresses only. See `throwawayCertificate`.
     */
    tls?: { key: string; cert: string };
  } = {},
): Promise<FakeApi> {
  const ctx = new FakeApiContext();
  const faults = new FaultTable();
  const requests: RecordedRequest[] = [];
  const initialRemoteConfig = {
    ...seedClubRemoteConfig(),
    ...(options.demo ? sampleRemoteConfig() : {}),
    ...(options.remoteConfig ?? {}),
  };
  const openDemoHomes = () => {
    for (const id of DEMO_KIT_CONTENTS) ctx.demoHomes.kitContents.add(id);
    for (const id of DEMO_SURVEYS) ctx.demoHomes.surveys.add(id);
  };
  if (options.demo) openDemoHomes();
  let remoteConfig: Record<string, string | boolean> = { ...initialRemoteConfig };

  const app = express();
  app.use(allowCrossOrigin);
  app.use(express.json({ limit: '5mb' }));

  // Seeds, faults, the request log and remote values back to a fresh start.
  const reset = (): void => {
    ctx.reset();
    ctx.demoHomes = { kitContents: new Set(), surveys: new Set() };
    if (options.demo) openDemoHomes();
    faults.clear();
    requests.length = 0;
    remoteConfig = { ...initialRemoteConfig };
  };

  app.post('/__test/reset', (_req, res) => {
    reset();
    res.json({ ok: true });
  });
  app.post('/__test/faults', (req, res) => {
    const list: Fault[] = Array.isArray(req.body) ? req.body : [req.body];
    list.forEach((f) => faults.add(f));
    res.json({ ok: true });
  });
  app.post('/__test/release', (req, res) => {
    res.json({ released: faults.release(req.body?.tag) });
  });
  // The demo's values and Homes until the next reset, for walks that look at the demo itself.
  app.post('/__test/demo', (_req, res) => {
    openDemoHomes();
    remoteConfig = { ...initialRemoteConfig, ...sampleRemoteConfig() };
    res.json({ ok: true });
  });
  app.get('/__test/requests', (_req, res) => res.json(requests));
  app.put('/__test/remote-config', (req, res) => {
    // The given keys replace the starting ones; the other starting values stay.
    remoteConfig = { ...initialRemoteConfig, ...(req.body?.values ?? req.body ?? {}) };
    res.json({ ok: true });
  });
  app.use((req, _res, next) => {
    if (req.path.startsWith('/api')) {
      requests.push({
        method: req.method,
        path: req.path,
        authorization: req.header('authorization'),
        body: req.body,
      });
    }
    next();
  });
  app.use(faults.middleware);

  // Faults apply to it as to the APIs (a held answer, a failure). Values may name the fake
  // API's own media and pages by path; the app gets them absolute, pages on the sites' origin.
  app.get('/__dev/remote-config', (req, res) => {
    const base = `${req.protocol}://${req.get('host')}`;
    const sites = siteBase(req);
    res.json(
      Object.fromEntries(
        Object.entries(remoteConfig).map(([key, value]) => [
          key,
          typeof value !== 'string'
            ? value
            : value.startsWith('/')
              ? (value.startsWith('/media/') ? base : sites) + value
              : value.replaceAll('"/media/', `"${base}/media/`),
        ]),
      ),
    );
  });

  const router = express.Router();
  for (const module of routeModules) module.register(router, ctx);
  app.use(router);

  const staticDir = options.staticDir;
  if (staticDir) {
    const dir = path.resolve(staticDir);
    app.use(encoded(dir, options.gzip === true));
    app.use(
      express.static(dir, {
        cacheControl: false,
        setHeaders: (res, file) =>
          res.setHeader('Cache-Control', cacheControl(`/${path.relative(dir, file)}`)),
      }),
    );
    // Any other page address is the single-page app.
    app.use((req, res, next) => {
      if (req.method !== 'GET' || req.path.startsWith('/api')) return next();
      const index = path.join(dir, 'index.html');
      if (fs.existsSync(index)) res.set('Cache-Control', 'no-cache').sendFile(index);
      else next();
    });
  }
  app.use((req, res) =>
    res.status(404).json({ message: `no route for ${req.method} ${req.path}` }),
  );

  const host = options.host ?? '127.0.0.1';
  const create = () =>
    options.tls ? https.createServer(options.tls, app) : http.createServer(app);
  const servers = await listenTwice(create, host, options.port ?? 0, options.sites ?? !!staticDir);
  const { port } = servers[0].address() as AddressInfo;
  const hostName = host === '0.0.0.0' ? 'localhost' : host;
  const scheme = options.tls ? 'https' : 'http';
  if (servers[1]) app.locals.sitesPort = (servers[1].address() as AddressInfo).port;
  return {
    url: `${scheme}://${hostName}:${port}`,
    sitesUrl: servers[1] ? `${scheme}://${hostName}:${app.locals.sitesPort}` : undefined,
    ctx,
    faults,
    requests,
    reset,
    close: () =>
      Promise.all(
        servers.map(
          (server) =>
            new Promise<void>((resolve) => {
              server.closeAllConnections();
              server.close(() => resolve());
            }),
        ),
      ).then(() => undefined),
  };
}

type Server = http.Server | https.Server;

// Not `app.listen`: Express hands a failed listen to its callback, which would resolve with a
// server that never bound, and the busy-port retry below would not see the error.
function listen(create: () => Server, host: string, port: number): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = create();
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(server);
    });
  });
}

/** The server on `port`, and with `sites` on the next port too; a free pair when `port` is 0. */
async function listenTwice(
  create: () => Server,
  host: string,
  port: number,
  sites: boolean,
): Promise<Server[]> {
  for (let attempt = 1; ; attempt += 1) {
    const first = await listen(create, host, port);
    if (!sites) return [first];
    const next = (first.address() as AddressInfo).port + 1;
    try {
      return [first, await listen(create, host, next)];
    } catch (error) {
      await new Promise((resolve) => first.close(resolve));
      if (port !== 0 || attempt >= 20) throw error;
    }
  }
}
