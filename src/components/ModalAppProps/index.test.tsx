/*
 * Tests that flipping the pop-up's switch stores the mode, redraws the label from what was stored,
 * and logs out a signed-in user but not a guest. Both cases mount the pop-up over a store of the
 * wanted kind, with storage cleared beforehand and logout replaced by a spy that does nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStores, storeFor } from '../../stores/testing';
import { getAppHiddenProps } from '../../utils/appMode';
import { ModalAppProps } from '.';

beforeEach(() => AsyncStorage.clear());

async function mount(user: 'guest' | 'subscriber') {
  const store = storeFor(user);
  const logout = jest.spyOn(store.authStore, 'logout').mockImplementation(() => undefined);
  renderWithStores(<ModalAppProps close={jest.fn()} />, { store });
  // Lets the read started on mount land inside act, so the first assertions see its result.
  await act(async () => undefined);
  return logout;
}

/**
 * The empty act after the event waits for the write and the read back that follow it.
 */
const flip = async (on: boolean) => {
  fireEvent(screen.getByTestId('modal-app-props-switch'), 'valueChange', on);
  await act(async () => undefined);
};

describe('ModalAppProps', () => {
  it('stores the mode it is switched to and shows what was stored', async () => {
    const logout = await mount('guest');
    expect(screen.getByText(' Desenvolvimento')).toBeTruthy();
    await flip(true);
    expect((await getAppHiddenProps()).mode).toBe('production');
    expect(screen.getByText(' Produção')).toBeTruthy();
    await flip(false);
    expect((await getAppHiddenProps()).mode).toBe('development');
    expect(screen.getByText(' Desenvolvimento')).toBeTruthy();
    expect(logout).not.toHaveBeenCalled();
  });

  it('signs a signed-in user out before the servers change', async () => {
    const logout = await mount('subscriber');
    await flip(true);
    expect(logout).toHaveBeenCalledTimes(1);
    expect((await getAppHiddenProps()).mode).toBe('production');
  });
});
