/*
 * Exercises the ranking screen through its visible controls: confirming as a guest, saving a
 * dragged order as a subscriber, and closing before and after a ranking. The services, the log-in
 * shortcut and the card list are mocked. Two tests render the screen alone, and the saving test
 * mounts real navigators to see where the user ends up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { navigationHandle } from '../../../navigation/navigationHandle';
import { focusedPath, mountNavigators, stackOf } from '../../../navigation/testing';
import { retrievePreferences, savePreferencesUser } from '../../../services/parentArea';
import {
  AppContext,
  DEFAULT_PARENT_PREFERENCES,
  type AppContextValue,
} from '../../../stores/AppContext';
import { RootStoreProvider } from '../../../stores/RootStore';
import { renderWithStores, storeFor } from '../../../stores/testing';
import { goToLogin } from '../../../utils/loginShortcuts';
import { ChangePreferences } from '.';

// The real focus hook needs a navigator around it, which the tests that render the screen alone
// don't have.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The empty dependency list runs the effect once at mount, so coming back into focus isn't
  // covered here.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, []),
}));
jest.mock('../../../services/parentArea', () => ({
  retrievePreferences: jest.fn(),
  savePreferencesUser: jest.fn(),
}));
jest.mock('../../../utils/loginShortcuts', () => ({ goToLogin: jest.fn() }));
// The drag itself is a gesture of the browser walk; here a drop hands back a new order.
jest.mock('./ThemeCardList', () => {
  // Required inside the factory because Jest hoists mocks above the imports, where the file's own
  // bindings aren't ready.
  const { Pressable } = jest.requireActual('react-native');
  return {
    // One press stands for a whole drag: it hands back a copy of the cards with "leitura" in
    // front.
    ThemeCardList: ({
      cards,
      onOrder,
    }: {
      cards: { slug: string }[];
      onOrder: (c: unknown[]) => void;
    }) => (
      <Pressable
        testID="drop-reading-first"
        onPress={() => onOrder([...cards].sort((a) => (a.slug === 'leitura' ? -1 : 0)))}
      >
        {null}
      </Pressable>
    ),
  };
});

function withContext(ui: ReactNode, value: Partial<AppContextValue>) {
  return <AppContext.Provider value={value}>{ui}</AppContext.Provider>;
}

/**
 * Built afresh per call so that each test has its own setters and call records. The saved flag is
 * false, so the screen starts unranked.
 */
const context = () => ({
  preferencesParentArea: DEFAULT_PARENT_PREFERENCES,
  savedPreferencesParentArea: false,
  savePreferencesListParentArea: jest.fn(),
  saveStatusPreferencesParentArea: jest.fn(),
});

const HOME = 'APP_TABS/HOME_SCREEN';

/**
 * Without an argument the params are undefined, which the screen treats as not having to go back.
 */
const route = (isGoBack?: boolean) => ({ params: isGoBack ? { isGoBack } : undefined }) as never;

beforeEach(() => jest.clearAllMocks());
// Puts back the real `goBack` that the last test spies on.
afterEach(() => jest.restoreAllMocks());

describe('ChangePreferences', () => {
  it('sends a guest to log in on "Confirmar" and posts nothing', async () => {
    renderWithStores(
      withContext(<ChangePreferences route={route(true)} navigation={{} as never} />, context()),
    );
    // Lets effects and settled promises finish before anything is checked.
    await act(async () => undefined);
    // For a guest the load must not reach the service, even though the screen's focus effect has
    // run.
    expect(retrievePreferences).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('change-preferences-confirm')));
    expect(goToLogin).toHaveBeenCalledWith('PARENT_AREA_CHANGE_PREFERENCES');
    expect(savePreferencesUser).not.toHaveBeenCalled();
  });

  it('saves the dragged order as slugs and makes it the ranking', async () => {
    // An account with no stored preferences, so the order sent later comes from the drop and not
    // from the server.
    (retrievePreferences as jest.Mock).mockResolvedValue({
      status: 200,
      data: { preferences: [], user: { id: 0 } },
    });
    (savePreferencesUser as jest.Mock).mockResolvedValue({ status: 200 });
    const value = context();
    // Opened from the search's choose-preferences card, without isGoBack.
    await mountNavigators([HOME, 'PARENT_AREA_SEARCH', 'PARENT_AREA_CHANGE_PREFERENCES'], {
      screens: { PARENT_AREA_CHANGE_PREFERENCES: ChangePreferences },
      wrapper: (tree) => (
        <RootStoreProvider value={storeFor('subscriber')}>
          {withContext(tree, value)}
        </RootStoreProvider>
      ),
    });
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByTestId('drop-reading-first')));
    await act(async () => fireEvent.press(screen.getByTestId('change-preferences-confirm')));
    // The second argument is the list of slugs; the first is the user id.
    const slugs = (savePreferencesUser as jest.Mock).mock.calls[0][1];
    expect(slugs[0]).toBe('leitura');
    expect(slugs).toHaveLength(6);
    // Checks that the entry is present and trimmed to its three fields; its position is covered by
    // the slug check above.
    expect(value.savePreferencesListParentArea).toHaveBeenLastCalledWith(
      expect.arrayContaining([{ id: 5, label: 'Leitura', slug: 'leitura' }]),
    );
    expect(value.saveStatusPreferencesParentArea).toHaveBeenLastCalledWith(true);
    // Without `isGoBack` a save navigates to the parent area, and the stack check proves that the
    // search and this screen are both gone.
    expect(focusedPath()).toBe('APP_TABS/PARENT_AREA/PARENT_AREA_TO_YOU');
    expect(stackOf()).toEqual(['APP_TABS']);
  });

  it('asks before leaving an unranked list, and leaves at once once ranked', async () => {
    jest.spyOn(navigationHandle, 'goBack').mockImplementation(() => undefined);
    renderWithStores(
      withContext(<ChangePreferences route={route(true)} navigation={{} as never} />, context()),
    );
    await act(async () => undefined);
    await act(async () => fireEvent.press(screen.getByTestId('change-preferences-close')));
    expect(screen.getByText('Pular preferências?')).toBeTruthy();
    // Staying only hides the pop-up. The drop then marks the list as ranked although nothing has
    // been saved, which is enough for the next close to leave.
    await act(async () => fireEvent.press(screen.getByTestId('modal-skip-stay')));
    await act(async () => fireEvent.press(screen.getByTestId('drop-reading-first')));
    await act(async () => fireEvent.press(screen.getByTestId('change-preferences-close')));
    // Exactly one call over two presses of close: the first press asked instead of leaving.
    expect(navigationHandle.goBack).toHaveBeenCalledTimes(1);
  });
});
