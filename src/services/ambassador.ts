import { checkoutApiClient } from './checkoutApiClient';

// The referral programme's calls on the checkout API. Each answers the reply's envelope
// {status, body} and rejects on failure: the calling screen logs it.

export type Envelope<T> = { status?: unknown; body?: T | null };

export type AmbassadorPrize = { name?: string; image_url?: string; slug?: string };

export type AmbassadorLevel = {
  id: number | string;
  name: string;
  order: number;
  indications_required: number;
  remaining_indications: number;
  is_current: boolean;
  completed: boolean;
  claimed: boolean;
  prize: AmbassadorPrize | null;
  default_prize?: AmbassadorPrize | null;
};

export type AmbassadorDashboard = {
  /** "" or absent while the member has none. */
  code?: string | null;
  indications?: number;
  /** Null, absent or order 0: no level reached yet. */
  current_level?: { order?: number | null } | null;
  levels?: AmbassadorLevel[];
};

export type AmbassadorAddress = {
  id: number | string;
  cep: string;
  logradouro: string;
  numero: string;
  bairro: string;
  cidade: string;
  estado: string;
  complemento?: string | null;
  referencia?: string | null;
};

export type AmbassadorSalesMonth = {
  year: number | string;
  month_name: string;
  sales?: { created_at: string }[] | null;
};

export type ClaimItem = {
  level_id: number | string;
  prize_sku: string;
  title: string;
  address_id: number | string;
};

export type ClaimBody = { items: ClaimItem[] };

export async function getDashboard(): Promise<Envelope<AmbassadorDashboard>> {
  return (
    await checkoutApiClient.get<Envelope<AmbassadorDashboard>>('/api/mgm/ambassador/dashboard')
  ).data;
}

export async function initAmbassador(): Promise<Envelope<{ code?: string | null }>> {
  return (
    await checkoutApiClient.post<Envelope<{ code?: string | null }>>('/api/mgm/ambassador/init')
  ).data;
}

export async function getMyIndications(): Promise<Envelope<AmbassadorSalesMonth[]>> {
  return (
    await checkoutApiClient.get<Envelope<AmbassadorSalesMonth[]>>('/api/mgm/ambassador/sales')
  ).data;
}

export async function getAddresses(): Promise<Envelope<AmbassadorAddress[]>> {
  return (
    await checkoutApiClient.get<Envelope<AmbassadorAddress[]>>('/api/mgm/ambassador/addresses')
  ).data;
}

export async function clainPrize(body: ClaimBody): Promise<Envelope<unknown>> {
  return (await checkoutApiClient.post<Envelope<unknown>>('/api/mgm/ambassador/claim', body)).data;
}
