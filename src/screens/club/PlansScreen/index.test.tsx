/*
 * Mounts the plans screen inside a checkout form, a navigator and a root store, with only the two
 * club service functions mocked. Each test sets remote values first, mounts, and then checks the
 * screen, the store and the form. The shared `form` variable is filled by the probe during
 * rendering, so it can be read only after `mount` has run.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { UseFormReturn } from 'react-hook-form';

import {
  resetRemoteConfigForTesting,
  setRemoteValuesForTesting,
} from '../../../platform/remoteConfig';
import { telemetryRecorder } from '../../../platform/telemetry';
import { checkCoupon, getPlans, type CouponQuote } from '../../../services/club';
import { RootStoreModel, RootStoreProvider, type RootStore } from '../../../stores/RootStore';
import type { ClubFormValues } from '../formValues';
import { CheckoutForm } from '../testing';
import { PlansScreen } from '.';

// Bare mocks answer undefined: the catalogue gets its reply in `beforeEach`, while a test that
// needs a coupon quote must queue one itself.
jest.mock('../../../services/club', () => ({ getPlans: jest.fn(), checkCoupon: jest.fn() }));

const entry = (id: number, plan: string, periodicity: number, monthly: number) => ({
  id,
  slug: `${plan.toLowerCase()}-${periodicity}`,
  name: plan,
  monthly_price: monthly,
  shipping_price: 0,
  periodicity,
  type: plan,
});
/**
 * Ids run on from `first`, so starting at 1, 4 and 7 keeps the nine entries distinct; ZOLE gets 4,
 * 5 and 6, and its yearly slug is "zole-12".
 */
const periods = (plan: string, first: number) => ({
  '1': entry(first, plan, 1, 50),
  '6': entry(first + 1, plan, 6, 45),
  '12': entry(first + 2, plan, 12, 40),
});
const on = { active: true, period_1_Active: true, period_6_Active: true, period_12_Active: true };
/**
 * No edition has a preset period, so each one starts on "12"; ZOLE is the configured default, and
 * only BIVA's six-month period carries a gift.
 */
const config = {
  TIKO: { ...on, type: 'TIKO' },
  ZOLE: { ...on, type: 'ZOLE', isSelected: true },
  BIVA: {
    ...on,
    type: 'BIVA',
    gift: { '6': { active: true, footerText: 'Mochila', title: 'Mochila' } },
  },
};

/**
 * Hands the resolver out so a test can decide when, and in which order, replies arrive. The
 * promise executor runs synchronously, so `resolve` is set before the return.
 */
function deferred() {
  let resolve!: (quote: CouponQuote | null) => void;
  const promise = new Promise<CouponQuote | null>((r) => (resolve = r));
  return { promise, resolve };
}
const quote = (final: number): CouponQuote => ({
  final_plan_value: final,
  final_shipping_value: 0,
  pins: [],
});

const Stack = createNativeStackNavigator();
let form: UseFormReturn<ClubFormValues>;

type ProbeProps = { params?: object; onForm: (form: UseFormReturn<ClubFormValues>) => void };

function Probe({ params, onForm }: ProbeProps) {
  return (
    <CheckoutForm onForm={onForm}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="CLUB_NEW_PLAN"
            component={PlansScreen as never}
            initialParams={params}
          />
          <Stack.Screen name="CLUB_CHILD_FORM" component={() => null} />
        </Stack.Navigator>
      </NavigationContainer>
    </CheckoutForm>
  );
}

async function mount(store: RootStore, params?: object) {
  render(
    <RootStoreProvider value={store}>
      <Probe
        params={params}
        onForm={(methods) => {
          form = methods;
        }}
      />
    </RootStoreProvider>,
  );
  // An empty async act lets the mocked catalogue reply and the state updates after it settle
  // before the caller asserts anything.
  await act(async () => undefined);
}

const price = () => screen.getByTestId('footer-price').props.children;

beforeEach(() => {
  jest.clearAllMocks();
  telemetryRecorder.clear();
  resetRemoteConfigForTesting();
  (getPlans as jest.Mock).mockResolvedValue({
    status: 200,
    body: { TIKO: periods('TIKO', 1), ZOLE: periods('ZOLE', 4), BIVA: periods('BIVA', 7) },
  });
});

describe('PlansScreen', () => {
  it('offers no plan on a spinner for ever: the failure card’s retry reads the configuration again', async () => {
    // The catalogue itself answers 200 here; the empty configuration alone, offering no plan,
    // leads to the failure card.
    setRemoteValuesForTesting({ Plans_club: '{}' });
    await mount(RootStoreModel.create({}));
    expect(screen.getByTestId('plans-failed')).toBeTruthy();
    expect(screen.queryByTestId('plans-loading')).toBeNull();
    expect(screen.queryByTestId('club-footer')).toBeNull();
    setRemoteValuesForTesting({ Plans_club: JSON.stringify(config) });
    await act(async () => fireEvent.press(screen.getByText('Tentar novamente')));
    expect(screen.queryByTestId('plans-failed')).toBeNull();
    expect(screen.getByTestId('club-footer')).toBeTruthy();
  });

  it('drops a coupon quote that answers for a plan no longer selected', async () => {
    setRemoteValuesForTesting({
      Plans_club: JSON.stringify(config),
      Promo_Config: JSON.stringify({ pin_key: 'PIPOLU10' }),
    });
    const zole = deferred();
    const biva = deferred();
    // Replies are handed out in call order: the opening choice of ZOLE takes the first promise,
    // the press on BIVA the second.
    (checkCoupon as jest.Mock).mockReturnValueOnce(zole.promise).mockReturnValueOnce(biva.promise);
    const store = RootStoreModel.create({});
    await mount(store);
    expect(checkCoupon).toHaveBeenLastCalledWith('PIPOLU10', 'zole-12');

    fireEvent.press(screen.getByTestId('plan-selector-BIVA'));
    expect(checkCoupon).toHaveBeenLastCalledWith('PIPOLU10', 'biva-12');
    await act(async () => biva.resolve(quote(36)));
    // The older request answers last, with a price of 1. It holds request number 1 while the
    // counter stands at 2, so the 36 already stored for BIVA must survive.
    await act(async () => zole.resolve(quote(1)));
    expect(store.plansStore.couponPlan?.final_plan_value).toBe(36);
    expect(price()).toBe('R$\u00A036,00/mês');
    expect(form.getValues('plan.coupon')).toBe('PIPOLU10');
  });

  it('opens on the route plan and period, and a switch to ZOLE forgets the second child', async () => {
    setRemoteValuesForTesting({ Plans_club: JSON.stringify(config) });
    await mount(RootStoreModel.create({}), { selectedPlan: 'BIVA', selectedPlanPeriod: '6' });
    expect(form.getValues('plan')).toMatchObject({
      plan: 'BIVA',
      period: '6',
      coupon: '',
      gift: { iconCheck: true, text: 'Mochila' },
    });
    // No promotional pin is configured, so the coupon step clears itself before reaching the
    // service.
    expect(checkCoupon).not.toHaveBeenCalled();
    act(() => {
      form.setValue('children.hasSecondChild', true);
      form.setValue('children.child2', { name: 'Rui' });
    });
    // Changing plan puts the periods back to their defaults, which is why "6" from the route gives
    // way to "12" here.
    fireEvent.press(screen.getByTestId('plan-selector-ZOLE'));
    expect(form.getValues('children')).toMatchObject({ hasSecondChild: false, child2: {} });
    expect(form.getValues('plan')).toMatchObject({
      plan: 'ZOLE',
      period: '12',
      gift: { text: null },
    });
  });
});
