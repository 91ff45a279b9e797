/*
 * Tells how saving an account form ended, with one layout in two dresses chosen by status. Success
 * is a green note whose exits all leave the screen, while an error is red, adds a contact link and
 * can return the user to the form. The host shows it by mounting it, as the pop-up has no hidden
 * state of its own.
 */
import { ModalCloseButton } from '../../../components/modals/ModalCloseButton';
import { ModalPopUp } from '../../../components/modals/ModalPopUp';
import { Button } from '../../../components/Button';
import { colors } from '../../../components/theme/theme';
import { LIcon1 } from '../../../components/typography';
import { navigationHandle } from '../../../navigation/navigationHandle';
import { redirectToWebLink } from '../../../actions/deepLinks';
import { translate } from '../../../utils/translate';
import {
  ContactLine,
  ContactLink,
  ContactText,
  Content,
  Description,
  redButton,
  Title,
} from './styles';

export type ModalEditMyAccountProps = {
  status: 'success' | 'error';
  title: string;
  description: string;
  /**
   * Matters for a success alone: an error draws its description whatever this says.
   */
  hasDescription?: boolean;
  /**
   * Called for an error alone, and should unmount the pop-up, which is drawn with visible fixed to
   * true.
   */
  closeModal?: () => void;
};

/** The result pop-up of the account forms. */
export function ModalEditMyAccount({
  status,
  title,
  description,
  hasDescription,
  closeModal,
}: ModalEditMyAccountProps) {
  const success = status === 'success';
  const tint = success ? colors.newGreen : colors.red;
  // An error with closeModal stays on the form, so what was typed can be corrected. A success, or
  // an error without closeModal, goes back one screen.
  const close = () => {
    if (!success && closeModal) closeModal();
    else navigationHandle.goBack();
  };
  return (
    <ModalPopUp visible onRequestClose={close} testID={`modal-edit-account-${status}`}>
      <ModalCloseButton
        onPress={close}
        color={colors.mediumgrey}
        testID="modal-edit-account-close"
      />
      <Content>
        <LIcon1 name={success ? 'thumbs-up' : 'sad-tear'} size={48} color={tint} />
        <Title ink={tint}>{title}</Title>
        {!success || hasDescription ? <Description>{description}</Description> : null}
        {success ? null : (
          <ContactLine>
            <ContactText>{translate('modalRecovery.contactUsBy')} </ContactText>
            <ContactLink
              accessibilityRole="link"
              onPress={() => void redirectToWebLink('whatsapp')}
            >
              {translate('modalRecovery.whatsapp')}
            </ContactLink>
          </ContactLine>
        )}
        {success ? (
          <Button
            title={translate('myAccountForms.backToApp')}
            color="app"
            onPress={() => navigationHandle.goBack()}
          />
        ) : (
          <Button
            title={translate('myAccountForms.ok')}
            style={redButton}
            onPress={close}
          />
        )}
      </Content>
    </ModalPopUp>
  );
}
