/*
 * Shows a member who redeems several prizes at once what they are, and asks them to go on. It
 * holds no state of its own: visibility, the prize list and both callbacks come from the parent,
 * which is told by callback which way the dialog was left. In PointsSharing, confirming opens the
 * address dialog and closing drops the list.
 */
import { ModalCloseButton } from '../../../components/modals/ModalCloseButton';
import { ModalPopUp } from '../../../components/modals/ModalPopUp';
import { StyledRuns } from '../../../components/StyledRuns';
import { colors } from '../../../components/theme/theme';
import { Body1, Icon2 } from '../../../components/typography';
import { translate } from '../../../utils/translate';
import '../icons';
import type { AwardItem } from '../rules';
import {
  PopUpButton,
  PopUpButtonLabel,
  PopUpIcon,
  popUpRuns,
  PopUpStrong,
  PopUpTitle,
} from '../styles';

type Props = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  callbackButton: () => void;
  callbackButtonClose: () => void;
  /**
   * Missing or null is drawn as an empty line of titles. Two awards titled "Prêmio 1" and "Prêmio
   * 2" read "Prêmio 1, Prêmio 2".
   */
  awardData?: AwardItem[] | null;
};

/** Shown before the address when several prizes are redeemed together. */
export function ModalMultipleAwards({
  visible,
  setVisible,
  callbackButton,
  callbackButtonClose,
  awardData,
}: Props) {
  return (
    <ModalPopUp visible={visible} presentation="overlay" testID="modal-multiple-awards">
      <ModalCloseButton
        color={colors.darkgrey}
        onPress={() => {
          setVisible(false);
          callbackButtonClose();
        }}
      />
      <PopUpIcon>
        <Icon2 name="gifts" size={50} color={colors.green} />
      </PopUpIcon>
      <PopUpTitle tone="green">
        {translate('mgm.CongratulationsMoreThanOne')}
      </PopUpTitle>
      <PopUpStrong testID="multiple-awards-titles">
        {(awardData ?? []).map((award) => award.title).join(', ')}
      </PopUpStrong>
      <StyledRuns
        Text={Body1}
        text={translate('mgm.CongratulationsMoreThanOneDesc')}
        style={popUpRuns}
      />
      <PopUpButton
        testID="multiple-awards-confirm"
        tone="green"
        onPress={() => {
          // Unlike the close button, this path must leave the prize list alone, since the address
          // dialog that opens next is given the same list.
          callbackButton();
          setVisible(false);
        }}
      >
        <PopUpButtonLabel>{translate('mgm.CongratulationsMoreThanOneButton')}</PopUpButtonLabel>
      </PopUpButton>
    </ModalPopUp>
  );
}
