/*
 * Draws a pop-up about gifts that come in more than one shipment. The parent owns the visibility:
 * the close request, the close button, the main button and the text link all hand false to
 * setVisible, and no state is kept here. The main button also goes on to the tracking screen.
 */
import { Button } from '../../../components/Button';
import { ModalCloseButton } from '../../../components/modals/ModalCloseButton';
import { ModalPopUp } from '../../../components/modals/ModalPopUp';
import { colors } from '../../../components/theme/theme';
import { XlIcon2 } from '../../../components/typography';
import { navigationHandle } from '../../../navigation/navigationHandle';
import { CloseLink, CloseText, ModalIcon, ModalText, ModalTitle } from './styles';

type Props = { visible: boolean; setVisible: (visible: boolean) => void };

/** Why some gifts come in a second shipment. Nothing opens it yet. */
export function ModalAcquisitionGift({ visible, setVisible }: Props) {
  return (
    <ModalPopUp visible={visible} onRequestClose={() => setVisible(false)}>
      <ModalCloseButton onPress={() => setVisible(false)} />
      <ModalIcon>
        <XlIcon2 name="info-circle" size={48} color={colors.blueLink} />
      </ModalIcon>
      <ModalTitle>Você receberá todos os brindes corretamente</ModalTitle>
      <ModalText>
        Apenas precisamos separar seus brindes de assinatura em mais de um envio.
      </ModalText>
      <Button
        title="Acompanhar rastreio do Kit"
        color="purple"
        onPress={() => {
          // Hidden before the move, because visible belongs to the parent: navigating alone would
          // leave it true and the pop-up still open.
          setVisible(false);
          navigationHandle.navigate('TRACKING');
        }}
      />
      <CloseLink accessibilityRole="button" onPress={() => setVisible(false)}>
        <CloseText>Fechar</CloseText>
      </CloseLink>
    </ModalPopUp>
  );
}
