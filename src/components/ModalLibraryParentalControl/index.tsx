import { library } from '@fortawesome/fontawesome-svg-core';
import { faUserLock } from '@fortawesome/free-solid-svg-icons/faUserLock';
import { useRef, useState } from 'react';

import { ModalCloseButton } from '../modals/ModalCloseButton';
import { ModalPopUp } from '../modals/ModalPopUp';
import { colors } from '../theme/theme';
import { LIcon2 } from '../typography';
import { logCrash } from '../../utils/logCrash';
import { activeParentalControl, parentalControlDontAskAgain } from '../../utils/storedFlags';
import { translate } from '../../utils/translate';
import { DontAskAgainTick } from '../DontAskAgainTick';
import { ActivateButton, ActivateLabel, Content, Description, Title } from './styles';

// Both the library and the account settings open this modal, so it registers its own icon.
library.add(faUserLock);

type Props = {
  /** Called with no argument by the close mark and with true after an activation. */
  callbackButtonClose: (activated?: true) => void;
  /** Offers the don't-ask-again box (the library's prompt). */
  questionShowModal?: boolean;
  /** The account settings' wording. */
  isDescriptionForProfile?: boolean;
};

/** Offers to switch parental control on before the library is handed to a child. */
export function ModalLibraryParentalControl({
  callbackButtonClose,
  questionShowModal,
  isDescriptionForProfile,
}: Props) {
  const [dontAsk, setDontAsk] = useState(false);
  const [busy, setBusy] = useState(false);

  // The value the last tap asked for: a tap before the previous write lands flips that one,
  // not the tick still shown, so a double tap stores false again.
  const written = useRef(false);
  const toggle = async () => {
    const next = !written.current;
    written.current = next;
    try {
      // Stored at every tap, apart from the modal's own action, and before the tick moves.
      await parentalControlDontAskAgain(next);
      if (written.current === next) setDontAsk(next);
    } catch (error) {
      if (written.current === next) written.current = !next;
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
        <LIcon2 name="user-lock" size={48} color={colors.blueLink} />
        <Title>{translate('ModalControlParental.title')}</Title>
        <Description>
          {translate(
            isDescriptionForProfile
              ? 'ModalControlParental.descriptionInProfile'
              : 'ModalControlParental.descriptionDefault',
          )}
        </Description>
        {questionShowModal ? (
          <DontAskAgainTick
            checked={dontAsk}
            label="Não perguntar novamente "
            onPress={toggle}
            testID="modal-parental-control-tick"
          />
        ) : null}
        <ActivateButton onPress={activate} disabled={busy} accessibilityRole="button">
          <ActivateLabel>Ativar Controle Parental</ActivateLabel>
        </ActivateButton>
      </Content>
    </ModalPopUp>
  );
}
