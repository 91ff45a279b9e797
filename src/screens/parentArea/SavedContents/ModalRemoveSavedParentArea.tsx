import { useState } from 'react';

import { ModalCloseButton } from '../../../components/modals/ModalCloseButton';
import { ModalPopUp } from '../../../components/modals/ModalPopUp';
import { saveViewModalDeleteItemParentArea } from '../../../utils/storedFlags';
import { translate } from '../../../utils/translate';
import { DontAskAgainTick } from '../../../components/DontAskAgainTick';
import { ModalText, ModalTitle, RemoveButton, RemoveLabel } from './styles';

type Props = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  actionRemove: () => void;
};

const KEY = 'ParentArea.modalDoNotAskAgainDeleteItem';

/** Asks before a saved item is taken out; its box stops the question on this phone. */
export function ModalRemoveSavedParentArea({ visible, setVisible, actionRemove }: Props) {
  const [dontAsk, setDontAsk] = useState(false);
  const toggle = () => {
    const next = !dontAsk;
    saveViewModalDeleteItemParentArea(next);
    setDontAsk(next);
  };
  return (
    <ModalPopUp
      visible={visible}
      onRequestClose={() => setVisible(false)}
      testID="modal-remove-saved"
    >
      <ModalCloseButton onPress={() => setVisible(false)} testID="modal-remove-saved-close" />
      <ModalTitle>{translate(`${KEY}.title`)}</ModalTitle>
      <ModalText>{translate(`${KEY}.description`)}</ModalText>
      <DontAskAgainTick
        checked={dontAsk}
        label={translate(`${KEY}.doNotAskAgain`)}
        onPress={toggle}
        testID="modal-remove-saved-tick"
      />
      <RemoveButton
        onPress={() => {
          setVisible(false);
          actionRemove();
        }}
        accessibilityRole="button"
        testID="modal-remove-saved-confirm"
      >
        <RemoveLabel>{translate(`${KEY}.button`)}</RemoveLabel>
      </RemoveButton>
    </ModalPopUp>
  );
}
