// The article body is the server's HTML: it is drawn in a sandboxed page of its own, and what
// that page may tell the app is read narrowly.

const webOrigin = (globalThis as { location?: { origin?: string } }).location?.origin;

/**
 * Where the article page loads its Nunito stylesheet from; a setting of the app. In the browser
 * the web build serves the faces itself (scripts/web-fonts.mjs), so the body keeps the app's
 * font offline; phones have no host of their own and ask the web-font host.
 */
export const ARTICLE_FONT_CSS: string =
  process.env.EXPO_PUBLIC_ARTICLE_FONT_CSS ||
  (webOrigin?.startsWith('http')
    ? `${webOrigin}/webfonts/nunito.css`
    : 'https://fonts.googleapis.com/css2?family=Nunito:wght@400;700&display=swap');

// Measures the body once, 500 ms after load. A tapped link opens as a page of its own (the
// browser's pop-up of the sandboxed page, the phone's navigation the view hands to the system
// browser): nothing the page posts opens anything.
const PAGE_SCRIPT = `<script>
(function () {
  function post(text) { if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text); }
  window.addEventListener('load', function () {
    setTimeout(function () { post(String(document.body.scrollHeight)); }, 500);
  });
  document.addEventListener('click', function (event) {
    var node = event.target;
    while (node && node.tagName !== 'A') node = node.parentNode;
    if (!node || !node.href) return;
    node.target = '_blank';
    node.rel = 'noopener';
  }, true);
})();
</script>`;

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The article page: the server's HTML unchanged inside a document of the app's. */
export function articleDocument(text: string, fontCss = ARTICLE_FONT_CSS): string {
  return (
    '<!DOCTYPE html><html lang="pt-br"><head><meta charset="UTF-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    `<link rel="stylesheet" href="${escapeAttribute(fontCss)}">` +
    // Before the face arrives, or where it cannot, the body falls back to a sans-serif face.
    '<style>* { font-family: "nunito", sans-serif; }</style>' +
    `${PAGE_SCRIPT}</head><body>${text}</body></html>`
  );
}

export type PageMessage = { height: number } | null;

/** A message of the article page: a positive whole height. Any other text is ignored. */
export function readPageMessage(data: unknown): PageMessage {
  if (typeof data !== 'string' || !/^\d{1,7}$/.test(data)) return null;
  const height = Number(data);
  return height > 0 ? { height } : null;
}

/** Only the app's own inline document may load in the article's view. */
export const isInlineAddress = (url: string) => url === 'about:blank' || url === 'about:srcdoc';
