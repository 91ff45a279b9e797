/* eslint-disable @typescript-eslint/no-require-imports */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '../../../navigation/navigationHandle';
import type { RootStackParamList } from '../../../navigation/types';
import { fakeCaptcha } from '../../../platform/captcha/fake';
import { loginRequest } from '../../../services/user';
import { renderWithStores, storeFor } from '../../../stores/testing';
import type { RootStore } from '../../../stores/RootStore';
import { SignIn } from '.';

// Jest lifts mock calls above the imports, so the factory has to require the fake itself. Screen
// and tests then share one module, which is how setting fakeCaptcha.token steers the captcha the
// screen mounts.
jest.mock('../../../platform/captcha', () => require('../../../platform/captcha/fake'));
// Just loginRequest is replaced; the rest of the module stays real.
jest.mock('../../../services/user', () => ({
  ...jest.requireActual('../../../services/user'),
  loginRequest: jest.fn(),
}));
jest.mock('../../../components/ModalAppProps', () => {
  const { View } = require('react-native');
  return { ModalAppProps: () => <View testID="modal-app-props" /> };
});

const Stack = createNativeStackNavigator<Pick<RootStackParamList, 'SIGN_IN'>>();

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  // The fake's state is module-wide and one test empties the token, so both values are set again
  // before each test.
  fakeCaptcha.token = 'test-token';
  fakeCaptcha.mounts = 0;
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The params become the route's initial params. A store can be handed in so that a test can spy on
 * it before the screen's effects run.
 */
async function mount(params?: RootStackParamList['SIGN_IN'], store?: RootStore) {
  const result = renderWithStores(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SIGN_IN" component={SignIn} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Lets the effects and promises started by the mount settle before the test goes on.
  await act(async () => undefined);
  return result;
}

function fill(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('sign-in-email'), email);
  fireEvent.changeText(screen.getByTestId('sign-in-password'), password);
}

describe('SignIn', () => {
  it('sends nothing when the captcha comes back empty, and says so', async () => {
    fakeCaptcha.token = '';
    await mount();
    fill('ana@example.com', 'senha123');
    fireEvent.press(screen.getByTestId('sign-in-submit'));
    // Gives the fake captcha's pending timers the chance to deliver the empty token.
    await act(async () => void jest.runOnlyPendingTimers());
    expect(loginRequest).not.toHaveBeenCalled();
    expect((Toast.show as jest.Mock).mock.calls[0][0].text1).toBe(
      'Não foi possível gerar o captcha!',
    );
    expect(screen.getByTestId('sign-in-email').props.value).toBe('ana@example.com');
  });

  it('starts nothing from the done key while the password is too short', async () => {
    await mount();
    fill('ana@example.com', 'abcde');
    fireEvent(screen.getByTestId('sign-in-password'), 'submitEditing');
    await act(async () => void jest.runOnlyPendingTimers());
    // With five characters the attempt must stop before the captcha is mounted, not merely before
    // the request.
    expect(fakeCaptcha.mounts).toBe(0);
    expect(screen.queryByTestId('sign-in-busy')).toBeNull();
  });

  // A 9,000 ms press falls short of the 10,000 ms hold, while reaching the limit exactly counts.
  it.each([
    [9_000, false],
    [10_000, true],
  ])('opens the server-mode pop-up after a %i ms press: %s', async (ms, opens) => {
    await mount();
    fireEvent(screen.getByTestId('sign-in-version'), 'pressIn');
    act(() => void jest.advanceTimersByTime(ms));
    fireEvent(screen.getByTestId('sign-in-version'), 'pressOut');
    // Without a cancel on release, the shorter press would reach 9 + 5 = 14 seconds here and open
    // the pop-up after all.
    act(() => void jest.advanceTimersByTime(5_000));
    expect(screen.queryByTestId('modal-app-props') !== null).toBe(opens);
  });

  it('signs the user out when opened after an expired session', async () => {
    const store = storeFor('subscriber');
    // Spied on before mounting, because the log-out runs in an effect of the first render.
    const logout = jest.spyOn(store.authStore, 'logout').mockImplementation(() => undefined);
    await mount({ from: 'token_expired' }, store);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('keeps what was typed when its params change while it has the focus', async () => {
    const store = storeFor('guest');
    const logout = jest.spyOn(store.authStore, 'logout').mockImplementation(() => undefined);
    await mount({ from: 'MY_ACCOUNT' } as RootStackParamList['SIGN_IN'], store);
    fill('bia@example.com', 'senha123');
    // Changes the params without a new focus, so the step that empties the form on focus must not
    // run.
    act(() => navigationRef.setParams({ from: 'HOME_SCREEN' } as never));
    await act(async () => undefined);
    expect(screen.getByTestId('sign-in-email').props.value).toBe('bia@example.com');
    expect(screen.getByTestId('sign-in-password').props.value).toBe('senha123');
    expect(logout).not.toHaveBeenCalled();

    // The same mounted screen must still react when the new value is the expired one.
    act(() => navigationRef.setParams({ from: 'token_expired' } as never));
    await act(async () => undefined);
    expect(logout).toHaveBeenCalledTimes(1);
  });
});
