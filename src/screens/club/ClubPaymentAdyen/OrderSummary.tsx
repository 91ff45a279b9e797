/*
 * Draws the order summary of the payment step: plan card, children, money rows and total.
 * OrderSummary reads prices and the coupon quote from the plans store and passes them to
 * summaryRows, a pure function that returns finished strings, with null for a row part that should
 * not appear. CardPlan draws only from the catalogue entry and the period it is given. The gift
 * title is fixed when the summary mounts, while the money rows are worked out again on each
 * render.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import { Run, SmIcon2 } from '../../../components/typography';
import { useStores } from '../../../stores/RootStore';
import {
  brlToFloat,
  floatToBrl,
  getAgeOrMonthsString,
  RenderTextStyled,
} from '../../../utils/formatters';
import type { ChildValues } from '../formValues';
import type { PlanClubEntry } from '../plansConfig';
import {
  benefitIcon,
  benefitRow,
  Benefits,
  benefitText,
  Box,
  CardTitle,
  GiftPanel,
  giftPicture,
  GiftTitle,
  GreenValue,
  Line,
  PerMonth,
  PlanCardBox,
  planPicture,
  Row,
  RowLabel,
  RowValue,
  segmentStyle,
  Span,
  stretchRow,
  StruckShipping,
  SummaryTitle,
  TotalLabel,
  TotalValue,
  ValueColumn,
  Values,
} from './styles';
import { colors } from '../../../components/theme/theme';

const NBSP = '\u00A0';
const LACKING = colors.lightgrey;
/**
 * Plan codes without an entry are titled 'Zole' by CardPlan, and periods without one 'Sem Adesão',
 * so a new code needs its label here.
 */
const PLAN_LABELS: Record<string, string> = { TIKO: 'Tiko', ZOLE: 'Zole', BIVA: 'Biva' };
const PERIOD_LABELS: Record<string, string> = {
  '1': 'Sem Adesão',
  '6': 'Semestral',
  '12': 'Anual',
};

/**
 * Accepts numbers as they are and parses the rest as Brazilian-formatted text. A result that is
 * not finite becomes 0, so one unreadable value cannot turn a whole sum into NaN.
 */
const amount = (value: unknown) => {
  const parsed = typeof value === 'number' ? value : brlToFloat(value as string);
  return Number.isFinite(parsed) ? parsed : 0;
};

/** One child's summary line: name, age text and the gender word; null for a missing child. */
export function getChildData(child: ChildValues | undefined) {
  // An empty name counts as a missing child too; the caller filters these nulls out before
  // drawing.
  if (!child || !child.name) return null;
  return {
    name: child.name,
    gender: Number(child.gender) === 1 ? 'menino' : 'menina',
    age: getAgeOrMonthsString(child.birthday ?? null) ?? '',
  };
}

/**
 * The fields are unknown because a quote may carry numbers or formatted text; read them through
 * amount. A null quote means no coupon is held.
 */
type Quote = {
  plan_discount?: unknown;
  shipping_discount?: unknown;
  final_plan_value?: unknown;
  final_shipping_value?: unknown;
} | null;

/** The summary's money rows from the store's prices and the held coupon quote. */
export function summaryRows(input: {
  /**
   * The key into both planPricing and planShipping. A missing table or key shows an empty subtotal
   * amount instead of throwing.
   */
  plan: string;
  planPricing: Record<string, string> | null;
  planShipping: Record<string, string> | null;
  selectedPlanPrice: string | null;
  selectedPlanShipping: string | null;
  installments: string;
  quote: Quote;
}) {
  const { plan, quote } = input;
  // The discount row covers both parts. With 5 off the plan and 10 off a shipping price of 20, it
  // shows 15, the struck shipping shows 20 and the shipping row shows 20 - 10 = 10.
  const discount = amount(quote?.plan_discount) + amount(quote?.shipping_discount);
  const shippingDiscount = amount(quote?.shipping_discount);
  const shipping = input.planShipping?.[plan] ?? '';
  // With a quote the total is the sum of its own final values, not the rows above added up;
  // without one it is the selected plan's price plus its shipping. The two sources are not mixed.
  const total = quote
    ? amount(quote.final_plan_value) + amount(quote.final_shipping_value)
    : amount(input.selectedPlanPrice) + amount(input.selectedPlanShipping);
  return {
    subtotal: `R$ ${input.planPricing?.[plan] ?? ''}`,
    discount: discount > 0 ? `- R$ ${floatToBrl(discount)}/mês` : null,
    fullShipping: shippingDiscount > 0 ? `R$ ${shipping}` : null,
    shipping: `R$ ${floatToBrl(amount(shipping) - shippingDiscount)}/mês`,
    total: `${input.installments}${NBSP}${floatToBrl(total)}`,
  };
}

export function CardPlan({ data, period }: { data?: PlanClubEntry; period?: string | null }) {
  // Without an entry the card still renders, with the fallback title in black and neither benefits
  // nor picture.
  const card = data ?? {};
  const planLabel = PLAN_LABELS[card.type ?? ''] ?? 'Zole';
  const periodLabel = PERIOD_LABELS[period ?? ''] ?? 'Sem Adesão';
  // Gifts are keyed by period, such as '12', so no period means no gift. The panel also needs
  // active to be exactly true and an image address.
  const gift = period ? card.gift?.[period] : undefined;
  const giftImage = gift?.active === true ? gift.imageUrl : undefined;
  const withGift = giftImage !== undefined;
  const color = card.colorPrimary;
  // colorDefault turns only the title black; the card's edge keeps the plan colour.
  const titleColor = card.colorDefault || !color ? colors.black : color;
  const picture = withGift ? card.imageUrlOrderSummarySmall : card.imageUrlOrderSummaryLarge;
  // The gift panel takes part of the row's width, so with a gift the plan picture shrinks from 90
  // to 60, and the benefit text and icons shrink as well.
  const side = withGift ? 60 : 90;
  return (
    <Row style={stretchRow} testID="card-plan">
      <PlanCardBox edge={color}>
        <CardTitle ink={titleColor}>{`Plano ${planLabel} • ${periodLabel}`}</CardTitle>
        <Row>
          <Benefits>
            {(card.content ?? []).map((benefit, index) => {
              const raw = benefit.text ?? '';
              // A leading asterisk marks a benefit the plan does not include. It is tested on the
              // raw text because the next step strips the asterisks: '*Frete' is drawn as 'Frete'
              // in light grey.
              const lacking = raw.startsWith('*');
              const line = raw.replace(/\*/g, '');
              // Being greyed out wins over the plan colour for the icon. The text runs below
              // follow the same order, with a run's colorDefault in between turning it black.
              const tone = lacking ? LACKING : (color ?? colors.black);
              const size = withGift ? 10 : 13;
              return (
                <Row key={index} style={benefitRow(lacking)}>
                  <SmIcon2
                    name={benefit.iconOrderSummary || 'wifi-1'}
                    size={withGift ? 13 : 15}
                    color={tone}
                    style={benefitIcon}
                  />
                  <Span style={benefitText(size)} testID="card-plan-benefit">
                    {RenderTextStyled(line).map((segment, part) => (
                      <Run
                        key={part}
                        style={segmentStyle(
                          segment.style === 'bold',
                          lacking
                            ? LACKING
                            : segment.colorDefault
                              ? colors.black
                              : (color ?? colors.black),
                        )}
                      >
                        {segment.word}
                      </Run>
                    ))}
                  </Span>
                </Row>
              );
            })}
          </Benefits>
          {picture ? (
            <Image source={{ uri: picture }} style={planPicture(side)} contentFit="contain" />
          ) : null}
        </Row>
      </PlanCardBox>
      {withGift ? (
        <GiftPanel testID="card-plan-gift">
          <GiftTitle>Brinde</GiftTitle>
          <Image source={{ uri: giftImage }} style={giftPicture} contentFit="contain" />
        </GiftPanel>
      ) : null}
    </Row>
  );
}

/**
 * childList may hold undefined entries, so a caller can pass an absent second child as it is. The
 * period is the same key that CardPlan uses for its label and gift.
 */
type SummaryProps = {
  plan: string;
  period?: string | null;
  infoCard?: PlanClubEntry;
  childList: (ChildValues | undefined)[];
};

/** "Resumo do Pedido": the plan card, the children and the money rows. */
export const OrderSummary = observer(function OrderSummary({
  plan,
  period,
  infoCard,
  childList,
}: SummaryProps) {
  const { plansStore } = useStores();
  // Decided when the step opens, as the card record stood then.
  const [giftTitle] = useState(() => {
    // null hides the promotion row, while an active gift without a title gives an empty string and
    // keeps it. No image is required here, so the row can appear without the gift panel.
    const gift = period ? infoCard?.gift?.[period] : undefined;
    return gift?.active === true ? (gift.title ?? '') : null;
  });
  // The rows follow the store's quote, which an applied or removed coupon sets at once.
  const rows = summaryRows({
    plan,
    planPricing: plansStore.planPricing as Record<string, string> | null,
    planShipping: plansStore.planShipping as Record<string, string>,
    selectedPlanPrice: plansStore.selectedPlanPrice,
    selectedPlanShipping: plansStore.selectedPlanShipping,
    installments: plansStore.selectedPlanInstallments,
    quote: plansStore.couponPlan as Quote,
  });
  // Filtering before drawing matters for the divider, which is placed by index: a nameless first
  // child would otherwise leave a line above the second.
  const kids = childList.map(getChildData).filter((child) => child !== null);
  return (
    <Box testID="order-summary">
      <SummaryTitle>Resumo do Pedido</SummaryTitle>
      <CardPlan data={infoCard} period={period} />
      <Line />
      <Row>
        <RowLabel>Dados</RowLabel>
        <Values>
          {kids.map((child, index) => (
            <View key={index}>
              {index > 0 ? <Line /> : null}
              <RowValue>{`${child.name}, ${child.age} • ${child.gender}`}</RowValue>
            </View>
          ))}
        </Values>
      </Row>
      <Line />
      <Row>
        <RowLabel>Subtotal</RowLabel>
        <RowValue testID="summary-subtotal">
          {rows.subtotal}
          <PerMonth>/mês</PerMonth>
        </RowValue>
      </Row>
      {giftTitle !== null ? (
        <>
          <Line />
          <Row>
            <RowLabel>Promoção</RowLabel>
            <GreenValue>{giftTitle}</GreenValue>
          </Row>
        </>
      ) : null}
      {rows.discount ? (
        <>
          <Line />
          <Row>
            <RowLabel>Desconto</RowLabel>
            <GreenValue testID="summary-discount">{rows.discount}</GreenValue>
          </Row>
        </>
      ) : null}
      <Line />
      <Row>
        <RowLabel>Frete</RowLabel>
        <ValueColumn>
          {rows.fullShipping ? <StruckShipping>{rows.fullShipping}</StruckShipping> : null}
          <RowValue testID="summary-shipping">{rows.shipping}</RowValue>
        </ValueColumn>
      </Row>
      <Line />
      <Row>
        <TotalLabel>Total</TotalLabel>
        <TotalValue testID="summary-total">{rows.total}</TotalValue>
      </Row>
    </Box>
  );
});
