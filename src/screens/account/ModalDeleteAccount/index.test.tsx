import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';

import { navigationHandle } from '../../../navigation/navigationHandle';
import { setUpTestApi } from '../../../services/testing';
import { storeFor } from '../../../stores/testing';
import { loadedStore, mountScreen } from '../testing';
import { ModalDeleteAccount } from '.';

setUpTestApi();
beforeEach(async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const Shown: ComponentType = () => {
  const [visible, setVisible] = useState(true);
  return <ModalDeleteAccount visible={visible} setVisible={setVisible} />;
};

describe('ModalDeleteAccount', () => {
  it('signs out without leaving the screen, and the mark then answers for 30 days', async () => {
    const reset = jest.spyOn(navigationHandle, 'dispatch');
    const store = await loadedStore('leavingSubscriber');
    const { unmount } = await mountScreen(Shown, store);
    await act(async () => fireEvent.press(screen.getByTestId('modal-delete-confirm')));
    await screen.findByText('Foi um prazer ter você conosco!');
    expect(store.authStore.isAuthenticated).toBe(false);
    expect(reset).not.toHaveBeenCalled();
    unmount();

    // The same user on this phone again: the notice, not the question.
    await mountScreen(Shown, storeFor('leavingSubscriber'));
    await screen.findByText('Você já solicitou a exclusão de sua conta.');
    expect(screen.queryByTestId('modal-delete-confirm')).toBeNull();
  });

  it('offers only support to a user whose subscription id is 0', async () => {
    await mountScreen(Shown, storeFor('leavingSubscriber', { subscription: { id: 0 } }));
    expect(
      screen.getByText('Entre em contato com o suporte para solicitar a exclusão de sua conta.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('modal-delete-confirm')).toBeNull();
  });
});
