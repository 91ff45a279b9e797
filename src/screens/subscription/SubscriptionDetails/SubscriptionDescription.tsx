/*
 * Lists the facts of one subscription as lines of text, with wording and links that depend on its
 * status. The price figures, the notice flag and the products text come ready from `priceInfo`;
 * this component formats and places them. It accepts missing data and then still draws its fixed
 * lines.
 */
import { SmIcon2 } from '../../../components/typography';
import { redirectToWebLink } from '../../../actions/deepLinks';
import {
  floatToBrl,
  getDay,
  getDayMonthYear,
  getDayMonthYearHour,
  SendToSuport,
} from '../../../utils/formatters';
import { translate } from '../../../utils/translate';
import type { SubscriptionData } from '../records';
import { priceInfo } from './rules';
import {
  Bold,
  Line,
  Link,
  Notice,
  NoticeBold,
  noticeIcon,
  NoticeText,
  PriceLine,
  Purple,
  PurpleBold,
  SmallPurple,
} from './styles';
import { colors } from '../../../components/theme/theme';

/**
 * Shortens lookups to the `SubscriptionManage` group, so `t('day')` reads
 * `SubscriptionManage.day`.
 */
const t = (key: string) => translate(`SubscriptionManage.${key}`);

/** Number, start, products, price, billing day or cancel date of the subscription. */
export function SubscriptionDescription({
  subscriptionData,
}: {
  subscriptionData: SubscriptionData | null | undefined;
}) {
  const data = subscriptionData;
  // `next` is shown only when `showNotice` is true, while `current` appears in every case. An
  // empty `products` string hides its line.
  const { current, next, showNotice, products } = priceInfo(data);
  const status = data?.status;
  // Statuses are compared as exact Portuguese texts. An active subscription and one with a
  // scheduled cancellation each get a note on renewal; any other status gives null, and the
  // brackets after the billing day are left out.
  const renewal =
    status === 'Ativa'
      ? t('yourRenewalWillHappenAutomatically')
      : status === 'Cancelamento agendado'
        ? t('yourAuto-renewHasBeenCanceled')
        : null;

  // A cancelled subscription swaps the billing line for its cancel date. A scheduled cancellation
  // keeps the billing day and its note, and shares the contact line with the cancelled state. With
  // no data the number line reads just "#".
  return (
    <>
      <Line>
        <Bold>{`${t('subscriptionNumber')}: `}</Bold>
        {`#${data?.id ?? ''}`}
      </Line>
      <Line>
        <Bold>{`${t('orderData')}: `}</Bold>
        {getDayMonthYearHour(data?.created_at)}
      </Line>
      {products !== '' ? (
        <Line>
          <Bold>{`${t('additionalProducts')}: `}</Bold>
          {products}
        </Line>
      ) : null}
      <PriceLine testID="current-price">
        {'Preço atual: '}
        <Bold>{`R$ ${floatToBrl(current)} `}</Bold>
        por parcela
      </PriceLine>
      {showNotice ? (
        <Notice testID="next-price-notice">
          <SmIcon2 name="info-circle" color={colors.darkblue} style={noticeIcon} />
          <NoticeText>
            O seu próximo pagamento será de
            <NoticeBold>{` R$ ${floatToBrl(next)}`}</NoticeBold>. Assim que o pagamento
            for confirmado, você verá o valor atualizado aqui.
          </NoticeText>
        </Notice>
      ) : null}
      {status === 'Cancelada' ? (
        <Line>
          <Bold>{`${t('canceledOn')}: `}</Bold>
          <Purple>{getDayMonthYear(data?.statusDetails?.canceledDate)}</Purple>
        </Line>
      ) : (
        <Line>
          <Bold>{`${t('billingDate')}: `}</Bold>
          <Purple>{`${t('day')} `}</Purple>
          <PurpleBold>{getDay(data?.renew?.renewDate)}</PurpleBold>
          {renewal ? <SmallPurple>{` (${renewal})`}</SmallPurple> : null}
        </Line>
      )}
      {status === 'Cancelamento agendado' || status === 'Cancelada' ? (
        <Line>
          {`${t('DoYouWantToContinueWithYourSubscription')}? ${t('ContactUsBy')} `}
          <Link onPress={() => void SendToSuport()}>{t('email')}</Link>
          {` ${t('orBy')} `}
          <Link onPress={() => void redirectToWebLink('whatsapp')}>{t('telephone')}</Link>
        </Line>
      ) : null}
    </>
  );
}
