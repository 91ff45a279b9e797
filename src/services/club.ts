import { logCrash } from '../utils/logCrash';
import { checkoutApiClient } from './checkoutApiClient';
import { mainApiClient } from './mainApiClient';
import { seg } from './pathSegment';
import type { Id } from './user';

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

export async function getCampaigns(type: CampaignType, subscriptionId: Id): Promise<unknown> {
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

export const getCampaignsBlogIndication = (subscriptionId: Id) =>
  getCampaigns('blogIndication', subscriptionId);
export const getCampaignsBanners = (subscriptionId: Id) => getCampaigns('banners', subscriptionId);
export const getCampaignsStoreIndication = (subscriptionId: Id) =>
  getCampaigns('storeIndication', subscriptionId);

export type MediaSource = {
  src?: string;
  utm_source?: string;
  utm_medium?: string;
  utm_campaign?: string;
  campaign_id?: string;
  adset_id?: string;
  ad_id?: string;
};

/** Reports the subscription's marketing source; answers the failure instead of rejecting. */
export async function setMediaSource(subscriptionId: Id, record: MediaSource): Promise<unknown> {
  try {
    return (
      await checkoutApiClient.post(`/api/checkout/${seg(subscriptionId)}/media-sources`, record)
    ).data;
  } catch (error) {
    logCrash('setMediaSource', error);
    return error;
  }
}
