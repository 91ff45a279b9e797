/*
 * Starts the fake API on real local ports and checks what clients receive: cache and encoding
 * headers of a served web build, the pairing of the app and sites ports, and https. Builds are
 * small temporary directories written before the server starts. Servers that start are closed in a
 * finally block or straight away, so a failed check leaves no port bound.
 */
import axios from 'axios';
import crypto from 'node:crypto';
import fs from 'node:fs';
import https from 'node:https';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { precompress } from '../scripts/precompress';
import { startFakeApi } from './server';
import { throwawayCertificate } from './tls';

describe('the web build as the fake API serves it', () => {
  // Made while the tests are being collected, so it exists before the first case; both gzip cases
  // share it, and it is removed only after them.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'served-build-'));
  const files: Record<string, string> = {
    'index.html': '<html><body>app</body></html>',
    '_expo/static/js/web/index-1a2b.js': '__d(function(){},1,{});',
    'assets/src/assets/images/star.1a2b.png': 'png',
    'book-server.js': 'self.addEventListener("fetch", () => {});',
  };
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  // 31536000 seconds is 365 days of 86400 seconds.
  const YEAR = 'public, max-age=31536000, immutable';
  // With gzip on, the script's header comes from the compressing middleware; with it off, from the
  // static handler. Both must give the same policy.
  it.each([false, true])(
    'keeps hashed files a year and checks the rest (gzip %s)',
    async (gzip) => {
      const api = await startFakeApi({ port: 0, staticDir: dir, gzip });
      try {
        const cacheOf = async (address: string) =>
          (await axios.get(`${api.url}${address}`, { decompress: true })).headers['cache-control'];
        expect(await cacheOf('/_expo/static/js/web/index-1a2b.js')).toBe(YEAR);
        expect(await cacheOf('/assets/src/assets/images/star.1a2b.png')).toBe(YEAR);
        expect(await cacheOf('/book-server.js')).toBe('no-cache');
        expect(await cacheOf('/')).toBe('no-cache');
        // A route of the single-page app is its page.
        expect(await cacheOf('/biblioteca')).toBe('no-cache');
      } finally {
        await api.close();
      }
    },
  );

  // Columns are the Accept-Encoding sent, the gzip option and the expected Content-Encoding. The
  // third row shows that the option alone compresses nothing: the client must also accept gzip.
  it.each([
    ['br, gzip, deflate, zstd', false, 'br'],
    ['gzip, deflate', false, 'gzip'],
    ['deflate', true, undefined],
    ['', false, undefined],
  ])(
    'sends the build’s own compressed copy the browser takes (%s; gzip %s): %s',
    async (accepted, gzip, encoding) => {
      const built = fs.mkdtempSync(path.join(os.tmpdir(), 'compressed-build-'));
      const script = `__d(function(){${'console.log("a chunk");'.repeat(200)}},1,{});`;
      fs.mkdirSync(path.join(built, '_expo'));
      fs.writeFileSync(path.join(built, '_expo', 'index-1a2b.js'), script);
      // Needs the script on disk already, and must finish before the request, since the server
      // looks for the copies when asked.
      precompress(built);
      const api = await startFakeApi({ port: 0, staticDir: built, gzip });
      try {
        // Without decompress: false axios would unpack the body and drop its Content-Encoding
        // header, leaving nothing to compare.
        const reply = await axios.get<Buffer>(`${api.url}/_expo/index-1a2b.js`, {
          headers: { 'Accept-Encoding': accepted },
          decompress: false,
          responseType: 'arraybuffer',
        });
        expect(reply.headers['content-encoding']).toBe(encoding);
        const body = Buffer.from(reply.data);
        const text =
          encoding === 'br'
            ? zlib.brotliDecompressSync(body)
            : encoding === 'gzip'
              ? zlib.gunzipSync(body)
              : body;
        expect(text.toString()).toBe(script);
        expect(reply.headers['content-type']).toMatch(/javascript/);
      } finally {
        await api.close();
        fs.rmSync(built, { recursive: true, force: true });
      }
    },
  );
});

describe('the stand-in sites port', () => {
  // The sites always take the port after the app's: a busy one must fail the start plainly,
  // not hand back a server that never bound.
  it('refuses a fixed port whose neighbour is taken, and frees the one it bound', async () => {
    const blocker = net.createServer();
    await new Promise<void>((resolve) => blocker.listen(0, '127.0.0.1', resolve));
    const taken = (blocker.address() as net.AddressInfo).port;
    try {
      // If the blocker holds 50001, the app binds 50000 and then fails on 50001. A fixed port is
      // not retried, so the error reaches the caller.
      await expect(startFakeApi({ port: taken - 1, sites: true })).rejects.toMatchObject({
        code: 'EADDRINUSE',
      });
      // Without sites or a static directory only one port is bound, so this start succeeds only if
      // the failed one released it.
      const api = await startFakeApi({ port: taken - 1 });
      await api.close();
    } finally {
      await new Promise((resolve) => blocker.close(resolve));
    }
  });

  // The system picks the app's port; if the one after it is busy, the server drops both and tries
  // again, up to 20 times.
  it('finds a free pair on port 0', async () => {
    const api = await startFakeApi({ port: 0, sites: true });
    try {
      const app = Number(new URL(api.url).port);
      expect(Number(new URL(api.sitesUrl ?? '').port)).toBe(app + 1);
    } finally {
      await api.close();
    }
  });
});

describe('https mode', () => {
  it('serves over https with a throwaway certificate, and names its own media by https', async () => {
    const certificate = throwawayCertificate(['app.test', '127.0.0.1']);
    const api = await startFakeApi({
      port: 0,
      tls: certificate,
      remoteConfig: { banner: '/media/images/banner.png' },
    });
    try {
      expect(api.url).toMatch(/^https:\/\/127\.0\.0\.1:\d+$/);
      // A client that trusts this certificate alone, as the browser told its key's hash does.
      const { body, key } = await new Promise<{ body: string; key: Buffer }>((resolve, reject) => {
        https
          .get(`${api.url}/__dev/remote-config`, { ca: certificate.cert }, (res) => {
            const socket = res.socket as import('node:tls').TLSSocket;
            // Exported as DER SubjectPublicKeyInfo, the form whose SHA-256 in base64 is compared
            // with the certificate's spki below.
            const key = socket
              .getPeerX509Certificate()!
              .publicKey.export({ type: 'spki', format: 'der' });
            let text = '';
            res.on('data', (chunk) => (text += chunk));
            res.on('end', () => resolve({ body: text, key }));
          })
          .on('error', reject);
      });
      // The configured path began with /media/, so the server puts the request's own scheme and
      // host before it.
      expect(JSON.parse(body).banner).toBe(`${api.url}/media/images/banner.png`);
      expect(crypto.createHash('sha256').update(key).digest('base64')).toBe(certificate.spki);
    } finally {
      await api.close();
    }
  });
});
