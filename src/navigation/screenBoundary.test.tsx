import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Body1 } from '../components/typography';
import { logCrash } from '../utils/logCrash';
import { screenLayout } from './screenBoundary';

jest.mock('../utils/logCrash', () => ({ logCrash: jest.fn() }));

// A screen that fails to draw while `broken` holds.
let broken = true;
function Fragile() {
  if (broken) throw new Error('cannot draw');
  return <Body1>Desenhada</Body1>;
}

function Start({ navigation }: { navigation: { navigate(name: string): void } }) {
  return (
    <Pressable testID="open-fragile" onPress={() => navigation.navigate('FRAGILE')}>
      <Body1>Início</Body1>
    </Pressable>
  );
}

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function TabsScreen() {
  return (
    <Tabs.Navigator screenLayout={screenLayout}>
      <Tabs.Screen name="START" component={Start} />
      <Tabs.Screen name="FRAGILE_TAB" component={Fragile} />
    </Tabs.Navigator>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenLayout={screenLayout} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TABS" component={TabsScreen} />
        <Stack.Screen name="FRAGILE" component={Fragile} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

beforeEach(() => {
  broken = true;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('screenLayout', () => {
  it('costs a stacked screen alone, reported, with a way back to the one below', async () => {
    render(<App />);
    await act(async () => fireEvent.press(screen.getByTestId('open-fragile')));
    expect(screen.getByTestId('screen-failed')).toBeTruthy();
    expect(logCrash).toHaveBeenCalledWith('Screen FRAGILE failed to draw', expect.any(Error));
    await act(async () => fireEvent.press(screen.getByTestId('screen-failed-back')));
    expect(screen.queryByTestId('screen-failed')).toBeNull();
    expect(screen.getByText('Início')).toBeTruthy();
  });

  it('keeps the tab bar under a tab that fails, and draws the tab anew on a retry', async () => {
    render(<App />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /FRAGILE_TAB/ })));
    expect(screen.getByTestId('screen-failed')).toBeTruthy();
    expect(screen.getByRole('button', { name: /START/ })).toBeTruthy();
    broken = false;
    await act(async () => fireEvent.press(screen.getByTestId('screen-failed-view-retry')));
    expect(screen.getByText('Desenhada')).toBeTruthy();
  });
});
