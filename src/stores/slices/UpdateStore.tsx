import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { useStores } from '../rootStoreContext';
import { fetchCsatQuestion } from './csatSlice';
import { useAppDispatch } from './index';
import { claimSlices, ownerKey } from './ownership';
import { fetchTracking } from './trackingSlice';

/**
 * Hands the slices to whoever is signed in (dropping restored data of anyone else), and
 * refetches kit tracking and the CSAT question when the selected subscription changes.
 */
export const UpdateStore = observer(function UpdateStore(): null {
  const rootStore = useStores();
  const id = rootStore.subscriptionStore?.subscriptionSelected?.id;
  const auth = rootStore.authStore;
  const owner = ownerKey(auth?.isAuthenticated === true, auth?.userId);
  const dispatch = useAppDispatch.useDispatch();

  // Declared first, so a new owner's claim lands before the fetches made for them.
  useEffect(() => {
    dispatch(claimSlices(owner));
  }, [owner, dispatch]);

  useEffect(() => {
    if (id === undefined || id === null || id === 0 || id === '') return;
    dispatch(fetchTracking(id));
    dispatch(fetchCsatQuestion(id));
  }, [id, dispatch]);

  return null;
});
