/*
 * Renders the return-address screen in a real navigator over a seeded store and checks prefill,
 * CEP lookup, field locks and saving. Only the two service calls that would reach the API are
 * mocked; the store, the form and the rules run as they are. A test queues the replies first, then
 * mounts or types, because a stored CEP with its dash is looked up during the mount itself. The
 * helpers after the mount read the fields through their test IDs.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sessionFor } from '../../../../fake-api/seed/sessions';
import { navigationRef } from '../../../navigation/navigationHandle';
import * as service from '../../../services/subscription';
import { RootStoreModel } from '../../../stores/RootStore';
import { CEP_UNCHECKED } from '../../../utils/addressLocks';
import { renderWithStores } from '../../../stores/testing';
import { AddressDevolutionScreen } from '.';

// The rest of the service module stays real, so other code that imports from it keeps working.
// Both mocks start without a reply; a test that reaches one queues its own.
jest.mock('../../../services/subscription', () => ({
  ...jest.requireActual('../../../services/subscription'),
  retrieveAddressByZipCode: jest.fn(),
  postUpdateAddressOnDevolution: jest.fn(),
}));

const Stack = createNativeStackNavigator();
const ADDRESS = {
  recipient: 'Elisa Prado',
  street: 'Rua Augusta',
  number: '1500',
  neighborhood: 'Consolação',
  complement: 'Casa 2',
  city: 'São Paulo',
  state: 'SP',
  zipcode: '01304001',
  reference: 'Perto do metrô',
  updated_at: null,
};

/**
 * Takes the seeded session of a returned kit and swaps only the selected subscription's address,
 * so that subscription stays selected and the screen finds this address as the stored one.
 */
function storeWith(address: Record<string, unknown>) {
  const { snapshot } = sessionFor('kitReturned');
  const selected = snapshot.subscriptionStore!.subscriptionSelected;
  return RootStoreModel.create({
    ...snapshot,
    subscriptionStore: {
      ...snapshot.subscriptionStore,
      subscriptionSelected: { ...selected, address },
    },
  } as never);
}

/**
 * The route parameters given here come back in the last test: subscription 5009 and invoice 9704
 * must be the ones posted.
 */
async function mount(address: Record<string, unknown> = ADDRESS) {
  const result = renderWithStores(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="ADDRESS_DEVOLUTION"
          component={AddressDevolutionScreen as never}
          initialParams={{ invoiceId: 9704, subscriptionId: 5009 }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: storeWith(address) },
  );
  // Lets the promises started by the mount settle, such as the lookup of a masked CEP, before a
  // test reads the fields.
  await act(async () => undefined);
  return result.store;
}

const value = (name: string) => screen.getByTestId(`devolution-${name}`).props.value;
const editable = (name: string) => screen.getByTestId(`devolution-${name}`).props.editable;
/**
 * Waits after the change as well, since typing a complete CEP starts a lookup whose answer
 * rewrites other fields.
 */
const type = async (name: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(`devolution-${name}`), text);
  await act(async () => undefined);
};
const lookupAnswer = service.retrieveAddressByZipCode as jest.Mock;
/**
 * Has the two parts by which an axios error is recognised and told apart: the isAxiosError flag
 * and the response's status.
 */
const httpError = (status: number) =>
  Object.assign(new Error(`HTTP ${status}`), { isAxiosError: true, response: { status } });
const post = service.postUpdateAddressOnDevolution as jest.Mock;

beforeEach(() => {
  // Drops replies that an earlier test queued but did not use, so they can't answer this one.
  lookupAnswer.mockReset();
  post.mockReset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('AddressDevolutionScreen', () => {
  it('fills the form from the stored address, the reference empty, without a lookup for 8 digits', async () => {
    await mount();
    expect(value('recipient')).toBe('Elisa Prado');
    expect(value('street')).toBe('Rua Augusta');
    expect(value('reference')).toBe('');
    expect(lookupAnswer).not.toHaveBeenCalled();
    // Nothing looked up yet: the looked-up fields hold the stored values, locked.
    expect([editable('city'), editable('street'), editable('number')]).toEqual([false, true, true]);
  });

  it('keeps what is typed through other store refreshes, and refills when the address changes', async () => {
    const store = await mount();
    // Typed over the stored 1500. A refill caused by the refreshes below would bring 1500 back.
    await type('number', '10');
    await act(async () => {
      store.subscriptionStore.updateTickHash();
      store.userStore.updateTickHash();
    });
    expect(value('number')).toBe('10');

    // A new number changes the address's key, which is what makes the screen refill, here over the
    // typed 10.
    await act(async () => {
      store.subscriptionStore.subscriptionSelected!.updateAddress({ ...ADDRESS, number: '99' });
    });
    expect(value('number')).toBe('99');
  });

  it('looks up a stored masked CEP at once, and locks the form for a CEP not found', async () => {
    lookupAnswer.mockResolvedValueOnce({
      data: { street: 'Praça da Sé', neighbor: '', city: 'São Paulo', state: 'SP' },
    });
    // With its dash the CEP has nine characters and is looked up at once; the service gets the
    // eight digits alone.
    await mount({ ...ADDRESS, zipcode: '01001-000' });
    expect(lookupAnswer).toHaveBeenCalledWith('01001000');
    expect(value('street')).toBe('Praça da Sé');
    // The answer had no neighbourhood: that field opens for typing, the city stays locked.
    expect([editable('neighborhood'), editable('city')]).toEqual([true, false]);

    // A 404 counts as a CEP that doesn't exist: the city is emptied and saving is off until
    // another CEP is typed.
    lookupAnswer.mockRejectedValueOnce(httpError(404));
    await type('zipcode', '99999999');
    expect(value('city')).toBe('');
    expect([editable('street'), editable('number'), editable('complement')]).toEqual([
      false,
      false,
      false,
    ]);
    expect(screen.getByTestId('devolution-save').props.accessibilityState?.disabled).toBe(true);
  });

  it('keeps the address typeable after a lookup that failed, and looks the CEP up again', async () => {
    // Unlike the 404, a 500 says nothing about the CEP, so the stored values stay and can be
    // corrected and saved by hand.
    lookupAnswer.mockRejectedValueOnce(httpError(500));
    await mount({ ...ADDRESS, zipcode: '01001-000' });
    expect(screen.getByText(CEP_UNCHECKED)).toBeTruthy();
    expect([value('street'), value('city')]).toEqual(['Rua Augusta', 'São Paulo']);
    expect(['street', 'neighborhood', 'city', 'number'].map(editable)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(screen.getByTestId('devolution-save').props.accessibilityState?.disabled).toBe(false);

    lookupAnswer.mockResolvedValueOnce({
      data: { street: 'Praça da Sé', neighbor: 'Sé', city: 'São Paulo', state: 'SP' },
    });
    // Eight characters are not a complete masked CEP, so this step starts no lookup. Only the next
    // one does, which makes two calls with the one from the mount.
    await type('zipcode', '01001-00');
    await type('zipcode', '01001-000');
    expect(lookupAnswer).toHaveBeenCalledTimes(2);
    expect(value('street')).toBe('Praça da Sé');
    expect(screen.queryByText(CEP_UNCHECKED)).toBeNull();
  });

  it('sends nothing for an invalid form, and keeps the values after a failed save', async () => {
    // A single name fails the recipient's rule, so validation stops the save before the service is
    // called.
    await mount({ ...ADDRESS, recipient: 'Elisa' });
    fireEvent.press(screen.getByTestId('devolution-save'));
    await act(async () => undefined);
    expect(screen.getByText('Digite o nome completo do responsável.')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();

    await type('recipient', 'Elisa Prado');
    // The first press gets the rejection and the second the success, with the form untouched in
    // between.
    post.mockRejectedValueOnce(new Error('500')).mockResolvedValueOnce({ status: 'success' });
    fireEvent.press(screen.getByTestId('devolution-save'));
    await act(async () => undefined);
    expect(screen.getByText('Aconteceu um erro')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    await act(async () => undefined);
    expect(value('recipient')).toBe('Elisa Prado');

    fireEvent.press(screen.getByTestId('devolution-save'));
    await act(async () => undefined);
    expect(screen.getByText('Endereço alterado com sucesso')).toBeTruthy();
    expect(post).toHaveBeenLastCalledWith(
      5009,
      expect.objectContaining({ invoice_id: 9704, reference: '' }),
    );
  });
});
