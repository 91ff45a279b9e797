/*
 * Shows a spinner until the store reports its subscriptions as fetched, then one card per
 * subscription in status order. Pressing any card opens Home, and going back logs out through the
 * auth store instead of returning to an earlier screen.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator } from 'react-native';

import { tw } from '../../../components/theme/tailwind';
import { navigationHandle } from '../../../navigation/navigationHandle';
import { ROUTES_NAMES } from '../../../navigation/routes';
import { useStores } from '../../../stores/RootStore';
import '../icons';
import { SelectionPage, SubscriptionCard } from '../SelectionPage';
import { orderByStatus } from '../selection';

const Waiting = tw.View`flex-1 items-center justify-center bg-light-purple`;

/** After a sign-in with several subscriptions: pick one, then Home. Back signs out. */
export const SubscriptionSelection = observer(function SubscriptionSelection() {
  const { subscriptionStore, authStore } = useStores();
  // Without this wait, a list not yet loaded would look like an account with no subscriptions. The
  // return sits after the hook call, so the hook order is the same in both states.
  if (!subscriptionStore.fetched) {
    return (
      <Waiting testID="subscription-select-waiting">
        <ActivityIndicator size="large" color="grey" />
      </Waiting>
    );
  }
  // Home is nested in the tab navigator, so the tabs are the target and the screen goes in as a
  // parameter.
  const openScreen = () =>
    navigationHandle.navigate(ROUTES_NAMES.APP_TABS, { screen: ROUTES_NAMES.HOME_SCREEN });
  return (
    <SelectionPage onBack={() => authStore.logout()}>
      {orderByStatus(subscriptionStore.subscriptions).map((subscription) => (
        <SubscriptionCard
          key={String(subscription.id)}
          subscription={subscription}
          variant="default"
          onPress={openScreen}
        />
      ))}
    </SelectionPage>
  );
});
