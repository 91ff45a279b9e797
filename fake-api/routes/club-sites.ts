/*
 * Builds the HTML pages that the app shows in web views or the browser, and takes the order of the
 * quick-buy page. The pages are template strings handed to sitePage, with scripts that bind
 * buttons to messages for the app. Quick buy is a round trip: the page is rendered from an offer's
 * token, its script posts that token back, and the server looks the offer up again before placing
 * the order in the state it shares with the store. The referral terms and the help centre are
 * fixed text, and the universe page varies with its path and query.
 */
import type { Router } from 'express';

import type { FakeApiContext } from '../context';
import { pictureUrl } from '../media/pictures';
import { escapeHtml as escape, sitePage } from '../sitePage';
import { placeStoreOrder, storeState } from './store';

// Stand-ins for club sites the app opens in web views: the quick-buy page (whose one tap places a
// store order) and the universe site, plus the referral terms the app opens in the browser. Each posts the messages the real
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

/**
 * The id has to stay as it is, because otherOriginScript binds its click handler to it; a page
 * that uses the script without this button would fail at that line.
 */
const OTHER_ORIGIN = '<button id="other-origin">Outro endereço</button>';

/**
 * The part of a stored offer that this code reads. The offers in the store state are cast to it,
 * so a change of their shape will not be caught by the type checker here.
 */
type Offer = { product: { id: number; name: string; price: number }; token: { token: string } };

/**
 * Pairs of question and answer, shown in this order as one card each. They are plain text: both
 * are escaped when rendered, so markup written here would appear literally.
 */
const HELP_TOPICS: [string, string][] = [
  [
    'Quando o kit chega?',
    'O kit do mês sai no começo de cada mês e chega em até dez dias úteis. Você acompanha cada etapa no app, em "Cadê meu kit?".',
  ],
  [
    'Como os livros são escolhidos?',
    'A curadoria escolhe os livros pela idade e pela fase de leitura de cada criança cadastrada na assinatura.',
  ],
  [
    'Posso trocar o cartão da assinatura?',
    'Pode: em Minha conta, abra a assinatura e toque em "Editar forma de pagamento". A próxima cobrança já vai no novo cartão.',
  ],
  [
    'Como mudo o endereço de entrega?',
    'Em Minha conta, na assinatura, edite o endereço. Kits que já saíram seguem para o endereço anterior.',
  ],
  [
    'Como funciona o Indique e Ganhe?',
    'Cada família que assina com o seu código soma uma indicação. A cada nível você libera um prêmio, enviado junto com um kit.',
  ],
  [
    'Como cancelo a assinatura?',
    'Nos planos sem adesão, você cancela quando quiser pelo atendimento. Os kits já pagos continuam chegando.',
  ],
];

/**
 * Formats with two decimals and a decimal comma: 39.9 becomes "R$ 39,90". Thousands get no
 * separator, so 1234.5 becomes "R$ 1234,50".
 */
const brl = (value: number) => `R$ ${value.toFixed(2).replace('.', ',')}`;

export function register(router: Router, ctx: FakeApiContext): void {
  // The same state the store routes use, which is how an offer held there can be bought here and
  // the order placed among the store's own.
  const state = storeState(ctx);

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

  // Searches the offers of each subscription for the token and returns the offer with the id of
  // the subscription that holds it, since the order later needs both. An unknown token gives
  // undefined, which the page shows as a notice and the order call answers with a 404.
  const offerOf = (token: string) => {
    for (const [subscriptionId, offers] of state().offers) {
      const offer = (offers as Offer[]).find((o) => o.token.token === token);
      if (offer) return { subscriptionId, offer };
    }
    return undefined;
  };

  // The path without a token is served as well; the token then reads as an empty string and the
  // page still renders instead of failing.
  router.get(['/compra-rapida/', '/compra-rapida/:token'], (req, res) => {
    const token = text(req.params.token);
    const offer = offerOf(token)?.offer;
    // The product name is escaped because it goes into markup. The picture name is built from the
    // product id in the same way as in the order below, so the page and the placed order show the
    // same cover.
    const product = offer
      ? `<div class="card row"><img class="picture" style="max-width:120px" src="${pictureUrl(`cover-oneclick-${offer.product.id}`)}" alt="">
<div><p class="name">${escape(offer.product.name)}</p><p class="price">${brl(offer.product.price)}</p>
<p class="lead">Chega junto com o próximo kit, no endereço da assinatura, e a cobrança vai no cartão cadastrado.</p></div></div>`
      : '<p class="notice error">Esta oferta não está mais disponível.</p>';
    // The token is written into a hidden paragraph and the script reads it back through
    // textContent, which undoes the escaping, so the server receives the token unchanged. The
    // script needs send and post in scope on the page. The 'success' given to otherOriginScript is
    // what the copy on the other host posts on load, without any order being placed.
    res.type('html').send(
      sitePage({
        title: 'Compra rápida',
        site: 'Compra rápida',
        body: `<h1>Compra rápida</h1>
<p id="token" hidden>${escape(token)}</p>
<p id="utm" hidden>${escape(text(req.query.utm_source))} ${escape(text(req.query.utm_medium))}</p>
${product}
<p class="notice error" id="buy-error" role="alert" hidden></p>
<p class="notice success" id="bought" hidden></p>
<button class="button" id="buy">Comprar com um toque</button>
<p></p><button class="button light" id="exit">Agora não</button>`,
        footer: `<p><a id="outside-link" href="https://outside.example/">Parceiro externo</a> · ${OTHER_ORIGIN}</p>`,
        script: `${otherOriginScript('success')}
bind('exit', 'exit');
var buy = document.getElementById('buy');
// The page tells the app "success" only once the store has taken the order.
buy.onclick = function () {
  post(buy, '/compra-rapida/api/pedidos', { token: document.getElementById('token').textContent },
    'buy-error', 'Não foi possível concluir a compra. Tente de novo.', function (answer) {
      var bought = document.getElementById('bought');
      bought.textContent = 'Pedido #' + answer.id + ' confirmado!';
      bought.hidden = false;
      send('success');
    });
};`,
      }),
    );
  });

  // The offer's token stands for the subscription: the order ships to its address and is
  // charged to its card, as the quick-buy site does.
  router.post('/compra-rapida/api/pedidos', (req, res) => {
    // The page sends nothing but the token, so product, price, address and card are all taken from
    // the server's state at this moment and not from what the page displayed.
    const found = offerOf(text(req.body?.token));
    const subscription = found ? ctx.subscription(found.subscriptionId) : undefined;
    // An unknown token and an offer whose subscription is not found get the same 404, whose
    // message matches the page's own notice.
    if (!found || !subscription) {
      res.status(404).json({ message: 'Esta oferta não está mais disponível.' });
      return;
    }
    const { product } = found.offer;
    const address = subscription.address;
    // A missing address field becomes an empty string, which also lets the zipcode be cleaned
    // without a null check.
    const part = (key: string) => address[key] ?? '';
    // Reduced to digits so that both spellings end up alike: "12345678" and "12345-678" are both
    // stored as "12345-678". With any other count than eight digits, the bare digits are kept
    // without a hyphen.
    const zipcode = part('zipcode').replace(/\D/g, '');
    // The order belongs to the user of the subscription; no session is read in this call. An empty
    // complement is stored as null.
    const id = placeStoreOrder(state, subscription.userId, {
      product: {
        name: product.name,
        price: product.price,
        picture: pictureUrl(`cover-oneclick-${product.id}`),
      },
      address: {
        street: part('street'),
        number: part('number'),
        neighborhood: part('neighborhood'),
        city: part('city'),
        state: part('state'),
        zipcode: zipcode.length === 8 ? `${zipcode.slice(0, 5)}-${zipcode.slice(5)}` : zipcode,
        complement: address.complement || null,
      },
      card: {
        lastFour: subscription.payment_method.last_numbers,
        flag: subscription.payment_method.flag,
      },
    });
    // The page's script prints this id in its confirmation and then sends "success" to the app.
    res.status(201).json({ id });
  });

  // The help centre, which "Dúvidas frequentes" and the help links open in the browser.
  router.get(['/ajuda', '/ajuda/'], (_req, res) => {
    // The intro is fixed and the cards come from HELP_TOPICS, so a new question needs only a new
    // pair there.
    res.type('html').send(
      sitePage({
        title: 'Central de ajuda',
        site: 'Ajuda',
        body: `<h1 id="help-title">Dúvidas frequentes</h1>
<p class="lead">As perguntas que as famílias do clube mais fazem. Não achou a sua? Fale com a gente
pelo app, em Minha conta.</p>
${HELP_TOPICS.map(
  ([question, answer]) =>
    `<div class="card"><h2>${escape(question)}</h2><p>${escape(answer)}</p></div>`,
).join('\n')}`,
      }),
    );
  });

  // One handler serves the universe page and its trail, which differ in the heading alone; the
  // mode from the path is carried into the trail link so that it survives the click.
  router.get(['/mundaro/:mode/', '/mundaro/:mode/trilha'], (req, res) => {
    // Any non-empty uuid in the query counts as signed in. It is not looked up, and the greeting
    // names nobody.
    const signedIn = text(req.query.uuid) !== '';
    const mode = text(req.params.mode);
    // req.path leaves the query string out, so a uuid or other parameter after /trilha does not
    // disturb this test.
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
