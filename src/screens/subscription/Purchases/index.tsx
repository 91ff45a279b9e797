/*
 * Fetches the store orders each time the screen gains focus and lists them as cards. A fetch moves
 * the load state from loading to either an answer or a failure, and that state alone picks the
 * loader, the retry view or the list. A serial number shared by all fetches keeps late replies
 * from overwriting newer ones.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { FlatList } from 'react-native';

import { colors } from '../../../components';
import { HelperMessage } from '../../../components/HelperMessage';
import { LoadFailed } from '../../../components/LoadFailed';
import { LoaderContent } from '../../../components/LoaderContent';
import type { RootScreenProps } from '../../../navigation/types';
import { getUserPurchases, type StoreOrder } from '../../../services/purchases';
import { Analytics } from '../../../utils/analytics';
import { useLoadState } from '../../../utils/loadState';
import { logCrash } from '../../../utils/logCrash';
import { translate } from '../../../utils/translate';
import '../icons';
import { PurchaseCardItem } from './PurchaseCardItem';
import { Help, ListTop, Panel, Screen } from './styles';
import { OrdersHeader } from './OrdersHeader';

type Props = RootScreenProps<'PURCHASES'>;

// The orders are the signed-in user's: one context for the screen's life.
const ORDERS = 'orders';

/** "Meus Pedidos": the family's store orders, fetched again at every focus. */
export function Purchases(_props: Props) {
  const [orders, ordersLoad] = useLoadState<StoreOrder[]>(ORDERS);
  // Only the newest fetch may fill the list.
  const fetchSerial = useRef(0);

  const getPurchases = useCallback(async () => {
    // Say a focus starts fetch 1 and a second focus starts fetch 2: when reply 1 arrives, the ref
    // holds 2 and the reply is dropped. The number must be taken before the await, or both would
    // compare equal.
    const serial = ++fetchSerial.current;
    ordersLoad.start(ORDERS);
    try {
      // The service answers nothing when the request failed.
      const reply = await getUserPurchases();
      if (serial !== fetchSerial.current) return;
      // A missing reply, another status and a body that is not a list all go to the catch as one
      // failure. An empty list passes and counts as an answer.
      if (reply?.status !== 200 || !Array.isArray(reply.body)) throw new Error('no list of orders');
      ordersLoad.answer(ORDERS, reply.body);
    } catch (error) {
      // Failures of outdated fetches are logged as well, but only the newest may switch the screen
      // to the failed view.
      logCrash('Get User Purchases', error);
      if (serial === fetchSerial.current) ordersLoad.fail(ORDERS);
    }
  }, [ordersLoad]);

  // The inner useCallback is needed: with a new function at each render, the effect would run
  // again after every render while focused, and each fetch changes state.
  useFocusEffect(
    useCallback(() => {
      void getPurchases();
      void Analytics.logScreenView({
        screen_name: 'PURCHASES',
        screen_class: 'Purchases',
        content_group: 'user data',
      });
    }, [getPurchases]),
  );

  // With no orders only the help line shows.
  const end = orders.end;
  // Retry calls the same fetch but logs no further screen view, since only a focus does that.
  return (
    <Screen testID="purchases-screen">
      <OrdersHeader title={translate('purchaseView.MyPurchasesTitle')} />
      <Panel>
        {end === 'loading' ? (
          <LoaderContent color={colors.purple} />
        ) : end === 'failed' ? (
          <LoadFailed testID="purchases-failed" onRetry={() => void getPurchases()} />
        ) : (
          <FlatList
            data={orders.value ?? []}
            keyExtractor={(order) => String(order.id)}
            renderItem={({ item }) => <PurchaseCardItem purchaseData={item} />}
            showsVerticalScrollIndicator={false}
            ListHeaderComponent={ListTop}
            ListFooterComponent={
              <Help>
                <HelperMessage color="text-purple" />
              </Help>
            }
          />
        )}
      </Panel>
    </Screen>
  );
}
