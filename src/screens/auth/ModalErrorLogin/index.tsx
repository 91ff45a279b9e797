import { Pressable } from 'react-native';

import { Button } from '../../../components/Button';
import { ModalCloseButton } from '../../../components/modals/ModalCloseButton';
import { ModalPopUp } from '../../../components/modals/ModalPopUp';
import { colors } from '../../../components/theme/theme';
import { XlIcon2 } from '../../../components/typography';
import { Analytics } from '../../../utils/analytics';
import { redirectToWebLink } from '../../../actions/deepLinks';
import { navigationHandle } from '../../../navigation/navigationHandle';
import { goToLoginForm, loginFormRoute, type LoginOrigin } from '../../../utils/loginShortcuts';
import { translate } from '../../../utils/translate';
import { Code, ContactLink, Description, IconRow, Title } from './styles';

type Props = {
  /** The HTTP status of the failed login as text; '' when the failure had none. */
  errorCode: string;
  /** The failed attempt's return target, which a new attempt keeps. */
  from?: LoginOrigin | null;
  closeModal: () => void;
};

const USER_DATA = { content_group: 'user data', custom_content_group: 'user data' };

function pressed(button: string): void {
  void Analytics.logEvent('select_content', {
    content_type: 'login error modal',
    clicked_button_name: button,
    ...USER_DATA,
  });
}

/** Why a login failed, with a way back to the e-mail form and, for server faults, to support. */
export function ModalErrorLogin({ errorCode, from, closeModal }: Props) {
  const wrongData = errorCode === '401';
  return (
    <ModalPopUp visible onRequestClose={closeModal} testID="modal-error-login">
      <ModalCloseButton
        color={colors.grey31}
        testID="modal-error-login-close"
        onPress={() => {
          pressed('close modal');
          closeModal();
        }}
      />
      <IconRow>
        <XlIcon2 name="exclamation-circle" size={48} color={colors.red} />
      </IconRow>
      <Title>{translate('signIn.ModalErrorTitle')}</Title>
      {wrongData ? (
        <Description>{translate('signIn.ModalErrorPossibleChangeData')}</Description>
      ) : errorCode === '' ? (
        <Description>{translate('signIn.ModalErrorDescriptionWithoutCode')}</Description>
      ) : (
        <Description>
          {translate('signIn.ModalErrorDescriptionWithCode')} <Code>{errorCode}</Code>
        </Description>
      )}
      <Button
        color="purple"
        title={translate(wrongData ? 'signIn.AccessAgain' : 'signIn.TryAgain')}
        onPress={() => {
          pressed('Tentar novamente');
          closeModal();
          // Over the form itself the form is the retry; opening it again would drop its target.
          if (navigationHandle.currentRouteName !== loginFormRoute()) {
            goToLoginForm(from ?? undefined);
          }
        }}
      />
      {wrongData ? null : (
        <Pressable
          accessibilityRole="link"
          onPress={() => {
            closeModal();
            void redirectToWebLink('whatsapp');
          }}
        >
          <ContactLink>{translate('signIn.ContactUs')}</ContactLink>
        </Pressable>
      )}
    </ModalPopUp>
  );
}
