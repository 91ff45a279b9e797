import { checkoutApiClient } from './checkoutApiClient';
import { mainApiClient } from './mainApiClient';
import { seg } from './pathSegment';
import type { ContentId } from '../utils/ids';
import { PAYMENT_CALL } from './timeouts';

// The card payment of a checkout order and the card change of a subscription. The calls answer the whole HTTP reply and reject
// like the client does: `error.response.status` holds the status when a reply came.

export type CheckoutCard = {
  number: string;
  expiry_month: string;
  expiry_year: string;
  security_code: string;
  holder_name: string;
};

/** The payment provider's verdict inside the checkout envelope. */
export type PaymentReplyBody = {
  resultCode?: string;
  action?: { type: string; [field: string]: unknown } | null;
  [field: string]: unknown;
};

export type PaymentReply = { status: number | string; body?: PaymentReplyBody | null };

const isEmpty = (value: unknown) =>
  value === null ||
  value === undefined ||
  value === '' ||
  (Array.isArray(value) && value.length === 0);

export function createNewCheckoutPaymentAdyen(
  orderId: ContentId,
  pin: string | null | undefined,
  payment_method: string,
  cpf: string | null,
  card: CheckoutCard,
  promoitems: string[] | null | undefined,
  ambassador_code: string | null | undefined,
) {
  const body: Record<string, unknown> = { payment_method, cpf, card };
  if (!isEmpty(pin)) body.pin = pin;
  if (!isEmpty(promoitems)) body.promoitems = promoitems;
  if (!isEmpty(ambassador_code)) body.ambassador_code = ambassador_code;
  return checkoutApiClient.post<PaymentReply>(
    `/api/checkout/${seg(orderId)}/payment?gateway=corvalt`,
    body,
    PAYMENT_CALL,
  );
}

export function sendAdditionalDetailsAdyen(data: unknown, orderId: ContentId) {
  return checkoutApiClient.post<PaymentReply>(
    `/api/checkout/${seg(orderId)}/corvalt/additional-details?gateway=corvalt`,
    data,
    PAYMENT_CALL,
  );
}

/** Only an authorised result pays the order; every other verdict is a failure. */
export const isAuthorised = (reply: PaymentReply | null | undefined) =>
  reply?.body?.resultCode === 'Authorised';

/** The provider's verdicts that mean the card was not taken. */
const REFUSALS = ['Refused', 'Error', 'Cancelled'];

export const isRefusal = (resultCode: unknown) =>
  typeof resultCode === 'string' && REFUSALS.includes(resultCode);

/** The main API's answer to a card change: an action when the issuer wants a further check. */
export type PaymentProfileReply = {
  resultCode?: string;
  action?: { type: string; [field: string]: unknown } | null;
  [field: string]: unknown;
};

/** Puts a new card on a subscription; the card's secret fields come encrypted by the card component. */
export function changePymentProfileAdyen(
  user_id: ContentId,
  card: CheckoutCard,
  subscription_id: ContentId,
  g_recaptcha_response: string | null,
) {
  return mainApiClient.post<PaymentProfileReply>(
    '/api/v2/payment_profile',
    { user_id, subscription_id, currency: 'BRL', card, g_recaptcha_response },
    PAYMENT_CALL,
  );
}
