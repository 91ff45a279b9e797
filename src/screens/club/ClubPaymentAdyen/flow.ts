import { useCallback, useRef, useState } from 'react';

// The payment step's flow: where it stands, from the code checks to the result screens. The
// guards that keep one gate run, one payment and one issuer check at a time are its phases.

export type PaymentOutcome = 'success' | 'fail_payment' | 'fail_cpf';

export type PaymentPhase =
  /** The form, nothing running. */
  | 'idle'
  /** The form, with code checks out. */
  | 'checking'
  /** The pay gate is checking the step before the card sheet may open. */
  | 'gate'
  /** The card sheet is open. */
  | 'sheet'
  /** The payment (or the issuer check's details) is out. */
  | 'paying'
  /** The issuer's check runs in the card sheet. */
  | 'issuer'
  | 'result';

export type PaymentFlow = {
  phase: PaymentPhase;
  /** Code checks out (mount checks, "Aplicar"). */
  checks: number;
  /** The newest coupon check: only its answer may set the quote. */
  couponCheck: number;
  outcome: PaymentOutcome | null;
  /** The promo items accepted for this order. */
  promoItems: string[] | null;
  /** The codes the payment went out with, for the events of its outcome. */
  sent: SentCodes | null;
};

export type SentCodes = { pin: string | null; ambassador_code: string | null };

export type PaymentAction =
  | { type: 'checkStarted'; coupon?: boolean }
  | { type: 'checkEnded' }
  /** A coupon removed: answers of checks still out are dropped. */
  | { type: 'couponDropped' }
  | { type: 'promoItems'; items: string[] | null }
  | { type: 'gateStarted' }
  | { type: 'gateStopped' }
  | { type: 'sheetOpened' }
  | { type: 'cardSubmitted'; sent: SentCodes }
  | { type: 'issuerCheck' }
  | { type: 'issuerDetails' }
  /** The card component's error, also when the buyer closes the sheet. */
  | { type: 'cardError' }
  | { type: 'settled'; outcome: PaymentOutcome }
  | { type: 'retry' };

export const INITIAL_FLOW: PaymentFlow = {
  phase: 'idle',
  checks: 0,
  couponCheck: 0,
  outcome: null,
  promoItems: null,
  sent: null,
};

const formPhase = (checks: number): PaymentPhase => (checks > 0 ? 'checking' : 'idle');

/** The step's flow; an action that does not apply where the flow stands leaves it as it is. */
export function paymentFlow(state: PaymentFlow, action: PaymentAction): PaymentFlow {
  const { phase } = state;
  const onForm = phase === 'idle' || phase === 'checking';
  switch (action.type) {
    case 'checkStarted': {
      const checks = state.checks + 1;
      return {
        ...state,
        checks,
        couponCheck: action.coupon ? state.couponCheck + 1 : state.couponCheck,
        phase: onForm ? formPhase(checks) : phase,
      };
    }
    case 'checkEnded': {
      const checks = Math.max(0, state.checks - 1);
      return { ...state, checks, phase: onForm ? formPhase(checks) : phase };
    }
    case 'couponDropped':
      return { ...state, couponCheck: state.couponCheck + 1 };
    case 'promoItems':
      return { ...state, promoItems: action.items };
    case 'gateStarted':
      return phase === 'idle' ? { ...state, phase: 'gate' } : state;
    case 'gateStopped':
      return phase === 'gate' ? { ...state, phase: formPhase(state.checks) } : state;
    case 'sheetOpened':
      return phase === 'gate' ? { ...state, phase: 'sheet' } : state;
    case 'cardSubmitted':
      return phase === 'sheet' ? { ...state, phase: 'paying', sent: action.sent } : state;
    case 'issuerCheck':
      return phase === 'paying' ? { ...state, phase: 'issuer' } : state;
    case 'issuerDetails':
      return phase === 'issuer' ? { ...state, phase: 'paying' } : state;
    case 'cardError':
      // Closing the sheet before paying frees the step; during the issuer's check the payment
      // is left unfinished, which is a failure.
      if (phase === 'sheet') return { ...state, phase: formPhase(state.checks) };
      if (phase === 'issuer') return { ...state, phase: 'result', outcome: 'fail_payment' };
      return state;
    case 'settled':
      return phase === 'paying' ? { ...state, phase: 'result', outcome: action.outcome } : state;
    case 'retry':
      return phase === 'result' && state.outcome !== 'success'
        ? { ...state, phase: formPhase(state.checks), outcome: null }
        : state;
  }
}

/** The result screen the flow shows in place of the form, or null for the form. */
export function shownResult(state: PaymentFlow): 'loading' | PaymentOutcome | null {
  if (state.phase === 'paying' || state.phase === 'issuer') return 'loading';
  if (state.phase === 'result') return state.outcome;
  return null;
}

/** The fields lock and the pay button spins whenever anything but the bare form is up. */
export const isBusy = (state: PaymentFlow) => state.phase !== 'idle';

/**
 * The flow for one visit of the step. `move` applies an action at once and tells whether the
 * flow took it, so handlers can use a phase as their guard; `now` reads the flow as it stands,
 * for answers that arrive after the render that sent them.
 */
export function usePaymentFlow() {
  const current = useRef(INITIAL_FLOW);
  const [state, setState] = useState(INITIAL_FLOW);
  const move = useCallback((action: PaymentAction): boolean => {
    const next = paymentFlow(current.current, action);
    if (next === current.current) return false;
    current.current = next;
    setState(next);
    return true;
  }, []);
  const now = useCallback(() => current.current, []);
  return { state, move, now };
}
