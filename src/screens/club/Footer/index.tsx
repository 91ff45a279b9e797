/*
 * Shows the price bar by joining two sources: the plan, period and gift watched in the checkout
 * form, and the prices, shipping and coupon quote observed in the plans store. The plan and period
 * are checked first, and the colour and amounts are looked up only when both are valid. The price
 * area and the button are then decided separately, so a price that cannot be read does not block
 * the way on. A change in either source redraws the bar.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, View } from 'react-native';
import { useFormContext, useWatch } from 'react-hook-form';

import { InvertedBoxShadow } from '../../../components/BoxShadow';
import { colors } from '../../../components/theme/theme';
import { SmIcon2 } from '../../../components/typography';
import { useStores } from '../../../stores/RootStore';
import { translate } from '../../../utils/translate';
import type { ClubFormValues, PlanGiftLine } from '../formValues';
import { footerPrice, isFreeShipping, isValidChoice, PLAN_COLORS, priceText } from './rules';
import {
  Bar,
  GiftRow,
  GiftText,
  NextButton,
  NextLabel,
  PriceBlock,
  PriceLine,
  ShippingLine,
} from './styles';

/**
 * Keeps the currency sign and its amount from being split over two lines.
 */
const NBSP = '\u00A0';
const STRETCH = { alignSelf: 'stretch' } as const;
const GIFT_GREEN = colors.green;

/**
 * Without onPress the button can still be pressed but does nothing.
 */
type FooterProps = { onPress?: () => void; loading?: boolean };

/** The checkout's price bar: monthly price, shipping, the period's gift and "Continuar". */
export const Footer = observer(function Footer({ onPress, loading }: FooterProps) {
  const { plansStore } = useStores();
  const { control } = useFormContext<ClubFormValues>();
  // Subscribes to these three form fields, and the names must stay in the order of the tuple they
  // are unpacked into.
  const [plan, period, gift] = useWatch({
    control,
    name: ['plan.plan', 'plan.period', 'plan.gift'],
  }) as [string | undefined, string | null | undefined, PlanGiftLine | undefined];

  // The casts to a plan name below rest on this check; without it an unknown plan would be used as
  // a key.
  const valid = isValidChoice(plan, period);
  const colorName = valid ? PLAN_COLORS[plan as keyof typeof PLAN_COLORS] : undefined;
  const color = colorName ? colors[colorName] : undefined;
  // The store is read during render so that the observer tracks it: a coupon quote arriving later
  // redraws the price. An invalid choice skips the lookup and is marked unreadable, which leads to
  // the spinner.
  const { price, shipping, readable } = valid
    ? footerPrice(
        plan as keyof typeof PLAN_COLORS,
        plansStore.planPricing,
        plansStore.planShipping,
        plansStore.couponPlan,
      )
    : { price: undefined, shipping: undefined, readable: false };
  // An omitted loading prop counts as not busy.
  const busy = loading === true;

  // The amounts need a valid choice and readable money, while the button needs a valid choice and
  // no work in progress. Being busy therefore leaves the price in place and swaps the button's
  // label for a spinner. Opacity follows validity alone, so a busy button is disabled but not
  // faded.
  return (
    <InvertedBoxShadow outterStyle={STRETCH} innerStyle={STRETCH}>
      <Bar testID="club-footer">
        <PriceBlock>
          {gift?.text ? (
            <GiftRow testID="footer-gift">
              {gift.iconCheck === true ? (
                <SmIcon2 name="check-circle" size={10} color={GIFT_GREEN} />
              ) : null}
              <GiftText>{gift.text}</GiftText>
            </GiftRow>
          ) : null}
          {valid && readable ? (
            <View>
              <PriceLine ink={color || undefined} testID="footer-price">
                {`R$${NBSP}${priceText(price)}/${translate('FooterClub.month')}`}
              </PriceLine>
              <ShippingLine testID="footer-shipping">
                {isFreeShipping(shipping)
                  ? translate('FooterClub.freeShipping')
                  : `+R$${NBSP}${priceText(shipping)}${NBSP}frete`}
              </ShippingLine>
            </View>
          ) : (
            <ActivityIndicator
              size="small"
              color={color ?? colors.purple}
              testID="footer-price-loading"
            />
          )}
        </PriceBlock>
        <NextButton
          accessibilityRole="button"
          accessibilityState={{ disabled: !valid || busy, busy }}
          disabled={!valid || busy}
          onPress={() => onPress?.()}
          paint={color}
          ready={valid}
          testID="footer-next"
        >
          {busy ? (
            <ActivityIndicator size="small" color={colors.white} testID="footer-next-loading" />
          ) : (
            <NextLabel>{translate('FooterClub.buttonNext')}</NextLabel>
          )}
        </NextButton>
      </Bar>
    </InvertedBoxShadow>
  );
});
