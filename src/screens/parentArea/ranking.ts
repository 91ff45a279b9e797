import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { retrievePreferences } from '../../services/parentArea';
import { AppContext } from '../../stores/AppContext';
import { useStores } from '../../stores/RootStore';
import { createReplyGuard } from '../../utils/replyGuard';
import { rankingFromReply } from './ParentArea/rules';

/**
 * Keeps the parent's theme ranking in `AppContext` current for whoever is signed in. Only the
 * newest load may write it: a reply to a load started before a log-out or another log-in is
 * dropped.
 */
export function useRankingLoad() {
  const { authStore } = useStores();
  const writers = useContext(AppContext);
  // The writers change with every ranking they store; the load keeps one identity so that
  // screens can run it on focus without running it again after each write.
  const latest = useRef(writers);
  useEffect(() => {
    latest.current = writers;
  }, [writers]);
  const [guard] = useState(createReplyGuard);
  const [loading, setLoading] = useState(true);

  const updatePreferencesUser = useCallback(async (): Promise<boolean | null> => {
    const userId = authStore.userId;
    const ticket = guard.begin(String(userId ?? 'guest'));
    const applyDefault = () => {
      latest.current.savePreferencesListParentArea?.([]);
      latest.current.saveStatusPreferencesParentArea?.(false);
    };
    if (!userId) {
      setLoading(false);
      applyDefault();
      return null;
    }
    setLoading(true);
    let ranking: ReturnType<typeof rankingFromReply> = null;
    try {
      ranking = rankingFromReply((await retrievePreferences(userId)).data);
    } catch {
      ranking = null;
    }
    if (!guard.accepts(ticket)) return null;
    setLoading(false);
    if (!ranking) {
      applyDefault();
      return null;
    }
    latest.current.savePreferencesListParentArea?.(ranking.list);
    latest.current.saveStatusPreferencesParentArea?.(ranking.saved);
    return ranking.saved;
  }, [authStore, guard]);

  return { loading, updatePreferencesUser };
}
