/*
 * Shows a fixed message that the kit could not be delivered and, while no address has been
 * confirmed, a button to the address screen. That screen receives the invoice and subscription ids
 * as route parameters, so it knows which kit is meant. Nothing is fetched or changed here.
 */
import { Icon1 } from '../../../components';
import { navigationHandle } from '../../../navigation/navigationHandle';
import { ROUTES_NAMES } from '../../../navigation/routes';
import type { ContentId } from '../../../utils/ids';
import {
  ProblemBox,
  ProblemButton,
  ProblemButtonLabel,
  ProblemHead,
  ProblemText,
  ProblemTitle,
} from './styles';
import { colors } from '../../../components/theme/theme';

export type DevolutionKitProps = {
  /** The family has already confirmed an address: no button. */
  hasOccurrence: boolean;
  invoiceId: ContentId;
  /**
   * May be absent; the press handler then sends an empty string, so the route parameter is never
   * null or undefined.
   */
  subscriptionId: ContentId | null | undefined;
  smallContainer?: boolean;
};

/** The delivery-problem box of a kit that came back to the sender. */
export function DevolutionKit({
  hasOccurrence,
  invoiceId,
  subscriptionId,
  smallContainer = false,
}: DevolutionKitProps) {
  // hasOccurrence removes only the button: the title and the request to confirm the address stay.
  // The compact form shrinks the icon from 25 to 20 and leaves the rest alone.
  return (
    <ProblemBox testID="devolution-kit">
      <ProblemHead>
        <Icon1 name="times-circle" size={smallContainer ? 20 : 25} color={colors.red} />
        <ProblemTitle>Ocorreu um problema na entrega</ProblemTitle>
      </ProblemHead>
      <ProblemText>
        Não conseguimos entregar seu kit no endereço cadastrado. Por favor, confirme ou atualize seu
        endereço para o reenvio do kit.
      </ProblemText>
      {hasOccurrence ? null : (
        <ProblemButton
          accessibilityRole="button"
          onPress={() =>
            navigationHandle.navigate(ROUTES_NAMES.ADDRESS_DEVOLUTION, {
              invoiceId,
              subscriptionId: subscriptionId ?? '',
            })
          }
        >
          <ProblemButtonLabel>Verificar endereço</ProblemButtonLabel>
        </ProblemButton>
      )}
    </ProblemBox>
  );
}
