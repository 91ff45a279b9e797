/*
 * Renders the parents' area ebook screen against a fake reader and mocked services, then checks
 * what it requests, shows, logs and closes. A test usually sets the reply for the book's record,
 * opens the screen through `open`, and drives it by pressing its controls or by calling the props
 * the screen gave the reader. The fake reader and the mocks are shared by the whole file, so they
 * are cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigationHandle } from '../../../navigation/navigationHandle';
import { systemAlert } from '../../../platform/alert';
import { readerFake } from '../../../platform/epubReader/fake';
import { addFavorite, retrieveEbookById } from '../../../services/parentArea';
import { RootStoreProvider, type RootStore } from '../../../stores/RootStore';
import { Analytics } from '../../../utils/analytics';
import { EpubRender } from '.';

// The test imports the same fake module directly, so the `readerFake` it inspects is the one the
// screen renders with.
jest.mock('../../../platform/epubReader', () =>
  jest.requireActual('../../../platform/epubReader/fake'),
);
jest.mock('../../../platform/alert', () => ({ systemAlert: jest.fn() }));
jest.mock('../../../navigation/navigationHandle', () => ({
  navigationHandle: { navigate: jest.fn(), goBack: jest.fn() },
}));
jest.mock('../../../services/parentArea', () => ({
  retrieveEbookById: jest.fn(),
  addFavorite: jest.fn(),
  removeFavorite: jest.fn(),
}));
jest.mock('../../../utils/analytics', () => ({
  Analytics: { logEvent: jest.fn(), logScreenView: jest.fn() },
}));
// The mock sheet prints the status it receives, which lets a test read that prop as text. `Text`
// is required inside the factory because Jest hoists `jest.mock` above the imports and forbids
// factories to use outside variables.
jest.mock('../ModalAvaliateContent', () => {
  const { Text } = jest.requireActual('react-native');
  function RatingSheet({ visible, reviewStatus }: { visible: boolean; reviewStatus: unknown }) {
    return visible ? <Text>{`rating-sheet ${String(reviewStatus)}`}</Text> : null;
  }
  return { ModalAvaliateContent: RatingSheet };
});
// Replaces the log-in modal with a simple card that a test can find by the text `login-card`.
jest.mock('../../../components/modals/ModalParentAreaLogin', () => ({
  ModalParentAreaLogin: jest.requireActual('../testing').LoginCard,
}));

const retrieve = retrieveEbookById as jest.Mock;
const save = addFavorite as jest.Mock;
const goBack = navigationHandle.goBack as jest.Mock;
const logEvent = Analytics.logEvent as jest.Mock;

/**
 * A complete record without `isBookMarked` or `isEvaluated`; tests pass `extra` to add or override
 * fields.
 */
const ebook = (extra = {}) => ({
  id: 501,
  type: 'parent-ebooks',
  title: 'Guia da leitura em casa',
  image: 'https://img/501.png',
  url: 'https://cdn.example/501.epub',
  ...extra,
});

/**
 * Renders the screen with only the two store fields these tests supply. Leaving out `userId` opens
 * it as a guest, and `tick` sets the session marker that the last test changes.
 */
async function open(contentId: unknown, userId?: number, tick = 'a') {
  const store = { authStore: { userId, lastTickHash: tick } } as unknown as RootStore;
  const route = { key: 'e', name: 'PARENT_AREA_EPUB_RENDER', params: { contentId } } as never;
  const view = render(
    <RootStoreProvider value={store}>
      <EpubRender route={route} navigation={{} as never} />
    </RootStoreProvider>,
  );
  // Lets the mocked record request settle and its state updates apply, so callers find the screen
  // after its first reply.
  await act(async () => undefined);
  return view;
}

/**
 * The fake does not report readiness by itself here; tests that need an opened book call this
 * after `open`.
 */
const ready = () => act(() => readerFake.props.onReady?.());

beforeEach(() => {
  // Empties the recorded calls but keeps replies set with `mockResolvedValue`, so each test sets
  // its own record reply and does not rely on an earlier one.
  jest.clearAllMocks();
  // The mount count and the command list are compared with exact numbers, so nothing may carry
  // over from the test before.
  readerFake.reset();
});

describe('EpubRender', () => {
  it('asks for ebook 12 when given "12", feeds the reader its address and starts at 100%', async () => {
    retrieve.mockResolvedValue({ status: 200, code: 200, data: ebook() });
    await open('12', 101);
    // The route gave the string "12", but the service must receive the number 12, followed by the
    // user id.
    expect(retrieve).toHaveBeenCalledWith(12, 101);
    expect(readerFake.props.src).toBe('https://cdn.example/501.epub');
    ready();
    expect(readerFake.commands).toContainEqual(['changeFontSize', '100%']);
  });

  it.each([
    ['answers no record', () => retrieve.mockResolvedValueOnce({ status: 404, code: 404, data: null })],
    ['fails', () => retrieve.mockRejectedValueOnce(new Error('Network Error'))],
  ])('says the book could not be opened when its record %s, and opens it on a retry', async (_, fail) => {
    // The one-time failure is used up by the first request, and the lasting reply set on the next
    // line answers the retry.
    fail();
    retrieve.mockResolvedValue({ status: 200, code: 200, data: ebook() });
    await open(501, 101);
    expect(screen.getByText('Não foi possível abrir o livro, tente novamente !')).toBeTruthy();
    // The press is wrapped in an async `act` so that the second request has settled before the
    // reader is looked for.
    await act(async () => fireEvent.press(screen.getByText('Tentar Novamente')));
    expect(screen.getByTestId('epub-render')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Voltar'));
    expect(goBack).toHaveBeenCalled();
  });

  it('shows only the next arrow and "0%" at the first page, and keeps it at the end', async () => {
    retrieve.mockResolvedValue({ status: 200, code: 200, data: ebook() });
    await open(501, 101);
    ready();
    // Uses `queryBy`, which gives null for a missing element where `getBy` would throw.
    expect(screen.queryByLabelText('Página anterior')).toBeNull();
    expect(screen.getByTestId('epub-progress')).toHaveTextContent('0%');
    fireEvent.press(screen.getByLabelText('Próxima página'));
    expect(readerFake.commands).toContainEqual(['goNext', undefined]);
    // Moves the fake straight to the end of the book; `act` applies the redraw before the checks
    // that follow.
    act(() => readerFake.setState({ atStart: false, atEnd: true, progress: 97 }));
    expect(screen.getByLabelText('Página anterior')).toBeTruthy();
    expect(screen.getByTestId('epub-progress')).toHaveTextContent('97%');
    // The last page keeps its next arrow: moving on from it ends the book.
    fireEvent.press(screen.getByLabelText('Próxima página'));
    // One `goNext` came from the first page and one from here, so the press at the end does reach
    // the reader.
    expect(readerFake.commands.filter(([name]) => name === 'goNext')).toHaveLength(2);
  });

  it('opens as saved with isBookMarked, and the saved flag follows the reply', async () => {
    retrieve.mockResolvedValue({ status: 200, code: 200, data: ebook({ isBookMarked: true }) });
    await open(501, 101);
    fireEvent.press(screen.getByLabelText('Menu do livro'));
    // "Remover" is the menu row of a book that is already saved; here the flag comes from the
    // record alone, with no save made.
    expect(screen.getByText('Remover')).toBeTruthy();
  });

  it('a successful save whose reply names no flag shows "Remover", logging the save', async () => {
    retrieve.mockResolvedValue({ status: 200, code: 200, data: ebook() });
    // The empty body names no saved state, so the screen has to take the successful status as the
    // answer.
    save.mockResolvedValue({ status: 200, code: 200, body: {} });
    await open('501', 101);
    fireEvent.press(screen.getByLabelText('Menu do livro'));
    await act(async () => fireEvent.press(screen.getByText('Salvar')));
    // The id is sent as the string the route held, although the record itself has the number 501.
    expect(save).toHaveBeenCalledWith(101, '501', 'parent-ebooks');
    expect(logEvent).toHaveBeenCalledWith(
      'qz_content_saved',
      expect.objectContaining({ content_id: '501' }),
    );
    expect(screen.getByText('Remover')).toBeTruthy();
  });

  it('gives a guest the log-in card from both menu rows', async () => {
    retrieve.mockResolvedValue({ status: 200, code: 200, data: ebook() });
    await open(501);
    // A guest has no user id, and the service is given null in its place.
    expect(retrieve).toHaveBeenCalledWith(501, null);
    fireEvent.press(screen.getByLabelText('Menu do livro'));
    fireEvent.press(screen.getByText('Salvar'));
    expect(screen.getByText('login-card')).toBeTruthy();
    // The log-in card takes the place of the save, so no request may go out.
    expect(save).not.toHaveBeenCalled();
  });

  it('hands the rating sheet false for a record without isEvaluated', async () => {
    retrieve.mockResolvedValue({ status: 200, code: 200, data: ebook() });
    await open(501, 101);
    fireEvent.press(screen.getByLabelText('Menu do livro'));
    fireEvent.press(screen.getByText('Avaliar'));
    // The sheet prints its status with `String`, so a missing flag passed on unchanged would read
    // "rating-sheet undefined" and fail.
    expect(screen.getByText('rating-sheet false')).toBeTruthy();
  });

  it('logs the end of the book once and closes', async () => {
    retrieve.mockResolvedValue({ status: 200, code: 200, data: ebook() });
    await open(501, 101);
    act(() => readerFake.props.onFinish?.());
    // The second call stands for a reader that reports the end again; it must neither log nor
    // close a second time.
    act(() => readerFake.props.onFinish?.());
    const finished = logEvent.mock.calls.filter(([name]) => name === 'qz_finished_ebook');
    // Comparing the whole filtered list checks the number of events and their exact fields at
    // once.
    expect(finished).toEqual([
      [
        'qz_finished_ebook',
        {
          content_group: 'ebook parents area',
          custom_content_group: 'ebook parents area',
          content_type: 'parent-ebooks',
          content_id: 501,
          content_title: 'Guia da leitura em casa',
        },
      ],
    ]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('a book that cannot be shown raises the alert and closes at once', async () => {
    retrieve.mockResolvedValue({ status: 200, code: 200, data: ebook() });
    await open(501, 101);
    // The reader's own message, "HTTP 404", does not appear in the alert, which has a fixed text.
    act(() => readerFake.props.onDisplayError?.('HTTP 404'));
    expect(systemAlert).toHaveBeenCalledWith(
      'Erro ao abrir arquivo',
      'não foi possivel abrir o arquivo, tente mais tarde !',
    );
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('starts the book anew when the session marker changes', async () => {
    retrieve.mockResolvedValue({ status: 200, code: 200, data: ebook() });
    const view = await open(501, 101, 'a');
    expect(readerFake.mounts).toBe(1);
    // User and book id stay the same and only `lastTickHash` goes from "a" to "b", so the remount
    // can be put down to the marker.
    const store = { authStore: { userId: 101, lastTickHash: 'b' } } as unknown as RootStore;
    const route = {
      key: 'e',
      name: 'PARENT_AREA_EPUB_RENDER',
      params: { contentId: 501 },
    } as never;
    view.rerender(
      <RootStoreProvider value={store}>
        <EpubRender route={route} navigation={{} as never} />
      </RootStoreProvider>,
    );
    // A second mount shows that the reader was replaced; a mere redraw would have left the count
    // at 1.
    expect(readerFake.mounts).toBe(2);
  });
});
