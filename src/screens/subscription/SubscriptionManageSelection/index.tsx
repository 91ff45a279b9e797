import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { View } from 'react-native';

import { BoxShadow } from '../../../components/BoxShadow';
import { colors } from '../../../components/theme/theme';
import { navigationHandle } from '../../../navigation/navigationHandle';
import { ROUTES_NAMES } from '../../../navigation/routes';
import { sameId } from '../../../stores/models/subscription';
import { useStores } from '../../../stores/RootStore';
import '../icons';
import { SelectionPage } from '../SelectionPage';
import { getPlanName, orderByStatus } from '../selection';
import { SubscriptionItem } from '../SubscriptionItem';
import { CardFrame, cardShadow } from '../SubscriptionSelection';

const FRAMED = { borderWidth: 2, borderColor: colors.purple, elevation: 2 };

/** My Account's choice among several subscriptions; the selected one is framed. */
export const SubscriptionManageSelection = observer(function SubscriptionManageSelection() {
  const { subscriptionStore } = useStores();
  const tick = subscriptionStore.lastTickHash;
  // Sorted again only when the store says it changed.
  const list = useMemo(
    () => orderByStatus(subscriptionStore.subscriptions),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [tick],
  );
  const selectedId = subscriptionStore.subscriptionSelected?.id;
  return (
    <SelectionPage onBack={() => navigationHandle.goBack()}>
      {list.map((subscription) => (
        <View key={String(subscription.id)} style={{ marginHorizontal: 20, marginBottom: 12 }}>
          <BoxShadow {...cardShadow}>
            <CardFrame
              style={sameId(subscription.id, selectedId) ? FRAMED : undefined}
              testID={
                sameId(subscription.id, selectedId) ? 'subscription-card-selected' : undefined
              }
            >
              <SubscriptionItem
                variant="subManager"
                id={subscription.id ?? 0}
                names={(subscription.childrens ?? []).map((child) => child.name ?? '')}
                plan={getPlanName(subscription)}
                duration=""
                status={subscription.status}
                hasKitThisMonth={subscription.has_kit_this_month}
                onPress={() =>
                  navigationHandle.navigate(ROUTES_NAMES.SUBSCRIPTION_MANAGE, {
                    idSubscription: subscription.id ?? undefined,
                  })
                }
              />
            </CardFrame>
          </BoxShadow>
        </View>
      ))}
    </SelectionPage>
  );
});
