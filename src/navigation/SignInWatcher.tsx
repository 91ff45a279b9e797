import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { useStores } from '../stores/rootStoreContext';
import { remindParentalControl } from './rootStackEvents';

/**
 * Beside the root stack: each sign-in change reloads the account (after a sign-in) and repeats
 * the parental-control reminder. Neither step is awaited: the stack shows whatever the stores
 * hold meanwhile. It comes with the store's watchers (`importStoreWatchers`), so that the
 * stack itself reads no store and the entry carries no mobx.
 */
export const SignInWatcher = observer(function SignInWatcher(): null {
  const stores = useStores();
  const isAuthenticated = !!stores.authStore?.isAuthenticated;

  useEffect(() => {
    if (!stores.authStore) return;
    if (isAuthenticated) void stores.userStore?.reloadAfterSignIn();
    void remindParentalControl();
  }, [isAuthenticated, stores]);

  return null;
});
