import { ModalRemoveSaved } from '../../../components/savedItems';
import { colors } from '../../../components/theme/theme';
import { saveViewModalDeleteItemLibrary } from '../../../utils/storedFlags';

type Props = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  actionRemove: () => void;
};

/** Asks before a favourite is taken out; its box stops the question for later visits. */
export function ModalRemoveFavoriteLibrary(props: Props) {
  return (
    <ModalRemoveSaved
      {...props}
      testID="modal-remove-favorite"
      textKey="library.modalDoNotAskAgainDeleteItem"
      saveDontAsk={saveViewModalDeleteItemLibrary}
      titleColor={colors.red}
      buttonColor={colors.red}
    />
  );
}
