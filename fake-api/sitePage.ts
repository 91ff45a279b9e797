import type { Request } from 'express';

import { colors } from '../src/components/theme/theme';

// The look of the club's sites that the fake API stands in for: Nunito from the fake API's own
// font route (offline), the app's colours, white cards on a light ground. Pages are shown
// inside the app's web views, sandboxed on the web: they keep no state in the browser and talk
// to the app only by posting messages.

/**
 * Where the stand-in sites are for this request: the server's second port under the host name
 * the request used, or the request's own origin when the server listens on one port only.
 */
export function siteBase(req: Request): string {
  const port = req.app.locals.sitesPort as number | undefined;
  return port
    ? `${req.protocol}://${req.hostname}:${port}`
    : `${req.protocol}://${req.get('host')}`;
}

export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The Nunito weights the pages draw, served by fake-api/routes/fonts.ts. */
export const SITE_FONT_WEIGHTS = [400, 600, 700, 800, 900] as const;

export const siteFontUrl = (weight: number) => `/fonts/nunito-${weight}.woff2`;

const fontFaces = SITE_FONT_WEIGHTS.map(
  (weight) =>
    `@font-face{font-family:Nunito;font-style:normal;font-weight:${weight};font-display:swap;` +
    `src:url(${siteFontUrl(weight)}) format('woff2')}`,
).join('\n');

const STYLE = `${fontFaces}
:root{--purple:${colors.purple};--pink:${colors.pink};--orange:${colors.orange};--yellow:${colors.yellow};
--green:${colors.green};--blue:${colors.blue};--red:${colors.red};--text:${colors.textgrey};
--muted:${colors.darkgrey};--line:${colors.lightgrey};--ground:${colors.backgroundgrey};
--soft:${colors['extralight-purple']}}
*{box-sizing:border-box}
html,body{margin:0}
body{font-family:Nunito,system-ui,sans-serif;color:var(--text);background:var(--ground);font-size:16px;line-height:1.5}
button,input,select,textarea{font:inherit;color:inherit}
a{color:var(--purple);font-weight:700}
.top{background:var(--purple);color:#fff;padding:14px 20px;display:flex;align-items:center;gap:10px}
.brand{font-weight:900;font-size:22px;letter-spacing:.5px}
.brand small{font-weight:600;font-size:14px;opacity:.85;margin-left:6px}
main{padding:20px;max-width:720px;margin:0 auto}
h1{font-weight:900;font-size:26px;line-height:1.2;color:var(--purple);margin:0 0 12px}
h2{font-weight:800;font-size:20px;color:var(--purple);margin:20px 0 8px}
p{margin:0 0 12px}
.lead{color:var(--muted)}
.card{background:#fff;border-radius:16px;box-shadow:0 2px 10px rgba(55,55,55,.08);padding:16px;margin:0 0 16px}
.picture{display:block;width:100%;border-radius:12px;background:var(--soft);aspect-ratio:1/1;object-fit:cover}
.wide{aspect-ratio:19/10}
.card>.picture+*,.card>a:first-child+*{margin-top:12px}
.grid{display:grid;grid-template-columns:repeat(auto-fill,minmax(150px,1fr));gap:14px;padding:0;margin:0;list-style:none}
.grid .card{margin:0;padding:12px;display:flex;flex-direction:column;gap:8px}
.name{font-weight:800;text-decoration:none;color:var(--text);line-height:1.3}
.price{font-weight:900;color:var(--purple);font-size:20px}
.button{display:block;width:100%;border:0;border-radius:999px;background:var(--purple);color:#fff;
font-weight:800;font-size:16px;padding:12px 18px;text-align:center;text-decoration:none;cursor:pointer}
.button.pink{background:var(--pink)}
.button.light{background:var(--soft);color:var(--purple)}
.button:disabled{background:var(--line);color:var(--muted)}
.row{display:flex;gap:12px}.row>*{flex:1}
label{display:block;font-weight:700;font-size:14px;margin:0 0 12px}
input,select,textarea{display:block;width:100%;margin-top:4px;padding:11px 14px;border:1.5px solid var(--line);
border-radius:12px;background:#fff;font-size:16px}
input:focus,select:focus,textarea:focus{outline:none;border-color:var(--purple)}
.notice{border-radius:12px;padding:12px 14px;font-weight:700;margin:0 0 16px}
.notice.error{background:#FFDDE7;color:#BC204F}
.notice.success{background:#DDF7EF;color:#007A5C}
.tag{display:inline-block;border-radius:999px;background:var(--soft);color:var(--purple);font-weight:800;
font-size:13px;padding:2px 10px}
.foot{padding:8px 20px 28px;text-align:center;font-size:13px;color:var(--muted)}
.foot a,.foot button{color:var(--muted);font-weight:600;font-size:13px}
.foot button{background:none;border:0;text-decoration:underline;cursor:pointer;padding:4px}
[hidden]{display:none!important}`;

/**
 * A whole page of a club site: the bar with the site's name, the content, and a footer. The
 * script, when given, runs after the content; `send(text)` posts a message to the app, `post(…)`
 * sends a button's form to the server, and the
 * scripts the app injects run as they would in the phone's web view.
 */
export function sitePage(options: {
  title: string;
  site: string;
  body: string;
  footer?: string;
  script?: string;
}): string {
  return `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><title>${escapeHtml(options.title)}</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>${STYLE}</style></head><body>
<header class="top"><span class="brand">Pipolu<small>${escapeHtml(options.site)}</small></span></header>
<main>${options.body}</main>
<footer class="foot">${options.footer ?? ''}<p>Clube Pipolu · livros para crescer lendo</p></footer>
<script>
function send(message) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
  else window.parent.postMessage(message, '*');
}
// A button's JSON post: the button is off while it is out, and a refusal shows the server's
// message (or the page's own) in the error box; done gets the accepted reply.
function post(button, url, body, errorBox, fallback, done) {
  var error = document.getElementById(errorBox);
  error.hidden = true;
  button.disabled = true;
  fetch(url, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })
    .then(function (reply) {
      return reply.json().catch(function () { return {}; }).then(function (answer) {
        if (!reply.ok) throw new Error(answer.message || '');
        return answer;
      });
    })
    .then(done)
    .catch(function (failure) {
      error.textContent = failure.message || fallback;
      error.hidden = false;
      button.disabled = false;
    });
}
// In the browser the app hands what it injects over as a message from its window.
window.addEventListener('message', function (event) {
  var data = event.data;
  if (event.source === window.parent && data && typeof data.injectedJavaScript === 'string') {
    (0, eval)(data.injectedJavaScript);
  }
});
${options.script ?? ''}
</script>
</body></html>`;
}
