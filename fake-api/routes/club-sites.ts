import type { Router } from 'express';

import type { FakeApiContext } from '../context';
import { pictureUrl } from '../media/pictures';
import { seedOneClickOffers } from '../seed/storeOrders';
import { escapeHtml as escape, sitePage } from '../sitePage';

// Stand-ins for club sites the app opens in web views: the quick-buy page and the universe
// site, plus the referral terms the app opens in the browser. Each posts the messages the real
// site posts, from its own buttons. "Outro endereço" moves the page to the same server under
// its other host name (127.0.0.1 / localhost: another origin), where it posts its message at
// once, as a page of another site would.

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The script of the pages that can move to the other origin; `message` is what it posts there. */
const otherOriginScript = (message: string) => `
function bind(id, message) { document.getElementById(id).onclick = function () { send(message); }; }
var query = new URLSearchParams(location.search);
if (query.get('post')) send(query.get('post'));
document.getElementById('other-origin').onclick = function () {
  var url = new URL(location.href);
  url.hostname = location.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  url.searchParams.set('post', ${JSON.stringify(message)});
  location.href = url.href;
};`;

const OTHER_ORIGIN = '<button id="other-origin">Outro endereço</button>';

type Offer = { product: { id: number; name: string; price: number }; token: { token: string } };

const brl = (value: number) => `R$ ${value.toFixed(2).replace('.', ',')}`;

export function register(router: Router, _ctx: FakeApiContext): void {
  // The referral programme's terms, as the club publishes them (opened in the browser).
  router.get('/regulamento/indique-e-ganhe', (_req, res) => {
    res.type('html').send(
      sitePage({
        title: 'Regulamento Indique e Ganhe',
        site: 'Indique e Ganhe',
        body: `<h1>Regulamento do programa Indique e Ganhe</h1>
<div class="card">
<h2>Quem participa</h2>
<p>Participam os assinantes do Clube Pipolu com assinatura ativa, maiores de 18 anos.</p>
<h2>Como somar pontos</h2>
<p>Cada nova assinatura anual feita com o seu código de indicação soma uma indicação ao seu
progresso. A cada duas indicações você sobe um nível.</p>
<ul><li>A indicação conta depois que o primeiro pagamento é confirmado.</li>
<li>Cancelamentos em até 7 dias não contam.</li>
<li>O código é pessoal e não pode ser usado na sua própria assinatura.</li></ul>
<h2>Prêmios</h2>
<p>Cada nível libera um prêmio. Os prêmios são enviados junto com um dos próximos kits, no
endereço que você escolher no app.</p>
</div>`,
      }),
    );
  });

  router.get(['/compra-rapida/', '/compra-rapida/:token'], (req, res) => {
    const token = text(req.params.token);
    const offer = ([...seedOneClickOffers().values()].flat() as Offer[]).find(
      (o) => o.token.token === token,
    );
    const product = offer
      ? `<div class="card row"><img class="picture" style="max-width:120px" src="${pictureUrl(`cover-oneclick-${offer.product.id}`)}" alt="">
<div><p class="name">${escape(offer.product.name)}</p><p class="price">${brl(offer.product.price)}</p>
<p class="lead">Chega junto com o próximo kit, no endereço da assinatura, e a cobrança vai no cartão cadastrado.</p></div></div>`
      : '<p class="notice error">Esta oferta não está mais disponível.</p>';
    res.type('html').send(
      sitePage({
        title: 'Compra rápida',
        site: 'Compra rápida',
        body: `<h1>Compra rápida</h1>
<p id="token" hidden>${escape(token)}</p>
<p id="utm" hidden>${escape(text(req.query.utm_source))} ${escape(text(req.query.utm_medium))}</p>
${product}
<button class="button" id="buy">Comprar com um toque</button>
<p></p><button class="button light" id="exit">Agora não</button>`,
        footer: `<p><a id="outside-link" href="https://outside.example/">Parceiro externo</a> · ${OTHER_ORIGIN}</p>`,
        script: `${otherOriginScript('success')}
bind('buy', 'success'); bind('exit', 'exit');`,
      }),
    );
  });

  router.get(['/mundaro/:mode/', '/mundaro/:mode/trilha'], (req, res) => {
    const signedIn = text(req.query.uuid) !== '';
    const mode = text(req.params.mode);
    const trail = req.path.endsWith('/trilha');
    res.type('html').send(
      sitePage({
        // The title names the site's environment, as the club's universe pages do.
        title: `Mundaro (${mode})`,
        site: 'Mundaro',
        body: `<h1>${trail ? 'Trilha de leitura' : 'Universo Mundaro'}</h1>
<p class="lead" id="visitor">${signedIn ? 'Olá, leitor!' : 'Sem login'}</p>
<div class="card"><img class="picture wide" src="${pictureUrl('banner-mundaro')}" alt="">
<p>Missões, personagens e desafios que continuam as histórias do kit.</p>
<a class="button" id="trail" href="/mundaro/${escape(mode)}/trilha">Trilha</a></div>
<div class="row"><button class="button light" id="tracking">Rastrear kit</button>
<button class="button light" id="store">Loja</button></div>
<p></p><button class="button pink" id="close">Fechar</button>`,
        footer: `<p>${OTHER_ORIGIN}</p>`,
        script: `${otherOriginScript('close')}
bind('close', 'close'); bind('tracking', 'tracking'); bind('store', 'store');`,
      }),
    );
  });
}
