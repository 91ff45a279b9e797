import type { Request, Response, Router } from 'express';

import type { FakeApiContext } from '../context';
import { absolute, origin } from '../media/pictures';
import { seedCsat } from '../seed/content';
import { seedSubscriptions } from '../seed/subscriptions';

// The two surveys Home offers: the kit-rating question and the NPS campaigns, with the answers
// posted to them. They pop up over Home, so they stay closed until a walk opens the subscriber
// Home of a subscription (POST /__test/subscriber-home {subscriptionId}, which also fills its kit
// contents); a reset closes them again.

export function register(router: Router, ctx: FakeApiContext): void {
  const state = ctx.area('surveys', () => ({
    csat: seedCsat(),
    campaigns: new Map<number, { code: number; name: string }[]>([
      [5001, [{ code: 123, name: 'NPS Janeiro' }]],
      [5003, [{ code: 125, name: 'NPS Fevereiro' }]],
      [5004, [{ code: 126, name: 'NPS Fevereiro' }]],
      [5010, [{ code: 124, name: 'NPS Março' }]],
    ]),
  }));

  router.post('/__test/subscriber-home', (req, res) => {
    ctx.subscriberHome.add(Number(req.body?.subscriptionId));
    res.json({ ok: true });
  });

  function ownSubscription(req: Request, res: Response): number | undefined {
    const user = ctx.userFromRequest(req);
    if (!user) {
      res.status(401).json({ status: 401, message: 'Unauthenticated.' });
      return undefined;
    }
    const id = Number(req.params.id);
    if (!seedSubscriptions().some((s) => s.id === id && s.userId === user.id)) {
      res.status(404).json({ status: 404, code: 404, message: 'Assinatura não encontrada' });
      return undefined;
    }
    return id;
  }
  const isOpen = (id: number) => ctx.showsSurveys(id);

  router.get('/api/v2/csat/subscription/:id', (req, res) => {
    const id = ownSubscription(req, res);
    if (id === undefined) return;
    const question = isOpen(id) ? (state().csat[id] ?? null) : null;
    res.json(absolute({ code: 200, data: question }, origin(req)));
  });

  router.get('/api/v2/subscription/:id/nps', (req, res) => {
    const id = ownSubscription(req, res);
    if (id === undefined) return;
    res.json(isOpen(id) ? (state().campaigns.get(id) ?? []) : []);
  });

  // An answered campaign is no longer listed.
  router.post('/api/v2/subscription/:id/nps/answer', (req, res) => {
    const id = ownSubscription(req, res);
    if (id === undefined) return;
    state().campaigns.delete(id);
    res.json({ status: 200 });
  });
}
