/*
 * Answers any one-segment path under /blog with the same fixed HTML article, built from the
 * paragraph list on each request; the slug is not read, so an unknown one still gets status 200.
 */
import type { Router } from 'express';

import type { FakeApiContext } from '../context';

// A stand-in post of the club's blog, which the library's article page shows. It is taller
// than a phone screen, so the page's height message has something to say.

const PARAGRAPHS = [
  'Ler junto é um dos momentos mais gostosos do dia. Não precisa ser longo: dez minutos antes de dormir já fazem diferença.',
  'Deixe a criança escolher o livro, mesmo que seja a mesma história pela décima vez. A repetição traz segurança e vocabulário.',
  'Pare para conversar sobre as figuras. Pergunte o que ela acha que vai acontecer e o que sentiria no lugar do personagem.',
  'Mude a voz de cada personagem e capriche nas pausas. O suspense convida a criança a participar da leitura.',
  'Monte um cantinho de leitura com almofadas, boa luz e livros ao alcance das mãos.',
  'E lembre: o exemplo conta. Crianças que veem os adultos lendo descobrem que ler é bom em qualquer idade.',
];

export function register(router: Router, _ctx: FakeApiContext): void {
  // Express tries routes in registration order and this handler never calls next(), so a
  // /blog/:slug route added later to the same router is not reached.
  router.get('/blog/:slug', (_req, res) => {
    // Texts go in as raw HTML, so a literal < or & in them must be written as an entity.
    const body = PARAGRAPHS.map((text) => `<p style="line-height:1.6">${text}</p>`).join('\n');
    // The body is inserted twice, so six paragraphs become twelve; keep element ids outside it, or
    // they would be duplicated.
    res.type('html').send(`<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><title>Ler em família</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: sans-serif; margin: 16px">
<h1 id="post-title">Ler em família: pequenos hábitos, grandes leitores</h1>
${body}
${body}
<p><a id="outside-link" href="https://outside.example/">Leia também no parceiro</a></p>
</body></html>`);
  });
}
