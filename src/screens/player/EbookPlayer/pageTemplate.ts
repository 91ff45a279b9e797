// The HTML page that holds one fixed-layout page: an inline frame of the page's design size,
// scaled to fit the screen and centred on black once the document has loaded. The book's page
// keeps its origin (its pictures and styles come from the book server) but runs no script.

/** The fit, kept as source so the page runs the very function the tests check. */
export const FIT_SOURCE = `function fit(sw, sh, bw, bh) {
  var scale = Math.min(sw / bw, sh / bh);
  return { scale: scale, left: (sw - bw * scale) / 2, top: (sh - bh * scale) / 2 };
}`;

export const pageTemplate = `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="width=device-width, initial-scale=1, minimum-scale=1">
<style>
body { margin: 0; padding: 0; }
#page { background: #000; height: 100vh; overflow: hidden; }
#page-frame {
  width: $BOOK_WIDTHpx; height: $BOOK_HEIGHTpx; border: 0; margin: 0; padding: 0;
  position: relative; top: 0; left: 0; vertical-align: top; background: transparent;
  transform-origin: 0 0;
}
</style>
</head>
<body>
<div id="page"><iframe id="page-frame" src="$URL" sandbox="allow-same-origin" scrolling="no" allowfullscreen></iframe></div>
<script>
${FIT_SOURCE}
document.addEventListener('DOMContentLoaded', function () {
  var frame = document.getElementById('page-frame');
  var sw = $SCREEN_WIDTH, sh = $SCREEN_HEIGHT;
  var r = fit(sw, sh, $BOOK_WIDTH, $BOOK_HEIGHT);
  frame.style.transform = 'scale(' + r.scale + ')';
  var box = frame.getBoundingClientRect();
  frame.style.marginLeft = (sw - box.width) / 2 + 'px';
  frame.style.marginTop = (sh - box.height) / 2 + 'px';
});
</script>
</body>
</html>`;

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** A finite number as decimal text; anything else becomes 0, so no value can break the page. */
const numberText = (value: number | string) => {
  const n = Number(value);
  return Number.isFinite(n) ? String(n) : '0';
};

export type PageValues = {
  url: string;
  screenWidth: number;
  screenHeight: number;
  bookWidth: number | string;
  bookHeight: number | string;
};

export function buildPage(values: PageValues, template = pageTemplate): string {
  return template
    .replaceAll('$URL', escapeHtml(values.url))
    .replaceAll('$SCREEN_WIDTH', numberText(values.screenWidth))
    .replaceAll('$SCREEN_HEIGHT', numberText(values.screenHeight))
    .replaceAll('$BOOK_WIDTH', numberText(values.bookWidth))
    .replaceAll('$BOOK_HEIGHT', numberText(values.bookHeight));
}
