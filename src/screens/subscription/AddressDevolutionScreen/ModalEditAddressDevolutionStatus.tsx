/*
 * Shows the result of saving the return address in a pop-up, with its texts, icon and colour
 * picked by a single status. The parent owns that status: null keeps the pop-up hidden, and the
 * pop-up itself only reports that it was closed, through a different callback for a success than
 * for an error.
 */
import { Button, colors, Icon1, Icon2 } from '../../../components';
import { ModalCloseButton } from '../../../components/modals/ModalCloseButton';
import { ModalPopUp } from '../../../components/modals/ModalPopUp';
import { ModalBody, ModalHeading, ModalText } from './styles';

export type ModalEditAddressDevolutionStatusProps = {
  status: 'success' | 'error' | null;
  /** Closing a success. */
  callback: () => void;
  /** Closing an error. */
  callbackOnlyClose: () => void;
};

const CONTENT = {
  success: {
    heading: 'Endereço alterado com sucesso',
    text: 'Sua atualização de dados de endereço foi realizada com sucesso.',
    button: 'Voltar para o App',
    color: colors.green,
  },
  error: {
    heading: 'Aconteceu um erro',
    text: 'Ops, aconteceu um erro na alteração do seu endereço! Tente novamente mais tarde.',
    button: 'Ok',
    color: colors.red,
  },
} as const;

/** The outcome of a return-address save. */
export function ModalEditAddressDevolutionStatus({
  status,
  callback,
  callbackOnlyClose,
}: ModalEditAddressDevolutionStatusProps) {
  // Without a status the error texts are used, so content is defined even while the pop-up is
  // hidden. An error whose closing turns the status to null therefore keeps the same texts.
  const content = CONTENT[status ?? 'error'];
  // The system's close request, the cross and the button share this function, so each way out of a
  // success runs callback.
  const close = status === 'success' ? callback : callbackOnlyClose;
  return (
    <ModalPopUp visible={status !== null} onRequestClose={close} testID="address-devolution-result">
      <ModalCloseButton onPress={close} color={colors.mediumgrey} testID="address-result-close" />
      <ModalBody>
        {status === 'success' ? (
          <Icon2 name="thumbs-up" size={48} color={content.color} />
        ) : (
          <Icon1 name="sad-tear" size={48} color={content.color} />
        )}
        <ModalHeading ink={content.color}>{content.heading}</ModalHeading>
        <ModalText>{content.text}</ModalText>
        <Button title={content.button} color="app" onPress={close} />
      </ModalBody>
    </ModalPopUp>
  );
}
