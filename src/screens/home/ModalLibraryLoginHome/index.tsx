/*
 * Invites a guest to sign up, with a button that leads to the registration screen and two ways to
 * decline. The modal keeps its own visibility and starts open, so a parent shows it by mounting
 * it. The sign-up press and both ways of declining go through `close`, which hides the modal and
 * then tells the parent.
 */
import { useState } from 'react';

import { Button } from '../../../components/Button';
import { ModalCloseButton } from '../../../components/modals/ModalCloseButton';
import { ModalPopUp } from '../../../components/modals/ModalPopUp';
import { colors } from '../../../components/theme/theme';
import { Icon2 } from '../../../components/typography';
import { navigationHandle } from '../../../navigation/navigationHandle';
import { ROUTES_NAMES } from '../../../navigation/routes';
import { Bold, Content, Later, LaterLabel, Text, Title } from './styles';

/** Home's invitation for a guest to create an account. */
export function ModalLibraryLoginHome({
  callbackButtonClose,
}: {
  /**
   * Optional, and also called on the way to sign-up, so a parent can't take it as a sign that the
   * guest declined.
   */
  callbackButtonClose?: () => void;
}) {
  const [visible, setVisible] = useState(true);

  const close = () => {
    setVisible(false);
    callbackButtonClose?.();
  };

  const signUp = () => {
    // Hides the modal first, so it does not stay open over the sign-up screen, which is told that
    // the user came from Home.
    close();
    navigationHandle.navigate(ROUTES_NAMES.SIGN_UP, { from: ROUTES_NAMES.HOME_SCREEN });
  };

  return (
    <ModalPopUp visible={visible} onRequestClose={close} testID="modal-create-account">
      <ModalCloseButton onPress={close} color={colors.darkgrey} />
      <Content>
        <Icon2 name="thumbs-up" size={48} color={colors.purple} />
        <Title>Cadastre-se para acessar conteúdos gratuitos</Title>
        <Text>
          Tenha acesso a<Bold> livros digitais e audiolivros exclusivos</Bold> e gratuitos.
        </Text>
        <Button title="Fazer cadastro" color="purple" onPress={signUp} />
        <Later accessibilityRole="button" onPress={close}>
          <LaterLabel>Deixar para depois</LaterLabel>
        </Later>
      </Content>
    </ModalPopUp>
  );
}
