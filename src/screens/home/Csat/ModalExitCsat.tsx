/*
 * Draws a confirmation pop-up with two outcomes: stay in the survey or leave it. The close icon,
 * the modal's own close request and the main button all just hide it; the link at the bottom is
 * the one way to call onExit.
 */
import { Pressable } from 'react-native';

import { Button } from '../../../components/Button';
import { ModalPopUp } from '../../../components/modals/ModalPopUp';
import { SmIcon2 } from '../../../components/typography';
import { ExitLink, ExitLinkText, ExitText, ExitTitle } from './styles';
import { colors } from '../../../components/theme/theme';
import { CloseRow, popUpCard } from '../styles';

/**
 * The caller owns the visibility. This component only ever asks for false, so opening it is the
 * caller's job.
 */
type Props = { visible: boolean; setVisible: (visible: boolean) => void; onExit: () => void };

/** Asks before leaving a survey that was not answered. */
export function ModalExitCsat({ visible, setVisible, onExit }: Props) {
  return (
    <ModalPopUp
      visible={visible}
      onRequestClose={() => setVisible(false)}
      cardStyle={popUpCard}
      testID="modal-exit-csat"
    >
      <CloseRow>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Fechar"
          hitSlop={20}
          onPress={() => setVisible(false)}
        >
          <SmIcon2 name="times" size={18} color={colors.darkgrey} />
        </Pressable>
      </CloseRow>
      <ExitTitle>Deseja sair da avaliação?</ExitTitle>
      <ExitText>
        A avaliação não foi concluída. Você pode sair e avaliar mais tarde, ou continuar agora.
      </ExitText>
      <Button title="Continuar avaliação" color="purple" onPress={() => setVisible(false)} />
      <ExitLink
        accessibilityRole="button"
        onPress={() => {
          // Hiding is a separate step because onExit says nothing about the pop-up, whose state
          // lives in the parent.
          onExit();
          setVisible(false);
        }}
        testID="csat-exit"
      >
        <ExitLinkText>Sair da avaliação</ExitLinkText>
      </ExitLink>
    </ModalPopUp>
  );
}
