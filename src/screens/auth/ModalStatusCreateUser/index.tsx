/*
 * Shows a fixed registration error message and reports back how it was closed. It holds no state:
 * visibility is decided by the parent, which must stop rendering it once close is called.
 */
import { Button } from '../../../components/Button';
import { ModalCloseButton } from '../../../components/modals/ModalCloseButton';
import { ModalPopUp } from '../../../components/modals/ModalPopUp';
import { colors } from '../../../components/theme/theme';
import { XlIcon1 } from '../../../components/typography';
import { cardStyle, Face, Message, okButton, Title } from './styles';

type Props = {
  /** What the sign-up ended with; handed back on close. */
  status: string;
  /**
   * Receives the same status that came in, so the parent can choose its next step without
   * remembering it.
   */
  close: (status: string) => void;
};

/** The pop-up of a failed registration; its cross and "OK" both hand the status back. */
export function ModalStatusCreateUser({ status, close }: Props) {
  // The system's close request, such as Android's back button, takes the same path as the two
  // buttons. The status is never displayed or examined here.
  return (
    <ModalPopUp
      visible
      onRequestClose={() => close(status)}
      cardStyle={cardStyle}
      testID="modal-status-create-user"
    >
      <ModalCloseButton
        color={colors.darkgrey}
        onPress={() => close(status)}
        testID="modal-status-create-user-close"
      />
      <Face>
        <XlIcon1 name="frown" type="far" size={48} color={colors.red} />
      </Face>
      <Title>Aconteceu um erro</Title>
      <Message>
        Ops, aconteceu um erro na realização do seu cadastro! Tente novamente mais tarde. Se o erro
        persistir, entre em contato com a gente.
      </Message>
      <Button
        title="OK"
        accessibilityLabel="OK"
        onPress={() => close(status)}
        style={okButton}
        testID="modal-status-create-user-ok"
      />
    </ModalPopUp>
  );
}
