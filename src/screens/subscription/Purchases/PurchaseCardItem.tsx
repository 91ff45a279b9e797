/*
 * Draws one store order in the list and handles its two actions, opening the detail and
 * downloading the fiscal note. What to show and what is allowed comes from the rules module, given
 * the order and, for the note, the selected subscription. As an observer, the card follows that
 * selection in the store, which can enable or disable the note link.
 */
import { observer } from 'mobx-react-lite';

import { colors, Icon2, MIcon2, showErrorToast, tailwind } from '../../../components';
import { navigationHandle } from '../../../navigation/navigationHandle';
import { ROUTES_NAMES } from '../../../navigation/routes';
import { useOwnedTask } from '../../../navigation/useOwnedTask';
import type { StoreOrder } from '../../../services/purchases';
import { useStores } from '../../../stores/RootStore';
import { openFiscalNote } from '../fiscalNote';
import { fiscalNoteId, opensDetail, orderStatus, orderSummary, orderYear } from './rules';
import {
  Card,
  CardRow,
  CardDetail,
  CardStatus,
  CardTexts,
  CardTitle,
  CardYear,
  Chevron,
  noteIcon,
  NoteLabel,
  NoteLink,
} from './styles';

export type PurchaseCardItemProps = { purchaseData: StoreOrder; bgColor?: string };

/** One store order: status, year, fiscal note and the way into its detail. */
export const PurchaseCardItem = observer(function PurchaseCardItem({
  purchaseData,
  bgColor = 'bg-white',
}: PurchaseCardItemProps) {
  const { subscriptionStore } = useStores();
  const subscriptionId = subscriptionStore.selectedSubscriptionId;
  const status = orderStatus(purchaseData);
  const { reference, products } = orderSummary(purchaseData);
  // Null means there is no note to fetch. The link then stays visible but grey and disabled,
  // whereas a cancelled order has no link at all.
  const noteId = fiscalNoteId(subscriptionId, purchaseData);
  const linkColour = noteId !== null ? colors.purple : colors.mediumgrey;
  // Takes a function instead of the id already read above, so the hook can look up the current
  // selection whenever it needs it, not the one from this render.
  const own = useOwnedTask(() => subscriptionStore.selectedSubscriptionId);
  const openDetail = () => {
    // Card and chevron share this check; when the rule refuses the order, a press on either does
    // nothing.
    if (opensDetail(purchaseData)) {
      navigationHandle.navigate(ROUTES_NAMES.PURCHASE_DETAIL, { purchaseData });
    }
  };

  // The whole card opens the order, as the chevron does; the chevron stays the labelled button
  // for screen readers, and the note link keeps its own press.
  return (
    <Card
      style={tailwind(bgColor)}
      onPress={openDetail}
      testID={`purchase-card-${purchaseData.id}`}
    >
      <CardRow>
        <MIcon2 name={status.icon} color={colors[status.color]} />
        <CardTexts>
          <CardTitle>
            Compra - Loja Pipolu | <CardYear>{orderYear(purchaseData)}</CardYear>
          </CardTitle>
          <CardDetail>{reference}</CardDetail>
          {products ? <CardDetail numberOfLines={1}>{products}</CardDetail> : null}
          <CardStatus>{status.label}</CardStatus>
          {purchaseData.status === 'CANCELED' ? null : (
            <NoteLink
              accessibilityRole="link"
              accessibilityState={{ disabled: noteId === null }}
              disabled={noteId === null}
              onPress={() => {
                // Both ids must be present before the download starts. The test also narrows their
                // types, as the disabled prop alone tells TypeScript nothing. The task from own()
                // is made at the press, one for each download, and the last argument supplies the
                // "not found" toast.
                if (subscriptionId !== null && noteId !== null) {
                  void openFiscalNote(subscriptionId, noteId, own(), 'purchase', () =>
                    showErrorToast('Nota Fiscal não encontrada'),
                  );
                }
              }}
            >
              <Icon2 name="file-download" color={linkColour} style={noteIcon} />
              <NoteLabel ink={linkColour}>Baixar Nota Fiscal</NoteLabel>
            </NoteLink>
          )}
        </CardTexts>
        <Chevron accessibilityRole="button" accessibilityLabel="Ver pedido" onPress={openDetail}>
          <Icon2 name="chevron-right" color={colors.purple} />
        </Chevron>
      </CardRow>
    </Card>
  );
});
