import type { ContentId } from '../utils/ids';

// The store order's shapes, apart from the calls, so route params can name them without
// importing the store's client.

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
