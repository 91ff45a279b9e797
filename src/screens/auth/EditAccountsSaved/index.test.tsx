/* eslint-disable @typescript-eslint/no-require-imports */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { FlatList } from 'react-native';

import { navigationHandle, navigationRef } from '../../../navigation/navigationHandle';
import { renderWithStores } from '../../../stores/testing';
import { getAccountsSaved, saveAccount } from '../../../utils/savedAccounts';
import { AccountsSaved } from '../AccountsSaved';
import { EditAccountsSaved } from '.';

// The require sits inside the factory because Jest lifts this call above the imports, where an
// imported name would not be ready yet.
jest.mock('../../../platform/captcha', () => require('../../../platform/captcha/fake'));

const Stack = createNativeStackNavigator();

beforeEach(async () => {
  // The stored accounts outlive a test in the mock's map, so it is emptied before the three are
  // saved again.
  const secure = jest.requireMock('expo-secure-store') as { __slots: Map<string, string> };
  secure.__slots.clear();
  // Saved one after another, which makes A the oldest and C the newest. The order checks below
  // rely on it.
  for (const name of ['A', 'B', 'C'])
    await saveAccount(name, `${name.toLowerCase()}@x.com`, 'senha1');
  // The stack holds a single screen, so there is nothing to go back to; the tests count the calls
  // instead.
  jest.spyOn(navigationHandle, 'goBack').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function mount(component: ComponentType) {
  renderWithStores(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SCREEN" component={component} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the read that starts on focus finish, so the list is filled before a test looks at it.
  await act(async () => undefined);
}

/**
 * Reads the storage again and not the screen, so it shows what was really kept.
 */
const emails = async () => (await getAccountsSaved())?.map((a) => a.email);

describe('saved accounts', () => {
  it.each([
    ['the one-tap list', AccountsSaved],
    ['the editor', EditAccountsSaved],
  ])('%s draws the newest account on top', async (_name, component) => {
    await mount(component);
    const list = screen.UNSAFE_getByType(FlatList);
    // An inverted list draws its first entry at the bottom.
    expect(list.props.inverted).toBe(true);
    expect(list.props.data.map((a: { email: string }) => a.email)).toEqual([
      'a@x.com',
      'b@x.com',
      'c@x.com',
    ]);
  });

  // Both cases remove B on screen and differ in the button used to leave. The last column is what
  // storage must hold afterwards.
  it.each([
    ['"Cancelar" keeps every account', 'Cancelar', ['a@x.com', 'b@x.com', 'c@x.com']],
    ['"Confirmar edição" removes B', 'Confirmar edição', ['a@x.com', 'c@x.com']],
  ])('%s', async (_case, exit, left) => {
    await mount(EditAccountsSaved);
    fireEvent.press(screen.getByLabelText('Remover b@x.com'));
    // The row disappears at once, before either button is pressed, so this alone does not show
    // that anything was stored.
    expect(screen.queryByText('b@x.com')).toBeNull();
    fireEvent.press(screen.getByText(exit));
    await act(async () => undefined);
    // Both ways out go back exactly once.
    expect(navigationHandle.goBack).toHaveBeenCalledTimes(1);
    expect(await emails()).toEqual(left);
  });
});
