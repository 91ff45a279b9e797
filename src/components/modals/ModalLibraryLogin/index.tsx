/*
 * Shows a lock card over the library and turns the guest's choice into an analytics event, a call
 * to the parent's close callback and a navigation. The view event is sent on mount; each of the
 * two account buttons logs its own event before anything else happens. The return target passes
 * through untouched to the sign-up or log-in step.
 */
import { useEffect, useState } from 'react';

import { Button } from '../../Button';
import { colors } from '../../theme/theme';
import { LIcon2, SmIcon2 } from '../../typography';
import { navigationHandle } from '../../../navigation/navigationHandle';
import { ROUTES_NAMES } from '../../../navigation/routes';
import { Analytics } from '../../../utils/analytics';
import { goToLogin, type LoginOrigin } from '../../../utils/loginShortcuts';
import { ModalPoup } from '../ModalPoup';
import { CloseButton, Content, Description, LoginLabel, LoginLink, Title } from './styles';

type Props = {
  callbackButtonClose?: () => void;
  fromHome?: boolean;
  /** Where sign-up or log-in should lead back to. */
  fromObject?: LoginOrigin;
};

/** Asks a guest who tapped library content to sign up or log in first. */
export function ModalLibraryLogin({ callbackButtonClose, fromHome, fromObject }: Props) {
  // The card is visible from its first render and no prop reopens it: once hidden, it shows again
  // only after a fresh mount.
  const [visible, setVisible] = useState(true);
  // Tags the view and button events alike, so both count under the place the card was opened from.
  const group = fromHome ? 'home' : 'library';

  useEffect(() => {
    Analytics.logEvent('view_content', {
      content_type: 'modal',
      content_name: 'complete your registration',
      content_group: group,
      custom_content_group: group,
    });
    // One view per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The same text serves as the event's id and name, so changing it alters both reported values.
  const selectButton = (name: string) =>
    Analytics.logEvent('select_content', {
      content_type: 'button',
      clicked_button_id: name,
      clicked_button_name: name,
      content_group: group,
      custom_content_group: group,
    });

  // Hides the card itself, then tells the parent, which may have passed no callback.
  const handleCloseModal = () => {
    setVisible(false);
    callbackButtonClose?.();
  };

  const handleOpenCreateUser = () => {
    selectButton('Fazer cadastro');
    callbackButtonClose?.();
    // The origin is the library screen even when fromHome is set; the real way back travels in
    // fromObject.
    navigationHandle.navigate(ROUTES_NAMES.SIGN_UP, {
      from: ROUTES_NAMES.LIBRARY_SCREEN,
      fromObject,
    });
  };

  // Logs first, then closes, then navigates, so the parent hears of the close before the route
  // changes.
  const handleLogin = () => {
    selectButton('fazer login');
    handleCloseModal();
    goToLogin(fromObject);
  };

  // The undefined maxWidth comes after the container's own card style and so lifts its 370 limit,
  // leaving the 90% width.
  return (
    <ModalPoup
      visible={visible}
      onModal
      variant="card"
      cardStyle={{ maxWidth: undefined, paddingVertical: 40, paddingHorizontal: 20 }}
      testID="modal-library-login"
    >
      <CloseButton
        onPress={handleCloseModal}
        hitSlop={20}
        accessibilityRole="button"
        accessibilityLabel="Fechar"
      >
        <SmIcon2 name="times" size={15} color={colors.darkgrey} />
      </CloseButton>
      <Content>
        <LIcon2 name="lock" color={colors.purple} />
        <Title>{'Cadastre-se para acessar\nconteúdos gratuitos'}</Title>
        <Description>{'Cadastre-se ou entre na sua conta\nPipolu para acessar.'}</Description>
        <Button title="Cadastrar" color="purple" onPress={handleOpenCreateUser} />
        <LoginLink onPress={handleLogin} accessibilityRole="button">
          <LoginLabel>Fazer login</LoginLabel>
        </LoginLink>
      </Content>
    </ModalPoup>
  );
}
