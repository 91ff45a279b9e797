import type { Router } from 'express';

// Stand-ins for three club sites the app opens in web views: the quick-buy page, the kit-rating
// feedback site and the universe site. Each posts the messages the real site posts, from its
// own buttons. "Outro endereço" moves the page to the same server under its other host name
// (127.0.0.1 / localhost: another origin), where it posts its message at once, as a page of
// another site would.

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function page(title: string, body: string, script: string): string {
  return `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><title>${escape(title)}</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{font-family:sans-serif;margin:16px}button{display:block;font-size:16px;margin:8px 0;padding:8px 16px}</style>
</head><body>
<h1>${escape(title)}</h1>
${body}
<button id="other-origin">Outro endereço</button>
<script>
function send(message) {
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
  else window.parent.postMessage(message, '*');
}
function bind(id, message) { document.getElementById(id).onclick = function () { send(message); }; }
var query = new URLSearchParams(location.search);
if (query.get('post')) send(query.get('post'));
document.getElementById('other-origin').onclick = function () {
  var other = location.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  var url = new URL(location.href);
  url.hostname = other;
  url.searchParams.set('post', document.body.dataset.message || '');
  location.href = url.href;
};
${script}
</script>
</body></html>`;
}

export function register(router: Router): void {
  // The referral programme's terms, as the club publishes them (opened in the browser).
  router.get('/regulamento/indique-e-ganhe', (_req, res) => {
    res.type('html').send(`<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><title>Regulamento Indique e Ganhe</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{font-family:sans-serif;margin:16px;line-height:1.5}</style></head><body>
<h1>Regulamento do programa Indique e Ganhe</h1>
<p>1. Participam os assinantes do Clube Pipolu com assinatura ativa.</p>
<p>2. Cada nova assinatura feita com o seu código soma pontos ao seu nível.</p>
<p>3. Os prêmios são enviados junto com um dos próximos kits, no endereço da assinatura.</p>
</body></html>`);
  });

  router.get(['/compra-rapida/', '/compra-rapida/:token'], (req, res) => {
    res.type('html').send(
      page(
        'Compra rápida',
        `<p id="token">${escape(text(req.params.token))}</p>
<p id="utm">${escape(text(req.query.utm_source))} ${escape(text(req.query.utm_medium))}</p>
<button id="buy">Comprar</button><button id="exit">Sair</button>
<a id="outside-link" href="https://outside.example/">Parceiro externo</a>`,
        `document.body.dataset.message = 'success'; bind('buy', 'success'); bind('exit', 'exit');`,
      ),
    );
  });

  router.get('/avaliacao/:mode/', (req, res) => {
    res.type('html').send(
      page(
        `Avaliação (${text(req.params.mode)})`,
        `<p id="uuid">${escape(text(req.query.uuid))}</p>
<p id="source">${escape(text(req.query.source))}</p>
<p id="rating">${escape(text(req.query.rating))}</p>
<button id="answer">Enviar avaliação</button><button id="already">Já avaliei</button>`,
        `var answered = JSON.stringify({ data: 'answerSended' });
document.body.dataset.message = answered;
bind('answer', answered);
bind('already', JSON.stringify({ data: 'alreadyRated' }));`,
      ),
    );
  });

  router.get(['/mundaro/:mode/', '/mundaro/:mode/trilha'], (req, res) => {
    const signedIn = text(req.query.uuid) !== '';
    res.type('html').send(
      page(
        `Mundaro (${text(req.params.mode)})`,
        `<p id="visitor">${signedIn ? 'Olá, leitor!' : 'Sem login'}</p>
<a id="trail" href="/mundaro/${escape(text(req.params.mode))}/trilha">Trilha</a>
<button id="close">Fechar</button><button id="tracking">Rastrear kit</button><button id="store">Loja</button>`,
        `document.body.dataset.message = 'close';
bind('close', 'close'); bind('tracking', 'tracking'); bind('store', 'store');`,
      ),
    );
  });
}
