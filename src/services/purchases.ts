import { logCrash } from '../utils/logCrash';
import type { ContentId } from '../utils/ids';
import { seg } from './pathSegment';
import { storeApiClient } from './storeApiClient';
import type { StoreOrder } from './storeOrder';

// The online store's orders and quick-buy offers.

export type { StoreOrder, StoreOrderAddress, StoreOrderEvent, StoreOrderItem } from './storeOrder';

export type StoreEnvelope<T> = { status?: number; body?: T };

export type OneClickOffer = {
  product: {
    id: ContentId;
    name: string;
    price: number | string;
    medias?: { src?: string | null }[] | null;
  };
  token?: { token?: string | null } | null;
  /** 0 or absent: the product ships with the kit. */
  shippingPrice?: number | null;
};

/** The signed-in user's store orders; a failure is logged and answers nothing. */
export async function getUserPurchases(): Promise<StoreEnvelope<StoreOrder[]> | undefined> {
  try {
    return (await storeApiClient.get<StoreEnvelope<StoreOrder[]>>('/api/user/purchases')).data;
  } catch (error) {
    logCrash('/api/user/purchases', error);
    return undefined;
  }
}

/** The quick-buy offers for a subscription; failures reject and are the caller's. */
export async function getOneClick(
  subscriptionId: ContentId,
): Promise<StoreEnvelope<OneClickOffer[]>> {
  return (
    await storeApiClient.get<StoreEnvelope<OneClickOffer[]>>(
      `/api/oneclick/user/products/${seg(subscriptionId)}`,
    )
  ).data;
}
