/*
 * Explains to the user why an account form needs its data, with texts supplied by the host and a
 * link to the help centre. It holds no state: the host keeps the visible flag and gets false back
 * on every way out.
 */
import { Button } from '../../../components/Button';
import { ModalCloseButton } from '../../../components/modals/ModalCloseButton';
import { ModalPopUp } from '../../../components/modals/ModalPopUp';
import { colors } from '../../../components/theme/theme';
import { LIcon2 } from '../../../components/typography';
import { redirectToWebLink } from '../../../actions/deepLinks';
import { translate } from '../../../utils/translate';
import { continueButton, InfoContent, InfoLink, InfoMore, InfoText, InfoTitle } from './styles';

/**
 * The title and description arrive ready to show, while the button and the help line are
 * translated here and so are the same for each form.
 */
type Props = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  title: string;
  description: string;
};

/** Why a form asks what it asks, behind the host's question icon. */
export function ModalInfoAccount({ visible, setVisible, title, description }: Props) {
  // The close button, the continue button and the system's close request share this one exit.
  // Following the help link leaves the pop-up open, so it is still there when the user returns.
  const close = () => setVisible(false);
  return (
    <ModalPopUp visible={visible} onRequestClose={close} testID="modal-info-account">
      <ModalCloseButton onPress={close} color={colors.darkgrey} testID="modal-info-close" />
      <InfoContent>
        <LIcon2 name="info-circle" size={48} color={colors.blueLink} />
        <InfoTitle>{title}</InfoTitle>
        <InfoText>{description}</InfoText>
        <Button
          title={translate('ModalInfoAccount.ButtonContinue')}
          onPress={close}
          style={continueButton}
        />
        <InfoMore>
          {translate('modalUpdateAddressAlert.moreInfo')}
          {'\n'}
          <InfoLink
            accessibilityRole="link"
            testID="modal-info-help-center"
            onPress={() => void redirectToWebLink('help-center')}
          >
            {translate('modalUpdateAddressAlert.centerHelp')}
          </InfoLink>
        </InfoMore>
      </InfoContent>
    </ModalPopUp>
  );
}
