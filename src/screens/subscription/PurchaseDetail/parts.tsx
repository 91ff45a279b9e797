/*
 * Pieces of the order detail that track its delivery: a timeline step, the carrier's name and the
 * tracking code with its link. Each takes plain values from the order and renders nothing when its
 * main value is missing, so the caller can place them without checks of its own.
 */
import { Linking } from 'react-native';

import { colors, Icon2, MIcon2, showSuccessToast } from '../../../components';
import { clipboard } from '../../../platform/clipboard';
import type { StoreOrderEvent } from '../../../services/purchases';
import { translate } from '../../../utils/translate';
import { statusRow } from './rules';
import {
  CarrierBox,
  CarrierNameText,
  CarrierText,
  CodePill,
  CodeText,
  StatusDate,
  StatusDescription,
  statusIcon,
  StatusRow,
  StatusTexts,
  StatusTitle,
  TrackLead,
  TrackLine,
  TrackLink,
} from './styles';

/** One fulfilment step of a store order. */
export function PaymentStatusItem({ event }: { event: StoreOrderEvent }) {
  // Null means the entry names no event. A step the rules do not know comes back with an icon and
  // a blank date only, so each text below is tested before it is drawn.
  const row = statusRow(event);
  if (!row) return null;
  return (
    <StatusRow testID="payment-status-item">
      <MIcon2 name={row.icon} color={colors[row.color]} style={statusIcon} />
      <StatusTexts>
        {row.title ? <StatusTitle>{row.title}</StatusTitle> : null}
        {row.description ? <StatusDescription>{row.description}</StatusDescription> : null}
        {row.date ? <StatusDate>{row.date}</StatusDate> : null}
      </StatusTexts>
    </StatusRow>
  );
}

export function PurchaseCarrierName({ shippingCompany }: { shippingCompany?: string | null }) {
  if (!shippingCompany) return null;
  return (
    <CarrierBox testID="purchase-carrier">
      <CarrierText>
        {translate('tracking.CarrierName.deliveryBy')}
        <CarrierNameText>{shippingCompany}</CarrierNameText>
      </CarrierText>
    </CarrierBox>
  );
}

/**
 * The code decides whether anything shows: a tracker address without a code draws nothing, while a
 * code without an address draws the pill alone.
 */
export function PurchaseTrackingCode({
  trackingCode,
  trackerUrl,
}: {
  trackingCode?: string | null;
  trackerUrl?: string | null;
}) {
  if (!trackingCode) return null;
  // The toast waits for the clipboard write, so it does not announce a copy that failed.
  const handleCopyTrackingCode = async () => {
    await clipboard.setText(trackingCode);
    showSuccessToast(translate('tracking.TrackingCode.trackingCodeToastCopy'), 'barcode');
  };
  // The pill copies the code and the link opens the tracker. An address the device cannot open is
  // ignored quietly, as the catch swallows the rejection.
  return (
    <>
      <CodePill
        accessibilityRole="button"
        testID="purchase-tracking-code"
        onPress={() => void handleCopyTrackingCode()}
      >
        <Icon2 name="barcode" size={19} color={colors.black} />
        <CodeText>{`${translate('tracking.TrackingCode.trackingCodeDescription')} ${trackingCode}`}</CodeText>
      </CodePill>
      {trackerUrl ? (
        <TrackLine>
          <TrackLead>{translate('purchaseView.IWouldLikeTo')}</TrackLead>
          <TrackLink onPress={() => void Linking.openURL(trackerUrl).catch(() => undefined)}>
            {translate('purchaseView.trackYourOrder')}
          </TrackLink>
        </TrackLine>
      ) : null}
    </>
  );
}
