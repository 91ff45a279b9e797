import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { getAccountsSaved, type SavedAccount } from '../../utils/savedAccounts';

/** Reads the saved accounts each time a screen gains focus; an unreadable list shows none. */
export function useSavedAccountsOnFocus(): SavedAccount[] {
  const [accounts, setAccounts] = useState<SavedAccount[]>([]);
  useFocusEffect(
    useCallback(() => {
      let live = true;
      getAccountsSaved().then(
        (list) => live && setAccounts(list ?? []),
        () => live && setAccounts([]),
      );
      return () => {
        live = false;
      };
    }, []),
  );
  return accounts;
}
