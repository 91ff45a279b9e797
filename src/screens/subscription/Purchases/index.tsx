import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList } from 'react-native';

import { colors } from '../../../components';
import { HelperMessage } from '../../../components/HelperMessage';
import { LoaderContent } from '../../../components/LoaderContent';
import type { RootScreenProps } from '../../../navigation/types';
import { getUserPurchases, type StoreOrder } from '../../../services/purchases';
import { Analytics } from '../../../utils/analytics';
import { logCrash } from '../../../utils/logCrash';
import { translate } from '../../../utils/translate';
import '../icons';
import { PurchaseCardItem } from './PurchaseCardItem';
import { Help, ListTop, Panel, Screen } from './styles';
import { OrdersHeader } from './OrdersHeader';

type Props = RootScreenProps<'PURCHASES'>;

/** "Meus Pedidos": the family's store orders, fetched again at every focus. */
export function Purchases(_props: Props) {
  const [loading, setLoading] = useState(true);
  const [orders, setOrders] = useState<StoreOrder[]>([]);
  // Only the newest fetch may fill the list.
  const fetchSerial = useRef(0);

  const getPurchases = useCallback(async () => {
    const serial = ++fetchSerial.current;
    setLoading(true);
    setOrders([]);
    try {
      const reply = await getUserPurchases();
      if (serial === fetchSerial.current && reply?.status === 200) {
        setOrders(Array.isArray(reply.body) ? reply.body : []);
      }
    } catch (error) {
      logCrash('Get User Purchases', error);
    } finally {
      if (serial === fetchSerial.current) setLoading(false);
    }
  }, []);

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

  return (
    <Screen testID="purchases-screen">
      <OrdersHeader title={translate('purchaseView.MyPurchasesTitle')} />
      <Panel>
        {loading ? (
          <LoaderContent color={colors.purple} />
        ) : (
          <FlatList
            data={orders}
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
