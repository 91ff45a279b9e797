/*
 * Shows a pop-up that explains the subscription statuses, one line per term, with a heading and a
 * button to leave. It holds no state: the parent owns the visibility, and the ways of closing it
 * report back through the same setter.
 */
import { Button } from '../../../components/Button';
import { ModalCloseButton } from '../../../components/modals/ModalCloseButton';
import { ModalPopUp } from '../../../components/modals/ModalPopUp';
import { colors } from '../../../components/theme/theme';
import { Icon1 } from '../../../components/typography';
import { translate } from '../../../utils/translate';
import { ModalButton, ModalIcon, ModalLine, ModalTerm, ModalTitle } from './styles';

/**
 * Each pair is a term and its explanation. The term doubles as the React key, so it must stay
 * unique, and the leading space in the text is what separates the two on screen.
 */
const TERMS: [string, string][] = [
  ['- Ativa:', ' acesso contínuo à assinatura contratada.'],
  ['- Alterada:', ' assinatura passou por algum processo de alteração em relação ao valor.'],
  ['- Cancelada:', ' assinatura não está mais ativa.'],
];

/** What each status of a subscription means. */
export function ModalInfoSubscription({
  visible,
  setVisible,
}: {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}) {
  // Shared by the close button, the bottom button and the modal's own close request, so they
  // behave alike.
  const close = () => setVisible(false);
  return (
    <ModalPopUp visible={visible} onRequestClose={close} testID="modal-info-subscription">
      <ModalCloseButton onPress={close} color={colors.darkgrey} />
      <ModalIcon>
        <Icon1 name="question-circle" size={48} color={colors.blueLink} />
      </ModalIcon>
      <ModalTitle>{translate('ModalInfoSubscription.Title')}</ModalTitle>
      {TERMS.map(([term, text]) => (
        <ModalLine key={term}>
          <ModalTerm>{term}</ModalTerm>
          {text}
        </ModalLine>
      ))}
      <ModalButton>
        <Button
          title={translate('ModalInfoSubscription.ButtonContinue')}
          color="purple"
          onPress={close}
        />
      </ModalButton>
    </ModalPopUp>
  );
}
