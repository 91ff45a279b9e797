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

export type OrderAddress = {
  street: string;
  number: string;
  neighborhood: string;
  city: string;
  state: string;
  zipcode: string;
  complement: string | null;
};

/**
 * A paid order of one product, placed now for `buyerId`: the stand-in store and the quick-buy
 * page both sell through here. Answers the new order's id.
 */
export function placeStoreOrder(
  state: () => StoreState,
  buyerId: number,
  sale: {
    product: { name: string; price: number; picture: string };
    address: OrderAddress;
    card: { lastFour: string; flag: string };
  },
): number {
  const all = [...state().orders.values()].flat() as { id: number }[];
  const id = Math.max(7000, ...all.map((order) => order.id)) + 1;
  const now = new Date().toISOString();
  const { product } = sale;
  const order = {
    id,
    status: 'PAID',
    last_status: 'payment_accept',
    created_at: now,
    invoice: { invoice_id: '' },
    items: [
      {
        name: product.name,
        reference_isbn: '',
        quantity: 1,
        price: product.price,
        media: [{ src_thumb: product.picture }],
      },
    ],
    // Newest first, as the store sends them.
    events: [
      { id: id * 10 + 2, event: 'payment_accept', created_at: now },
      { id: id * 10 + 1, event: 'order_placed', created_at: now },
    ],
    payment_data: {
      installments: 1,
      price_per_installment: product.price,
      payment_profile: { last_four_numbers: sale.card.lastFour, flag: sale.card.flag },
    },
    shipping_data: { address: sale.address },
  };
  // The store lists a buyer's orders newest first.
  state().orders.set(buyerId, [order, ...(state().orders.get(buyerId) ?? [])]);
  return id;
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
