import { colors } from '../../../components/theme/theme';
import { LIcon2, SmIcon2 } from '../../../components/typography';
import { ModalPoup } from '../../../components/modals/ModalPoup';
import { Action, ActionLabel, CloseButton, Content, Description, Title } from './styles';

type Props = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  title?: string;
  description?: string;
  buttonTitle?: string;
};

/** A small information pop-up: icon, title, text and one closing button. */
export function ModalResetPasswordInfo({
  visible,
  setVisible,
  title,
  description,
  buttonTitle,
}: Props) {
  return (
    <ModalPoup visible={visible} onModal variant="card" testID="modal-info">
      <CloseButton
        onPress={() => setVisible(false)}
        hitSlop={20}
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        testID="modal-info-close"
      >
        <SmIcon2 name="times" size={15} style={{ color: colors.darkgrey }} />
      </CloseButton>
      <Content>
        <LIcon2 name="info-circle" size={48} style={{ color: colors.blueLink }} />
        <Title>{title ?? ''}</Title>
        <Description>{description ?? ''}</Description>
        <Action onPress={() => setVisible(false)} accessibilityRole="button">
          <ActionLabel>{buttonTitle}</ActionLabel>
        </Action>
      </Content>
    </ModalPoup>
  );
}

export default ModalResetPasswordInfo;
