/*
 * Draws a result pop-up that keeps no state: the cross, the button and the pop-up's own close
 * request all call `setVisible(false)`, and the caller answers by passing `visible` as false.
 */
import { ModalCloseButton } from '../../../components/modals/ModalCloseButton';
import { ModalPopUp } from '../../../components/modals/ModalPopUp';
import { colors } from '../../../components/theme/theme';
import { XlIcon1 } from '../../../components/typography';
import { AlertButton, AlertButtonLabel, AlertIcon, AlertText, AlertTitle } from './styles';
import { popUpCard } from '../styles';

export type ModalInfoAlertProps = {
  visible: boolean;
  /**
   * Called here with false alone, so a caller may pass a function that takes no argument.
   */
  setVisible: (visible: boolean) => void;
  /**
   * An icon name for `XlIcon1`, such as 'thumbs-up', not an image address.
   */
  image: string;
  title: string;
  description: string;
  button: string;
  isError?: boolean;
};

/** A result card: icon, title and text in green, or red for an error, and one button. */
export function ModalInfoAlert({
  visible,
  setVisible,
  image,
  title,
  description,
  button,
  isError = false,
}: ModalInfoAlertProps) {
  // Colours the icon and the title; the cross stays green even for an error.
  const tint = isError ? colors.red : colors.green;
  return (
    <ModalPopUp
      visible={visible}
      onRequestClose={() => setVisible(false)}
      cardStyle={popUpCard}
      testID="modal-info-alert"
    >
      <ModalCloseButton color={colors.green} onPress={() => setVisible(false)} />
      <AlertIcon>
        <XlIcon1 name={image} size={48} color={tint} />
      </AlertIcon>
      <AlertTitle ink={tint}>{title}</AlertTitle>
      <AlertText>{description}</AlertText>
      <AlertButton accessibilityRole="button" onPress={() => setVisible(false)}>
        <AlertButtonLabel>{button}</AlertButtonLabel>
      </AlertButton>
    </ModalPopUp>
  );
}
