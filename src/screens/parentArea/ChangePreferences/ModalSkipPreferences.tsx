/*
 * A warning pop-up with two outcomes. The close control, the system's close request and the main
 * button only hide it; the skip link hides it and then runs the owner's action. Visibility lives
 * with the owner, so nothing closes unless `setVisible` changes the `visible` it passes back.
 */
import { Button } from '../../../components/Button';
import { ModalCloseButton } from '../../../components/modals/ModalCloseButton';
import { ModalPopUp } from '../../../components/modals/ModalPopUp';
import { SmIcon2 } from '../../../components/typography';
import { PopText, PopTitle, skipCard, skipIcon, SkipLabel, SkipLink } from './styles';
import { colors } from '../../../components/theme/theme';

type Props = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Runs from the skip link labelled `labelSkip`, not from the button labelled `labelAction`,
   * which merely closes the pop-up.
   */
  onPressAction: () => void;
  title: string;
  description: string;
  labelSkip: string;
  labelAction: string;
};

/** Asks whether the parent really leaves the ranking unchosen. */
export function ModalSkipPreferences(props: Props) {
  const hide = () => props.setVisible(false);
  return (
    <ModalPopUp
      visible={props.visible}
      onRequestClose={hide}
      cardStyle={skipCard}
      testID="modal-skip-preferences"
    >
      <ModalCloseButton onPress={hide} testID="modal-skip-close" />
      <SmIcon2
        name="exclamation-triangle"
        size={54}
        color={colors.red}
        style={skipIcon}
      />
      <PopTitle>{props.title}</PopTitle>
      <PopText>{props.description}</PopText>
      <Button title={props.labelAction} color="purple" onPress={hide} testID="modal-skip-stay" />
      <SkipLink
        onPress={() => {
          // Hiding comes first because the owner's action may navigate away from the screen that
          // holds the pop-up.
          hide();
          props.onPressAction();
        }}
        accessibilityRole="link"
        testID="modal-skip-leave"
      >
        <SkipLabel>{props.labelSkip}</SkipLabel>
      </SkipLink>
    </ModalPopUp>
  );
}
