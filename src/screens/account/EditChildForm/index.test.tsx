/*
 * Drives the child form against a test API whose replies can be held or made to fail. One test
 * interleaves an address save with the form's own save to prove that only the latter opens the
 * pop-up; the other fails a save and repeats it to prove that the typed values survive.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigationHandle } from '../../../navigation/navigationHandle';
import { setUpTestApi } from '../../../services/testing';
import { newAddress } from '../../../stores/testing';
import { loadedStore, mountScreen } from '../testing';
import { EditChildForm } from '.';

const api = setUpTestApi();
beforeEach(() => {
  // Silences console.error during each test; restoreAllMocks puts it back, along with the goBack
  // spy.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const CHILD_PATH = '/api/v2/subscription/5001/child/1';
const ADDRESS_PATH = '/api/v2/subscription/5001/address';
const SAVED = 'Dados da criança alterados com sucesso';

/**
 * The subscription has to be in the store before mounting, since the form reads the selected child
 * on its first draw. Waiting for child-form means the opening spinner is gone.
 */
async function openForm() {
  const store = await loadedStore();
  await store.subscriptionStore.retrieveSelectedSubscriptionById(5001, true);
  await mountScreen(EditChildForm, store);
  await screen.findByTestId('child-form');
  return store;
}

/**
 * Resolves once the press is handled, not once the save ends, because onPress drops the promise.
 * Tests therefore wait for the pop-up themselves.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId('child-save')));
const childPuts = () => api.requests.filter((r) => r.method === 'PUT' && r.path === CHILD_PATH);

describe('EditChildForm', () => {
  it("shows no outcome of an address saved elsewhere, before or during the form's own save", async () => {
    const store = await openForm();
    api.faults.add({ path: ADDRESS_PATH, method: 'PUT', kind: 'hold', tag: 'address', times: 1 });
    // Left unawaited on purpose: the reply is held, so awaiting here would block before the
    // release below.
    const addressSaved = store.subscriptionStore.updateSubscriptionsAddress(5001, newAddress);
    await api.faults.whenHeld('address');
    api.faults.release('address');
    await act(() => addressSaved);
    // Proves the store's flag is really up, so the missing pop-up on the next line means the form
    // ignored it.
    expect(store.subscriptionStore.changesAcepted).toBe(true);
    expect(screen.queryByText(SAVED)).toBeNull();

    // Its own save is held while a failing address save answers: the spinner stays until the
    // child's own reply, and the pop-up tells that reply.
    api.faults.add({ path: CHILD_PATH, kind: 'hold', tag: 'child' });
    api.faults.add({ path: ADDRESS_PATH, method: 'PUT', kind: 'status', status: 500 });
    await save();
    // Fails with 500 while the child request is still held, which puts an error in the store
    // during the form's own save.
    await act(() => store.subscriptionStore.updateSubscriptionsAddress(5001, newAddress));
    expect(store.subscriptionStore.error).toBeDefined();
    expect(screen.getByTestId('child-form-busy')).toBeTruthy();
    expect(screen.queryByText('Aconteceu um erro')).toBeNull();
    await act(async () => api.faults.whenHeld('child'));
    api.faults.release('child');
    await screen.findByText(SAVED, {}, { timeout: 10000 });
  });

  it('closes a failure over the form, with what was typed, for another try', async () => {
    await openForm();
    const goBack = jest.spyOn(navigationHandle, 'goBack');
    api.faults.add({ path: CHILD_PATH, kind: 'status', status: 500, times: 1 });
    fireEvent.changeText(screen.getByTestId('child-name'), 'Lia Maria');
    // The form validates on blur, so the edit is finished the way a user would finish it.
    await act(async () => fireEvent(screen.getByTestId('child-name'), 'blur'));
    fireEvent.press(within(screen.getByTestId('category-A2')).getAllByText(/\w/)[0]);
    await save();
    await screen.findByText('Aconteceu um erro', {}, { timeout: 10000 });
    await act(async () => fireEvent.press(screen.getByText('Ok')));

    // Closing the failure must neither navigate back nor lose the typed name.
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.queryByText('Aconteceu um erro')).toBeNull();
    expect(screen.getByTestId('child-name').props.value).toBe('Lia Maria');
    await save();
    await screen.findByText(SAVED, {}, { timeout: 10000 });
    // The failed PUT counts as well: the first got the 500, the second is the retry, and its body
    // must carry both the name and the category chosen before the failure.
    await waitFor(() => expect(childPuts()).toHaveLength(2));
    expect(childPuts()[1].body).toMatchObject({ name: 'Lia Maria', category: 'A2' });
  });
});
