/*
 * Draws the sign-out row and the dialog that stands between that row and the logout itself. A
 * press on the row only sets a local flag, and the flag opens the dialog. The dialog answers
 * through two callbacks, one for its visibility and one for the confirmed exit. It knows nothing
 * of the stores, so logging and the logout call stay with the section that owns the flag.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { Button } from '../../../components/Button';
import { ModalCloseButton } from '../../../components/modals/ModalCloseButton';
import { ModalPopUp } from '../../../components/modals/ModalPopUp';
import { colors } from '../../../components/theme/theme';
import { LIcon2 } from '../../../components/typography';
import { useStores } from '../../../stores/RootStore';
import { translate } from '../../../utils/translate';
import { logButton, Row, Section } from './parts';
import { ModalContent, ModalLine, ModalLineText, ModalLink, ModalText, PurpleTitle } from './styles';

type ModalLogoutProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onExitAccount: () => void;
};

export function ModalLogout({ visible, setVisible, onExitAccount }: ModalLogoutProps) {
  // Shared by the close button, the stay button and the popup's own close request, so these ways
  // out dismiss the dialog without reaching onExitAccount.
  const close = () => setVisible(false);
  return (
    <ModalPopUp visible={visible} onRequestClose={close} testID="modal-logout">
      <ModalCloseButton onPress={close} color={colors.darkgrey} testID="modal-logout-close" />
      <ModalContent>
        <LIcon2 name="question-circle" size={48} color={colors.purple} />
        <PurpleTitle>Deseja sair da sua conta?</PurpleTitle>
        <ModalText>
          Ficaríamos muito felizes em continuar tendo você e sua(as) criança(as) conosco, em nosso
          App!
        </ModalText>
        <Button title="Continuar no App!" color="purple" onPress={close} />
        <ModalLine>
          <ModalLineText>sim, desejo </ModalLineText>
          <ModalLink
            accessibilityRole="link"
            testID="modal-logout-confirm"
            onPress={() => {
              // The exit runs before the dialog is told to hide; if it throws, close is not
              // reached and the dialog stays open.
              onExitAccount();
              close();
            }}
          >
            sair da minha conta!{' '}
          </ModalLink>
        </ModalLine>
      </ModalContent>
    </ModalPopUp>
  );
}

export const GoOut = observer(function GoOut() {
  const { authStore } = useStores();
  const [asking, setAsking] = useState(false);
  return (
    <Section testID="account-go-out">
      <Row
        label={translate('myAccount.logout')}
        icon="sign-out-alt"
        testID="account-row-logout"
        onPress={() => setAsking(true)}
      />
      <ModalLogout
        visible={asking}
        setVisible={setAsking}
        onExitAccount={() => {
          // Logged first, so the press is reported before the logout begins.
          logButton('Sair da conta');
          authStore.logout();
        }}
      />
    </Section>
  );
});
