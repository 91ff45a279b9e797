/*
 * Lists the store's subscriptions as cards, ordered by status, and opens the management screen for
 * the one pressed. The list is memoised on the store's change hash, while the framed card is
 * worked out on each render from the selected id. Going back just pops the navigation.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';

import { navigationHandle } from '../../../navigation/navigationHandle';
import { ROUTES_NAMES } from '../../../navigation/routes';
import { sameId } from '../../../utils/ids';
import { useStores } from '../../../stores/RootStore';
import '../icons';
import { SelectionPage, SubscriptionCard } from '../SelectionPage';
import { orderByStatus } from '../selection';

/** My Account's choice among several subscriptions; the selected one is framed. */
export const SubscriptionManageSelection = observer(function SubscriptionManageSelection() {
  const { subscriptionStore } = useStores();
  // This hash is the memo's only dependency: a change to the subscriptions that leaves it the same
  // keeps the old order on screen.
  const tick = subscriptionStore.lastTickHash;
  // Sorted again only when the store says it changed.
  const list = useMemo(
    () => orderByStatus(subscriptionStore.subscriptions),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [tick],
  );
  // Undefined when nothing is selected; read outside the memo so the frame can move without
  // sorting again.
  const selectedId = subscriptionStore.subscriptionSelected?.id;
  return (
    <SelectionPage onBack={() => navigationHandle.goBack()}>
      {list.map((subscription) => (
        <SubscriptionCard
          key={String(subscription.id)}
          subscription={subscription}
          variant="subManager"
          framed={sameId(subscription.id, selectedId)}
          onPress={() =>
            navigationHandle.navigate(ROUTES_NAMES.SUBSCRIPTION_MANAGE, {
              idSubscription: subscription.id ?? undefined,
            })
          }
        />
      ))}
    </SelectionPage>
  );
});
