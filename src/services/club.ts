import { logCrash } from '../utils/logCrash';
import { isRecord } from '../utils/narrow';
import { checkoutApiClient } from './checkoutApiClient';
import { mainApiClient } from './mainApiClient';
import { seg } from './pathSegment';
import type { ContentId } from '../utils/ids';

export type PlansEnvelope = { status: number | string; body: unknown };

export async function getPlans(): Promise<PlansEnvelope | null> {
  try {
    return (await checkoutApiClient.get<PlansEnvelope>('api/checkout/plans/PIPOLU')).data;
  } catch (error) {
    logCrash('getPlans', error);
    return null;
  }
}

export type CampaignType = 'banners' | 'blogIndication' | 'storeIndication';

// A type whose flag is down has a request running; its next call answers null at once.
const campaignIdle: Record<CampaignType, boolean> = {
  banners: true,
  blogIndication: true,
  storeIndication: true,
};

export async function getCampaigns(
  type: CampaignType,
  subscriptionId: ContentId,
): Promise<unknown> {
  if (!campaignIdle[type]) return null;
  campaignIdle[type] = false;
  try {
    const { data } = await mainApiClient.get('/api/v2/campaigns', {
      params: { type, subscription: subscriptionId },
    });
    return data;
  } finally {
    campaignIdle[type] = true;
  }
}

export const getCampaignsBlogIndication = (subscriptionId: ContentId) =>
  getCampaigns('blogIndication', subscriptionId);
export const getCampaignsBanners = (subscriptionId: ContentId) =>
  getCampaigns('banners', subscriptionId);
export const getCampaignsStoreIndication = (subscriptionId: ContentId) =>
  getCampaigns('storeIndication', subscriptionId);

export type MediaSource = {
  src?: string | null;
  utm_source?: string | null;
  utm_medium?: string | null;
  utm_campaign?: string | null;
  campaign_id?: string | null;
  adset_id?: string | null;
  ad_id?: string | null;
};

/** Reports the subscription's marketing source; answers the failure instead of rejecting. */
export async function setMediaSource(
  subscriptionId: ContentId,
  record: MediaSource,
): Promise<unknown> {
  try {
    return (
      await checkoutApiClient.post(`/api/checkout/${seg(subscriptionId)}/media-sources`, record)
    ).data;
  } catch (error) {
    logCrash('setMediaSource', error);
    return error;
  }
}

// ---- checkout order calls ----
// Every reply carries the envelope {status, body}. None of these catches: an HTTP error or a
// network failure rejects to the calling screen, which logs it.

export type CheckoutEnvelope<T = unknown> = { status: number | string; body: T };

/** A coupon's price quote as the server answers it; the plans store keeps the fields it knows. */
export type CouponQuote = {
  pins?: {
    key?: string;
    description?: string | null;
    info?: string | null;
    type?: string | null;
  }[];
  [field: string]: unknown;
};

/** A check's reply that is no envelope at all (a text, a broken body) is no verdict on the code. */
function envelopeOf<T>(what: string, data: unknown): CheckoutEnvelope<T> {
  if (isRecord(data) && 'status' in data) return data as CheckoutEnvelope<T>;
  throw new Error(`${what}: the reply is not an envelope`);
}

/** A check counts only with the number 200 and a body: an empty record is present, 0 or "" not. */
function accepted<T>(
  envelope: CheckoutEnvelope<T> | null | undefined,
): envelope is CheckoutEnvelope<T> {
  if (!envelope || envelope.status !== 200) return false;
  const { body } = envelope;
  return body !== undefined && body !== null && body !== false && body !== 0 && body !== '';
}

export async function checkCoupon(pin: string, plan_sku: string): Promise<CouponQuote | null> {
  const { data } = await checkoutApiClient.post<unknown>('/api/pin', { pin, plan_sku });
  const envelope = envelopeOf<CouponQuote>('checkCoupon', data);
  return accepted(envelope) ? envelope.body : null;
}

export async function checkAmbassadorCode(code: string, plan_sku: string): Promise<unknown> {
  const { data } = await checkoutApiClient.post<unknown>('/api/ambassador', { code, plan_sku });
  const envelope = envelopeOf('checkAmbassadorCode', data);
  return accepted(envelope) ? envelope.body : null;
}

export async function checkPromoitemCode(
  orderId: ContentId,
  promoitems: string[],
  plan_sku: string,
): Promise<boolean> {
  const { data } = await checkoutApiClient.post<CheckoutEnvelope>(
    `/api/checkout/${seg(orderId)}/promoitem`,
    { promoitems, plan_sku },
  );
  return accepted(data);
}

/** One child of a new order. */
export type OrderChild = {
  name: string;
  birthday: string;
  gender: number;
  category: string;
  type: number;
  didatic_age: string;
};

export type OrderPayload = {
  os: string;
  plan_sku: string | null;
  source: 'app_pipolu';
  children: OrderChild[];
};

export type CreatedOrder = CheckoutEnvelope<{ id?: number; [field: string]: unknown } | null>;

/** The new order's id: only an envelope with status 200 and a set `body.id` created one. */
export function createdOrderId(envelope: unknown): number | string | null {
  const { status, body } = (envelope ?? {}) as { status?: unknown; body?: unknown };
  if (status !== 200 || typeof body !== 'object' || body === null) return null;
  const id = (body as { id?: unknown }).id;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '')
    ? id
    : null;
}

/** Creates the order; the caller reads the envelope (and `body.id`) from the whole reply. */
export function newOrderCreation(payload: OrderPayload) {
  return checkoutApiClient.post<CreatedOrder>('/api/checkout', payload);
}

export type ClubAddressBody = {
  zipcode: string;
  street: string;
  number: string;
  neighborhood: string;
  city: string;
  state: string;
  complement: string;
  reference: string;
  sameRecipient: boolean | undefined;
  recipient: string;
};

export async function postClubAddress(
  orderId: ContentId,
  address: ClubAddressBody,
): Promise<CheckoutEnvelope> {
  const { data } = await checkoutApiClient.post<CheckoutEnvelope>(
    `/api/checkout/${seg(orderId)}/address`,
    address,
  );
  return data;
}
