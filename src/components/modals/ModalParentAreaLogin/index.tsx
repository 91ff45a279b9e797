import { Button } from '../../Button';
import { colors } from '../../theme/theme';
import { LIcon2, SmIcon2 } from '../../typography';
import { navigationHandle } from '../../../navigation/navigationHandle';
import { ROUTES_NAMES } from '../../../navigation/routes';
import { goToLogin } from '../../../utils/loginShortcuts';
import { ModalPoup } from '../ModalPoup';
import { CloseButton, Content, Description, SignUpLabel, SignUpLink, Title } from './styles';

type Props = {
  /** Called whenever the card closes itself; callers unmount it there. */
  callbackButtonClose?: () => void;
  /** Where the user came from, handed on to the sign-in and sign-up screens. */
  from?: string;
  onModal?: boolean;
};

/** Stops a guest at an action that needs an account and offers log-in or sign-up. */
export function ModalParentAreaLogin({
  callbackButtonClose,
  from = ROUTES_NAMES.PARENT_AREA,
  onModal = false,
}: Props) {
  const close = () => callbackButtonClose?.();

  const login = () => {
    close();
    goToLogin(from);
  };

  const signUp = () => {
    close();
    navigationHandle.navigate(ROUTES_NAMES.SIGN_UP, {
      from,
      // A new account always lands on the parent area, whoever asked.
      fromObject: { screen: ROUTES_NAMES.APP_TABS, params: { screen: ROUTES_NAMES.PARENT_AREA } },
    });
  };

  return (
    <ModalPoup visible onModal={onModal} variant="card" testID="modal-parent-area-login">
      <CloseButton
        onPress={close}
        hitSlop={20}
        accessibilityRole="button"
        accessibilityLabel="Fechar"
      >
        <SmIcon2 name="times" size={18} color={colors.darkgrey} />
      </CloseButton>
      <Content>
        <LIcon2 name="lock" size={48} color={colors.purple} />
        <Title>Faça login para desbloquar</Title>
        <Description>
          Entre na sua conta Pipolu ou cadastre-se gratuitamente para acessar essa função.
        </Description>
        <Button title="Fazer login" color="purple" onPress={login} />
        <SignUpLink onPress={signUp} accessibilityRole="button">
          <SignUpLabel>Cadastrar</SignUpLabel>
        </SignUpLink>
      </Content>
    </ModalPoup>
  );
}
