/*
 * An information pop-up whose texts come from the caller. It keeps no state: the close button, the
 * action button and the pop-up's own close request all call `setVisible(false)`, and the parent
 * does the hiding.
 */
import { ModalCloseButton } from '../../../components/modals/ModalCloseButton';
import { ModalPopUp } from '../../../components/modals/ModalPopUp';
import { colors } from '../../../components/theme/theme';
import { LIcon2 } from '../../../components/typography';
import { Action, ActionLabel, Content, Description, Title } from './styles';

type Props = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  title?: string;
  description?: string;
  /**
   * Has no default text, unlike a fallback label: leaving it out draws the button without words,
   * though it still closes the pop-up.
   */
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
    <ModalPopUp visible={visible} onRequestClose={() => setVisible(false)} testID="modal-info">
      <ModalCloseButton onPress={() => setVisible(false)} testID="modal-info-close" />
      <Content>
        <LIcon2 name="info-circle" size={48} color={colors.blueLink} />
        <Title>{title ?? ''}</Title>
        <Description>{description ?? ''}</Description>
        <Action onPress={() => setVisible(false)} accessibilityRole="button">
          <ActionLabel>{buttonTitle}</ActionLabel>
        </Action>
      </Content>
    </ModalPopUp>
  );
}
