// Serves the unpacked books the app keeps in Cache Storage ("pipolu-books") at /books/<name>/…;
// every other request goes to the network untouched.
const CACHE = 'pipolu-books';
const PREFIX = '/books/';

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (url.origin !== self.location.origin || !url.pathname.startsWith(PREFIX)) return;
  if (event.request.method !== 'GET') return;
  event.respondWith(
    caches
      .open(CACHE)
      .then((cache) => cache.match(url.origin + url.pathname))
      .then(
        (found) =>
          found ||
          new Response('Not found', { status: 404, headers: { 'content-type': 'text/plain' } }),
      ),
  );
});
