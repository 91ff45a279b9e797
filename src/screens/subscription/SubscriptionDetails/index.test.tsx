/* eslint-disable @typescript-eslint/no-require-imports */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationHandle';
import { retrieveSubscription } from '../../../services/subscription';
import { setUpTestApi } from '../../../services/testing';
import { renderWithStores, storeFor } from '../../../stores/testing';
import type { SubscriptionData } from '../records';
import { SubscriptionDetails } from '.';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('../../../platform/captcha', () => require('../../../platform/captcha/fake'));

const api = setUpTestApi({ session: 'subscriber' });

type Routes = { DETAILS: undefined; ELSEWHERE: undefined };
const Stack = createNativeStackNavigator<Routes>();
const Elsewhere = () => null;

/**
 * Reads the switch as assistive technology would; getByTestId throws while the switch is not
 * drawn, so wait for it first.
 */
const checked = () => screen.getByTestId('consent-sms').props.accessibilityState?.checked;

/**
 * The subscriber store matters: the consents are drawn only for a signed-in user whose
 * subscription is not cancelled. Details is created once per call, outside any render, so the
 * navigator keeps one component identity and does not remount the screen.
 */
async function openDetails() {
  const data = (await retrieveSubscription('5001')) as SubscriptionData;
  const Details = () => <SubscriptionDetails subscriptionData={data} />;
  renderWithStores(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="DETAILS" component={Details} />
        <Stack.Screen name="ELSEWHERE" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: storeFor('subscriber') },
  );
}

describe('subscription details', () => {
  // Each fault is spent after one request, so both first asks fail and the retry's asks get
  // through.
  it('tells consents that could not be had, never a spinner for ever, and its retry brings them', async () => {
    for (const name of ['sms_communication', 'email_communication']) {
      api.faults.add({ path: `/api/v1/consent/${name}`, kind: 'status', status: 500, times: 1 });
    }
    await openDetails();
    await screen.findByTestId('consents-failed', {}, { timeout: 5000 });
    expect(screen.queryByTestId('consents-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('consents-failed-retry'));
    await screen.findByTestId('consent-sms', {}, { timeout: 5000 });
    expect(screen.queryByTestId('consents-failed')).toBeNull();
  });

  it('keeps a saved consent when a reload sent before the save answers after it', async () => {
    await openDetails();
    await screen.findByTestId('consent-sms', {}, { timeout: 5000 });
    expect(checked()).toBe(false);

    // Back on the tab: the reload's answer (still "off") is held.
    const path = '/api/v1/consent/sms_communication';
    // Leaving and returning makes the focus effect run again, while the screen stays mounted under
    // ELSEWHERE and keeps its consent state.
    api.faults.add({ path, kind: 'hold', tag: 'reload', times: 1 });
    act(() => navigationRef.navigate('ELSEWHERE' as never));
    act(() => navigationRef.goBack());
    // The press must wait until the reload is really out, otherwise the save could come first and
    // the race would not be tested.
    await api.faults.whenHeld('reload');
    fireEvent.press(screen.getByTestId('consent-sms'));
    // The switch turns only after the save has answered, so from here on the held reload is
    // outdated.
    await waitFor(() => expect(checked()).toBe(true));

    api.faults.release('reload');
    // Gives the released "off" answer time to arrive; without the wait the last check could pass
    // before it did.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(checked()).toBe(true);
  });
});
