/*
 * Tests the ebooks tab through its rendered cards, with the list request and the navigation
 * replaced by mocks. Each test sets the reply, renders with a guest or subscriber store, lets the
 * reply settle and then reads the cards or presses them. Between them they cover opening,
 * overtaken replies, the guest preview, a failed load and a very long list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationHandle } from '../../../navigation/navigationHandle';
import { retrieveEbooks } from '../../../services/libraryContent';
import { renderWithStores, storeFor } from '../../../stores/testing';
import { Ebooks } from '.';

// Jest lifts these calls above the imports, so the screen already receives the mocks when it is
// loaded.
jest.mock('../../../services/libraryContent', () => ({ retrieveEbooks: jest.fn() }));
jest.mock('../../../navigation/navigationHandle', () => ({
  navigationHandle: { navigate: jest.fn() },
}));

const retrieve = retrieveEbooks as jest.Mock;

type Reply = { status: number; data: unknown };
/**
 * Gives a promise together with its resolver, so a test can choose the order in which replies
 * arrive.
 */
function deferred() {
  let resolve!: (reply: Reply) => void;
  const promise = new Promise<Reply>((r) => (resolve = r));
  return { promise, resolve };
}

const book = (id: number, extra: object = {}) => ({
  id,
  title: `Livro ${id}`,
  url: `${id}.epub`,
  ...extra,
});
/**
 * Lists the testIDs of the drawn cards; the lookahead leaves out the skeletons, which share the
 * prefix as "ebook-loading".
 */
const cards = () =>
  screen.queryAllByTestId(/^ebook-(?!loading)/).map((node) => node.props.testID as string);

// Clears the recorded calls but not a mocked reply set earlier, so each test sets its own.
beforeEach(() => jest.clearAllMocks());

describe('Ebooks', () => {
  it('opens each kind in its reader with the id alone', async () => {
    retrieve.mockResolvedValue({
      status: 200,
      data: [book(1), book(2, { type: 'ebook-narrated' })],
    });
    renderWithStores(<Ebooks />, { store: storeFor('subscriber') });
    // Checked before anything is awaited, while the request is still pending.
    expect(screen.getAllByTestId('ebook-loading')).toHaveLength(6);
    // An empty async act lets the resolved reply and the state updates after it run.
    await act(async () => undefined);
    expect(retrieve).toHaveBeenCalledWith(5001);
    expect(screen.getByText('Ebook Narrado')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ebook-1'));
    fireEvent.press(screen.getByTestId('ebook-2'));
    // Comparing the whole call list also proves that the title and url are not passed on, and that
    // each press navigates once.
    expect((navigationHandle.navigate as jest.Mock).mock.calls).toEqual([
      ['EPUB_SCREEN', { id: 1 }],
      ['NARRATED_EPUB_SCREEN', { id: 2 }],
    ]);
    expect(screen.queryByTestId('preview-libraries')).toBeNull();
  });

  it('keeps the reply to the newest request when an older one arrives last', async () => {
    const first = deferred();
    const second = deferred();
    // The first request gets the first promise, and the one caused by the change of subscription
    // gets the second.
    retrieve.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const store = storeFor('subscriber');
    renderWithStores(<Ebooks />, { store });
    await act(async () =>
      store.subscriptionStore.setSubscription({ id: 5002, status: 'Ativa', children: [] } as never),
    );
    // The newer reply lands first; the older one after it must not put book 1 back on the grid.
    await act(async () => second.resolve({ status: 200, data: [book(2)] }));
    await act(async () => first.resolve({ status: 200, data: [book(1)] }));
    expect(cards()).toEqual(['ebook-2']);
  });

  it('shows a guest the preview, and asks for an account on a real ebook only', async () => {
    retrieve.mockResolvedValue({ status: 200, data: [book(3)] });
    renderWithStores(<Ebooks />, { store: storeFor('guest') });
    await act(async () => undefined);
    expect(retrieve).toHaveBeenCalledWith(null);
    // The double hyphen is the separator followed by the minus sign of the placeholder id -99001.
    expect(cards()).toEqual(['ebook-3', 'ebook--99001']);
    expect(screen.getByTestId('preview-libraries')).toBeTruthy();
    // The placeholder is pressed first, while no modal is open, so its absence shows that this
    // press did not ask for a login.
    fireEvent.press(screen.getByTestId('ebook--99001'));
    expect(screen.queryByTestId('modal-library-login')).toBeNull();
    fireEvent.press(screen.getByTestId('ebook-3'));
    expect(screen.getByTestId('modal-library-login')).toBeTruthy();
    expect(navigationHandle.navigate).not.toHaveBeenCalled();
  });

  // A guest would normally see placeholders and the preview, so their absence shows that a failure
  // is not drawn as an empty locked library.
  it('offers a retry when the first load fails, with no placeholders', async () => {
    retrieve.mockRejectedValue(new Error('down'));
    renderWithStores(<Ebooks />, { store: storeFor('guest') });
    await act(async () => undefined);
    expect(screen.getByTestId('ebooks-tab-failed-retry')).toBeTruthy();
    expect(cards()).toEqual([]);
    expect(screen.queryByTestId('preview-libraries')).toBeNull();
  });

  it('draws about a screenful of a very long list', async () => {
    retrieve.mockResolvedValue({
      status: 200,
      data: Array.from({ length: 1000 }, (_v, i) => book(i + 1)),
    });
    renderWithStores(<Ebooks />, { store: storeFor('subscriber') });
    await act(async () => undefined);
    // The lower bound matters: a grid that drew nothing would also pass the limit of 60.
    expect(cards().length).toBeGreaterThan(0);
    expect(cards().length).toBeLessThan(60);
  });
});
