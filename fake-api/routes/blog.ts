import type { Request, Router } from 'express';

import type { FakeApiContext } from '../context';
import { SEED_POSTS, SEED_SUGGESTIONS, postRecord } from '../seed/blog';

// The club blog: the suggestions the main API hands Home per subscription, and a small stand-in
// for the blog site's post pages under /blog.

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const baseOf = (req: Request) => `${req.protocol}://${req.get('host')}`;

export function register(router: Router, ctx: FakeApiContext): void {
  router.get('/api/v2/campaigns', (req, res, next) => {
    if (req.query.type !== 'blogIndication') return next();
    const subscription = typeof req.query.subscription === 'string' ? req.query.subscription : '';
    // Suggestions for a subscription go to its owner only; anyone else gets the general ones.
    const user = ctx.userFromRequest(req);
    const key = user && subscription && SEED_SUGGESTIONS[subscription] ? subscription : 'none';
    const ids = SEED_SUGGESTIONS[key] ?? [];
    res.json(
      ids
        .map((id) => SEED_POSTS.find((post) => post.id === id))
        .filter((post) => post !== undefined)
        .map((post) => postRecord(post, baseOf(req))),
    );
  });

  router.get('/blog/:slug', (req, res) => {
    const post = SEED_POSTS.find((p) => p.slug === req.params.slug);
    const title = post ? post.title : 'Post não encontrado';
    res
      .status(post ? 200 : 404)
      .type('html')
      .send(`<!doctype html>
<html lang="pt-BR"><head><meta charset="utf-8"><title>${escape(title)}</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: sans-serif; margin: 16px">
<h1 id="post-title">${escape(title)}</h1>
<p>${escape(post?.body ?? '')}</p>
<p><a id="outside-link" href="https://outside.example/">Leia também no parceiro</a></p>
</body></html>`);
  });
}
