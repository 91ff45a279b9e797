// Serves the unpacked books the app keeps in Cache Storage ("pipolu-books") at /books/<name>/…;
// every other request goes to the network untouched.
const CACHE = 'pipolu-books';
const PREFIX = '/books/';

// Books come from outside: their documents run no script and embed no plug-ins, so nothing in
// a page can reach the app's storage or keys on this origin. Styles, pictures and fonts of the
// book itself still load.
const BOOK_POLICY =
  "sandbox allow-same-origin; script-src 'none'; object-src 'none'; base-uri 'self'";

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

// A page loaded past the worker (a reload that bypasses the caches) asks to be taken over.
self.addEventListener('message', (event) => {
  if (event.data === 'claim') event.waitUntil(self.clients.claim());
});

function withPolicy(response) {
  const headers = new Headers(response.headers);
  headers.set('content-security-policy', BOOK_POLICY);
  headers.set('x-content-type-options', 'nosniff');
  return new Response(response.body, { status: response.status, headers });
}

self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (url.origin !== self.location.origin || !url.pathname.startsWith(PREFIX)) return;
  if (event.request.method !== 'GET') return;
  event.respondWith(
    caches
      .open(CACHE)
      .then((cache) => cache.match(url.origin + url.pathname))
      .then((found) =>
        withPolicy(
          found ||
            new Response('Not found', { status: 404, headers: { 'content-type': 'text/plain' } }),
        ),
      ),
  );
});
