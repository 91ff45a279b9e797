import { Image } from 'expo-image';

import { translate } from '../../../utils/translate';
import {
  CarrierLogo,
  carrierLogo,
  CarrierRow,
  CarrierTexts,
  CarrierTitle,
  TrackingCodeLine,
} from './styles';

export type CarrierNameProps = {
  shippingCompany?: string | null;
  isDelivered: boolean;
  urlImage?: string | null;
  trackingCode?: string;
  smallContainer?: boolean;
};

/** Who carries (or carried) the kit, its tracking code and the carrier's logo. */
export function CarrierName({
  shippingCompany,
  isDelivered,
  urlImage,
  trackingCode,
  smallContainer = false,
}: CarrierNameProps) {
  if (!shippingCompany) return null;
  const lead = translate(
    isDelivered ? 'tracking.CarrierName.deliveredBy' : 'tracking.CarrierName.deliveryBy',
  );
  return (
    <CarrierRow testID="carrier-name">
      <CarrierTexts>
        <CarrierTitle>
          {lead}
          {shippingCompany}
        </CarrierTitle>
        {/* Without a code the line says it is still to come rather than ending blank. */}
        <TrackingCodeLine small={smallContainer}>
          Código de rastreio: {trackingCode || 'aguardando a transportadora'}
        </TrackingCodeLine>
      </CarrierTexts>
      {urlImage ? (
        <CarrierLogo>
          <Image
            source={{ uri: urlImage }}
            contentFit="contain"
            style={carrierLogo}
            accessibilityLabel={shippingCompany}
          />
        </CarrierLogo>
      ) : null}
    </CarrierRow>
  );
}
