/*
 * Follows the tracker card through one story: no data, a pending kit, then a returned kit whose
 * pop-up leads to tracking. Tracking data enters through actions dispatched to the slice store,
 * and navigation is replaced by a spy.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { navigationHandle } from '../../../navigation/navigationHandle';
import { createSliceStore } from '../../../stores/slices';
import { renderWithStores, storeFor } from '../../../stores/testing';
import { KitTrackerButton } from './index';

/**
 * Kept outside the render so that `setTracking` can change the data of a card already on screen.
 */
const slices = createSliceStore();
const setTracking = (invoice: Record<string, unknown>) =>
  act(() => {
    // Both actions carry the same arg and request id, like the two actions of a single thunk call,
    // so no request is made.
    const meta = { arg: 5001, owner: null, requestId: 'r' };
    slices.dispatch({
      type: 'tracking/fetchTracking/pending',
      meta: { ...meta, requestStatus: 'pending' },
    });
    slices.dispatch({
      type: 'tracking/fetchTracking/fulfilled',
      payload: { currentInvoice: invoice },
      meta: { arg: 5001, owner: null, requestId: 'r', requestStatus: 'fulfilled' },
    });
  });

describe('KitTrackerButton', () => {
  let navigate: jest.SpyInstance;
  beforeEach(() => {
    navigate = jest.spyOn(navigationHandle, 'navigate').mockImplementation(() => undefined);
  });

  it('turns into the address line when the kit comes back, whose pop-up leads to tracking', () => {
    const screen = renderWithStores(<KitTrackerButton />, {
      slices,
      store: storeFor('subscriber'),
    });
    // Nothing has been dispatched yet, so the card has no invoice and renders null.
    expect(screen.toJSON()).toBeNull();
    setTracking({ id: 9003, status: 'PENDING' });
    expect(screen.getByText('Cadê meu kit?')).toBeTruthy();
    expect(screen.getByText('será preparado em breve!')).toBeTruthy();

    setTracking({
      id: 9003,
      status: 'TRANSIT',
      devolution_status: { returned: true, occurrence: false },
    });
    fireEvent.press(screen.getByTestId('kit-tracker-devolution'));
    // Here the press only opens the pop-up.
    expect(navigate).not.toHaveBeenCalled();
    // The card's link and the pop-up's button share this text. The pop-up is rendered after the
    // card, so the last match is its button.
    fireEvent.press(screen.getAllByText('Verificar endereço').at(-1)!);
    expect(navigate).toHaveBeenCalledWith('TRACKING');
  });
});
