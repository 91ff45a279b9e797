/*
 * Shows a card when the selected subscription's charge has failed. The component observes the
 * subscription store, builds the sentence with alertWords, and ends in one of two actions: a
 * WhatsApp link for onlyInfo, or a button that opens the card-change screen. While that screen is
 * opening, a spinner replaces the button, which also prevents a second press.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator } from 'react-native';

import { colors } from '../theme/theme';
import { Icon2 } from '../typography';
import { useStores } from '../../stores/RootStore';
import { redirectToWebLink } from '../../actions/deepLinks';
import type { ContentId } from '../../utils/ids';
import { useOpenChangeCardScreen } from '../../actions/openChangeCard';
import { Card, EditButton, Link, Message, Names } from './styles';

/** The object words and the children's names of the alert's sentence. */
export function alertWords(children: readonly { name?: string | null }[]): {
  object: string;
  names: string;
} {
  // Two or more children give the plural, and an empty list gives the singular with no names.
  // Every name is joined by " e ", so three children read "A e B e C"; a missing name leaves its
  // place blank instead of printing "null".
  return {
    object: children.length > 1 ? 'as assinaturas' : 'a assinatura',
    names: children.map((child) => child?.name ?? '').join(' e '),
  };
}

/**
 * The failed-charge card of the selected subscription. The full form opens the billing page
 * for a new card; `onlyInfo` points to customer care instead.
 */
export const PaymentAlert = observer(function PaymentAlert({ onlyInfo }: { onlyInfo?: boolean }) {
  const { subscriptionStore } = useStores();
  // The hook receives a function instead of the id itself, so the selection can be read when it is
  // needed and not fixed at render time. Like the other hooks, it must stay above the early return
  // to keep React's hook order.
  const { opening, openChangeCardScreen } = useOpenChangeCardScreen(
    'PaymentAlert',
    () => subscriptionStore.selectedSubscriptionId,
  );
  const selected = subscriptionStore.selectedSubscription;
  // Read so the card follows every change of the store.
  void subscriptionStore.lastTickHash;
  // Recovering must be exactly true, so an undefined flag hides the card, and a cancelled
  // subscription hides it even while recovering.
  if (!selected || selected.recovering !== true || selected.status === 'Cancelada') return null;
  const { object, names } = alertWords(selected.children ?? []);

  return (
    <Card testID="payment-alert">
      <Icon2 name="exclamation-circle" size={20} color={colors.crimson} />
      <Message>
        {`Não conseguimos cobrar ${object} de `}
        <Names>{names}</Names>
        {onlyInfo
          ? '. Por favor, edite sua forma de pagamento ou '
          : '. Por favor, edite sua forma de pagamento.'}
        {onlyInfo ? (
          <Link onPress={() => void redirectToWebLink('whatsappCXEspecific')}>
            fale com a gente no WhatsApp.
          </Link>
        ) : null}
      </Message>
      {onlyInfo ? null : opening ? (
        <ActivityIndicator size={28} color={colors.darkgrey} style={{ marginTop: 12 }} />
      ) : (
        <EditButton
          accessibilityRole="button"
          onPress={() => void openChangeCardScreen(selected.id as ContentId)}
        >
          <Link>Editar forma de pagamento</Link>
        </EditButton>
      )}
    </Card>
  );
});
