/*
 * Renders a small shop under /loja as server-built HTML and takes its purchases. The list and
 * product pages lead to the checkout page, whose script posts the buyer's e-mail, address and card
 * to /loja/api/pedidos. That route checks the product, account, address and card in turn, answers
 * at the first failure, and stores an order through placeStoreOrder only when the card passes.
 * Orders go into the state shared with store.ts.
 */
import type { Router } from 'express';

import type { FakeApiContext } from '../context';
import { pictureUrl } from '../media/pictures';
import { escapeHtml as escape, sitePage } from '../sitePage';
import { TEST_CARDS } from './checkout';
import { placeStoreOrder, storeState } from './store';

// A stand-in for the online store's site, which the app's store tab shows: products with their
// pictures and prices, and a purchase whose order then appears among the buyer's store orders.
// It lives under /loja so it does not collide with the web app served from the same origin.
// The page knows no signed-in user (it keeps nothing in the browser): the buyer gives the
// e-mail of the club account, as on the store's own checkout.

type Product = { slug: string; name: string; price: number; description: string };

/**
 * The slug is the URL segment, the end of the picture name and the key the purchase sends. It goes
 * into links unescaped, so keep it to plain letters, digits and hyphens.
 */
const PRODUCTS: Product[] = [
  {
    slug: 'kit-tiko',
    name: 'Kit TIKO avulso',
    price: 89.9,
    description:
      'Dois livros escolhidos pela curadoria para leitores de 0 a 3 anos, com uma surpresa.',
  },
  {
    slug: 'caderno-de-atividades',
    name: 'Caderno de atividades',
    price: 34.9,
    description:
      'Desenhos, labirintos e jogos de palavras para continuar a história depois da leitura.',
  },
  {
    slug: 'ecobag-pipolu',
    name: 'Ecobag Pipolu',
    price: 29.9,
    description: 'A sacola de algodão para levar os livros do mês à escola, ao parque e às férias.',
  },
  {
    slug: 'atlas-dos-bichos',
    name: 'Atlas ilustrado dos bichos do Brasil',
    price: 59.9,
    description:
      'Mapas e ilustrações de bichos de cada região, com curiosidades para ler em família.',
  },
  {
    slug: 'adesivos-pipolu',
    name: 'Cartela de adesivos Pipolu',
    price: 9.5,
    description: 'Personagens do clube para enfeitar cadernos, livros e a porta do quarto.',
  },
  {
    slug: 'caneca-pipolu',
    name: 'Caneca Pipolu',
    price: 39.9,
    description: 'Para o leite morno da história da noite. Pode ir ao micro-ondas.',
  },
];

/**
 * Brazilian format with two decimals and a comma: 89.9 becomes R$ 89,90. No thousands separator is
 * added.
 */
const brl = (value: number) => `R$ ${value.toFixed(2).replace('.', ',')}`;
const picture = (product: Product) => pictureUrl(`cover-loja-${product.slug}`);

const FOOTER = '<p><a id="outside-link" href="https://outside.example/">Parceiro externo</a></p>';

/**
 * The title is escaped here for the heading, but body goes in as markup, so callers must escape
 * any text they put in it.
 */
function storePage(title: string, body: string, script?: string): string {
  return sitePage({
    title,
    site: 'Loja',
    body: `<h1 id="store-title">${escape(title)}</h1>${body}`,
    footer: FOOTER,
    script,
  });
}

function productCard(product: Product): string {
  const href = `/loja/produtos/${product.slug}`;
  return `<li class="card">
<a href="${href}"><img class="picture" src="${picture(product)}" alt=""></a>
<a class="product name" href="${href}">${escape(product.name)}</a>
<span class="price">${brl(product.price)}</span>
<a class="button" href="${href}/comprar">Comprar</a>
</li>`;
}

/**
 * Each row is name, label, inputmode and autocomplete. The name becomes the input's id, which
 * CHECKOUT_SCRIPT reads, so a renamed or added field has to be changed there too.
 */
const SHIPPING_FIELDS = [
  ['zipcode', 'CEP', 'numeric', 'postal-code'],
  ['street', 'Rua', 'text', 'address-line1'],
  ['number', 'Número', 'numeric', 'address-line2'],
  ['city', 'Cidade', 'text', 'address-level2'],
  ['state', 'Estado (UF)', 'text', 'address-level1'],
] as const;

/**
 * Holds both the payment card and the hidden confirmation; the script swaps them once the order is
 * placed, without loading another page.
 */
function checkoutBody(product: Product): string {
  const field = ([name, label, mode, auto]: readonly string[]) =>
    `<label>${label}<input id="${name}" name="${name}" inputmode="${mode}" autocomplete="${auto}"></label>`;
  return `<div class="card row" id="summary">
<img class="picture" style="max-width:96px" src="${picture(product)}" alt="">
<div><p class="name">${escape(product.name)}</p><p class="price">${brl(product.price)}</p>
<span class="tag">Frete grátis</span></div></div>
<div class="card" id="checkout">
<h2>Seus dados</h2>
<label>E-mail da sua conta Pipolu<input id="email" type="email" autocomplete="email"></label>
<h2>Entrega</h2>
${SHIPPING_FIELDS.map(field).join('\n')}
<h2>Pagamento</h2>
<label>Número do cartão<input id="card-number" inputmode="numeric" autocomplete="cc-number" placeholder="0000 0000 0000 0000"></label>
<div class="row"><label>Validade<input id="card-expiry" inputmode="numeric" autocomplete="cc-exp" placeholder="MM/AA"></label>
<label>CVV<input id="card-cvv" inputmode="numeric" autocomplete="cc-csc" placeholder="123"></label></div>
<p class="lead">Cartões de teste: 4111 1111 1111 1111 é aprovado, 4000 0000 0000 0002 é recusado.</p>
<p class="notice error" id="checkout-error" role="alert" hidden></p>
<button class="button" id="pay" type="button">Pagar ${brl(product.price)}</button>
</div>
<div class="card" id="confirmation" hidden>
<p class="notice success">Pedido confirmado!</p>
<h2 id="order-number"></h2>
<p>Você acompanha a entrega no app Pipolu, em Minha conta, Meus pedidos.</p>
<a class="button light" href="/loja/">Continuar comprando</a>
</div>`;
}

/**
 * JSON.stringify turns the slug into a quoted script literal. The fields are read when the button
 * is tapped, and the id in the answer fills the order number before the confirmation is shown.
 */
const CHECKOUT_SCRIPT = (slug: string) => `
var pay = document.getElementById('pay');
var value = function (id) { return document.getElementById(id).value.trim(); };
// A button, not a form submit: sandboxed pages may not submit forms.
pay.onclick = function () {
  post(pay, '/loja/api/pedidos', { product: ${JSON.stringify(slug)}, email: value('email'),
    address: { zipcode: value('zipcode'), street: value('street'), number: value('number'),
      city: value('city'), state: value('state') },
    card: { number: value('card-number'), expiry: value('card-expiry'), cvv: value('card-cvv') } },
    'checkout-error', 'Não foi possível concluir a compra. Tente de novo.', function (answer) {
      document.getElementById('checkout').hidden = true;
      document.getElementById('order-number').textContent = 'Pedido #' + answer.id;
      document.getElementById('confirmation').hidden = false;
    });
};`;

/**
 * Lets people type separators: 12345-678 becomes 12345678. Anything but a string gives an empty
 * string, so a missing field fails the checks in the purchase route instead of throwing.
 */
const onlyDigits = (value: unknown) => (typeof value === 'string' ? value.replace(/\D/g, '') : '');
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export function register(router: Router, ctx: FakeApiContext): void {
  // The same state function the store routes use, which is what makes a purchase here visible in
  // /api/user/purchases.
  const state = storeState(ctx);

  router.get(['/loja', '/loja/'], (req, res) => {
    // A repeated utm_source arrives as an array and is treated as absent. The value comes from the
    // URL, so it is escaped before it goes into the hidden paragraph.
    const source = typeof req.query.utm_source === 'string' ? req.query.utm_source : '';
    res.type('html').send(
      storePage(
        'Loja Pipolu',
        `<p class="lead">Livros, atividades e presentes escolhidos pela curadoria do clube.</p>
<p id="utm-source" hidden>${escape(source)}</p>
<ul class="grid">${PRODUCTS.map(productCard).join('')}</ul>`,
      ),
    );
  });

  // Only looks the product up; each route that calls it sends the 404 itself when this gives
  // undefined.
  const productOr404 = (slug: string) => PRODUCTS.find((p) => p.slug === slug);
  const notFound = () =>
    storePage(
      'Produto não encontrado',
      '<p><a class="button light" href="/loja/">Voltar para a loja</a></p>',
    );

  router.get('/loja/produtos/:slug', (req, res) => {
    const product = productOr404(req.params.slug);
    if (!product) {
      res.status(404).type('html').send(notFound());
      return;
    }
    res.type('html').send(
      storePage(
        product.name,
        `<div class="card"><img class="picture" src="${picture(product)}" alt="">
<p id="price" class="price">${brl(product.price)}</p>
<p>${escape(product.description)}</p>
<a class="button" id="buy" href="/loja/produtos/${product.slug}/comprar">Comprar</a></div>
<p><a href="/loja/">Voltar</a></p>`,
      ),
    );
  });

  router.get('/loja/produtos/:slug/comprar', (req, res) => {
    const product = productOr404(req.params.slug);
    if (!product) {
      res.status(404).type('html').send(notFound());
      return;
    }
    res
      .type('html')
      .send(storePage('Finalizar compra', checkoutBody(product), CHECKOUT_SCRIPT(product.slug)));
  });

  // The purchase: the order joins the store orders of the account with that e-mail.
  router.post('/loja/api/pedidos', (req, res) => {
    const body = req.body ?? {};
    // The price of the order is later taken from this entry, not from the request.
    const product = PRODUCTS.find((p) => p.slug === body.product);
    if (!product) {
      res.status(404).json({ message: 'Produto não encontrado.' });
      return;
    }
    const email = text(body.email).toLowerCase();
    // Both sides are lower-cased, so the case typed in the form does not matter.
    const buyer = ctx.users.find((u) => u.email.toLowerCase() === email);
    if (!buyer) {
      res.status(422).json({ message: 'Não encontramos uma conta Pipolu com esse e-mail.' });
      return;
    }
    const address = body.address ?? {};
    const zipcode = onlyDigits(address.zipcode);
    if (
      zipcode.length !== 8 ||
      !text(address.street) ||
      !text(address.number) ||
      !text(address.city) ||
      text(address.state).length !== 2
    ) {
      res
        .status(422)
        .json({ message: 'Confira o endereço de entrega: CEP, rua, número, cidade e UF.' });
      return;
    }
    const number = onlyDigits(body.card?.number);
    // Accepts 12/30 and 1230 but not 1/30, and a CVV of at least three digits.
    if (!/^\d{2}\/?\d{2}$/.test(text(body.card?.expiry)) || onlyDigits(body.card?.cvv).length < 3) {
      res.status(422).json({ message: 'Confira a validade e o CVV do cartão.' });
      return;
    }
    // The number has already lost its spaces, so 4111 1111 1111 1111 is looked up as
    // 4111111111111111. A number that is not in the table counts as refused.
    const verdict = TEST_CARDS[number] ?? 'Refused';
    if (verdict === 'Refused') {
      res
        .status(402)
        .json({ message: 'Pagamento recusado. Confira os dados ou use outro cartão.' });
      return;
    }
    // Both failing verdicts return before placeStoreOrder, so no order is left behind.
    if (verdict === 'Error') {
      res.status(502).json({ message: 'Não conseguimos falar com o banco agora. Tente de novo.' });
      return;
    }
    // The zipcode has exactly eight digits by now, so the slices turn 12345678 into 12345-678. Of
    // the card, the order keeps just the last four digits and the flag: a number starting with 4
    // and ending in 1111 gives visa and 1111, and only a leading 5 gives mastercard.
    const id = placeStoreOrder(state, buyer.id, {
      product: { name: product.name, price: product.price, picture: picture(product) },
      address: {
        street: text(address.street),
        number: text(address.number),
        // The page asks no neighbourhood: the order's address text goes without it.
        neighborhood: '',
        city: text(address.city),
        state: text(address.state).toUpperCase(),
        zipcode: `${zipcode.slice(0, 5)}-${zipcode.slice(5)}`,
        complement: null,
      },
      card: { lastFour: number.slice(-4), flag: number.startsWith('5') ? 'mastercard' : 'visa' },
    });
    // The checkout script shows this id as the order number.
    res.status(201).json({ id });
  });
}
