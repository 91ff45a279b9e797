/*
 * Drives the new-password screen inside a small real navigator, with the password service, the
 * toasts and the move to the log-in replaced by mocks. The tests cover the conditions for sending,
 * the three outcomes of a request and the confirmation's error message. The route params carry no
 * e-mail, so the renewal of a saved account is not exercised here.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '../../../navigation/navigationHandle';
import type { RootStackParamList } from '../../../navigation/types';
import { changePasswordUser } from '../../../services/user';
import { renderWithStores } from '../../../stores/testing';
import * as shortcuts from '../../../utils/loginShortcuts';
import { NewPasswordReset } from '.';

jest.mock('../../../services/user', () => ({ changePasswordUser: jest.fn() }));

/**
 * Typed down to the one route under test, so its params are still checked against the app's own
 * list.
 */
const Stack = createNativeStackNavigator<Pick<RootStackParamList, 'RESET_PASSWORD'>>();

// Call counts start from zero in each test, and the spies keep toasts and navigation from really
// running.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(shortcuts, 'goToLogin').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function mount() {
  renderWithStores(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="RESET_PASSWORD"
          component={NewPasswordReset}
          initialParams={{ userId: 101, code: 1234 }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets pending promises and the state updates they cause settle before a test touches the
  // fields.
  await act(async () => undefined);
}

/**
 * The first text of each toast in the order shown, so comparing the whole list also catches an
 * extra toast.
 */
const shown = () => (Toast.show as jest.Mock).mock.calls.map(([t]) => t.text1);

describe('NewPasswordReset', () => {
  it('keeps "Confirmar" off until the password passes every rule and both fields match', async () => {
    await mount();
    // Both fields match at first, so only the password rules can stop the first press. Adding "!"
    // to the first field alone makes them differ, so the second press is stopped by the match
    // check.
    fireEvent.changeText(screen.getByTestId('new-password'), 'Abcdefg1');
    fireEvent.changeText(screen.getByTestId('new-password-confirm'), 'Abcdefg1');
    fireEvent.press(screen.getByTestId('new-password-submit'));
    fireEvent.changeText(screen.getByTestId('new-password'), 'Abcdefg1!');
    fireEvent.press(screen.getByTestId('new-password-submit'));
    await act(async () => undefined);
    expect(changePasswordUser).not.toHaveBeenCalled();
  });

  // Each row gives the case name, the service's answer, the expected toast and whether the screen
  // leaves for the log-in. A false answer and a rejected request must look the same to the user.
  it.each([
    ['a changed password', async () => true, 'Senha redefinida com sucesso!', true],
    ['a refused change', async () => false, 'Não foi possível alterar a senha!', false],
    [
      'a failed request',
      async () => Promise.reject(new Error('Network Error')),
      'Não foi possível alterar a senha!',
      false,
    ],
  ])('sends the typed code with %s', async (_case, answer, toast, leaves) => {
    // Set before mounting and pressing, so the request already meets this case's answer.
    (changePasswordUser as jest.Mock).mockImplementation(answer);
    await mount();
    fireEvent.changeText(screen.getByTestId('new-password'), 'Nova@1234');
    fireEvent.changeText(screen.getByTestId('new-password-confirm'), 'Nova@1234');
    fireEvent.press(screen.getByTestId('new-password-submit'));
    await act(async () => undefined);
    expect(changePasswordUser).toHaveBeenCalledWith(101, 1234, 'Nova@1234');
    expect(shown()).toEqual([toast]);
    expect(shortcuts.goToLogin).toHaveBeenCalledTimes(leaves ? 1 : 0);
    // After a failure the typed password must remain, so the user can try again without typing it
    // anew.
    if (!leaves) expect(screen.getByTestId('new-password').props.value).toBe('Nova@1234');
  });

  it('tells a differing confirmation on blur and takes the message back at the next change', async () => {
    await mount();
    fireEvent.changeText(screen.getByTestId('new-password'), 'Nova@1234');
    // One character short of the password, which is enough for the mismatch message once the field
    // loses focus.
    fireEvent.changeText(screen.getByTestId('new-password-confirm'), 'Nova@123');
    fireEvent(screen.getByTestId('new-password-confirm'), 'blur');
    expect(screen.getByText('As senhas não conferem.')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('new-password-confirm'), 'Nova@1234');
    expect(screen.queryByText('As senhas não conferem.')).toBeNull();
  });
});
