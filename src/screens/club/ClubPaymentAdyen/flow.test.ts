/*
 * Checks the payment flow as a pure function, with no component mounted. Tables of a starting
 * state and an action cover the moves that are taken, then those that must be ignored. A last
 * table ties phases to the screen shown and to the lock on the form.
 */
import {
  INITIAL_FLOW,
  isBusy,
  paymentFlow,
  shownResult,
  type PaymentAction,
  type PaymentFlow,
  type PaymentPhase,
} from './flow';

/**
 * Builds a state from the initial one, so a row names just what matters to it. Nothing is derived:
 * a `checking` state needs its `checks` count given as well, or the next `checkEnded` would start
 * from 0.
 */
const at = (phase: PaymentPhase, extra: Partial<PaymentFlow> = {}): PaymentFlow => ({
  ...INITIAL_FLOW,
  phase,
  ...extra,
});
/**
 * One shared object serves as the sent codes, both in actions and in expected states.
 */
const SENT = { pin: 'PIPOLU10', ambassador_code: null };

describe('payment flow', () => {
  // The last column lists the changed fields only. In the second row `checks` goes from 0 to 1 and
  // `couponCheck` from 2 to 3. Removing a coupon raises `couponCheck` but leaves `checks` at 1,
  // since the outdated request still has to end before the form opens.
  it.each<[string, PaymentFlow, PaymentAction, Partial<PaymentFlow>]>([
    [
      'a check locks the form',
      at('idle'),
      { type: 'checkStarted' },
      { phase: 'checking', checks: 1 },
    ],
    [
      'a coupon check is the newest',
      at('idle', { couponCheck: 2 }),
      { type: 'checkStarted', coupon: true },
      { phase: 'checking', checks: 1, couponCheck: 3 },
    ],
    [
      'the first check to end leaves the others locking',
      at('checking', { checks: 2 }),
      { type: 'checkEnded' },
      { phase: 'checking', checks: 1 },
    ],
    [
      'the last check frees the form',
      at('checking', { checks: 1 }),
      { type: 'checkEnded' },
      { phase: 'idle', checks: 0 },
    ],
    [
      'a removed coupon outdates its check',
      at('checking', { checks: 1 }),
      { type: 'couponDropped' },
      { couponCheck: 1 },
    ],
    ['the gate opens on a bare form', at('idle'), { type: 'gateStarted' }, { phase: 'gate' }],
    [
      'a refusal in the gate frees the form',
      at('gate'),
      { type: 'gateStopped' },
      { phase: 'idle' },
    ],
    ['the gate opens the sheet', at('gate'), { type: 'sheetOpened' }, { phase: 'sheet' }],
    ['a closed sheet frees the form', at('sheet'), { type: 'cardError' }, { phase: 'idle' }],
    [
      'the card goes out',
      at('sheet'),
      { type: 'cardSubmitted', sent: SENT },
      { phase: 'paying', sent: SENT },
    ],
    ['the reply asks for the issuer', at('paying'), { type: 'issuerCheck' }, { phase: 'issuer' }],
    ['the issuer answers', at('issuer'), { type: 'issuerDetails' }, { phase: 'paying' }],
    [
      'a sheet closed on the issuer fails the payment',
      at('issuer'),
      { type: 'cardError' },
      { phase: 'result', outcome: 'fail_payment' },
    ],
    [
      'the payment answers',
      at('paying'),
      { type: 'settled', outcome: 'fail_cpf' },
      { phase: 'result', outcome: 'fail_cpf' },
    ],
    [
      'a failure gives the form back',
      at('result', { outcome: 'fail_payment', sent: SENT }),
      { type: 'retry' },
      { phase: 'idle', outcome: null },
    ],
  ])('%s', (_case, state, action, changed) => {
    // Merging the changes over the starting state also proves that the other fields stay as they
    // were; after `retry`, for instance, `sent` is still there.
    expect(paymentFlow(state, action)).toEqual({ ...state, ...changed });
  });

  // Each of these is a press or a callback that comes at the wrong time: the flow stays put.
  it.each<[string, PaymentFlow, PaymentAction]>([
    ['a press while a check is out', at('checking', { checks: 1 }), { type: 'gateStarted' }],
    ['a second press during the gate', at('gate'), { type: 'gateStarted' }],
    ['a press over an open sheet', at('sheet'), { type: 'gateStarted' }],
    ['a second submit of the card', at('paying'), { type: 'cardSubmitted', sent: SENT }],
    ['a submit without the gate', at('idle'), { type: 'cardSubmitted', sent: SENT }],
    ['issuer details twice', at('paying'), { type: 'issuerDetails' }],
    ['issuer details with no check asked', at('sheet'), { type: 'issuerDetails' }],
    ['a card error while the payment is out', at('paying'), { type: 'cardError' }],
    [
      'a payment answer after the result',
      at('result', { outcome: 'success' }),
      { type: 'settled', outcome: 'fail_payment' },
    ],
    ['a way back from a success', at('result', { outcome: 'success' }), { type: 'retry' }],
  ])('ignores %s', (_case, state, action) => {
    // `toBe` asks for the very same object, which is stricter than equal fields. `move` in
    // `usePaymentFlow` compares references to tell whether an action was taken, so a copy returned
    // here would let a second press or submit through the guards.
    expect(paymentFlow(state, action)).toBe(state);
  });

  // Busy is wider than loading: during `checking`, `gate` and `sheet` the form is still shown but
  // locked. A finished payment counts as busy too, because `idle` is the one phase that is not.
  it.each<[PaymentFlow, 'loading' | 'success' | 'fail_payment' | 'fail_cpf' | null, boolean]>([
    [at('idle'), null, false],
    [at('checking', { checks: 1 }), null, true],
    [at('gate'), null, true],
    [at('sheet'), null, true],
    [at('paying'), 'loading', true],
    [at('issuer'), 'loading', true],
    [at('result', { outcome: 'success' }), 'success', true],
  ])('%j shows %s, busy %s', (state, result, busy) => {
    expect(shownResult(state)).toBe(result);
    expect(isBusy(state)).toBe(busy);
  });
});
