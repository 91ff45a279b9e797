import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { useStores } from '../RootStore';
import { fetchCsatQuestion } from './csatSlice';
import { useAppDispatch } from './index';
import { fetchTracking } from './trackingSlice';

/** Refetches kit tracking and the CSAT question when the selected subscription changes. */
export const UpdateStore = observer(function UpdateStore(): null {
  const rootStore = useStores();
  const id = rootStore.subscriptionStore?.subscriptionSelected?.id;
  const dispatch = useAppDispatch.useDispatch();

  useEffect(() => {
    if (id === undefined || id === null || id === 0 || id === '') return;
    dispatch(fetchTracking(id));
    dispatch(fetchCsatQuestion(id));
  }, [id, dispatch]);

  return null;
});
