/*
 * Drives the delivery address form through a mounted screen, a loaded store and a test API that
 * records requests and can be told to fail, hold or replace an answer. Each test opens the form
 * with a looked-up CEP first, since Save stays disabled until the lookup has ended. From there the
 * tests save, directly or through the confirmation, and compare the pop-up shown with the requests
 * recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpTestApi } from '../../../services/testing';
import { loadedStore, mountScreen } from '../testing';
import { DeliveryAddressForm } from '.';

const api = setUpTestApi();
beforeEach(async () => {
  // Silences console.error for the length of a test; the afterEach below puts the real one back.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const ADDRESS_PATH = '/api/v2/subscription/5001/address';
/**
 * Filters the recorded requests anew on each call, so a count taken after a save includes that
 * save.
 */
const puts = () => api.requests.filter((r) => r.method === 'PUT' && r.path === ADDRESS_PATH);

/**
 * The subscription must be selected in the store before the screen mounts, because the form reads
 * its address and its id from there. Returns the store so that a test can act on it behind the
 * form's back.
 */
async function openForm(user: 'subscriber' | 'leavingSubscriber' = 'subscriber', id = 5001) {
  const store = await loadedStore(user);
  await store.subscriptionStore.retrieveSelectedSubscriptionById(id, true);
  await mountScreen(DeliveryAddressForm, store);
  const zip = await screen.findByTestId('address-zipcode');
  fireEvent.changeText(zip, '01310100');
  await waitFor(() => expect(screen.getByTestId('address-street').props.value).toBe('Praça da Sé'));
  // Waiting for the text alone is not enough: a field can hold its value while still locked.
  await waitFor(() => expect(screen.getByTestId('address-street').props.editable).toBe(true));
  return store;
}

/**
 * Fits only a subscription whose kit is in production; otherwise the first press saves at once and
 * there is no confirmation button to find.
 */
async function saveThroughConfirmation() {
  await act(async () => fireEvent.press(screen.getByTestId('address-save')));
  await act(async () => fireEvent.press(screen.getByTestId('modal-edit-address-confirm-save')));
}

describe('DeliveryAddressForm', () => {
  it('locks the looked-up fields the answer filled and opens the others', async () => {
    await openForm();
    expect(screen.getByTestId('address-city').props.editable).toBe(false);
    expect(screen.getByTestId('address-street').props.editable).toBe(true);
    expect(screen.getByTestId('address-save').props.accessibilityState.disabled).toBe(false);
  });

  it('ends each of two equal failures in its own pop-up, after its own request', async () => {
    await openForm();
    // No times limit is given, so the same fault meets both rounds of the loop.
    api.faults.add({ path: ADDRESS_PATH, method: 'PUT', kind: 'status', status: 500 });
    for (const attempt of [1, 2]) {
      await saveThroughConfirmation();
      // Until this save's request is answered there is only the spinner.
      if (puts().length < attempt)
        expect(screen.queryByTestId('modal-edit-address-error')).toBeNull();
      await screen.findByTestId('modal-edit-address-error', {}, { timeout: 10000 });
      // One request per round: the second pop-up must come from a second PUT, not from the first
      // failure shown again.
      expect(puts()).toHaveLength(attempt);
      await act(async () => fireEvent.press(screen.getByText('OK')));
      expect(screen.queryByTestId('modal-edit-address-error')).toBeNull();
    }
    // The typed form is still there after two failures, although the spinner replaced its inputs
    // during each save.
    expect(screen.getByTestId('address-street').props.value).toBe('Praça da Sé');
  });

  it('opens its result on its own reply, not on a save made elsewhere meanwhile', async () => {
    const store = await openForm();
    // With times set to 1 only the form's own PUT is held, so the store's save to the same path
    // below can finish first.
    api.faults.add({ path: ADDRESS_PATH, method: 'PUT', kind: 'hold', tag: 'form', times: 1 });
    await saveThroughConfirmation();
    await api.faults.whenHeld('form');
    await act(() => store.subscriptionStore.updateSubscriptionsAddress(5001, { street: 'Rua B' }));
    expect(screen.queryByTestId('modal-edit-address-success')).toBeNull();
    api.faults.release('form');
    await screen.findByTestId('modal-edit-address-success', {}, { timeout: 10000 });
  });

  it("saves at once, without asking, while this month's kit is not in production", async () => {
    await openForm('leavingSubscriber', 5008);
    expect(screen.getByTestId('address-info-open')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('address-save')));
    await screen.findByTestId('modal-edit-address-success', {}, { timeout: 10000 });
    expect(screen.queryByTestId('modal-edit-address-confirm')).toBeNull();
    const put = api.requests.find(
      (r) => r.method === 'PUT' && r.path === '/api/v2/subscription/5008/address',
    );
    // Comparing the key list as an array fixes the order of the body's fields as well as their
    // names.
    expect(Object.keys(put?.body as object)).toEqual([
      'recipient',
      'street',
      'number',
      'zipcode',
      'neighborhood',
      'complement',
      'city',
      'state',
      'reference',
    ]);
  });

  it('shows the address the server saved, not the one typed', async () => {
    await openForm();
    fireEvent.changeText(screen.getByTestId('address-number'), '100');
    // The street differs from the one in the form, so finding it in the pop-up proves that the
    // text came from the reply.
    const saved = {
      recipient: 'Ana Souza',
      street: 'Praça da Sé (lado ímpar)',
      number: '100',
      zipcode: '01310-100',
      neighborhood: 'Sé',
      complement: '',
      city: 'São Paulo',
      state: 'SP',
      reference: '',
    };
    api.faults.add({
      path: ADDRESS_PATH,
      method: 'PUT',
      kind: 'status',
      status: 200,
      body: { address: saved },
      times: 1,
    });
    await saveThroughConfirmation();
    await screen.findByTestId('modal-edit-address-success', {}, { timeout: 10000 });
    expect(
      screen.getByText('Praça da Sé (lado ímpar), 100 - São Paulo - SP, 01310-100', {
        exact: false,
      }),
    ).toBeTruthy();
  });
});
