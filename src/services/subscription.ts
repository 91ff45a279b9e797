import type { AxiosResponse } from 'axios';

import { logCrash } from '../utils/logCrash';
import { mainApiClient } from './mainApiClient';
import { seg } from './pathSegment';
import { isRecord } from '../utils/narrow';
import { requireNotRefused, requireSaved } from './savedReply';
import type { ContentId } from '../utils/ids';
import { PAYMENT_CALL } from './timeouts';

export type SubscriptionRecord = {
  id?: ContentId | null;
  status?: string | null;
  children?: unknown[];
  childrens?: unknown[];
  [field: string]: unknown;
};

export type AddressRecord = {
  recipient?: string;
  street?: string;
  number?: string;
  zipcode?: string;
  neighborhood?: string;
  complement?: string;
  city?: string;
  state?: string;
  reference?: string;
};

export type ChildChange = {
  name?: string;
  gender?: number;
  birthday?: string;
  category?: string | null;
};

export type TrackingEntry = { tracking_code: string; [field: string]: unknown };

const subscriptionPath = (id: ContentId) => `/api/v2/subscription/${seg(id)}`;

export async function retrieveSubscription(
  id: ContentId,
  signal?: AbortSignal,
): Promise<SubscriptionRecord> {
  return (await mainApiClient.get<SubscriptionRecord>(subscriptionPath(id), { signal })).data;
}

/** One entry per id, in order; a failed one becomes an empty record. Never rejects. */
export function retrieveMultipleSubscriptions(ids: ContentId[]): Promise<SubscriptionRecord[]> {
  return Promise.all(
    ids.map((id) =>
      retrieveSubscription(id).then(
        (body) => ({ ...body, children: body?.children ?? body?.childrens }),
        (error: { response?: { data?: unknown } }) => {
          logCrash(`ERROR RETRIEVING SUBSCRIPTION ${id}`, error?.response?.data ?? error);
          return {};
        },
      ),
    ),
  );
}

export async function getUserSubscriptions(userId: ContentId): Promise<SubscriptionRecord[]> {
  try {
    const { data } = await mainApiClient.get<{ subscriptions?: { id: ContentId }[] }>(
      `/api/v2/users/${seg(userId)}`,
    );
    return await retrieveMultipleSubscriptions((data?.subscriptions ?? []).map((s) => s.id));
  } catch (error) {
    logCrash('getUserSubscriptions', error);
    return [];
  }
}

/** Saved when the reply holds the stored address. */
export async function changeSubscriptionAddress(
  id: ContentId,
  address: AddressRecord,
): Promise<AxiosResponse<{ address?: AddressRecord }>> {
  const response = await mainApiClient.put<{ address?: AddressRecord }>(
    `${subscriptionPath(id)}/address`,
    address,
  );
  requireSaved<{ address?: unknown }>('changeSubscriptionAddress', response.data, (reply) =>
    isRecord(reply.address),
  );
  return response;
}

/** Saved when the reply lists the subscription's children. */
export async function changeSubscriptionChild(
  id: ContentId,
  childId: ContentId,
  child: ChildChange,
): Promise<AxiosResponse<{ children?: unknown[]; childrens?: unknown[] }>> {
  const response = await mainApiClient.put<{ children?: unknown[]; childrens?: unknown[] }>(
    `${subscriptionPath(id)}/child/${seg(childId)}`,
    child,
  );
  requireSaved<{ children?: unknown; childrens?: unknown }>(
    'changeSubscriptionChild',
    response.data,
    (reply) => Array.isArray(reply.children) || Array.isArray(reply.childrens),
  );
  return response;
}

export function checkSubscriptionAddressChange(id: ContentId): Promise<AxiosResponse> {
  return mainApiClient.get(`${subscriptionPath(id)}/address`);
}

export function retrieveAddressByZipCode(zip: string): Promise<AxiosResponse> {
  return mainApiClient.get(`/api/v2/address/zipcode/${seg(zip)}/country/BR`);
}

export function getHistory(id: ContentId, includeProducts = false): Promise<AxiosResponse> {
  return mainApiClient.get(`${subscriptionPath(id)}/history`, {
    params: { includeProducts: includeProducts ? 'true' : 'false' },
  });
}

const invoiceProductsPath = (sid: ContentId, iid: ContentId) =>
  `${subscriptionPath(sid)}/invoice/${seg(iid)}/products`;

export function getHistoryProducts(sid: ContentId, iid: ContentId): Promise<AxiosResponse> {
  return mainApiClient.get(invoiceProductsPath(sid, iid));
}

/** The kit's per-child contents; rejects, so a caller can keep what it already has. */
export async function fetchInvoiceProducts(sid: ContentId, iid: ContentId): Promise<unknown[]> {
  return (await mainApiClient.get<unknown[]>(invoiceProductsPath(sid, iid))).data;
}

export async function retrieveInvoiceProducts(sid: ContentId, iid: ContentId): Promise<unknown[]> {
  try {
    return await fetchInvoiceProducts(sid, iid);
  } catch (error) {
    logCrash('subscription.service ~ retrieveProducts', error);
    return [];
  }
}

export async function recoverySubscriptions(
  id: ContentId,
  signal?: AbortSignal,
): Promise<{ status?: unknown; data?: { uuid?: string } }> {
  const config = { ...PAYMENT_CALL, signal };
  return (await mainApiClient.post(`${subscriptionPath(id)}/recover`, undefined, config)).data;
}

export function postPaymentUpdate(
  card: Record<string, unknown>,
  sid: ContentId,
  cardId: ContentId,
): Promise<AxiosResponse> {
  return mainApiClient.post(
    `${subscriptionPath(sid)}/update-creditcard/${seg(cardId)}`,
    card,
    PAYMENT_CALL,
  );
}

const childStoragePath = (sid: ContentId, cid: ContentId) =>
  `/api/v1/storage/subscription/${seg(sid)}/child/${seg(cid)}`;

export function GetStorageChild(sid: ContentId, cid: ContentId): Promise<AxiosResponse> {
  return mainApiClient.get(childStoragePath(sid, cid));
}

/** The reply is the stored record; anything else was not stored. */
export async function UpdateStorageChild(
  sid: ContentId,
  record: Record<string, unknown>,
  cid: ContentId = 1,
): Promise<AxiosResponse> {
  const response = await mainApiClient.post(childStoragePath(sid, cid), record);
  requireSaved('UpdateStorageChild', response.data, () => true);
  return response;
}

export async function retriveInvoices(id: ContentId): Promise<unknown[]> {
  return (await mainApiClient.get<unknown[]>(`/api/v1/subscriptions/${seg(id)}/invoices`)).data;
}

export async function invoiceDownloadLink(sid: ContentId, iid: ContentId): Promise<unknown> {
  return (await mainApiClient.get(`${subscriptionPath(sid)}/invoice/${seg(iid)}/download`)).data;
}

const legacyInvoicePath = (sid: ContentId, iid: ContentId) =>
  `/api/v1/subscriptions/${seg(sid)}/invoices/${seg(iid)}`;

export function retriveOccurence(sid: ContentId, iid: ContentId): Promise<AxiosResponse> {
  return mainApiClient.get(`${legacyInvoicePath(sid, iid)}/occurrence`);
}

export async function retrieveTracking(sid: ContentId, iid: ContentId): Promise<TrackingEntry[]> {
  const { data } = await mainApiClient.get<{ tracking_code: unknown }[] | null | ''>(
    `${legacyInvoicePath(sid, iid)}/tracking`,
  );
  if (!data) return [];
  return data.map((entry) => {
    if (entry.tracking_code === undefined || entry.tracking_code === null) {
      throw new Error('Tracking entry without tracking_code');
    }
    return { ...entry, tracking_code: String(entry.tracking_code) };
  });
}

export async function retrieveTrackingNew(sid: ContentId, iid: ContentId): Promise<unknown> {
  return (await mainApiClient.get(`${legacyInvoicePath(sid, iid)}/tracking`)).data;
}

export function retrieveInvoice(id: ContentId): Promise<AxiosResponse> {
  return mainApiClient.get(`/subscriptions/${seg(id)}/invoices`);
}

export async function getTracking(id: ContentId): Promise<unknown> {
  return (await mainApiClient.get(`${subscriptionPath(id)}/tracking`)).data;
}

export async function getTrackingV2(id: ContentId): Promise<unknown> {
  return (await mainApiClient.get(`${subscriptionPath(id)}/trackingV2`)).data;
}

/** Where a returned kit goes again. Failures, and replies that say it failed, reject. */
export async function postUpdateAddressOnDevolution(
  subscriptionId: ContentId,
  body: AddressRecord & { invoice_id: ContentId },
): Promise<unknown> {
  const { data } = await mainApiClient.put(
    `${subscriptionPath(subscriptionId)}/update-address-on-devolution`,
    body,
  );
  return requireNotRefused('postUpdateAddressOnDevolution', data);
}
