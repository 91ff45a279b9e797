/*
 * Pop-up about a kit delivery that went wrong. It keeps no state: the caller owns `visible`, and
 * each way out reports back through `setVisible(false)`. The main button also opens the tracking
 * screen, while the others only close.
 */
import { Button } from '../../../components/Button';
import { ModalCloseButton } from '../../../components/modals/ModalCloseButton';
import { ModalPopUp } from '../../../components/modals/ModalPopUp';
import { colors } from '../../../components/theme/theme';
import { XlIcon2 } from '../../../components/typography';
import { navigationHandle } from '../../../navigation/navigationHandle';
import { LaterLink, LaterText, ModalText, ModalTitle, ModalTruck } from './styles';
import { popUpCard } from '../styles';

/**
 * Within this component `setVisible` is only called with false; opening is left to the caller.
 */
type Props = { visible: boolean; setVisible: (visible: boolean) => void };

/** Asks the family to check the address of a kit that came back. */
export function ModalOccurenceKit({ visible, setVisible }: Props) {
  return (
    <ModalPopUp
      visible={visible}
      onRequestClose={() => setVisible(false)}
      cardStyle={popUpCard}
      testID="modal-occurence-kit"
    >
      <ModalCloseButton color={colors.darkgrey} onPress={() => setVisible(false)} />
      <ModalTruck>
        <XlIcon2 name="truck" size={48} color={colors.pink} />
      </ModalTruck>
      <ModalTitle>Ocorreu um problema na entrega do seu kit</ModalTitle>
      <ModalText>
        Por favor, confirme ou atualize seu endereço, para que possamos fazer o reenvio!
      </ModalText>
      <Button
        title="Verificar endereço"
        color="pink"
        onPress={() => {
          // Navigating does not reset the caller's flag. Without this call the pop-up would still
          // count as open on a Home that stays mounted beneath the tracking screen.
          setVisible(false);
          navigationHandle.navigate('TRACKING');
        }}
      />
      <LaterLink accessibilityRole="button" onPress={() => setVisible(false)}>
        <LaterText>Deixar para depois</LaterText>
      </LaterLink>
    </ModalPopUp>
  );
}
