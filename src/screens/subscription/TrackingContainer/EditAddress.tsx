/*
 * Shows the delivery address of the selected subscription and links to the form that edits it. The
 * address text is built by the timeline's rules from store data read during render, and the link
 * only navigates.
 */
import { observer } from 'mobx-react-lite';

import { Icon2 } from '../../../components';
import { navigationHandle } from '../../../navigation/navigationHandle';
import { ROUTES_NAMES } from '../../../navigation/routes';
import { useStores } from '../../../stores/RootStore';
import { translate } from '../../../utils/translate';
import { nextDeliveryAddress } from './rules';
import { AddressBold, AddressBox, AddressLine, EditLink, EditLinkLabel } from './styles';
import { colors } from '../../../components/theme/theme';

/** Where the next kit goes, with a way to change it. */
export const EditAddress = observer(function EditAddress() {
  const { subscriptionStore } = useStores();
  // With no selected subscription the rule receives undefined, so it has to cope with a missing
  // address.
  const address = nextDeliveryAddress(subscriptionStore.selectedSubscription?.address);
  // Both route parameters belong together: title is the heading text and router names the form to
  // open, so reusing this link for another form means changing both.
  return (
    <AddressBox testID="edit-address">
      <AddressLine>
        {translate('tracking.EditBox.yourNextKitDelivery')}
        <AddressBold>{address}</AddressBold>
      </AddressLine>
      <EditLink
        accessibilityRole="link"
        onPress={() =>
          navigationHandle.navigate(ROUTES_NAMES.MY_ACCOUNT_FORMS, {
            title: 'Editar endereço',
            router: 'editAddress',
          })
        }
      >
        <Icon2 name="edit" size={14} color={colors.purple} />
        <EditLinkLabel>{translate('tracking.EditBox.editAddress')}</EditLinkLabel>
      </EditLink>
    </AddressBox>
  );
});
