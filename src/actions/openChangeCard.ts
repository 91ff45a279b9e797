import { useCallback, useState } from 'react';

import { showErrorToast } from '../components/toast/showToast';
import { navigationHandle } from '../navigation/navigationHandle';
import { ROUTES_NAMES } from '../navigation/routes';
import { useOwnedTask } from '../navigation/useOwnedTask';
import { recoverySubscriptions } from '../services/subscription';
import type { ContentId } from '../utils/ids';
import { logCrash } from '../utils/logCrash';

export const OPEN_CARD_CHANGE_FAILED = 'Não foi possível abrir a tela para a troca de cartão';

/**
 * The billing-page road of a subscription whose charge failed: a recovery id from the main
 * API, then the billing page for it. `opening` holds from the press until the request settles.
 * The road is the screen's: once it is left, `subjectOf` (the subscription the card is about)
 * moves or the session ends, the reply opens nothing.
 */
export function useOpenChangeCardScreen(where: string, subjectOf: () => unknown) {
  const [opening, setOpening] = useState(false);
  const own = useOwnedTask(subjectOf);
  const openChangeCardScreen = useCallback(
    async (id: ContentId) => {
      const owner = own();
      setOpening(true);
      try {
        const body = await recoverySubscriptions(id, owner.signal);
        if (!owner.current()) return;
        const uuid = body?.data?.uuid;
        if (body?.status === 200 && typeof uuid === 'string' && uuid !== '') {
          navigationHandle.navigate(ROUTES_NAMES.CHANGE_PAYMENT_CARD, { uuid });
        } else {
          showErrorToast(OPEN_CARD_CHANGE_FAILED);
        }
      } catch (error) {
        if (!owner.current()) return;
        logCrash(`${where} - openChangeCardScreen`, error);
        showErrorToast(OPEN_CARD_CHANGE_FAILED);
      } finally {
        setOpening(false);
      }
    },
    [where, own],
  );
  return { opening, openChangeCardScreen };
}
