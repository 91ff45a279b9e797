/*
 * Renders the book page against mocked library services and checks what it shows, which requests
 * it makes and how the heart answers. Each case sets the service replies and, where needed, the
 * remote values first, then calls the open helper, which mounts the page under a root store and
 * lets the first reply land. Cases that share one store between two openings rely on the reply
 * kept from the first, while the others get a new store and so begin with the spinner.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  resetRemoteConfigForTesting,
  setRemoteValuesForTesting,
} from '../../../platform/remoteConfig';
import {
  addFavoriteLibrary,
  removeFavoriteLibrary,
  retrieveBookByIsbn,
} from '../../../services/libraryContent';
import { RootStoreProvider, type RootStore } from '../../../stores/RootStore';
import { logCrash } from '../../../utils/logCrash';
import { redirectScreen } from '../../../actions/contentRouter';
import { MyBook } from '.';

jest.mock('../../../services/libraryContent', () => ({
  retrieveBookByIsbn: jest.fn(),
  addFavoriteLibrary: jest.fn(),
  removeFavoriteLibrary: jest.fn(),
}));
// The page's HTML blocks and links need no real web view here, so it renders nothing.
jest.mock('../../../platform/webview', () => ({ WebView: () => null, originOf: () => 'null' }));
jest.mock('../../../utils/logCrash', () => ({ logCrash: jest.fn() }));
// Only redirectScreen is replaced, so a card press can be checked by its arguments while the
// module's other exports keep working as they are.
jest.mock('../../../actions/contentRouter', () => ({
  ...jest.requireActual('../../../actions/contentRouter'),
  redirectScreen: jest.fn(),
}));

const retrieve = retrieveBookByIsbn as jest.Mock;
const save = addFavoriteLibrary as jest.Mock;
const remove = removeFavoriteLibrary as jest.Mock;

/**
 * A complete book with tips and no pictures. Fields given in extra are spread last, so they
 * replace whole top-level values: passing curatorships replaces the entire curator object.
 */
const book = (extra = {}) => ({
  isbn: '9786500000032',
  title: 'O Mapa do Tesouro',
  publisher: 'Editora Pipolu',
  loved: false,
  category: 'B1,B2',
  curatorships: { curator: { name: 'Marina Rocha', job: 'Curadora' } },
  meetWork: '<p>Sobre a obra</p>',
  tips: '<p>Mostre a capa.</p>',
  carousel: [],
  ...extra,
});

/**
 * The book's category 'B1,B2' selects both lists, but the card under B2 carries the string 'true'
 * rather than the boolean, so only the card under B1 may appear.
 */
const CARDS = JSON.stringify({
  title: 'Leia também',
  B1: [
    {
      id: 'r1',
      title: 'Audiolivro da Lia',
      targetNavigate: 'audiobook',
      parameterNavigate: { id: 12 },
      active: true,
    },
  ],
  B2: [{ id: 'r2', title: 'Sem flag', active: 'true' }],
});

/**
 * Passing null as the second argument stands for no selected subscription. A case that opens the
 * page twice passes its own store, since the default builds a new one on each call.
 */
async function open(
  params: object | undefined,
  subscriptionId: number | null = 5001,
  store = { subscriptionStore: { selectedSubscriptionId: subscriptionId } } as unknown as RootStore,
) {
  // The book's parameters sit one level down, in params.params, which is where the page reads
  // them.
  const route = { key: 'm', name: 'MY_BOOK', params: { params } } as never;
  render(
    <RootStoreProvider value={store}>
      <MyBook route={route} navigation={{} as never} />
    </RootStoreProvider>,
  );
  // Awaiting an empty async act lets already settled replies run their then, catch and finally
  // steps before the assertions.
  await act(async () => undefined);
}

beforeEach(() => {
  // Clearing forgets calls but keeps implementations, so a mockResolvedValue outlives its test;
  // each case that expects a reply therefore sets its own.
  jest.clearAllMocks();
  resetRemoteConfigForTesting();
});

describe('MyBook', () => {
  it('without an ISBN says the page could not be loaded and asks nothing', async () => {
    await open({});
    expect(retrieve).not.toHaveBeenCalled();
    expect(screen.getByTestId('my-book-failed')).toBeTruthy();
  });

  it('says a failed load could not be had, logged, and its retry brings the book', async () => {
    retrieve.mockRejectedValueOnce(new Error('boom'));
    // The rejection above is used up by the first request, so this standing reply is the one the
    // retry receives.
    retrieve.mockResolvedValue({ status: 200, code: 200, data: book() });
    await open({ isbn: '9786500000032' });
    expect(logCrash).toHaveBeenCalledWith('MyBooks screen - getBookData', expect.any(Error));
    expect(screen.queryByTestId('my-book-loading')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('my-book-failed-retry')));
    expect(screen.queryByTestId('my-book-failed')).toBeNull();
    expect(screen.getByTestId('my-book-curator')).toBeTruthy();
  });

  it('shows the curator, the coloured note, the tips badge and the active recommended cards', async () => {
    setRemoteValuesForTesting({
      My_Books_Recommended_Books: CARDS,
      My_Books_Curator_Description: JSON.stringify({
        description: 'Um livro <purple>especial</purple>',
      }),
    });
    retrieve.mockResolvedValue({ status: 200, code: 200, data: book() });
    await open({ isbn: '9786500000032' });
    expect(retrieve).toHaveBeenCalledWith('9786500000032', 5001);
    expect(screen.getByText('Marina Rocha')).toBeTruthy();
    expect(screen.getByText('especial')).toBeTruthy();
    expect(screen.getByText('Dicas de mediação')).toBeTruthy();
    expect(screen.getByText('Leia também')).toBeTruthy();
    // Its active flag is a string, and only the boolean true lets a card through.
    expect(screen.queryByText('Sem flag')).toBeNull();
    fireEvent.press(screen.getByText('Audiolivro da Lia'));
    expect(redirectScreen).toHaveBeenCalledWith('audiobook', { id: 12 }, 5001);
  });

  it('a book opened again draws its last reply at once, then this visit’s', async () => {
    const store = {
      subscriptionStore: { selectedSubscriptionId: 5001 },
    } as unknown as RootStore;
    retrieve.mockResolvedValueOnce({ status: 200, data: book() });
    await open({ isbn: '9786500000032' }, 5001, store);
    screen.unmount();

    // Holding the resolver keeps the second reply pending, so the assertions in between can only
    // see what was kept from the first visit.
    let answer!: (reply: unknown) => void;
    retrieve.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await open({ isbn: '9786500000032' }, 5001, store);
    expect(screen.queryByTestId('my-book-loading')).toBeNull();
    expect(screen.getByText('Marina Rocha')).toBeTruthy();
    // Drawing from the kept reply does not replace the request: one call per visit gives two.
    expect(retrieve).toHaveBeenCalledTimes(2);
    const renamed = { curatorships: { curator: { name: 'Rita Lobo', job: 'Curadora' } } };
    await act(async () => answer({ status: 200, data: book(renamed) }));
    expect(screen.getByText('Rita Lobo')).toBeTruthy();
  });

  it('remote values that are not JSON give no balloon and no row', async () => {
    setRemoteValuesForTesting({
      My_Books_Recommended_Books: '{oops',
      My_Books_Curator_Description: 'not json',
    });
    retrieve.mockResolvedValue({ status: 200, code: 200, data: book() });
    await open({ isbn: '9786500000032' });
    expect(screen.getByText('Marina Rocha')).toBeTruthy();
    expect(screen.queryByTestId('my-book-note')).toBeNull();
    expect(screen.queryByTestId('my-book-recommended')).toBeNull();
  });

  // The last two columns are the expected badge and carousel. The badge follows the tips text,
  // whereas the tips card follows the absence of pictures, so with neither the card is still there
  // but the badge is not.
  it.each([
    ['tips and no pictures', { tips: '<p>Dica</p>', carousel: [] }, true, false],
    [
      'pictures and no tips',
      { tips: '', carousel: [{ id: 1, url: 'https://img/1.png' }] },
      false,
      true,
    ],
    ['neither', { tips: '', carousel: [] }, false, false],
  ])('with %s: badge %p, carousel %p', async (_name, extra, badge, carousel) => {
    retrieve.mockResolvedValue({ status: 200, code: 200, data: book(extra) });
    await open({ isbn: '9786500000032' });
    expect(!!screen.queryByText('Dicas de mediação')).toBe(badge);
    expect(!!screen.queryByTestId('carousel-my-books')).toBe(carousel);
    expect(!!screen.queryByTestId('my-book-tips')).toBe(!carousel);
  });

  it('the heart follows the reply body status, and does nothing without a subscription', async () => {
    retrieve.mockResolvedValue({ status: 200, code: 200, data: book() });
    // The outer status is 200 for both calls; the inner one differs, so removing is refused with
    // 500 and the heart must stay selected after the second press.
    save.mockResolvedValue({ status: 200, data: { status: 200 } });
    remove.mockResolvedValue({ status: 200, data: { status: 500 } });
    await open({ isbn: '9786500000032' });
    // Looked up anew each time, so the state read after a press belongs to the latest render.
    const heart = () => screen.getByTestId('my-book-heart');
    await act(async () => fireEvent.press(heart()));
    expect(save).toHaveBeenCalledWith(5001, '9786500000032', 'books');
    expect(heart().props.accessibilityState.selected).toBe(true);
    await act(async () => fireEvent.press(heart()));
    expect(heart().props.accessibilityState.selected).toBe(true);
  });

  it('without a subscription asks for the book alone and the heart does nothing', async () => {
    retrieve.mockResolvedValue({ status: 200, code: 200, data: book() });
    await open({ isbn: '9786500000032' }, null);
    expect(retrieve).toHaveBeenCalledWith('9786500000032', null);
    await act(async () => fireEvent.press(screen.getByTestId('my-book-heart')));
    expect(save).not.toHaveBeenCalled();
  });
});
