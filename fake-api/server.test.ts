import axios from 'axios';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startFakeApi } from './server';

describe('the web build as the fake API serves it', () => {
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

  const YEAR = 'public, max-age=31536000, immutable';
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
});
