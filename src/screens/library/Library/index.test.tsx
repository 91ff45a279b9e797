/*
 * Mounts the library inside the same nesting of stack and tabs as the app and checks what depends
 * on the user: the tab set, the search button, the child selector and the parental-control offer.
 * Audiobook replies and stored flags are faked, while the stores and navigators are real. Each
 * test picks its user through store and starts with mount.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationHandle';
import { retrieveAudiobooks } from '../../../services/libraryContent';
import type { RootStore } from '../../../stores/RootStore';
import { renderWithStores, storeFor } from '../../../stores/testing';
import { getParentalStatus } from '../../../utils/storedFlags';
import { Library } from '.';

jest.mock('../../../services/libraryContent', () => ({ retrieveAudiobooks: jest.fn() }));
// The default answer of null means that the parental-control question has not been asked yet.
jest.mock('../../../utils/storedFlags', () => ({
  getParentalStatus: jest.fn(async () => null),
  saveViewBadge: jest.fn(async () => undefined),
  activeParentalControl: jest.fn(async () => undefined),
  parentalControlDontAskAgain: jest.fn(async () => undefined),
}));

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

// The library sits where the app puts it, a tab of APP_TABS, so that its bar's moves arrive.
function AppTabs() {
  // The outer tab bar is drawn as nothing, so the only tab buttons on screen are the library's
  // own.
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }} tabBar={() => null}>
      <Tabs.Screen name="LIBRARY_SCREEN" component={Library} />
    </Tabs.Navigator>
  );
}

/**
 * A null status stands for a guest; any string becomes the status of a subscriber's subscription.
 */
function store(status: string | null): RootStore {
  return status === null ? storeFor('guest') : storeFor('subscriber', { subscription: { status } });
}

async function mount(root: RootStore) {
  // The app's shared navigationRef is attached to this container, so moves made through that ref
  // arrive in these navigators.
  renderWithStores(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="APP_TABS" component={AppTabs} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: root },
  );
  await act(async () => undefined);
}

/**
 * Cuts the 19 characters of "library-tab-button-", so "library-tab-button-Ebooks" gives "Ebooks"
 * and the tab order can be compared directly.
 */
const tabs = () =>
  screen.queryAllByTestId(/^library-tab-button-/).map((node) => node.props.testID.slice(19));

beforeEach(() => {
  jest.clearAllMocks();
  (retrieveAudiobooks as jest.Mock).mockResolvedValue({ status: 200, data: {} });
});

describe('Library', () => {
  // The status is compared with its exact case: "Cancelada" loses the search button and the "Meus
  // Livros" tab, while "cancelada" keeps both.
  it.each([
    ['a guest', null, false, ['Home', 'Audiobooks', 'Ebooks']],
    ['an active subscriber', 'Ativa', true, ['Home', 'Audiobooks', 'Ebooks', 'Meus Livros']],
    ['"Cancelada"', 'Cancelada', false, ['Home', 'Audiobooks', 'Ebooks']],
    ['"cancelada"', 'cancelada', true, ['Home', 'Audiobooks', 'Ebooks', 'Meus Livros']],
  ])('gives %s its header and tab set', async (_name, status, search, set) => {
    await mount(store(status));
    expect(tabs()).toEqual(set);
    expect(screen.queryByTestId('library-search') !== null).toBe(search);
    expect(screen.getByTestId('library-favorites')).toBeTruthy();
    // The library opens on another tab than "Meus Livros", so the child selector is absent even
    // for an active subscriber.
    expect(screen.queryByTestId('library-child')).toBeNull();
  });

  it('offers the child selector on My books only, with the all-children row marked', async () => {
    await mount(store('Ativa'));
    await act(async () => fireEvent.press(screen.getByTestId('library-tab-button-Meus Livros')));
    fireEvent.press(screen.getByTestId('library-child'));
    const rows = screen.getAllByTestId('child-row');
    // Three rows for two children: the first stands for all of them and is the one checked at the
    // start.
    expect(rows.map((row) => row.props.accessibilityState.checked)).toEqual([true, false, false]);
    expect(screen.getByText('Lia e Theo (todos)')).toBeTruthy();
  });

  // Of these three stored states only null leads to the offer; a refusal for good and an active
  // control both suppress it.
  it.each([
    ['never asked', null, true],
    ['declined for good', { isActive: false, dontAskAgain: true }, false],
    ['already on', { isActive: true, dontAskAgain: false }, false],
  ])('parental-control offer when %s: %p', async (_name, status, offered) => {
    (getParentalStatus as jest.Mock).mockResolvedValue(status);
    await mount(store('Ativa'));
    expect(screen.queryByTestId('modal-parental-control') !== null).toBe(offered);
  });

  it('never offers parental control to a guest', async () => {
    // A guest must not see the offer, whatever the stored status says.
    await mount(store(null));
    expect(screen.queryByTestId('modal-parental-control')).toBeNull();
  });
});
