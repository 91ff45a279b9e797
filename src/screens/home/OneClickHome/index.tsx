/*
 * Fetches the selected subscription's quick-buy offers once the device is connected and draws them
 * as a horizontal carousel, or nothing while there are none. A reply is turned into a product
 * list, stored in `OneClickHome` and passed down to the cards; pressing one logs the selection and
 * opens the purchase page with that product's token. Titles, the tag and the help texts come from
 * remote configuration, read during render instead of being held in state. Two effects share the
 * subscription id: the first empties the list, the second requests a new one, and a ref to the
 * current id guards against late replies.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { memo, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable } from 'react-native';

import { fadeWhilePressed } from '../../../components/pressLook';
import { BoxShadow } from '../../../components/BoxShadow';
import { Button } from '../../../components/Button';
import { CardBoundary } from '../../../components/CardBoundary';
import { ModalCloseButton } from '../../../components/modals/ModalCloseButton';
import { ModalPopUp } from '../../../components/modals/ModalPopUp';
import { ProductImage } from '../../../components/ProductImage';
import { SmIcon2 } from '../../../components/typography';
import { navigationHandle } from '../../../navigation/navigationHandle';
import { getOneClick } from '../../../services/purchases';
import { useStores } from '../../../stores/RootStore';
import { Analytics } from '../../../utils/analytics';
import { floatToBrl } from '../../../utils/storeFormatters';
import { isSetId } from '../../../utils/ids';
import { readRemoteValue } from '../../../utils/remoteValues';
import { useConnected } from '../useConnected';
import { CartSpeed, CartSpeedFull } from './CartSpeed';
import {
  oneClickProducts,
  oneClickText,
  priceNumber,
  shippingLine,
  type OneClickConfig,
  type OneClickProduct,
} from './rules';
import {
  Band,
  BandSubtitle,
  BandTexts,
  BandTitle,
  Block,
  BuyButton,
  BuyLabel,
  Card,
  HelpLink,
  HelpText,
  Installments,
  ModalCart,
  ModalText,
  ModalTitle,
  Price,
  PriceRow,
  Product,
  ProductName,
  productShadow,
  productsRow,
  Shipping,
  Tag,
  tagIcon,
  TagTitle,
} from './styles';
import { colors } from '../../../components/theme/theme';

/**
 * Spread into both events, so that viewing the list and selecting an item carry the same grouping.
 */
const HOME = { content_group: 'home', custom_content_group: 'home' };

/**
 * Each component that needs the configuration calls this while rendering, so a changed value shows
 * at its next render; nothing here triggers one.
 */
const readConfig = (): OneClickConfig => readRemoteValue('One_Click', { empty: {} });

/** The optional remote-configured tag above the card; it has no action of its own. */
export function OneClickHeaderTag() {
  const config = readConfig();
  const tag = config.headerTag;
  // The strict comparison matters for remote data: a missing tag, or an `active` of 1 or 'true',
  // draws nothing.
  if (tag?.active !== true) return null;
  return (
    <Pressable disabled={!config.screen} style={fadeWhilePressed(0.6)}>
      <Tag
        paint={tag.backgroundColor}
        testID="one-click-tag"
      >
        {tag.icon ? (
          <Image
            source={{ uri: tag.icon }}
            contentFit="contain"
            style={tagIcon}
          />
        ) : null}
        <TagTitle numberOfLines={1} ink={tag.textColor}>
          {tag.title ?? ''}
        </TagTitle>
      </Tag>
    </Pressable>
  );
}

/** Explains quick buy; shown from the moment it mounts. */
export function ModalInfoOneClick({ callbackButtonClose }: { callbackButtonClose: () => void }) {
  // Nothing sets this back to true, so a second opening needs a fresh mount. The parent provides
  // it by removing the pop-up in `callbackButtonClose`.
  const [visible, setVisible] = useState(true);
  const close = () => {
    setVisible(false);
    callbackButtonClose();
  };
  const config = readConfig();
  return (
    <ModalPopUp visible={visible} onRequestClose={close} testID="modal-info-one-click">
      <ModalCloseButton color={colors.darkgrey} onPress={close} />
      <ModalCart>
        <CartSpeedFull />
      </ModalCart>
      <ModalTitle>{oneClickText(config, 'modalTitle')}</ModalTitle>
      <ModalText>{oneClickText(config, 'modalDescription')}</ModalText>
      <Button title="Continuar vendo produtos" color="purple" onPress={close} />
    </ModalPopUp>
  );
}

function ProductCard({ product }: { product: OneClickProduct }) {
  // Serves both the card and its buy button, so either press logs the same event and leads to the
  // same page.
  const open = () => {
    // `void` leaves the promise unawaited: navigation follows at once, however long the logging
    // takes.
    void Analytics.logEvent('select_item', {
      content_type: 'card',
      item_list_id: 'OneClick',
      item_list_name: 'OneClick',
      items: [
        {
          item_id: product.id,
          item_name: product.name,
          item_category: 'OneClick',
          price: priceNumber(product.price),
        },
      ],
      ...HOME,
    });
    // The token is the one parameter passed, so a product with the wrong token would open the
    // wrong purchase whatever its card shows.
    navigationHandle.navigate('ONE_CLICK_PAGE_RENDER', { token: product.token });
  };
  return (
    <BoxShadow style={productShadow}>
      <Product onPress={open} testID={`one-click-product-${product.id}`}>
        <ProductImage uri={product.media[0]?.src ?? ''} />
        <ProductName numberOfLines={2}>{product.name}</ProductName>
        <PriceRow>
          <Price>{`R$ ${floatToBrl(product.price)}`}</Price>
          <Installments>Em até 3x sem juros</Installments>
        </PriceRow>
        <Shipping>{shippingLine(product.shippingPrice)}</Shipping>
        <BuyButton accessibilityRole="button" onPress={open}>
          <BuyLabel>Compra rápida</BuyLabel>
        </BuyButton>
      </Product>
    </BoxShadow>
  );
}

/** One product of the carousel, drawn again only when its product record changes. */
export const OneClickProductCardItem = memo(
  ProductCard,
  (before, after) => JSON.stringify(before.product) === JSON.stringify(after.product),
);

function OneClickCard({ products }: { products: OneClickProduct[] }) {
  // Mounts and unmounts the help pop-up instead of toggling a prop on it, because the pop-up keeps
  // its own visibility and starts out visible.
  const [help, setHelp] = useState(false);
  const config = readConfig();
  return (
    <Block testID="one-click-home">
      <OneClickHeaderTag />
      <Card>
        <Band>
          <CartSpeed />
          <BandTexts>
            <BandTitle numberOfLines={1}>{oneClickText(config, 'cardHomeTitle')}</BandTitle>
            <BandSubtitle>{oneClickText(config, 'cardHomeSubtitle')}</BandSubtitle>
          </BandTexts>
        </Band>
        <FlatList
          horizontal
          data={products}
          keyExtractor={(product) => product.id}
          renderItem={({ item }) => <OneClickProductCardItem product={item} />}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={productsRow}
        />
        <HelpLink accessibilityRole="button" onPress={() => setHelp(true)} testID="one-click-help">
          <HelpText>{oneClickText(config, 'cardHomeButtonLabel')}</HelpText>
          <SmIcon2 name="info-circle" size={15} color={colors.textgrey} />
        </HelpLink>
      </Card>
      {help ? <ModalInfoOneClick callbackButtonClose={() => setHelp(false)} /> : null}
    </Block>
  );
}

/** Home component 11: store products bought in one tap, travelling with the next kit. */
export const OneClickHome = observer(function OneClickHome() {
  const { subscriptionStore } = useStores();
  const subscriptionId = subscriptionStore.selectedSubscriptionId;
  const connected = useConnected();
  // Starts empty and returns to empty on each switch, so the card leaves the screen until the new
  // subscription's list arrives.
  const [products, setProducts] = useState<OneClickProduct[]>([]);
  const selected = useRef(subscriptionId);
  // Written on each render so that a reply handler, which still holds the id it asked with, can
  // compare it with the latest. If A is asked and B is then selected, A's handler sees B here and
  // stops.
  selected.current = subscriptionId;

  // Another subscription's offers never stay on screen.
  useEffect(() => setProducts([]), [subscriptionId]);

  // Runs on a switch and on a change of connection. After a reconnection the same subscription is
  // asked again, and the products already shown stay until the new list replaces them.
  useEffect(() => {
    // `connected` must be exactly true, so a state that is not yet known sends no request either.
    if (connected !== true || !isSetId(subscriptionId)) return;
    // The second handler swallows a failed request: the list stays as it was, and the next attempt
    // comes with a change of connection or subscription.
    getOneClick(subscriptionId).then(
      (reply) => {
        // A reply for a subscription no longer selected is dropped.
        if (selected.current !== subscriptionId) return;
        const list = oneClickProducts(reply);
        // Without a list the products are left alone and no view is logged. An empty list is
        // truthy and passes: it clears the carousel and still logs an event, with no items.
        if (!list) return;
        setProducts(list);
        void Analytics.logEvent('view_item_list', {
          item_list_id: 'OneClick',
          item_list_name: 'OneClick',
          items: list.map((p) => ({ item_id: p.id, item_name: p.name, price: p.price })),
          ...HOME,
        });
      },
      () => undefined,
    );
  }, [connected, subscriptionId]);

  // One check covers the first load, the gap after a switch and a reply without offers, so the
  // home screen gets no empty frame.
  if (products.length === 0) return null;
  return (
    <CardBoundary name="CarouselStore">
      <OneClickCard products={products} />
    </CardBoundary>
  );
});
