import { observer } from 'mobx-react-lite';
import { ActivityIndicator, View } from 'react-native';

import { BoxShadow } from '../../../components/BoxShadow';
import { tw } from '../../../components/theme/tailwind';
import { navigationHandle } from '../../../navigation/navigationHandle';
import { ROUTES_NAMES } from '../../../navigation/routes';
import { useStores } from '../../../stores/RootStore';
import '../icons';
import { SelectionPage } from '../SelectionPage';
import { getPlanName, orderByStatus } from '../selection';
import { SubscriptionItem } from '../SubscriptionItem';

const Waiting = tw.View`flex-1 items-center justify-center bg-light-purple`;
export const CardFrame = tw.View`bg-white rounded-xl`;
export const cardShadow = {
  outterStyle: { width: '100%' as const },
  innerStyle: { width: '100%' as const },
};

/** After a sign-in with several subscriptions: pick one, then Home. Back signs out. */
export const SubscriptionSelection = observer(function SubscriptionSelection() {
  const { subscriptionStore, authStore } = useStores();
  if (!subscriptionStore.fetched) {
    return (
      <Waiting testID="subscription-select-waiting">
        <ActivityIndicator size="large" color="grey" />
      </Waiting>
    );
  }
  const openScreen = () =>
    navigationHandle.navigate(ROUTES_NAMES.APP_TABS, { screen: ROUTES_NAMES.HOME_SCREEN });
  return (
    <SelectionPage onBack={() => authStore.logout()}>
      {orderByStatus(subscriptionStore.subscriptions).map((subscription) => (
        <View key={String(subscription.id)} style={{ marginHorizontal: 20, marginBottom: 12 }}>
          <BoxShadow {...cardShadow}>
            <CardFrame>
              <SubscriptionItem
                id={subscription.id ?? 0}
                names={(subscription.childrens ?? []).map((child) => child.name ?? '')}
                plan={getPlanName(subscription)}
                duration=""
                status={subscription.status}
                hasKitThisMonth={subscription.has_kit_this_month}
                onPress={openScreen}
              />
            </CardFrame>
          </BoxShadow>
        </View>
      ))}
    </SelectionPage>
  );
});
