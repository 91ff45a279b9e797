import type { Request, Response, Router } from 'express';

import type { FakeApiContext } from '../context';
import { absolute, origin } from '../media/pictures';
import { seedOneClickOffers, seedStoreOrders } from '../seed/storeOrders';
import { seedSubscriptions } from '../seed/subscriptions';

// The store API: the signed-in user's orders and the quick-buy offers of a subscription.

type StoreState = {
  orders: ReturnType<typeof seedStoreOrders>;
  offers: ReturnType<typeof seedOneClickOffers>;
};

const areas = new WeakMap<FakeApiContext, () => StoreState>();

/** The store's orders and offers; the store site's stand-in (store-page.ts) places orders here. */
export function storeState(ctx: FakeApiContext): () => StoreState {
  let state = areas.get(ctx);
  if (!state) {
    state = ctx.area('store', () => ({ orders: seedStoreOrders(), offers: seedOneClickOffers() }));
    areas.set(ctx, state);
  }
  return state;
}

export function register(router: Router, ctx: FakeApiContext): void {
  const state = storeState(ctx);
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
