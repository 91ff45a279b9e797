import { apiProblem, problemStatus } from '../../../services/apiProblem';
import { isAuthorised, type PaymentReply } from '../../../services/checkoutPayment';
import type { CardPaymentAction } from '../../../platform/cardPayment';

// How the step reads the checkout's answers to a payment and to an issuer check.

export type PaymentVerdict =
  { kind: 'success' } | { kind: 'fail_payment' } | { kind: 'action'; action: CardPaymentAction };

/** Only "Authorised" pays; an action asks for the issuer's check; anything else failed. */
export function readPaymentReply(reply: PaymentReply | null | undefined): PaymentVerdict {
  if (isAuthorised(reply)) return { kind: 'success' };
  const action = reply?.body?.action;
  if (action && typeof action === 'object' && typeof action.type === 'string') {
    return { kind: 'action', action: action as CardPaymentAction };
  }
  return { kind: 'fail_payment' };
}

/** A rejected payment: the provider's CPF refusal has its own screen, the rest one for all. */
export function readPaymentError(error: unknown): 'fail_cpf' | 'fail_payment' {
  return problemStatus(apiProblem(error)) === 488 ? 'fail_cpf' : 'fail_payment';
}
