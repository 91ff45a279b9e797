import type { Router } from 'express';

import type { FakeApiContext } from '../context';

// A small stand-in for the online store's site, which the app's store tab shows. It lives
// under /loja so it does not collide with the web app served from the same origin.

const PRODUCTS = [
  { slug: 'kit-tiko', name: 'Kit TIKO avulso', price: 'R$ 89,90' },
  { slug: 'caderno-de-atividades', name: 'Caderno de atividades', price: 'R$ 34,90' },
  { slug: 'ecobag-pipolu', name: 'Ecobag Pipolu', price: 'R$ 29,90' },
];

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><title>${escape(title)}</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: sans-serif; margin: 16px">
<h1 id="store-title">${escape(title)}</h1>
${body}
<p><a id="outside-link" href="https://outside.example/">Parceiro externo</a></p>
</body></html>`;
}

export function register(router: Router, _ctx: FakeApiContext): void {
  router.get(['/loja', '/loja/'], (req, res) => {
    const source = typeof req.query.utm_source === 'string' ? req.query.utm_source : '';
    const list = PRODUCTS.map(
      (p) =>
        `<li><a class="product" href="/loja/produtos/${p.slug}">${escape(p.name)}</a> ${escape(p.price)}</li>`,
    ).join('');
    res
      .type('html')
      .send(page('Loja Pipolu', `<p id="utm-source">${escape(source)}</p><ul>${list}</ul>`));
  });

  router.get('/loja/produtos/:slug', (req, res) => {
    const product = PRODUCTS.find((p) => p.slug === req.params.slug);
    if (!product) {
      res.status(404).type('html').send(page('Produto não encontrado', ''));
      return;
    }
    res
      .type('html')
      .send(
        page(product.name, `<p id="price">${escape(product.price)}</p><a href="/loja/">Voltar</a>`),
      );
  });
}
