import {
  bookAddress,
  contentType,
  entryAddress,
  type BookEntries,
  type BookServer,
  type DownloadReport,
} from './types';

export * from './types';

// Must match public/book-server.js, which answers every request under /books/ from this cache.
const CACHE = 'pipolu-books';
const PATH = '/books';
const WORKER = '/book-server.js';

/** How long the worker may take to answer for this page before the reader gives up. */
export const WORKER_TIMEOUT_MS = 10000;

let started: Promise<string> | null = null;

/** Resolves once a worker controls this page; a page loaded past the worker asks to be claimed. */
function controlled(workers: ServiceWorkerContainer, active: ServiceWorker | null) {
  if (workers.controller) return Promise.resolve();
  return new Promise<void>((resolve) => {
    workers.addEventListener('controllerchange', () => resolve(), { once: true });
    // A first install claims the page itself; after a reload that bypassed the worker
    // nothing would, so ask.
    active?.postMessage('claim');
  });
}

async function serve(): Promise<string> {
  const workers = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  if (!workers || typeof caches === 'undefined') {
    throw new Error('This browser cannot keep books: no service worker or Cache Storage');
  }
  await workers.register(WORKER, { scope: '/' });
  const registration = await workers.ready;
  // The app's own requests (the EPUB library's) reach the worker only once it controls the page.
  await controlled(workers, registration.active);
  return `${window.location.origin}${PATH}`;
}

function startWorker(): Promise<string> {
  started ??= new Promise<string>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('The book server did not come up')),
      WORKER_TIMEOUT_MS,
    );
    serve()
      .then(resolve, reject)
      .finally(() => clearTimeout(timer));
  });
  // A start that failed is not kept: the next reader tries again.
  started.catch(() => {
    started = null;
  });
  return started;
}

async function removeFolder(cache: Cache, folder: string): Promise<void> {
  const keys = await cache.keys();
  await Promise.all(keys.filter((k) => k.url.startsWith(folder)).map((k) => cache.delete(k)));
}

async function download(url: string, onProgress: DownloadReport) {
  const response = await fetch(url);
  const total = Number(response.headers.get('content-length') ?? 0) || 0;
  if (!response.body) {
    const bytes = new Uint8Array(await response.arrayBuffer());
    onProgress(bytes.length, total, true);
    return { status: response.status, bytes };
  }
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let read = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    read += value.length;
    onProgress(read, total, false);
  }
  const bytes = new Uint8Array(read);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  onProgress(read, total, true);
  return { status: response.status, bytes };
}

export function createBookServer(): BookServer {
  return {
    origin: startWorker,
    async exists(name) {
      const origin = await startWorker();
      const cache = await caches.open(CACHE);
      // The folder's own address is written last, once every file is in.
      return (await cache.match(bookAddress(origin, name))) !== undefined;
    },
    download,
    async store(name: string, entries: BookEntries) {
      const folder = bookAddress(await startWorker(), name);
      const cache = await caches.open(CACHE);
      await removeFolder(cache, folder);
      try {
        for (const [path, bytes] of Object.entries(entries)) {
          const body = new Blob([bytes as BlobPart], { type: contentType(path) });
          await cache.put(
            entryAddress(folder, path),
            new Response(body, { headers: { 'content-type': contentType(path) } }),
          );
        }
        await cache.put(folder, new Response('', { headers: { 'content-type': 'text/plain' } }));
      } catch (error) {
        await removeFolder(cache, folder);
        throw error;
      }
    },
    stop() {},
  };
}
