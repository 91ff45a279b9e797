/*
 * Draws the two pop-ups of an address save: the question asked beforehand and the outcome told
 * afterwards. Neither keeps state or sends a request; the form decides when each is mounted and
 * passes in the callbacks. The confirmation hands control back to the form to save, while the
 * outcome either leaves the screen or uncovers the form again, depending on the status.
 */
import { Button } from '../../../components/Button';
import { ModalCloseButton } from '../../../components/modals/ModalCloseButton';
import { ModalPopUp } from '../../../components/modals/ModalPopUp';
import { colors } from '../../../components/theme/theme';
import { LIcon1, LIcon2 } from '../../../components/typography';
import { navigationHandle } from '../../../navigation/navigationHandle';
import { redirectToWebLink } from '../../../actions/deepLinks';
import { translate } from '../../../utils/translate';
import {
  AddressBox,
  BackLink,
  ContactLine,
  ContactLink,
  LineText,
  ModalContent,
  ModalStrong,
  ModalText,
  ModalTitle,
  redButton,
  warningButton,
} from './styles';

/**
 * Colours the icon of the confirmation; its title takes a different shade.
 */
const WARNING = colors.burntorange;

type ResultProps = {
  status: 'success' | 'error';
  /**
   * Drawn only after a success; an error shows the contact line in its place.
   */
  newAddress: string;
  /** The kit of this month is already in production. */
  showAlert: boolean;
  /**
   * Called only for an error. A success goes back instead, and the pop-up disappears with the
   * screen.
   */
  closeModal: () => void;
};

/** How an address save ended; a success leaves the form, an error returns to it. */
export function ModalEditAddress({ status, newAddress, showAlert, closeModal }: ResultProps) {
  const success = status === 'success';
  // The close request, the cross and the button share this one function, so a success cannot be
  // dismissed into the form it came from.
  const close = success ? () => navigationHandle.goBack() : closeModal;
  // Prefixes the group of texts. A success with showAlert reads titleAlert and descriptionAlert,
  // without it titleSuccess and descriptionSuccess; an error ignores showAlert.
  const t = (key: string) => translate(`modalUpdateAddress.${key}`);
  return (
    <ModalPopUp visible onRequestClose={close} testID={`modal-edit-address-${status}`}>
      <ModalCloseButton onPress={close} color={colors.mediumgrey} />
      <ModalContent>
        <LIcon1
          name={success ? 'thumbs-up' : 'sad-tear'}
          size={48}
          color={success ? colors.newGreen : colors.red}
        />
        <ModalTitle ink={success ? colors.newGreen : colors.red}>
          {success ? t(showAlert ? 'titleAlert' : 'titleSuccess') : t('titleError')}
        </ModalTitle>
        <ModalText>
          {success
            ? t(showAlert ? 'descriptionAlert' : 'descriptionSuccess')
            : t('descriptionError')}
        </ModalText>
        {success ? (
          <AddressBox>
            <LineText>
              {t('addressLabel')}:{' '}
              <ModalStrong testID="modal-edit-address-new">{newAddress}</ModalStrong>
            </LineText>
          </AddressBox>
        ) : (
          <ContactLine>
            <LineText>{t('contactUsBy')} </LineText>
            <ContactLink
              accessibilityRole="link"
              onPress={() => void redirectToWebLink('whatsapp')}
            >
              {t('whatsapp')}
            </ContactLink>
          </ContactLine>
        )}
        <Button
          title={success ? t('buttonClose') : t('buttonOk')}
          color={success ? 'app' : undefined}
          style={success ? undefined : redButton}
          onPress={close}
        />
      </ModalContent>
    </ModalPopUp>
  );
}

/** Asks before a change that this month's kit will not get. */
export function ModalEditAddressAlertOnSave({
  closeModal,
  saveAddress,
}: {
  /**
   * Also the answer no: the cross, the back link and the close request call it alone, and nothing
   * is saved.
   */
  closeModal: () => void;
  /**
   * Called only from the confirm button.
   */
  saveAddress: () => void;
}) {
  const t = (key: string) => translate(`modalUpdateAddressAlertOnSave.${key}`);
  return (
    <ModalPopUp visible onRequestClose={closeModal} testID="modal-edit-address-confirm">
      <ModalCloseButton onPress={closeModal} color={colors.mediumgrey} />
      <ModalContent>
        <LIcon2 name="exclamation-triangle" size={48} color={WARNING} />
        <ModalTitle ink={colors['dark-orange']}>{t('title')}</ModalTitle>
        <ModalText>
          {t('description1')}
          <ModalStrong>{t('description2')}</ModalStrong>
          {t('description3')}
        </ModalText>
        <Button
          title={t('button')}
          style={warningButton}
          testID="modal-edit-address-confirm-save"
          onPress={() => {
            // Clears the form's flag as well as hiding the question. The form component stays
            // mounted behind its spinner, so with the flag still set the question would be drawn
            // again once the save ended.
            closeModal();
            saveAddress();
          }}
        />
        <BackLink accessibilityRole="link" onPress={closeModal}>
          {t('back')}
        </BackLink>
      </ModalContent>
    </ModalPopUp>
  );
}
