/*
 * Runs a whole sign-in against the test API, with the real root stack and the watcher mounted
 * together, and counts the account requests that follow. Both the sign-in sequence and the watcher
 * may ask for a reload, and the test holds them to a single shared one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { runLogin } from '../screens/auth/loginSequence';
import { setUpTestApi } from '../services/testing';
import { RootStoreModel } from '../stores/RootStore';
import { renderWithStores } from '../stores/testing';
import { AppStackScreen } from './AppStackScreen';
import { navigationRef } from './navigationHandle';
import { SignInWatcher } from './SignInWatcher';

const api = setUpTestApi();
beforeEach(async () => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  for (const method of ['log', 'warn', 'error'] as const) {
    jest.spyOn(console, method).mockImplementation(() => undefined);
  }
});
afterEach(() => jest.restoreAllMocks());

const requestsTo = (path: string) => api.requests.filter((r) => r.path === path);

describe('root stack with its sign-in watcher', () => {
  it('follows a sign-in with one reload of the account, shared with the sign-in screen', async () => {
    const store = RootStoreModel.create({});
    renderWithStores(
      <NavigationContainer ref={navigationRef}>
        <AppStackScreen initialRouteName="SIGN_IN" />
        <SignInWatcher />
      </NavigationContainer>,
      { store },
    );
    // The container's ref has to be attached before the login starts, as navigation state can't be
    // read through it earlier.
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await act(() =>
      runLogin(
        'SignIn',
        { email: 'ana@example.com', password: 'senha123', token: 'captcha' },
        store,
        { showErrorCode: jest.fn() },
      ),
    );
    // The status leaving its "not a subscriber" value shows that account data has reached the
    // store.
    await waitFor(() => expect(store.curatorStore.homeStatus).not.toBe('nao assinante'));
    // Leaves 200 ms of real time for a late second reload to send its requests; without it the
    // counts below could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(requestsTo('/api/v1/subscriptions/5001/invoices')).toHaveLength(1);
    expect(requestsTo('/api/v2/subscription/5001')).toHaveLength(1);
  });
});
