import type { BenchFiles } from './types';

// The browser has no cache directory: the bench's file lives in Cache Storage, under the
// same name, and the reader's files are served by the site.

const CACHE = 'pipolu-bench';
const BENCH_FILE = '/0PipoluFileEpub.epub';

const open = () => caches.open(CACHE);

function base64(bytes: Uint8Array): string {
  let text = '';
  for (let at = 0; at < bytes.length; at += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  return btoa(text);
}

export const benchFiles: BenchFiles = {
  address: BENCH_FILE,
  async remove() {
    await (await open()).delete(BENCH_FILE);
  },
  async readBase64() {
    const found = await (await open()).match(BENCH_FILE);
    if (!found) throw new Error('No bench file');
    return base64(new Uint8Array(await found.arrayBuffer()));
  },
  async exists() {
    return (await (await open()).match(BENCH_FILE)) !== undefined;
  },
  async download(url, onPercent) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Bench download answered ${response.status}`);
    const bytes = await response.arrayBuffer();
    onPercent(100);
    await (await open()).put(BENCH_FILE, new Response(bytes));
  },
};
