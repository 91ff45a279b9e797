import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FormProvider, useForm } from 'react-hook-form';

import { fakeCaptcha } from '../../../platform/captcha/fake';
import { newOrderCreation } from '../../../services/club';
import { validateUserUniqueness } from '../../../services/user';
import { RootStoreModel, RootStoreProvider, type RootStore } from '../../../stores/RootStore';
import type { ClubFormValues } from '../formValues';
import { pathsResolver } from '../resolver';
import { ClubFormValidationSchema } from '../validation';
import { UserFromScreen } from '.';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../../platform/captcha', () => require('../../../platform/captcha/fake'));
jest.mock('../../../services/club', () => ({ newOrderCreation: jest.fn() }));
jest.mock('../../../services/user', () => ({
  ...jest.requireActual('../../../services/user'),
  validateUserUniqueness: jest.fn(),
}));

const Stack = createNativeStackNavigator();
const resolver = pathsResolver<ClubFormValues>(ClubFormValidationSchema);

function Host() {
  const form = useForm<ClubFormValues>({
    resolver,
    mode: 'onBlur',
    defaultValues: {
      plan: { plan: 'ZOLE', period: '12' },
      children: {
        child1: { name: 'Lia', birthday: new Date(2020, 0, 1), gender: 2, category: 'B2' },
      },
    },
  });
  return (
    <FormProvider {...form}>
      <Stack.Navigator>
        <Stack.Screen name="CLUB_USER_FORM" component={UserFromScreen as never} />
        <Stack.Screen name="CLUB_ADDRESS_FORM" component={() => null} />
      </Stack.Navigator>
    </FormProvider>
  );
}

function storeWithPlan(): RootStore {
  const entry = (periodicity: number) => ({
    id: periodicity,
    slug: `zole-${periodicity}`,
    name: 'Pipolu Zole',
    monthly_price: 39.9,
    shipping_price: 10,
    periodicity,
    type: 'ZOLE',
  });
  const store = RootStoreModel.create({
    plansStore: { data: { ZOLE: { '1': entry(1), '6': entry(6), '12': entry(12) } } },
  });
  store.plansStore.setSelectedPlan('ZOLE');
  store.plansStore.setSelectedPeriod('12');
  return store;
}

beforeEach(() => {
  jest.useFakeTimers();
  (validateUserUniqueness as jest.Mock).mockResolvedValue({
    verdict: 'success',
    message: 'success',
  });
  (newOrderCreation as jest.Mock).mockResolvedValue({ data: { status: 200, body: { id: 7001 } } });
  fakeCaptcha.mounts = 0;
});
afterEach(() => jest.useRealTimers());

it('runs a burst of presses on Continue once: one validation, token, registration and order', async () => {
  const store = storeWithPlan();
  const registration = jest.spyOn(store.userStore, 'newUserCreationClub').mockResolvedValue(true);
  render(
    <RootStoreProvider value={store}>
      <NavigationContainer>
        <Host />
      </NavigationContainer>
    </RootStoreProvider>,
  );
  await act(async () => undefined);
  fireEvent.changeText(screen.getByTestId('user.name'), 'Maria Silva');
  fireEvent.changeText(screen.getByTestId('user.phone'), '11987651234');
  fireEvent.changeText(screen.getByTestId('user.email'), 'maria@example.com');
  fireEvent.press(screen.getByTestId('user-terms'));
  for (let i = 0; i < 4; i += 1) {
    fireEvent.press(screen.getByTestId('footer-next'));
    await act(async () => jest.advanceTimersByTime(200));
  }
  expect(validateUserUniqueness).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(600));
  await act(async () => jest.runOnlyPendingTimers());
  await act(async () => jest.runOnlyPendingTimers());
  expect(validateUserUniqueness).toHaveBeenCalledTimes(1);
  expect(fakeCaptcha.mounts).toBe(1);
  expect(registration).toHaveBeenCalledTimes(1);
  expect(registration.mock.calls[0][3]).toBe('test-token');
  expect(newOrderCreation).toHaveBeenCalledTimes(1);
  expect(store.subscriptionStore.newSubscriptionID).toBe(7001);
});
