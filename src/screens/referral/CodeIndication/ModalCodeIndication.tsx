/*
 * Shows the referral code in a pop-up with a copy box and a share button. The owner holds the
 * visibility: closing only calls setVisible(false), and the pop-up goes away when the owner passes
 * the new value back. Both actions are called with 'modal', which makes them record the pop-up's
 * own events.
 */
import { ModalCloseButton } from '../../../components/modals/ModalCloseButton';
import { ModalPopUp } from '../../../components/modals/ModalPopUp';
import { colors } from '../../../components/theme/theme';
import { Icon2 } from '../../../components/typography';
import { translate } from '../../../utils/translate';
import '../icons';
import { copyCode, shareCode } from './actions';
import { CodeBox } from './CodeBox';
import {
  ModalCodeBox,
  ModalQr,
  ModalShareButton,
  ModalShareLabel,
  ModalText,
  ModalTitle,
} from './styles';

/**
 * The code may be missing while the owner has none yet, so visible alone does not promise an open
 * pop-up.
 */
type Props = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  codeIndication?: string | null;
};

/** The code pop-up, drawn over the view that holds it; never without a code to copy or share. */
export function ModalCodeIndication({ visible, setVisible, codeIndication }: Props) {
  // Null and undefined are folded into one value here, so a single comparison below keeps the
  // pop-up shut without a code.
  const code = codeIndication ?? '';
  return (
    <ModalPopUp
      visible={visible && code !== ''}
      presentation="overlay"
      testID="modal-code-indication"
    >
      <ModalCloseButton
        color={colors.darkgrey}
        testID="modal-code-close"
        onPress={() => setVisible(false)}
      />
      <ModalQr>
        <Icon2 name="qrcode" size={50} color={colors.orange} />
      </ModalQr>
      <ModalTitle>{translate('mgm.YourIndicationCode')}</ModalTitle>
      <ModalCodeBox>
        <CodeBox code={code} onCopy={() => void copyCode(code, 'modal')} />
      </ModalCodeBox>
      <ModalText>{translate('mgm.CopyCodeInformation')}</ModalText>
      <ModalShareButton
        testID="modal-code-share"
        accessibilityRole="button"
        onPress={() => void shareCode(code, 'modal')}
      >
        <ModalShareLabel>{translate('mgm.ShareCode')}</ModalShareLabel>
        <Icon2 name="share-alt" size={25} color={colors.white} />
      </ModalShareButton>
    </ModalPopUp>
  );
}
