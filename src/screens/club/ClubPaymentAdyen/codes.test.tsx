/*
 * Runs the payment step's code checks against the fake API, with a real store, form and flow but
 * without the step's screen. A bare component calls the hooks, starts the mount checks and
 * publishes its latest values in `seen`, through which the tests act and read. Faults queued on
 * the API decide how a check ends. The tests then compare what is left in the form, the store and
 * the toasts.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';
import { useEffect } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import Toast from 'react-native-toast-message';

import { seedCatalogue } from '../../../../fake-api/seed/checkout';
import {
  resetRemoteConfigForTesting,
  setRemoteValuesForTesting,
} from '../../../platform/remoteConfig';
import { setUpTestApi } from '../../../services/testing';
import { RootStoreProvider, type RootStore } from '../../../stores/RootStore';
import { storeFor } from '../../../stores/testing';
import type { ClubFormValues } from '../formValues';
import { CheckoutForm } from '../testing';
import { COUPON_UNCHECKED, REFERRAL_REFUSED, REFERRAL_UNCHECKED, usePaymentCodes } from './codes';
import { isBusy, usePaymentFlow } from './flow';

type Codes = ReturnType<typeof usePaymentCodes>;
type Flow = ReturnType<typeof usePaymentFlow>;
/**
 * Filled after each render of `Step`, so tests should read through `seen` at the moment of use; a
 * copy taken earlier keeps the state of an older render. It is not reset between tests, but the
 * next mount overwrites it.
 */
const seen: { codes?: Codes; flow?: Flow; form?: UseFormReturn<ClubFormValues> } = {};

function Harness() {
  return (
    <CheckoutForm values={{ plan: { plan: 'ZOLE', period: '12' } }}>
      {(form) => <Step form={form} />}
    </CheckoutForm>
  );
}

/** The step's use of the codes: the mount checks once, the state read on every draw. */
function Step({ form }: { form: UseFormReturn<ClubFormValues> }) {
  const flow = usePaymentFlow();
  // The order id ends up in the promo-item request, which is why a test waits for the path
  // `/api/checkout/7001/promoitem`.
  const codes = usePaymentCodes(7001, flow);
  // There is no dependency list on purpose: this has to run after every render to keep
  // `flow.state` fresh in `seen`. It stands before the mount effect, so `seen` is filled by the
  // time the checks start.
  useEffect(() => {
    seen.codes = codes;
    seen.flow = flow;
    seen.form = form;
  });
  useEffect(() => {
    codes.runMountChecks();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/**
 * The checks take `selectedPlanSlug` from the store, not from the form. Without a slug
 * `verifyCoupon` drops the code and `verifyReferral` returns, both before any request, so the
 * store needs a selection as well as the form.
 */
function storeWithCatalogue(): RootStore {
  const store = storeFor('guest');
  applySnapshot(store.plansStore, { ...getSnapshot(store.plansStore), data: seedCatalogue() });
  store.plansStore.setSelectedPlan('ZOLE');
  store.plansStore.setSelectedPeriod('12');
  return store;
}

const api = setUpTestApi();
beforeEach(async () => {
  // This gives every mount a default pin, so `runMountChecks` puts FRETEGRATIS in the coupon field
  // and checks it without any action by the test.
  setRemoteValuesForTesting({ Promo_Config: JSON.stringify({ pin_key: 'FRETEGRATIS' }) });
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  // A held reply still out lands here, not after the server has gone.
  api.faults.clear();
  await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
  resetRemoteConfigForTesting();
  // The spies are restored after the wait above, so a toast or log raised by a late reply still
  // reaches the mocks.
  jest.restoreAllMocks();
});

/** The step mounted, its checks of the visit answered. */
async function mountStep(): Promise<RootStore> {
  const store = storeWithCatalogue();
  render(
    <RootStoreProvider value={store}>
      <Harness />
    </RootStoreProvider>,
  );
  // The mount effect runs inside `render`, and the coupon and promo-item checks both send
  // `checkStarted` before their first await. The phase is therefore already `checking` at the
  // first look here, and `idle` means both have ended.
  await waitFor(() => expect(isBusy(seen.flow!.state)).toBe(false));
  return store;
}

const answered = (path: string) => api.requests.some((r) => r.path === path);

it('keeps the fields locked until every check is answered, and prices the code it sends', async () => {
  // With `times: 1` only the mount's coupon check is held; the later check of PIPOLU10 gets its
  // answer.
  api.faults.add({ path: '/api/pin', kind: 'hold', tag: 'default pin', times: 1 });
  const store = storeWithCatalogue();
  render(
    <RootStoreProvider value={store}>
      <Harness />
    </RootStoreProvider>,
  );
  await act(() => api.faults.whenHeld('default pin'));
  await waitFor(() => expect(answered('/api/checkout/7001/promoitem')).toBe(true));
  // A recorded request does not mean its reply has been handled yet, so this leaves time for
  // `checkEnded` to run.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  // The promo-item check has ended; the default code's check is still out.
  expect(isBusy(seen.flow!.state)).toBe(true);

  // A newer code, applied as the field would if it were open.
  act(() => seen.form?.setValue('plan.coupon', 'PIPOLU10'));
  await act(async () => seen.codes?.verifyCoupon());
  expect(store.plansStore.couponData?.key).toBe('PIPOLU10');

  // The held check started as `couponCheck` 1 and the newer one raised the counter to 2. When the
  // old reply arrives, 1 no longer equals 2, so its quote is ignored, yet its `checkEnded` still
  // takes `checks` from 1 to 0 and unlocks the fields.
  await act(async () => {
    api.faults.release('default pin');
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
  expect(isBusy(seen.flow!.state)).toBe(false);
  expect(seen.form?.getValues('plan.coupon')).toBe('PIPOLU10');
  expect(store.plansStore.couponData?.key).toBe('PIPOLU10');
  expect(seen.form?.getValues('payment.couponApplied')).toBe(true);
});

it.each([
  ['a server fault', { kind: 'status', status: 500 }, 'FRETEGRATIS', COUPON_UNCHECKED],
  ['no answer', { kind: 'noAnswer' }, 'FRETEGRATIS', COUPON_UNCHECKED],
  ['a malformed reply', { kind: 'malformed' }, 'FRETEGRATIS', COUPON_UNCHECKED],
  ['a refusal', { kind: 'status', status: 404 }, '', 'Não foi possível ativar esse cupom!'],
] as const)(
  'after %s, the coupon field keeps or drops the code',
  async (_case, fault, kept, message) => {
    // The fault has to be queued before mounting, because the coupon check goes out with the
    // mount.
    api.faults.add({ path: '/api/pin', times: 1, ...fault });
    const store = await mountStep();
    expect(seen.form?.getValues('plan.coupon')).toBe(kept);
    expect(seen.form?.getValues('payment.couponApplied')).toBe(false);
    expect(store.plansStore.couponPlan).toBeNull();
    expect((Toast.show as jest.Mock).mock.calls.map(([shown]) => shown.text1)).toContain(message);
  },
);

// An `undefined` fault lets the fake API judge the code itself: it knows ANA2024 and refuses
// NINGUEM1. Only the refusal empties the field; the three failed checks keep the code, not
// applied.
it.each([
  ['an accepted code', 'ANA2024', undefined, 'ANA2024', true, 'Código de indicação ativado!'],
  ['a refused code', 'NINGUEM1', undefined, '', false, REFERRAL_REFUSED],
  [
    'a server fault',
    'ANA2024',
    { kind: 'status', status: 500 },
    'ANA2024',
    false,
    REFERRAL_UNCHECKED,
  ],
  ['a malformed reply', 'ANA2024', { kind: 'malformed' }, 'ANA2024', false, REFERRAL_UNCHECKED],
  ['no answer', 'ANA2024', { kind: 'noAnswer' }, 'ANA2024', false, REFERRAL_UNCHECKED],
] as const)(
  'after %s, the referral field keeps or drops the code',
  async (_case, code, fault, kept, applied, message) => {
    await mountStep();
    // No referral check runs at mount because the field is still empty, so a fault added here
    // waits for the `verifyReferral` call below.
    if (fault) api.faults.add({ path: '/api/ambassador', times: 1, ...fault });
    act(() => seen.form?.setValue('payment.codeIndication', code));
    await act(async () => seen.codes?.verifyReferral());
    expect(seen.form?.getValues('payment.codeIndication')).toBe(kept);
    expect(seen.form?.getValues('payment.codeIndicationApplied')).toBe(applied);
    expect((Toast.show as jest.Mock).mock.calls.map(([shown]) => shown.text1)).toContain(message);
  },
);
