import type { ContentId } from './library';
import { mainApiClient } from './mainApiClient';
import { seg } from './pathSegment';

/** The kit-rating question of the subscription's current kit, or nothing. */
export async function getCsat(subscriptionId: ContentId): Promise<unknown> {
  const { data } = await mainApiClient.get<{ data?: unknown }>(
    `/api/v2/csat/subscription/${seg(subscriptionId)}`,
  );
  return data?.data;
}
