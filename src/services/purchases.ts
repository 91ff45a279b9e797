import { logCrash } from '../utils/logCrash';
import type { ContentId } from '../utils/ids';
import { seg } from './pathSegment';
import { storeApiClient } from './storeApiClient';

// The online store's orders and quick-buy offers.

export type StoreOrderEvent = {
  id: ContentId;
  /** One of ECCOMERCE_PAYMENT_STATUS. */
  event?: string | null;
  created_at?: string | null;
};

export type StoreOrderItem = {
  name?: string | null;
  reference_isbn?: string | null;
  quantity?: number | null;
  price?: number | string | null;
  media?: { src_thumb?: string | null }[] | null;
};

export type StoreOrderAddress = {
  street?: string | null;
  number?: string | null;
  neighborhood?: string | null;
  city?: string | null;
  state?: string | null;
  zipcode?: string | null;
  complement?: string | null;
};

export type StoreOrder = {
  id: ContentId;
  /** "CANCELED", "PENDING", or any other value (then `last_status` tells the step). */
  status?: string | null;
  last_status?: string | null;
  created_at?: string | null;
  invoice?: { invoice_id?: ContentId | null } | null;
  items?: StoreOrderItem[] | null;
  events?: StoreOrderEvent[] | null;
  tracking_data?: {
    company_name?: string | null;
    code?: string | null;
    url?: string | null;
  } | null;
  payment_data?: {
    installments?: number | null;
    price_per_installment?: number | string | null;
    payment_profile?: { last_four_numbers?: string | null; flag?: string | null } | null;
  } | null;
  shipping_data?: { address?: StoreOrderAddress | null } | null;
};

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
