/*
 * A modal that offers to activate parental control, with an optional "don't ask again" tick. The
 * two stored flags are independent: the tick is saved when tapped, the activation when its button
 * is pressed. The modal doesn't hide itself but reports through `callbackButtonClose`, and the
 * parent must then unmount it. The bare `../icons` import is there for its side effects, so it
 * must stay although no name is used from it.
 */
import { useState } from 'react';
import '../icons';

import { colors } from '../../../components/theme/theme';
import { LIcon2, MIcon2, SmIcon2 } from '../../../components/typography';
import { activeParentalControl, parentalControlDontAskAgain } from '../../../utils/storedFlags';
import { translate } from '../../../utils/translate';
import { ModalPoup } from '../../../components/modals/ModalPoup';
import {
  ActivateButton,
  ActivateLabel,
  CloseButton,
  Content,
  Description,
  TickLabel,
  TickRow,
  Title,
} from './styles';

type Props = {
  /**
   * Receives `true` after activation and no argument when the user just closes, so callers must
   * treat `undefined` as "not activated".
   */
  callbackButtonClose: (activated?: boolean) => void;
  /**
   * Shows the "don't ask again" row; when absent, that flag cannot be changed from here.
   */
  questionShowModal?: boolean;
  /**
   * Switches only the description text, not the behaviour.
   */
  isDescriptionForProfile?: boolean;
};

/** Offers to switch parental control on before the library is handed to a child. */
export default function ModalLibraryParentalControl({
  callbackButtonClose,
  questionShowModal,
  isDescriptionForProfile,
}: Props) {
  // Starts unticked at each mount; the stored flag is not read back.
  const [dontAsk, setDontAsk] = useState(false);

  const toggle = async () => {
    // Stored at every tap, apart from the modal's own action.
    await parentalControlDontAskAgain(!dontAsk);
    // Runs after the write has finished, so a rejected write leaves the tick as it was.
    setDontAsk(!dontAsk);
  };

  const activate = async () => {
    // Awaited before the callback, so the parent hears `true` only once the flag call has
    // completed; if it rejects, the callback doesn't run and the modal stays.
    await activeParentalControl();
    callbackButtonClose(true);
  };

  // `visible` is fixed on: mounting this component is what shows it.
  return (
    <ModalPoup visible onModal variant="card" testID="modal-parental-control">
      <CloseButton
        onPress={() => callbackButtonClose()}
        hitSlop={20}
        accessibilityRole="button"
        accessibilityLabel="Fechar"
      >
        <SmIcon2 name="times" size={15} style={{ color: colors.darkgrey }} />
      </CloseButton>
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
        <ActivateButton onPress={activate} accessibilityRole="button">
          <ActivateLabel>Ativar Controle Parental</ActivateLabel>
        </ActivateButton>
      </Content>
    </ModalPoup>
  );
}
