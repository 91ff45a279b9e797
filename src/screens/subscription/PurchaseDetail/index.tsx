/*
 * Shows a single store order: its dates and fulfilment steps, carrier and tracking code, products,
 * payment and delivery address. The order arrives as a navigation parameter, is held in state and
 * handed down to the sections, which leave the wording of payment and address to the rules module.
 * While there is no order, a loader stands in its place.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { colors } from '../../../components';
import { HelperMessage } from '../../../components/HelperMessage';
import { LoaderContent } from '../../../components/LoaderContent';
import { ProductImage } from '../../../components/ProductImage';
import type { RootScreenProps } from '../../../navigation/types';
import type { StoreOrder, StoreOrderItem } from '../../../services/purchases';
import { floatToBrl, getDayMonthYear } from '../../../utils/formatters';
import { translate } from '../../../utils/translate';
import '../icons';
import { CreditCardFlag } from './CreditCardFlag';
import { PaymentStatusItem, PurchaseCarrierName, PurchaseTrackingCode } from './parts';
import { addressLines, cardLine, instalmentsText } from './rules';
import {
  Block,
  BlockHeading,
  Card,
  CardLine,
  CardNumber,
  DateLead,
  DateRow,
  DateText,
  Heading,
  Help,
  InstalmentsPill,
  InstalmentsText,
  Panel,
  PaymentRow,
  ProductName,
  ProductRow,
  ProductTexts,
  Screen,
} from './styles';
import { OrdersHeader } from '../Purchases/OrdersHeader';

type Props = RootScreenProps<'PURCHASE_DETAIL'>;

/**
 * Tolerates gaps in the item: without a reference its line is left out, a missing quantity leaves
 * only the label, and a missing price is shown as zero.
 */
function ProductCard({ item }: { item: StoreOrderItem }) {
  return (
    <Card testID="purchase-product">
      <ProductRow>
        <ProductImage
          uri={item.media?.[0]?.src_thumb ?? ''}
          styles={{ width: 90, height: 90, margin: 0, alignSelf: 'center', marginRight: 5 }}
        />
        <ProductTexts>
          <ProductName numberOfLines={1} ellipsizeMode="tail">
            {item.name ?? ''}
          </ProductName>
          {item.reference_isbn ? <CardLine>{`Ref: ${item.reference_isbn}`}</CardLine> : null}
          <CardLine>{`Quantidade: ${item.quantity ?? ''}`}</CardLine>
          <CardLine>{`Valor: R$ ${floatToBrl(item.price ?? 0)}`}</CardLine>
        </ProductTexts>
      </ProductRow>
    </Card>
  );
}

/**
 * Missing events or items count as empty lists, so the headings stay and only the rows go. A
 * product's key joins its index and name, because the same name may occur twice in one order; an
 * event uses its id and falls back to the index.
 */
function OrderDetail({ order }: { order: StoreOrder }) {
  // May be absent. The payment card is still drawn then, with the grey badge and with empty card
  // and instalment texts.
  const payment = order.payment_data;
  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      <Heading>{translate('purchaseView.TrackYourDelivery')}</Heading>
      <DateRow>
        <DateLead>{translate('purchaseView.Buy')}</DateLead>
        <DateText>{getDayMonthYear(order.created_at)}</DateText>
      </DateRow>
      {(order.events ?? []).map((event, index) => (
        <PaymentStatusItem key={`${event.id ?? index}`} event={event} />
      ))}
      <PurchaseCarrierName shippingCompany={order.tracking_data?.company_name} />
      <PurchaseTrackingCode
        trackingCode={order.tracking_data?.code}
        trackerUrl={order.tracking_data?.url}
      />
      <Block>
        <BlockHeading>{translate('purchaseView.YourProducts')}</BlockHeading>
        {(order.items ?? []).map((item, index) => (
          <ProductCard key={`${index}-${item.name ?? ''}`} item={item} />
        ))}
      </Block>
      <Block>
        <BlockHeading>{translate('purchaseView.FormOfPayment')}</BlockHeading>
        <Card testID="purchase-payment">
          <PaymentRow>
            <CreditCardFlag type={payment?.payment_profile?.flag} width={48} />
            <CardNumber>{cardLine(payment)}</CardNumber>
          </PaymentRow>
          <InstalmentsPill>
            <InstalmentsText>{instalmentsText(payment)}</InstalmentsText>
          </InstalmentsPill>
        </Card>
      </Block>
      <Block>
        <BlockHeading>{translate('purchaseView.Address')}</BlockHeading>
        <Card testID="purchase-address">
          {addressLines(order.shipping_data?.address).map((line, index) => (
            <CardLine key={index}>{line}</CardLine>
          ))}
        </Card>
      </Block>
      <Help>
        <HelperMessage color="text-purple" />
      </Help>
    </ScrollView>
  );
}

/** "Meu Pedido": one store order as the list passed it; it asks the server nothing. */
export function PurchaseDetail({ route }: Props) {
  // Without a parameter this is null and the loader stays until the route brings an order, since
  // nothing on this screen fetches one.
  const purchaseData = route.params?.purchaseData ?? null;
  // A copy of the order, renewed whenever the parameter changes.
  const [copy, setCopy] = useState<{ from: StoreOrder | null; order: StoreOrder | null }>({
    from: null,
    order: null,
  });
  // Setting state during render makes React run the component again at once, before the children
  // are drawn with the former order. Storing the parameter in `from` ends the loop, because the
  // next pass finds both equal. The comparison is by reference, so the same order in a new object
  // also counts as a change. Dropping the condition would make the component render without end.
  if (copy.from !== purchaseData) setCopy({ from: purchaseData, order: purchaseData });

  // The choice hangs on the held order, not on the parameter, so the detail and the state cannot
  // disagree.
  return (
    <Screen testID="purchase-detail-screen">
      <OrdersHeader title="Meu Pedido" />
      <Panel>
        {copy.order ? <OrderDetail order={copy.order} /> : <LoaderContent color={colors.purple} />}
      </Panel>
    </Screen>
  );
}
