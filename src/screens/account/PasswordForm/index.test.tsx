/*
 * Mounts the password form on a loaded store and drives it as a user would: type, leave the field,
 * press save. The API double records the requests, so the tests can tell what was sent, and takes
 * faults that make a path fail. The captcha is replaced by a fake whose token must turn up in the
 * log-in request. Together the cases cover the log-in and update pair, the checks that stop a
 * save, and marks left in the store by another form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeCaptcha } from '../../../platform/captcha/fake';
import { setUpTestApi } from '../../../services/testing';
import { loadedStore, mountScreen } from '../testing';
import { PasswordForm } from '.';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('../../../platform/captcha', () => require('../../../platform/captcha/fake'));

const api = setUpTestApi();
beforeEach(async () => {
  fakeCaptcha.token = 'test-token';
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The blur matters as much as the text, because the form sets a field's error when it is left.
 * Awaiting act lets the state updates settle before the next step.
 */
async function type(testID: string, text: string) {
  const field = screen.getByTestId(testID);
  fireEvent.changeText(field, text);
  await act(async () => fireEvent(field, 'blur'));
}

/**
 * A function, not a value, so that each call filters the requests recorded up to then.
 */
const logins = () => api.requests.filter((r) => r.path === '/api/v1/users/login');

describe('PasswordForm', () => {
  it('sends the passwords with their blanks, as typed', async () => {
    await mountScreen(PasswordForm, await loadedStore());
    // The form sends the token it holds when save is pressed, so pending callbacks get a real 10
    // ms turn first.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    await type('password-current', 'senha123');
    await type('password-next', ' Nova#Senha1 ');
    await type('password-confirmation', ' Nova#Senha1 ');
    expect(screen.getByTestId('password-next').props.value).toBe(' Nova#Senha1 ');
    await act(async () => fireEvent.press(screen.getByTestId('password-save')));
    await screen.findByText('Senha de acesso alterada com sucesso', {}, { timeout: 10000 });
    // The log-in carries the current password; the new one appears only in the PUT checked below.
    expect(logins()[0].body).toEqual({
      email: 'ana@example.com',
      password: 'senha123',
      g_recaptcha_response: 'test-token',
    });
    const update = api.requests.find((r) => r.method === 'PUT' && r.path === '/api/v1/users/101');
    expect((update?.body as { password?: string }).password).toBe(' Nova#Senha1 ');
  });

  // The last column is the message expected on screen; an empty one skips that check, since a
  // refused new password has an empty message. 'senha12' has 7 characters and the current password
  // needs 8. The expected messages begin with a blank that the form's own rules do not contain.
  it.each([
    ['no ASCII punctuation', 'senha123', 'Abcdefg1', 'Abcdefg1', ''],
    ['a non-ASCII symbol only', 'senha123', 'Abcdefg1€', 'Abcdefg1€', ''],
    ['a short current password', 'senha12', 'Nova#Senha1', 'Nova#Senha1', ' Senha inválida'],
    [
      'a confirmation one off',
      'senha123',
      'Nova#Senha1',
      'Nova#Senha2',
      ' As senhas não conferem.',
    ],
  ])('sends nothing with %s', async (_case, current, next, confirmation, message) => {
    await mountScreen(PasswordForm, await loadedStore());
    await type('password-current', current);
    await type('password-next', next);
    await type('password-confirmation', confirmation);
    await act(async () => fireEvent.press(screen.getByTestId('password-save')));
    if (message) expect(screen.getByText(message)).toBeTruthy();
    // The new password's box is judged by its own rule: in the last two rows it is green although
    // another field stops the save.
    expect(screen.getByTestId('password-next-box').props.style).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ borderColor: next === 'Nova#Senha1' ? '#00BB8E' : '#EA2E66' }),
      ]),
    );
    expect(logins()).toHaveLength(0);
  });

  it('opened after a notifications switch, shows nothing until its own save answers', async () => {
    const store = await loadedStore();
    await store.userStore.changeNotification({
      name: store.userStore.name,
      surname: store.userStore.surname,
      phones: [store.userStore.phones[0] ?? null],
      email_notify: 'DENY',
    });
    // Proves the precondition: the store already carries a success mark that this form did not
    // cause.
    expect(store.userStore.hasUpdatedUserRemote).toBe(true);
    await mountScreen(PasswordForm, store);
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.queryByText('Senha de acesso alterada com sucesso')).toBeNull();
    expect(screen.getByTestId('password-form')).toBeTruthy();

    // One 401 makes the log-in step fail, so the result shown must be this save's error and not
    // the earlier success.
    api.faults.add({ path: '/api/v1/users/login', kind: 'status', status: 401, times: 1 });
    await type('password-current', 'senha123');
    await type('password-next', 'Nova#Senha1');
    await type('password-confirmation', 'Nova#Senha1');
    await act(async () => fireEvent.press(screen.getByTestId('password-save')));
    await screen.findByText('Aconteceu um erro', {}, { timeout: 10000 });
    // A refused log-in is not tried again.
    expect(logins()).toHaveLength(1);
  });
});
