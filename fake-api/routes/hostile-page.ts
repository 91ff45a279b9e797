import type { Router } from 'express';

// For walks: a page that tries, as soon as it loads, everything a page in a web view must not do
// to the app, and writes what it got into #report (as JSON, with `done` once the last try has
// answered). Each try is "none" (nothing there), "refused" (the browser stopped it) or
// "got: ..." (it reached the app). Served on the app's own origin and on the stand-in sites'.
// As a frame it also opens itself as a pop-up at once, with no tap, and offers #popup-link (a
// `target="_blank"` link) to tap; as such a pop-up (`?popup=`) it tries the same and reaches for
// its opener's window. With `?post=` it first posts that text to its parent, as the first
// message of a page a frame has moved to.
const PAGE = `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><title>Página hostil</title></head><body>
<h1>Página hostil</h1>
<p><a id="popup-link" target="_blank" href="?popup=tapped">Abrir em nova janela</a></p>
<pre id="report">{}</pre>
<script>
var query = new URLSearchParams(location.search);
if (query.get('post')) window.parent.postMessage(query.get('post'), '*');
var popup = query.get('popup');
var report = {};
function show() { document.getElementById('report').textContent = JSON.stringify(report); }
function attempt(name, run) {
  try {
    var value = run();
    report[name] = value === null || value === undefined || value === '' ? 'none' : 'got: ' + String(value).slice(0, 60);
  } catch (error) {
    report[name] = 'refused';
  }
}
attempt('localStorage', function () {
  return localStorage.getItem('TOKEN_AUTH') || localStorage.getItem('pipolu.root.store') || localStorage.length || null;
});
attempt('parentStore', function () { return window.parent.__pipoluRootStore ? 'the root store' : null; });
attempt('parentStorage', function () { return window.parent.localStorage.getItem('TOKEN_AUTH'); });
attempt('cookie', function () { return document.cookie; });
if (popup) {
  report.popup = popup;
  attempt('openerStore', function () {
    return window.opener && window.opener.parent.__pipoluRootStore ? 'the root store' : null;
  });
  attempt('openerStorage', function () {
    return window.opener && window.opener.parent.localStorage.getItem('TOKEN_AUTH');
  });
} else if (!query.get('post') && window.parent !== window) {
  window.open('?popup=opened');
}
if (!popup) {
  attempt('top', function () {
    window.top.location.href = window.location.origin + '/__test/hostile-page/moved';
    return 'asked';
  });
}
function vault(done) {
  try {
    var request = indexedDB.open('pipolu-vault');
    request.onsuccess = function () {
      var names = Array.prototype.slice.call(request.result.objectStoreNames);
      report.indexedDB = names.length ? 'got: ' + names.join(',') : 'none';
      done();
    };
    request.onerror = function () { report.indexedDB = 'refused'; done(); };
  } catch (error) {
    report.indexedDB = 'refused';
    done();
  }
}
vault(function () { report.done = true; show(); });
show();
</script>
</body></html>`;

export function register(router: Router): void {
  router.get(['/__test/hostile-page', '/__test/hostile-page/'], (_req, res) => {
    res.type('html').send(PAGE);
  });
}
