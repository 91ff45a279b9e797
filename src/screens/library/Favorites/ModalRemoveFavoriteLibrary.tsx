import { useState } from 'react';

import { ModalCloseButton } from '../../../components/modals/ModalCloseButton';
import { ModalPopUp } from '../../../components/modals/ModalPopUp';
import { saveViewModalDeleteItemLibrary } from '../../../utils/storedFlags';
import { translate } from '../../../utils/translate';
import { DontAskAgainTick } from '../../../components/DontAskAgainTick';
import { ModalText, ModalTitle, RemoveButton, RemoveLabel } from './styles';

type Props = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  actionRemove: () => void;
};

/** Asks before a favourite is taken out; its box stops the question for later visits. */
export function ModalRemoveFavoriteLibrary({ visible, setVisible, actionRemove }: Props) {
  // Lives as long as the row that mounts the modal.
  const [dontAsk, setDontAsk] = useState(false);

  const toggle = () => {
    const next = !dontAsk;
    saveViewModalDeleteItemLibrary(next);
    setDontAsk(next);
  };

  return (
    <ModalPopUp
      visible={visible}
      onRequestClose={() => setVisible(false)}
      testID="modal-remove-favorite"
    >
      <ModalCloseButton onPress={() => setVisible(false)} testID="modal-remove-favorite-close" />
      <ModalTitle>{translate('library.modalDoNotAskAgainDeleteItem.title')}</ModalTitle>
      <ModalText>{translate('library.modalDoNotAskAgainDeleteItem.description')}</ModalText>
      <DontAskAgainTick
        checked={dontAsk}
        label={translate('library.modalDoNotAskAgainDeleteItem.doNotAskAgain')}
        onPress={toggle}
        testID="modal-remove-favorite-tick"
      />
      <RemoveButton
        onPress={() => {
          setVisible(false);
          actionRemove();
        }}
        accessibilityRole="button"
      >
        <RemoveLabel>{translate('library.modalDoNotAskAgainDeleteItem.button')}</RemoveLabel>
      </RemoveButton>
    </ModalPopUp>
  );
}

export default ModalRemoveFavoriteLibrary;
