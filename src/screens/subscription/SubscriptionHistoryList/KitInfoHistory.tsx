/*
 * Shows one kit as a card that opens and closes, and owns that state. The head gets the state and
 * the toggle, while the collapsible part holds either the kit's items or, for a kit that awaits an
 * address check, a notice with a button. That button leads to the address screen with the ids of
 * the kit and its subscription.
 */
import { useMemo, useState } from 'react';

import { Collapsible } from '../../../components/Collapsible';
import { navigationHandle } from '../../../navigation/navigationHandle';
import { ROUTES_NAMES } from '../../../navigation/routes';
import { isSetId } from '../../../utils/ids';
import { translate } from '../../../utils/translate';
import { CardInfo } from './CardInfo';
import { InvoiceItems } from './InvoiceItems';
import { awaitsAddressCheck, groupByChild, type KitHistoryEntry } from './rules';
import {
  Card,
  Content,
  Occurrence,
  OccurrenceButton,
  OccurrenceButtonLabel,
  OccurrenceText,
  OccurrenceTitle,
} from './styles';

/** One kit: closed, its head; opened, its items per child or the address check of a returned kit. */
export function KitInfoHistory({ history }: { history: KitHistoryEntry }) {
  // `display` is true while the card is closed.
  const [display, setDisplay] = useState(true);
  // Grouping is redone only when another history object arrives, so opening and closing the card
  // reuses the same groups.
  const groups = useMemo(() => groupByChild(history), [history]);

  // Works from the previous state, so two quick presses cancel out even if they land before a
  // redraw.
  const toggle = () => setDisplay((closed) => !closed);

  const verifyAddress = () => {
    // The address screen is given both ids, so with either one unset the press does nothing.
    if (!isSetId(history.id) || !isSetId(history.subscription_id)) return;
    navigationHandle.navigate(ROUTES_NAMES.ADDRESS_DEVOLUTION, {
      invoiceId: history.id,
      subscriptionId: history.subscription_id,
    });
  };

  return (
    <Card>
      <CardInfo history={history} display={display} onPress={toggle} />
      <Collapsible collapsed={display}>
        <Content testID={`kit-content-${history.id}`}>
          {awaitsAddressCheck(history) ? (
            <Occurrence>
              <OccurrenceTitle>{translate('KitInfoHistory.OccurrenceTitle')}</OccurrenceTitle>
              <OccurrenceText>{translate('KitInfoHistory.OccurrenceDescription')}</OccurrenceText>
              <OccurrenceButton
                accessibilityRole="button"
                testID={`kit-verify-address-${history.id}`}
                onPress={verifyAddress}
              >
                <OccurrenceButtonLabel>
                  {translate('KitInfoHistory.buttonVerify')}
                </OccurrenceButtonLabel>
              </OccurrenceButton>
            </Occurrence>
          ) : (
            <InvoiceItems childItems={groups} />
          )}
        </Content>
      </Collapsible>
    </Card>
  );
}
