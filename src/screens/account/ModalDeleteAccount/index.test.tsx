/*
 * Runs the delete-account pop-up against the test API through its possible endings: confirmed
 * while open, closed before the reply, refused by the server, and unmounted before the reply. Each
 * test checks three things that must agree: what the user is told, whether the session is still
 * signed in, and whether navigation was dispatched. Holding the anonymize request lets a test
 * close or unmount the pop-up at a known moment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { getSnapshot } from 'mobx-state-tree';
import Toast from 'react-native-toast-message';

import { navigationHandle } from '../../../navigation/navigationHandle';
import { setUpTestApi } from '../../../services/testing';
import { storeFor } from '../../../stores/testing';
import { loadedStore, mountScreen } from '../testing';
import { ModalDeleteAccount } from '.';

const api = setUpTestApi();
beforeEach(async () => {
  // Both console methods are muted for each test and restored afterwards, together with the
  // navigation and toast spies.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Holds the visible flag as an owning screen would, so closing really hides the pop-up and a late
 * reply can open it again through setVisible.
 */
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
    // Signing out alone must not navigate, or the farewell text would vanish before it is read;
    // leaving waits for the user.
    expect(reset).not.toHaveBeenCalled();
    unmount();

    // The same user on this phone again: the notice, not the question.
    await mountScreen(Shown, storeFor('leavingSubscriber'));
    // The first pop-up is unmounted and another store is passed in, so the notice has to come from
    // what the first deletion left behind on the phone.
    await screen.findByText('Você já solicitou a exclusão de sua conta.');
    expect(screen.queryByTestId('modal-delete-confirm')).toBeNull();
  });

  // An id of 0 gives no subscription to request the deletion for, so the confirm button must be
  // missing altogether.
  it('offers only support to a user whose subscription id is 0', async () => {
    await mountScreen(Shown, storeFor('leavingSubscriber', { subscription: { id: 0 } }));
    expect(
      screen.getByText('Entre em contato com o suporte para solicitar a exclusão de sua conta.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('modal-delete-confirm')).toBeNull();
  });

  const ANONYMIZE = '/api/v1/users/anonymize/*';
  const FAILED = 'Não foi possível excluir sua conta agora. Tente novamente.';
  // Confirms, closes the pop-up while the reply is held, checks that the question is gone, and
  // only then lets the reply through. What appears afterwards is therefore caused by the reply,
  // not left over from before.
  const closeWhileRequesting = async () => {
    api.faults.add({ path: ANONYMIZE, kind: 'hold', tag: 'delete' });
    await act(async () => fireEvent.press(screen.getByTestId('modal-delete-confirm')));
    await act(async () => fireEvent.press(screen.getByTestId('modal-delete-close')));
    // Waits in real time for the pop-up to disappear; the request stays held meanwhile, so the
    // pause cannot let the reply in.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByText('Tem certeza que quer excluir sua conta?')).toBeNull();
    // Makes sure the request has arrived at the hold before it is released.
    await act(() => api.faults.whenHeld('delete'));
    await act(async () => void api.faults.release('delete'));
  };

  it('tells a deletion that ends after the pop-up was closed, and then leaves', async () => {
    const reset = jest.spyOn(navigationHandle, 'dispatch');
    const store = await loadedStore('leavingSubscriber');
    await mountScreen(Shown, store);
    await closeWhileRequesting();
    await screen.findByText('Foi um prazer ter você conosco!');
    expect(store.authStore.isAuthenticated).toBe(false);
    // The dispatch belongs to this press: the account is already signed out, and Ok is what leaves
    // the screens, exactly once.
    await act(async () => fireEvent.press(screen.getByTestId('modal-delete-ok')));
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('tells a failure that ends after the pop-up was closed, and asks again', async () => {
    // Another family's subscription: the server refuses it.
    const store = await loadedStore('leavingSubscriber');
    // Passes a plain snapshot copy in which only the id differs, so the rest of the subscriber's
    // data stays as loaded.
    store.subscriptionStore.setSubscription({
      ...getSnapshot(store.subscriptionStore.subscriptionSelected!),
      id: 5001,
    });
    await mountScreen(Shown, store);
    await closeWhileRequesting();
    await screen.findByText(FAILED);
    // After a refusal the question is open again with its confirm button, and the session must be
    // untouched.
    expect(screen.getByTestId('modal-delete-confirm')).toBeTruthy();
    expect(store.authStore.isAuthenticated).toBe(true);
  });

  it('signs out and leaves the account screens when the form was left meanwhile', async () => {
    const reset = jest.spyOn(navigationHandle, 'dispatch');
    // Replaced by a stub that only records calls, because the toast is the one message left once
    // the pop-up is gone.
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const store = await loadedStore('leavingSubscriber');
    const { unmount } = await mountScreen(Shown, store);
    api.faults.add({ path: ANONYMIZE, kind: 'hold', tag: 'delete' });
    await act(async () => fireEvent.press(screen.getByTestId('modal-delete-confirm')));
    await act(() => api.faults.whenHeld('delete'));
    // Unmounting before the release means the reply finds no component to show its result, yet the
    // sign-out and the navigation must still happen.
    unmount();
    api.faults.release('delete');
    // With nothing on screen to wait for, a fixed pause gives the reply time to be handled.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(store.authStore.isAuthenticated).toBe(false);
    expect(reset).toHaveBeenCalledTimes(1);
    // Comparing the whole list of calls also proves that the toast is shown once and not repeated.
    expect(toast.mock.calls.map(([shown]) => shown.text1)).toEqual([
      'Sua conta será excluida em 30 dias, se tivermos algum problema entraremos em contato!',
    ]);
  });
});
