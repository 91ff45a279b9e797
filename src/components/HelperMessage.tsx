import { redirectToWebLink } from '../actions/deepLinks';
import { SendToSuport } from '../utils/formatters';
import { translate } from '../utils/translate';
import { tailwind } from './theme/tailwind';
import { Hyperlink, SmBody1, SmBody3 } from './typography';

type Props = {
  /** Utility class that colours both links. */
  color?: string;
};

const text = (key: string) => translate(`tracking.DeliveryStatus.needHelp.${key}`);

/** The help line at the foot of the after-sale and referral screens: e-mail and WhatsApp. */
export function HelperMessage({ color = 'text-yellow' }: Props) {
  const link = tailwind(color);
  return (
    <SmBody1 style={{ textAlign: 'center' }} testID="helper-message">
      <SmBody3>{text('help')}</SmBody3>
      {text('contact')}
      <Hyperlink style={link} onPress={() => void SendToSuport()} testID="helper-email">
        {text('email')}
      </Hyperlink>
      {text('or')}
      <Hyperlink
        style={link}
        onPress={() => void redirectToWebLink('whatsapp')}
        testID="helper-whatsapp"
      >
        {text('whatsapp')}
      </Hyperlink>
    </SmBody1>
  );
}
