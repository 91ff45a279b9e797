/*
 * Shows the address warning with two ways on: a button that leads to the address form, and a link
 * to the help centre. The component keeps no state of its own, and its owner decides through
 * `closeModal` when it goes away.
 */
import { Button } from '../../../components/Button';
import { ModalCloseButton } from '../../../components/modals/ModalCloseButton';
import { ModalPopUp } from '../../../components/modals/ModalPopUp';
import { colors } from '../../../components/theme/theme';
import { Icon2 } from '../../../components/typography';
import { navigationHandle } from '../../../navigation/navigationHandle';
import { ROUTES_NAMES } from '../../../navigation/routes';
import { redirectToWebLink } from '../../../actions/deepLinks';
import { translate } from '../../../utils/translate';
import { Bold, Link, ModalIcon, ModalMore, ModalText, ModalTitle, orangeButton } from './styles';

/**
 * Route params of the address form, exported so that other callers can open the same form with the
 * same title.
 */
export const EDIT_ADDRESS = { title: 'Editar endereço', router: 'editAddress' } as const;

/** Warns that an address changed now misses this month's kit, which is already in production. */
export function ModalEditAddressAlert({ closeModal }: { closeModal: () => void }) {
  // `visible` is constant, so the owner shows the alert by mounting it and must unmount it in
  // `closeModal`. The help link does not call `closeModal`.
  return (
    <ModalPopUp visible onRequestClose={closeModal} testID="modal-edit-address-alert">
      <ModalCloseButton onPress={closeModal} color={colors.mediumgrey} />
      <ModalIcon>
        <Icon2 name="exclamation-triangle" size={48} color={colors.burntorange} />
      </ModalIcon>
      <ModalTitle>{translate('modalUpdateAddressAlert.title')}</ModalTitle>
      <ModalText>
        {translate('modalUpdateAddressAlert.description1')}
        <Bold>{translate('modalUpdateAddressAlert.description2')}</Bold>
        {translate('modalUpdateAddressAlert.description3')}
      </ModalText>
      <Button
        title={translate('modalUpdateAddressAlert.button')}
        color="orange"
        style={orangeButton}
        onPress={() => {
          // The alert is closed before navigating, so that it does not stay over the form that
          // opens.
          closeModal();
          navigationHandle.navigate(ROUTES_NAMES.MY_ACCOUNT_FORMS, EDIT_ADDRESS);
        }}
      />
      <ModalMore>
        {translate('modalUpdateAddressAlert.moreInfo')}
        {'\n'}
        <Link onPress={() => void redirectToWebLink('help-center')}>
          {translate('modalUpdateAddressAlert.centerHelp')}
        </Link>
      </ModalMore>
    </ModalPopUp>
  );
}
