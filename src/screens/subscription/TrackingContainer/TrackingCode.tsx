/*
 * Offers the copy action for one tracking code and, when a link was passed, a way to the carrier's
 * page. Both presses start asynchronous work that the buttons don't wait for.
 */
import { Linking } from 'react-native';

import { showSuccessToast } from '../../../components';
import { clipboard } from '../../../platform/clipboard';
import { translate } from '../../../utils/translate';
import { FilledButton, FilledLabel, OutlineButton, OutlineLabel } from './styles';

export type TrackingCodeProps = {
  trackingCode: string;
  trackingLink?: string | null;
  smallContainer?: boolean;
};

/** Copies the kit's tracking code; opens the carrier's page when there is one. */
export function TrackingCode({ trackingCode, trackingLink }: TrackingCodeProps) {
  const copy = async () => {
    // The toast waits for the clipboard write, so a rejected write is never confirmed as copied.
    await clipboard.setText(trackingCode);
    showSuccessToast(translate('tracking.TrackingCode.trackingCodeToastCopy'), 'barcode');
  };
  // A null, undefined or empty link leaves out the second button. A rejected openURL is swallowed,
  // so that press ends without a message.
  return (
    <>
      <OutlineButton accessibilityRole="button" onPress={() => void copy()}>
        <OutlineLabel>Copiar código de rastreio</OutlineLabel>
      </OutlineButton>
      {trackingLink ? (
        <FilledButton
          accessibilityRole="link"
          onPress={() => void Linking.openURL(trackingLink).catch(() => undefined)}
        >
          <FilledLabel>Acessar transportadora</FilledLabel>
        </FilledButton>
      ) : null}
    </>
  );
}
