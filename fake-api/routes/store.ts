import type { Request, Response, Router } from 'express';

import type { FakeApiContext } from '../context';
import { absolute, origin } from '../media/pictures';
import { seedOneClickOffers, seedStoreOrders } from '../seed/storeOrders';
import { seedSubscriptions } from '../seed/subscriptions';

// The store API: the signed-in user's orders and the quick-buy offers of a subscription.

export function register(router: Router, ctx: FakeApiContext): void {
  const state = ctx.area('store', () => ({
    orders: seedStoreOrders(),
    offers: seedOneClickOffers(),
  }));
  const send = (req: Request, res: Response, body: unknown[]) =>
    res.json({ status: 200, body: absolute(body, origin(req)) });

  router.get('/api/user/purchases', (req, res) => {
    const user = ctx.userFromRequest(req);
    if (!user) {
      res.status(401).json({ status: 401, message: 'Unauthenticated.' });
      return;
    }
    send(req, res, state().orders.get(user.id) ?? []);
  });

  router.get('/api/oneclick/user/products/:subscriptionId', (req, res) => {
    const user = ctx.userFromRequest(req);
    const id = Number(req.params.subscriptionId);
    const owner = seedSubscriptions().find((s) => s.id === id)?.userId;
    if (!user) {
      res.status(401).json({ status: 401, message: 'Unauthenticated.' });
      return;
    }
    if (owner !== user.id) {
      res.status(404).json({ status: 404, message: 'Assinatura não encontrada' });
      return;
    }
    send(req, res, state().offers.get(id) ?? []);
  });
}
