import type { Request, Router } from 'express';

import type { FakeApiContext } from '../context';
import { SEED_POSTS, SEED_SUGGESTIONS, postRecord } from '../seed/blog';
import { escapeHtml as escape, siteBase, sitePage } from '../sitePage';

// The club blog: the suggestions the main API hands Home per subscription, and a small stand-in
// for the blog site's post pages under /blog.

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
        .map((post) => postRecord(post, baseOf(req), siteBase(req))),
    );
  });

  router.get('/blog/:slug', (req, res) => {
    const post = SEED_POSTS.find((p) => p.slug === req.params.slug);
    const title = post ? post.title : 'Post não encontrado';
    const body = post
      ? `<div class="card"><img class="picture wide" src="/media/images/blog-${post.slug}.png" alt="">
<p style="margin-top:12px">${post.categories.map((c) => `<span class="tag">${escape(c.label)}</span>`).join(' ')}</p>
<h1 id="post-title">${escape(title)}</h1>
<p class="lead">Por Equipe Pipolu · Curadoria</p>
${post.body}</div>`
      : `<h1 id="post-title">${escape(title)}</h1><p>Este post saiu do ar.</p>`;
    res
      .status(post ? 200 : 404)
      .type('html')
      .send(
        sitePage({
          title,
          site: 'Blog',
          body,
          footer:
            '<p><a id="outside-link" href="https://outside.example/">Leia também no parceiro</a></p>',
        }),
      );
  });
}
