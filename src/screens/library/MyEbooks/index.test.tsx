import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { RefreshControl } from 'react-native';

import { retrieveBooks } from '../../../services/libraryContent';
import { renderWithStores, storeFor } from '../../../stores/testing';
import { redirectScreen } from '../../../actions/contentRouter';
import { MyEbooks } from '.';

/**
 * The mock prefix is needed: Jest lifts jest.mock calls above the file's other code and lets their
 * factories refer only to outside variables named this way.
 */
let mockFocused = true;
const mockFocusListeners = new Set<() => void>();
/**
 * One shared object, so useNavigation returns the same reference on each render and does not by
 * itself make the focus effect subscribe again.
 */
const mockNavigation = {
  isFocused: () => mockFocused,
  addListener: (_event: 'focus', listener: () => void) => {
    mockFocusListeners.add(listener);
    // Returns the unsubscribe function the effect uses as its cleanup, so listeners holding an
    // older load are dropped.
    return () => mockFocusListeners.delete(listener);
  },
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
/**
 * The flag is set before the listeners run, as a listener may lead to code that asks isFocused.
 */
const regainFocus = () => {
  mockFocused = true;
  mockFocusListeners.forEach((listener) => listener());
};
jest.mock('../../../services/libraryContent', () => ({ retrieveBooks: jest.fn() }));
jest.mock('../../../actions/contentRouter', () => ({ redirectScreen: jest.fn() }));

const retrieve = retrieveBooks as jest.Mock;

/**
 * Hands the resolver and rejecter out of the promise, so a test decides when, and in which order,
 * replies arrive.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const book = (id: number, image?: string) => ({ id, title: `Livro ${id}`, image });

// The seeded subscriber: subscription 5001 with Lia (1) and Theo (2).
async function mount() {
  const { store } = renderWithStores(<MyEbooks />, { store: storeFor('subscriber') });
  await act(async () => undefined);
  return store;
}

/**
 * The digit in the pattern leaves out the 'my-book-loading' skeletons. The prefix 'my-book-' is
 * eight characters long, so 'my-book-31' yields 31.
 */
const cards = () =>
  screen.queryAllByTestId(/^my-book-\d/).map((node) => Number(node.props.testID.slice(8)));

// The pull gesture, as the grid's refresh control reports it.
const pull = () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh();

beforeEach(() => {
  // Resetting also drops implementations and unused one-time replies, so a reply queued in one
  // test cannot reach the next.
  jest.resetAllMocks();
  mockFocused = true;
  mockFocusListeners.clear();
});

describe('MyEbooks', () => {
  it('shows every child’s books, and reloads at once for the chosen child', async () => {
    retrieve.mockResolvedValueOnce([book(31), book(32), book(33), book(31)]);
    const store = await mount();
    expect(retrieve).toHaveBeenCalledWith(5001, null);
    // A book both children received shows twice.
    expect(cards()).toEqual([31, 32, 33, 31]);

    const next = deferred<unknown[]>();
    retrieve.mockReturnValueOnce(next.promise);
    act(() => store.subscriptionStore.setSelectedChildIdOnLibrary(2));
    expect(retrieve).toHaveBeenLastCalledWith(5001, 2);
    // Once the child changes, the six skeletons stand in for the earlier child's books until the
    // reply arrives.
    expect(screen.getAllByTestId('my-book-loading')).toHaveLength(6);
    await act(async () => next.resolve([book(33)]));
    expect(cards()).toEqual([33]);
  });

  it('keeps the newer child’s books when the earlier child’s reply comes last', async () => {
    const all = deferred<unknown[]>();
    const theo = deferred<unknown[]>();
    retrieve.mockReturnValueOnce(all.promise).mockReturnValueOnce(theo.promise);
    const store = await mount();
    act(() => store.subscriptionStore.setSelectedChildIdOnLibrary(2));
    // The newer request is answered first and the older one after it, so the late reply with three
    // books must leave the single book in place.
    await act(async () => theo.resolve([book(33)]));
    await act(async () => all.resolve([book(31), book(32), book(33)]));
    expect(cards()).toEqual([33]);
  });

  it('loads a change made while another tab has the focus when it is shown again', async () => {
    retrieve.mockResolvedValueOnce([book(31)]);
    const store = await mount();
    mockFocused = false;
    // The store changes while the tab is out of focus, so the one call counted below is still that
    // of the first mount.
    act(() => store.subscriptionStore.setSelectedChildIdOnLibrary(2));
    await act(async () => undefined);
    expect(retrieve).toHaveBeenCalledTimes(1);

    retrieve.mockResolvedValueOnce([book(33)]);
    await act(async () => regainFocus());
    expect(retrieve).toHaveBeenLastCalledWith(5001, 2);
    expect(cards()).toEqual([33]);
    // Nothing changed since: the next return shows the same list without asking.
    await act(async () => regainFocus());
    expect(retrieve).toHaveBeenCalledTimes(2);
  });

  it('draws its list again at once, without asking, when the pager mounts it anew', async () => {
    retrieve.mockResolvedValueOnce([book(31), book(32)]);
    const store = await mount();
    screen.unmount();

    renderWithStores(<MyEbooks />, { store });
    // Asserted before any waiting, so the cards must come from the first render and not from a
    // reply.
    expect(cards()).toEqual([31, 32]);
    expect(screen.queryAllByTestId('my-book-loading')).toEqual([]);
    await act(async () => undefined);
    expect(retrieve).toHaveBeenCalledTimes(1);

    // Kept only for what it was loaded under: another child is asked for.
    screen.unmount();
    // Changing the child between the two mounts changes the key, so the kept list no longer
    // matches and a request goes out.
    act(() => store.subscriptionStore.setSelectedChildIdOnLibrary(2));
    retrieve.mockResolvedValueOnce([book(33)]);
    renderWithStores(<MyEbooks />, { store });
    await act(async () => undefined);
    expect(retrieve).toHaveBeenLastCalledWith(5001, 2);
    expect(cards()).toEqual([33]);
  });

  it('shows the retry state, not the other child’s books, when the new load fails', async () => {
    retrieve.mockResolvedValueOnce([book(31)]);
    const store = await mount();
    retrieve.mockRejectedValueOnce(new Error('down'));
    await act(async () => store.subscriptionStore.setSelectedChildIdOnLibrary(2));
    // Book 31 belongs to the previous selection, so a failure under the new child must not leave
    // it on screen.
    expect(cards()).toEqual([]);
    retrieve.mockResolvedValueOnce([book(33)]);
    await act(async () => fireEvent.press(screen.getByTestId('my-books-tab-failed-retry')));
    expect(cards()).toEqual([33]);
  });

  it('keeps the list it had when a refresh fails, and offers a retry with none', async () => {
    retrieve.mockRejectedValueOnce(new Error('Network Error'));
    await mount();
    expect(screen.getByText('Ops, não conseguimos carregar esse conteúdo')).toBeTruthy();

    retrieve.mockResolvedValueOnce([book(31)]);
    await act(async () => pull());
    retrieve.mockRejectedValueOnce(new Error('boom'));
    // Unlike the failed first load, this refresh fails under the same selection, so book 31 stays.
    await act(async () => pull());
    expect(cards()).toEqual([31]);
  });

  it('opens the kit book page by ISBN, and shows the fallback cover without an image', async () => {
    retrieve.mockResolvedValueOnce([book(31, 'https://example.test/31.png'), book(32)]);
    await mount();
    fireEvent.press(screen.getByTestId('my-book-32'));
    // The book's numeric id is passed on as the isbn parameter.
    expect(redirectScreen).toHaveBeenCalledWith('MyBook', { isbn: 32 });
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(sources[0]).toEqual({ uri: 'https://example.test/31.png' });
    // Requiring the same asset twice gives the same value, so identity is enough to recognise the
    // fallback cover.
    expect(sources[1]).toBe(require('../../../assets/images/library/fallbackBooks.png'));
  });

  it('draws about a screenful of a thousand books', async () => {
    retrieve.mockResolvedValueOnce(Array.from({ length: 1000 }, (_, i) => book(i + 1)));
    await mount();
    // The lower bound keeps the test from passing on an empty grid; the upper one shows that the
    // grid draws only part of the list at first.
    expect(cards().length).toBeGreaterThan(0);
    expect(cards().length).toBeLessThanOrEqual(20);
  });
});
