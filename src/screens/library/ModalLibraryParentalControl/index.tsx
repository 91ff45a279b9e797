import { useState } from 'react';
import '../icons';

import { ModalCloseButton } from '../../../components/modals/ModalCloseButton';
import { ModalPopUp } from '../../../components/modals/ModalPopUp';
import { colors } from '../../../components/theme/theme';
import { LIcon2, MIcon2 } from '../../../components/typography';
import { logCrash } from '../../../utils/logCrash';
import { activeParentalControl, parentalControlDontAskAgain } from '../../../utils/storedFlags';
import { translate } from '../../../utils/translate';
import {
  ActivateButton,
  ActivateLabel,
  Content,
  Description,
  TickLabel,
  TickRow,
  Title,
} from './styles';

type Props = {
  /** Called with no argument by the close mark and with true after an activation. */
  callbackButtonClose: (activated?: true) => void;
  /** Offers the don't-ask-again box (the library's prompt). */
  questionShowModal?: boolean;
  /** The account settings' wording. */
  isDescriptionForProfile?: boolean;
};

/** Offers to switch parental control on before the library is handed to a child. */
export default function ModalLibraryParentalControl({
  callbackButtonClose,
  questionShowModal,
  isDescriptionForProfile,
}: Props) {
  const [dontAsk, setDontAsk] = useState(false);
  const [busy, setBusy] = useState(false);

  const toggle = async () => {
    const next = !dontAsk;
    try {
      // Stored at every tap, apart from the modal's own action, and before the tick moves.
      await parentalControlDontAskAgain(next);
      setDontAsk(next);
    } catch (error) {
      logCrash('ModalLibraryParentalControl - parentalControlDontAskAgain', error);
    }
  };

  const activate = async () => {
    if (busy) return;
    setBusy(true);
    try {
      await activeParentalControl();
    } catch (error) {
      // Nothing was switched on: the modal stays so the parent can try again.
      logCrash('ModalLibraryParentalControl - activeParentalControl', error);
      setBusy(false);
      return;
    }
    callbackButtonClose(true);
  };

  return (
    <ModalPopUp
      visible
      onRequestClose={() => callbackButtonClose()}
      testID="modal-parental-control"
    >
      <ModalCloseButton
        onPress={() => callbackButtonClose()}
        color={colors.darkgrey}
        testID="modal-parental-control-close"
      />
      <Content>
        <LIcon2 name="user-lock" size={48} style={{ color: colors.blueLink }} />
        <Title>{translate('ModalControlParental.title')}</Title>
        <Description>
          {translate(
            isDescriptionForProfile
              ? 'ModalControlParental.descriptionInProfile'
              : 'ModalControlParental.descriptionDefault',
          )}
        </Description>
        {questionShowModal ? (
          <TickRow
            onPress={toggle}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: dontAsk }}
            aria-checked={dontAsk}
            testID="modal-parental-control-tick"
          >
            <MIcon2
              name={dontAsk ? 'check-square' : 'square'}
              type={dontAsk ? 'fas' : 'far'}
              size={20}
              style={{ color: dontAsk ? colors.green : colors.darkgrey }}
            />
            <TickLabel>Não perguntar novamente </TickLabel>
          </TickRow>
        ) : null}
        <ActivateButton onPress={activate} disabled={busy} accessibilityRole="button">
          <ActivateLabel>Ativar Controle Parental</ActivateLabel>
        </ActivateButton>
      </Content>
    </ModalPopUp>
  );
}
