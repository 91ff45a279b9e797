/*
 * Runs the favourites screen against a fake service that keeps its lists in memory, so a removal
 * followed by a reload shows what the server would then answer. The "do not ask again" flag goes
 * through AsyncStorage, which lets a test seed it before mounting or read it after a tick.
 * Storage, call records and lists are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { removeFavoriteLibrary, retrieveFavorites } from '../../../services/libraryContent';
import { renderWithStores, storeFor } from '../../../stores/testing';
import { Favorites } from '.';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screen's effect returns early when it is not focused, so without this answer nothing would
  // be fetched on mount.
  useNavigation: () => ({ isFocused: () => true }),
}));
jest.mock('../../../services/libraryContent', () => ({
  retrieveFavorites: jest.fn(),
  removeFavoriteLibrary: jest.fn(),
}));
jest.mock('../../../actions/contentRouter', () => ({ redirectScreen: jest.fn() }));
jest.mock('../../../navigation/navigationHandle', () => ({
  navigationHandle: { navigate: jest.fn(), goBack: jest.fn() },
}));

/**
 * The storage key behind the modal's box; it has to match the one the app's flag helpers use,
 * since the tests read and write it directly.
 */
const KEY = 'dontAskAgain_library_favorite_delete';
const fav = (id: number, label: string) => ({ id, title: `Item ${id}`, model: { label } });

// The server's favourites, as the fake service keeps them between calls.
let server: Record<string, ReturnType<typeof fav>[]>;

/**
 * Both fakes look at server when they are called, not when they are set up, so a test may change
 * or replace the lists after this has run.
 */
function serve() {
  (retrieveFavorites as jest.Mock).mockImplementation(async () => ({
    status: 200,
    data: {
      audiobooks: server.audiobooks ?? [],
      ebooks: server.ebooks ?? [],
      narratedEbooks: server.narratedEbooks ?? [],
      books: server.books ?? [],
    },
  }));
  // Filters every list by id alone and ignores the label, so ids have to be unique across the
  // lists: 13, 21 and 31 in the default set.
  (removeFavoriteLibrary as jest.Mock).mockImplementation(async (_sid, id) => {
    for (const key of Object.keys(server)) server[key] = server[key].filter((i) => i.id !== id);
    return { data: { status: 200 } };
  });
}

async function mount() {
  renderWithStores(<Favorites />, { store: storeFor('subscriber') });
  // An empty async act lets the promises started by the mount effect settle, so the first answer
  // is on screen before a test goes on.
  await act(async () => undefined);
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * The lookahead leaves out the heart buttons, which share the prefix. Cutting the nine characters
 * of "favorite-" turns "favorite-ebooks-21" into "ebooks-21".
 */
const rows = () =>
  screen.queryAllByTestId(/^favorite-(?!heart)/).map((node) => node.props.testID.slice(9));
const modalOpen = () => screen.queryByText('Retirar favorito', { exact: true }) !== null;

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // Few enough rows for the list's first batch.
  server = {
    books: [fav(31, 'books')],
    audiobooks: [fav(13, 'audiobooks')],
    ebooks: [fav(21, 'ebooks')],
  };
  serve();
});

describe('Favorites', () => {
  it('lists the sections in their fixed order and leaves out empty ones', async () => {
    server.ebooks = [];
    await mount();
    expect(retrieveFavorites).toHaveBeenCalledWith(5001);
    expect(screen.getByText('Audiobooks')).toBeTruthy();
    expect(screen.getByText('Livros')).toBeTruthy();
    expect(screen.queryByText('Ebooks')).toBeNull();
    expect(rows()).toEqual(['audiobooks-13', 'books-31']);
  });

  it('asks before removing; a box ticked then closed takes effect only after a removal', async () => {
    await mount();
    await press('favorite-heart-21');
    expect(modalOpen()).toBe(true);
    await press('modal-remove-favorite-tick');
    // The tick is stored at once, before the modal is closed or a removal confirmed.
    expect(await AsyncStorage.getItem(KEY)).toBe('true');
    await press('modal-remove-favorite-close');
    await act(() => new Promise((done) => setTimeout(done, 250))); // the closing animation
    expect(modalOpen()).toBe(false);

    // Read when the screen opened, so this heart still asks.
    await press('favorite-heart-13');
    expect(modalOpen()).toBe(true);
    await act(async () => fireEvent.press(screen.getByText('Retirar favorito', { exact: true })));
    expect(removeFavoriteLibrary).toHaveBeenCalledWith(5001, 13, 'audiobooks');
    expect(rows()).not.toContain('audiobooks-13');

    // The reload after the removal read the box: the next heart removes at once.
    await press('favorite-heart-31');
    expect(removeFavoriteLibrary).toHaveBeenLastCalledWith(5001, 31, 'books');
    expect(rows()).not.toContain('books-31');
  });

  it('removes at once when the stored flag says so, and shows the empty view at the end', async () => {
    await AsyncStorage.setItem(KEY, 'true');
    // With a single favourite, its removal leaves the fake server empty, so the reload is what
    // brings up the empty view.
    server = { books: [fav(31, 'books')] };
    await mount();
    await press('favorite-heart-31');
    expect(screen.getByText('Favorite seus conteúdos!')).toBeTruthy();
  });

  it('keeps the row when the removal fails', async () => {
    await AsyncStorage.setItem(KEY, 'true');
    (removeFavoriteLibrary as jest.Mock).mockRejectedValueOnce(new Error('Network Error'));
    await mount();
    await press('favorite-heart-21');
    expect(rows()).toContain('ebooks-21');
    // The one call is the load on mount: a failed removal returns before the reload.
    expect(retrieveFavorites).toHaveBeenCalledTimes(1);
  });

  it('keeps its sections when a fetch answers another status or fails', async () => {
    await mount();
    // Queued after mounting, so the first load succeeds and only the refresh gets the 500.
    (retrieveFavorites as jest.Mock).mockResolvedValueOnce({ status: 500, data: {} });
    await act(async () => {
      // Calls the RefreshControl's handler directly in place of a pull gesture.
      await within(screen.getByTestId('favorites-screen'))
        .UNSAFE_getByType(jest.requireActual('react-native').RefreshControl)
        .props.onRefresh();
    });
    expect(rows()).toEqual(['ebooks-21', 'audiobooks-13', 'books-31']);
  });

  it('tells a failed first load as a failure, never as no favourites, and its retry brings them', async () => {
    // Only the first call is rejected; the retry falls through to the fake service and gets the
    // full lists.
    (retrieveFavorites as jest.Mock).mockRejectedValueOnce({ isAxiosError: true, response: { status: 500 } });
    await mount();
    expect(screen.getByTestId('favorites-failed')).toBeTruthy();
    expect(screen.queryByText('Favorite seus conteúdos!')).toBeNull();
    await press('favorites-failed-retry');
    expect(rows()).toEqual(['ebooks-21', 'audiobooks-13', 'books-31']);
  });

  it('draws about a screenful of a thousand favourites', async () => {
    server = { ebooks: Array.from({ length: 1000 }, (_, i) => fav(i + 1, 'ebooks')) };
    await mount();
    // The lower bound matters as well: an empty screen would otherwise satisfy the limit of 20
    // rows.
    expect(rows().length).toBeGreaterThan(0);
    expect(rows().length).toBeLessThanOrEqual(20);
  });
});
