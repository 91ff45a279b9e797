import { ModalRemoveSaved } from '../../../components/savedItems';
import { colors } from '../../../components/theme/theme';
import { saveViewModalDeleteItemParentArea } from '../../../utils/storedFlags';

type Props = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  actionRemove: () => void;
};

/** Asks before a saved item is taken out; its box stops the question on this phone. */
export function ModalRemoveSavedParentArea(props: Props) {
  return (
    <ModalRemoveSaved
      {...props}
      testID="modal-remove-saved"
      textKey="ParentArea.modalDoNotAskAgainDeleteItem"
      saveDontAsk={saveViewModalDeleteItemParentArea}
      titleColor={colors.textgrey}
      buttonColor={colors.purple}
    />
  );
}
