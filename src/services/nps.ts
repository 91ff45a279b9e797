import type { ContentId } from './library';
import { mainApiClient } from './mainApiClient';
import { seg } from './pathSegment';
import { requireNotRefused } from './savedReply';

/** An open NPS campaign; only its code is read. */
export type NpsCampaign = { code?: unknown; [field: string]: unknown };

export type NpsAnswer = { campaign_code: string; score: number; justification: string };

/** The subscription's open campaigns (a list, as the server answers it). Rejects on failure. */
export async function getNpsCampaigns(subscriptionId: ContentId): Promise<unknown> {
  const { data } = await mainApiClient.get<unknown>(
    `/api/v2/subscription/${seg(subscriptionId)}/nps`,
  );
  return data;
}

/** Posts one answer. Rejects on failure, and on a reply that says it failed. */
export async function sendNpsAnswer(
  subscriptionId: ContentId,
  campaign_code: unknown,
  score: number,
  justification: string,
): Promise<unknown> {
  const body: NpsAnswer = { campaign_code: String(campaign_code), score, justification };
  const response = await mainApiClient.post(
    `/api/v2/subscription/${seg(subscriptionId)}/nps/answer`,
    body,
  );
  requireNotRefused('sendNpsAnswer', response.data);
  return response;
}
