import { Image } from 'expo-image';

import { translate } from '../../../utils/translate';
import { XsBody1 } from '../../../components';
import { CarrierLogo, CarrierRow, CarrierTexts, CarrierTitle } from './styles';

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
        <XsBody1 style={{ fontSize: smallContainer ? 12 : 14 }}>
          Código de rastreio: {trackingCode || 'aguardando a transportadora'}
        </XsBody1>
      </CarrierTexts>
      {urlImage ? (
        <CarrierLogo>
          <Image
            source={{ uri: urlImage }}
            contentFit="contain"
            style={{ width: 36, height: 36 }}
            accessibilityLabel={shippingCompany}
          />
        </CarrierLogo>
      ) : null}
    </CarrierRow>
  );
}
