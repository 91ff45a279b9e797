/*
 * Runs the personal data form against the API double and a loaded store, with analytics stubbed.
 * The cases follow what the fields hold as the store changes under them: typed text survives a
 * failed save, a success refills from the store, and a sign-out empties them. One case checks that
 * a broken rule keeps the update request from being sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpTestApi } from '../../../services/testing';
import { Analytics } from '../../../utils/analytics';
import { loadedStore, mountScreen } from '../testing';
import { PersonalDataForm } from '.';

const api = setUpTestApi();
beforeEach(async () => {
  jest.spyOn(Analytics, 'logEvent').mockResolvedValue(undefined);
  jest.spyOn(Analytics, 'logScreenView').mockResolvedValue(undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The form starts on a spinner, so the field has to be waited for with findBy before typing.
 */
async function typePhone(text: string) {
  const field = await screen.findByTestId('personal-phone');
  fireEvent.changeText(field, text);
  await act(async () => fireEvent(field, 'blur'));
}

async function save() {
  await act(async () => fireEvent.press(screen.getByTestId('personal-save')));
}

describe('PersonalDataForm', () => {
  it('keeps what was typed after a failed save, and shows the reply after a success', async () => {
    const store = await loadedStore();
    await mountScreen(PersonalDataForm, store);
    // No times limit is given, so the fault is cleared by hand before the second save.
    api.faults.add({ path: '/api/profile/update', kind: 'status', status: 500 });
    await typePhone('11955554444');
    await save();
    await screen.findByText('Aconteceu um erro', {}, { timeout: 10000 });
    // Eleven typed digits come back in the mask's form, which shows that the failure did not
    // refill the field from the store.
    expect(screen.getByTestId('personal-phone').props.value).toBe('(11) 95555-4444');

    await act(async () => fireEvent.press(screen.getByText('Ok')));
    api.faults.clear();
    await save();
    await screen.findByText('Dados pessoais alterados com sucesso');
    // The second save shows its own outcome, and the fields hold what the server stored.
    expect(screen.queryByText('Aconteceu um erro')).toBeNull();
    expect(store.userStore.phones[0]).toBe('(11) 95555-4444');
    await waitFor(() =>
      expect(screen.getByTestId('personal-phone').props.value).toBe('(11) 95555-4444'),
    );
    // One field shows the stored name and surname joined.
    expect(screen.getByTestId('personal-name').props.value).toBe('Ana Souza');
  });

  it('sends nothing while a rule fails', async () => {
    const store = await loadedStore();
    await mountScreen(PersonalDataForm, store);
    const name = await screen.findByTestId('personal-name');
    // There is no blur here, so it is the save itself that has to run the rules. A single word
    // fails the full name rule.
    fireEvent.changeText(name, 'Ana');
    await save();
    await screen.findByText(' Digite o seu nome completo.');
    expect(api.requests.some((r) => r.path === '/api/profile/update')).toBe(false);
  });

  it('empties its fields when the user is signed out under it', async () => {
    const store = await loadedStore('leavingSubscriber');
    await mountScreen(PersonalDataForm, store);
    // Makes sure the field was filled first; otherwise the empty values below would prove nothing.
    expect((await screen.findByTestId('personal-cpf')).props.value).not.toBe('');
    await act(async () => store.authStore.endSession());
    for (const field of ['personal-name', 'personal-email', 'personal-cpf', 'personal-phone']) {
      expect(screen.getByTestId(field).props.value).toBe('');
    }
  });
});
