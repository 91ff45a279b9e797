/*
 * Runs the subscription management screen inside a real navigator and store against a test API,
 * with the tabs stubbed out. The cases follow a load through its two requests, the store's
 * selection and then the screen's own record, and cover a failed selection, no selection at all
 * and a slow reply.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationHandle';
import type { RootStackParamList } from '../../../navigation/types';
import { storeSession, setUpTestApi } from '../../../services/testing';
import { renderWithStores, storeFor } from '../../../stores/testing';
import { SubscriptionManage } from '.';

// The tabs have tests of their own; here only the screen around them.
jest.mock('./SubscriptionTabs', () => ({ SubscriptionTabs: () => null }));

const Stack = createNativeStackNavigator<Pick<RootStackParamList, 'SUBSCRIPTION_MANAGE'>>();

const api = setUpTestApi({ session: 'subscriber' });

/**
 * Counts just subscription calls, so other traffic from the app does not disturb the assertions.
 */
const subscriptionRequests = () =>
  api.requests.filter((r) => r.path.startsWith('/api/v2/subscription/'));

/**
 * The screen loads on focus and reads its route params, hence the real navigation container and
 * stack.
 */
function mount(store: ReturnType<typeof storeFor>, params?: { idSubscription?: number }) {
  return renderWithStores(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="SUBSCRIPTION_MANAGE"
          component={SubscriptionManage}
          initialParams={params}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

describe('subscription management', () => {
  it('makes the subscription it shows the selected one when the store could not fetch it', async () => {
    storeSession('access-104', 'refresh-104');
    const store = storeFor('multiSubscriber');
    // The store starts on another subscription, which makes a selection left unchanged visible at
    // the end.
    store.subscriptionStore.setSubscription({ id: 5003 } as never);
    // `times: 1` fails just the first request, the store's. The screen's own request to the same
    // path then succeeds, and its record has to become the selection.
    api.faults.add({ path: '/api/v2/subscription/5004', kind: 'status', status: 500, times: 1 });
    mount(store, { idSubscription: 5004 });
    await screen.findByText('Kit de Caio e Bia ', {}, { timeout: 5000 });
    // 5004 and no longer 5003: the screen filled in what the store could not fetch.
    expect(store.subscriptionStore.selectedSubscriptionId).toBe(5004);
    expect(store.subscriptionStore.selectedSubscription?.children.map((c) => c.name)).toEqual([
      'Caio',
      'Bia',
    ]);
  });

  it('says it has no subscription to show, without a request, and its retry reads the selection again', async () => {
    const store = storeFor('subscriber');
    store.subscriptionStore.setSubscription(null);
    mount(store);
    // Waits in real time so that an unwanted request or a lasting spinner would have had the
    // chance to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    screen.getByTestId('subscription-manage-failed');
    expect(screen.queryByTestId('subscription-manage-loading')).toBeNull();
    expect(subscriptionRequests()).toHaveLength(0);
    // The selection arrives after the failure was shown, so the retry passes just if it reads the
    // store anew.
    act(() => store.subscriptionStore.setSubscription({ id: 5001 } as never));
    fireEvent.press(screen.getByTestId('subscription-manage-failed-retry'));
    await screen.findByTestId('subscription-info-header', {}, { timeout: 5000 });
  });

  it('selects the subscription, then shows it; the status help asked for while loading follows', async () => {
    // The delay keeps the screen loading long enough for the help button to be pressed before the
    // record arrives.
    api.faults.add({ path: '/api/v2/subscription/5001', kind: 'delay', delayMs: 200 });
    const store = storeFor('subscriber');
    mount(store, { idSubscription: 5001 });
    fireEvent.press(await screen.findByTestId('subscription-info-button'));
    // The press is remembered, but the modal is not rendered until there is a record to show.
    expect(screen.queryByTestId('modal-info-subscription')).toBeNull();
    await screen.findByText('Kit de Lia e Theo ', {}, { timeout: 5000 });
    screen.getByTestId('modal-info-subscription');
    expect(store.subscriptionStore.selectedSubscriptionId).toBe(5001);
    // Two identical calls are expected: one selects in the store, the other fetches the record on
    // display.
    expect(subscriptionRequests().map((r) => r.path)).toEqual([
      '/api/v2/subscription/5001',
      '/api/v2/subscription/5001',
    ]);
  });
});
