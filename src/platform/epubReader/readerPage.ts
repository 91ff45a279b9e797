// The page the EPUB reader runs in a web view: epubjs and jszip (loaded from the reader's
// base address) render one book, paginated, and every change is posted to the app as JSON.
// Books render in epubjs's own frame without scripts (its default), so nothing of a book runs.

export type ReaderPageConfig = { src: string };

/** JSON that is safe inside a <script> element. */
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The bridge runs inside the page and drives one book: open() downloads it, renders it, posts
 * 'ready', then counts locations. String.raw keeps backslashes as written; a backtick or a
 * dollar-brace in the script would still end or alter the template. open() is called last because
 * a swipe reaches for commands, which is undefined until assigned. The rendition's listeners go on
 * before display(), so the first 'relocated' is caught. Progress stays 0 until generate()
 * resolves, so report() then repeats the last location with its real percentage. next() on the
 * last page posts 'finish' and doesn't move. Downloading 300 of 1200 bytes posts 25.
 */
const BRIDGE = String.raw`
(function () {
  var config = window.READER_CONFIG;
  var book = null;
  var rendition = null;
  var located = null;
  var locationsReady = false;
  var lastMove = null;

  function post(message) {
    window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }

  function fail(error) {
    post({ type: 'displayError', reason: String((error && error.message) || error) });
  }

  function progressOf(location) {
    if (!locationsReady || !location) return 0;
    return Math.round(book.locations.percentageFromCfi(location.start.cfi) * 100);
  }

  function report() {
    if (!located) return;
    post({
      type: 'relocated',
      progress: progressOf(located),
      atStart: !!located.atStart,
      atEnd: !!located.atEnd,
      cfi: located.start.cfi,
      posStart: (located.start.displayed && located.start.displayed.page) || 0,
      posEnd: (located.end.displayed && located.end.displayed.page) || 0,
    });
  }

  async function download(src) {
    var response = await fetch(src);
    if (!response.ok) throw new Error('HTTP ' + response.status);
    var total = Number(response.headers.get('content-length')) || 0;
    if (!response.body || !total) return response.arrayBuffer();
    var reader = response.body.getReader();
    var chunks = [];
    var received = 0;
    for (;;) {
      var step = await reader.read();
      if (step.done) break;
      chunks.push(step.value);
      received += step.value.length;
      post({ type: 'downloadProgress', progress: Math.min(100, Math.round((received / total) * 100)) });
    }
    var whole = new Uint8Array(received);
    var at = 0;
    chunks.forEach(function (chunk) { whole.set(chunk, at); at += chunk.length; });
    return whole.buffer;
  }

  async function open() {
    try {
      var data = await download(config.src);
      post({ type: 'opening' });
      book = ePub(data);
      rendition = book.renderTo('viewer', { width: '100%', height: '100%', flow: 'paginated', spread: 'none' });
      rendition.on('relocated', function (location) {
        located = location;
        report();
        lastMove = null;
      });
      rendition.on('displayerror', fail);
      // A swipe by finger or by mouse drag turns the page; past the last one it ends the book.
      var pressed = null;
      function pointOf(event) {
        var t = event.changedTouches ? event.changedTouches[0] : event;
        return t && typeof t.screenX === 'number' ? { x: t.screenX, y: t.screenY } : null;
      }
      function press(event) {
        pressed = pointOf(event);
      }
      function release(event) {
        var at = pointOf(event);
        if (!pressed || !at) return;
        var dx = at.x - pressed.x;
        if (Math.abs(dx) > 40 && Math.abs(dx) > Math.abs(at.y - pressed.y)) {
          if (dx < 0) { commands.next(); post({ type: 'swipeLeft' }); }
          else { commands.prev(); post({ type: 'swipeRight' }); }
        }
        pressed = null;
      }
      rendition.on('touchstart', press);
      rendition.on('touchend', release);
      rendition.on('mousedown', press);
      rendition.on('mouseup', release);
      await rendition.display();
      post({ type: 'ready' });
      book.locations.generate(600).then(function () {
        locationsReady = true;
        post({ type: 'locationsReady', total: book.locations.length() });
        report();
      });
    } catch (error) {
      fail(error);
    }
  }

  var commands = {
    next: function () {
      if (!rendition) return;
      // Moving on from the last page ends the book.
      if (located && located.atEnd) { post({ type: 'finish' }); return; }
      lastMove = 'next';
      rendition.next();
    },
    prev: function () {
      if (!rendition) return;
      lastMove = 'prev';
      rendition.prev();
    },
    fontSize: function (size) {
      if (rendition) rendition.themes.fontSize(String(size));
    },
    goTo: function (target) {
      if (rendition) rendition.display(target);
    },
    highlight: function (cfi) {
      if (rendition) rendition.annotations.add('highlight', cfi, {});
    },
    search: function (term) {
      if (!book || term === null || term === undefined || term === '') {
        post({ type: 'searchResults', results: [] });
        return;
      }
      Promise.all(
        book.spine.spineItems.map(function (item) {
          return item
            .load(book.load.bind(book))
            .then(function () { return item.find(term); })
            .finally(function () { item.unload(); });
        }),
      ).then(function (found) {
        post({ type: 'searchResults', results: [].concat.apply([], found) });
      }, fail);
    },
  };
  window.reader = commands;
  open();
})();
`;

/** The reader's page for one book. */
export function readerPageHtml(config: ReaderPageConfig): string {
  // The order in the body matters. The viewer element stands before the bridge because renderTo
  // looks it up by id, and READER_CONFIG is set first because the bridge reads it as soon as it
  // runs. jszip loads before epubjs, which expects to find it when opening a packed book. Both
  // script addresses are relative, so the page must be loaded with a base address that holds them.
  // scriptJson writes each "<" of the config as an escape, so a src containing a closing script
  // tag can't end the element early, and it still parses back to the same text. The full heights
  // give the paginated view something to fill.
  return `<!DOCTYPE html>
<html><head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<style>html,body{margin:0;padding:0;height:100%;overflow:hidden;background:#fff}#viewer{width:100%;height:100%}</style>
<script src="jszip.min.js"></script>
<script src="epub.min.js"></script>
</head><body><div id="viewer"></div>
<script>window.READER_CONFIG = ${scriptJson(config)};</script>
<script>${BRIDGE}</script>
</body></html>`;
}

/** A command for the page, with its argument sent as JSON. */
export function readerCommand(name: string, argument?: unknown): string {
  // Leaving the argument out gives empty parentheses, while null is sent as null, which is how a
  // search is cleared. For example, 'fontSize' with "120%" becomes window.reader &&
  // window.reader.fontSize("120%"); true; and the name must be a key of the bridge's commands,
  // since it goes in as it is. A command that arrives before the bridge has run is dropped, not
  // queued, because window.reader is still undefined. The closing true gives the web view a plain
  // value as the script's result.
  const arg = argument === undefined ? '' : scriptJson(argument);
  return `window.reader && window.reader.${name}(${arg}); true;`;
}
