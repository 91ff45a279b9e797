import { useEffect, useState } from 'react';

import { lazyPiece } from '../../navigation/lazyPiece';
import { useStores } from '../../stores/RootStore';
import { redirectScreen } from '../../actions/contentRouter';
import { logCrash } from '../../utils/logCrash';
import { readLinkSession } from '../handlers/session';
import { inAppModalDue, type InAppRecord } from './rules';

// Its drawing is a chunk of its own, fetched once the rule finds a record to show; an
// announcement whose chunk cannot be fetched is left out, as it would be offline.
const InAppModalCard = lazyPiece('inAppModal', () => import('./InAppModalCard'), 'InAppModalCard');

/** Wait between the tabs mounting and the announcement opening. */
export const IN_APP_MODAL_DELAY_MS = 2000;

/**
 * The announcement pop-up set up in remote configuration. Its rule runs once per mount of the
 * tabs, so signing in or out while they stay mounted changes nothing.
 */
export function ModalPresentationParentArea() {
  const store = useStores();
  const [record, setRecord] = useState<InAppRecord | null>(null);
  const [shown, setShown] = useState(false);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let alive = true;
    inAppModalDue(readLinkSession(store).isAuthenticated)
      .then((due) => {
        if (!due || !alive) return;
        setRecord(due);
        timer = setTimeout(() => setShown(true), IN_APP_MODAL_DELAY_MS);
      })
      .catch((error) => logCrash('ModalPresentationParentArea - show rule', error));
    return () => {
      alive = false;
      if (timer) clearTimeout(timer);
    };
    // The root store lives as long as the app: the rule runs once per mount of the tabs.
  }, [store]);

  if (!record) return null;

  const onButton = () => {
    setShown(false);
    if (!record.target) return;
    const { isAuthenticated, subscriptionId } = readLinkSession(store);
    redirectScreen(
      record.target,
      record.parameter ?? {},
      subscriptionId,
      'Library',
      isAuthenticated,
    );
  };

  return (
    <InAppModalCard
      record={record}
      visible={shown}
      onClose={() => setShown(false)}
      onButton={onButton}
    />
  );
}
